import { useCallback } from 'react';
import * as v from 'valibot';

import { configUrls, useAppStore } from '../context/AppProvider';
import { loginAnswerSchema } from '../records/account';
import type { ApiResult, FailedResponse } from '../utils/apiResult';
import { isTokenValid } from '../utils/token';
import { type FullResponse, sendRequestFull, useDebouncedRequest } from './request';

export interface LoginInput {
  username: string;
  password: string;
}

/**
 * The login body in form encoding: each name and value percent-encoded as a URI component
 * (a space is %20, "&" and "=" inside a value are %26 and %3D), user name first.
 */
export function loginBody({ username, password }: LoginInput): string {
  return [
    ['username', username],
    ['password', password],
  ]
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The login request; on success the whole response (status and body) is kept. */
export function authorization(input: LoginInput, loginUrl: string): Promise<ApiResult<FullResponse<unknown>>> {
  return sendRequestFull<unknown>({
    method: 'POST',
    url: `${loginUrl}?`,
    data: loginBody(input),
    // The one header of the login: the HTTP client's default Accept is left out (false drops it).
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: false },
    // The body is already encoded: sent as it stands.
    transformRequest: [(data: unknown) => data],
  });
}

/** What a login answer means for the sign-in screen. */
export type LoginOutcome =
  | { kind: 'signedIn'; token: string }
  /** Credentials refused: "Invalid credentials", and the attempt counts. */
  | { kind: 'rejected' }
  /** The maintenance route has opened; nothing more is said. */
  | { kind: 'maintenance' }
  /** A server fault, no answer, or an answer that carries no token: the error modal. */
  | { kind: 'failed'; response: FailedResponse };

export function loginOutcome(result: ApiResult<FullResponse<unknown>>): LoginOutcome {
  if (result.success) {
    const parsed = v.safeParse(loginAnswerSchema, result.data.data);
    if (parsed.success) return { kind: 'signedIn', token: parsed.output.token };
    // A success that brings no token cannot sign anybody in.
    return {
      kind: 'failed',
      response: { status: 500, data: { message: 'The sign-in answer carried no token' } },
    };
  }
  const { status } = result.data;
  if (status === 503) return { kind: 'maintenance' };
  if (status >= 500) return { kind: 'failed', response: result.data };
  return { kind: 'rejected' };
}

/** The login request (300 ms after the last input) and the trade token test. */
export function useAuthorization({
  onResult,
}: { onResult?: (result: ApiResult<FullResponse<unknown>>) => void } = {}) {
  const store = useAppStore();
  const run = useCallback(
    (input: LoginInput) => authorization(input, configUrls(store.getState().config)?.loginUrl ?? ''),
    [store],
  );
  const { setInput, response } = useDebouncedRequest(run, undefined, onResult);

  const isAuthTokenValid = useCallback(
    (token?: string | null) => {
      const { tradeAuthToken, isGuest } = store.getState();
      return isTokenValid(token || tradeAuthToken, isGuest);
    },
    [store],
  );
  return { response, setParams: setInput, isAuthTokenValid };
}
