import { useCallback } from 'react';
import * as v from 'valibot';

import { type AppState, useAppStore } from '@/context/AppProvider';
import { loginAnswerSchema } from '@/records/account';
import type { ApiResult, FailedResponse } from '@/services/apiResult';
import { isTokenValid, serverClockOffset, serverNow } from '@/utils/token';
import { configEndpoint, formHeaders } from './client';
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

/** A successful login answer: status and body, and the server's clock as its Date gives it. */
export type LoginResponse = FullResponse<unknown> & { serverClockOffsetMs?: number };

/** The login request; on success the whole response (status and body) is kept. */
export function authorization(input: LoginInput, loginUrl: string): Promise<ApiResult<LoginResponse>> {
  return sendRequestFull<unknown, { serverClockOffsetMs?: number }>(
    {
      method: 'POST',
      url: `${loginUrl}?`,
      data: loginBody(input),
      // The one header of the login: the HTTP client's default Accept is left out (false drops it).
      headers: { ...formHeaders, Accept: false },
      // The body is already encoded: sent as it stands.
      transformRequest: [(data: unknown) => data],
    },
    (response) => ({ serverClockOffsetMs: serverClockOffset(response.headers.date, Date.now()) }),
  );
}

/** What a login answer means for the sign-in screen. */
export type LoginOutcome =
  /** The token, and the server's clock less the device's when its date was readable. */
  | { kind: 'signedIn'; token: string; serverClockOffsetMs?: number }
  /** Credentials refused: "Invalid credentials", and the attempt counts. */
  | { kind: 'rejected' }
  /** The maintenance route has opened; nothing more is said. */
  | { kind: 'maintenance' }
  /** A server fault, no answer, or an answer that carries no token: the error modal. */
  | { kind: 'failed'; response: FailedResponse };

export function loginOutcome(result: ApiResult<LoginResponse>): LoginOutcome {
  if (result.success) {
    const parsed = v.safeParse(loginAnswerSchema, result.data.data);
    if (parsed.success) {
      const { serverClockOffsetMs } = result.data;
      return {
        kind: 'signedIn',
        token: parsed.output.token,
        ...(serverClockOffsetMs === undefined ? {} : { serverClockOffsetMs }),
      };
    }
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

/**
 * The trade token test on the app state: `token`, else the held one, judged on the server's
 * time (a device clock that is wrong neither ends a fresh session nor keeps an expired one).
 */
export function tradeTokenValid(
  state: Pick<AppState, 'tradeAuthToken' | 'isGuest' | 'serverClockOffsetMs'>,
  token?: string | null,
): boolean {
  return isTokenValid(token || state.tradeAuthToken, state.isGuest, serverNow(state.serverClockOffsetMs));
}

/** The login request (300 ms after the last input) and the trade token test. */
export function useAuthorization({ onResult }: { onResult?: (result: ApiResult<LoginResponse>) => void } = {}) {
  const store = useAppStore();
  const run = useCallback(
    (input: LoginInput) => authorization(input, configEndpoint(store.getState().config, 'loginUrl') ?? ''),
    [store],
  );
  const { setInput, response } = useDebouncedRequest(run, undefined, onResult);

  const isAuthTokenValid = useCallback((token?: string | null) => tradeTokenValid(store.getState(), token), [store]);
  return { response, setParams: setInput, isAuthTokenValid };
}
