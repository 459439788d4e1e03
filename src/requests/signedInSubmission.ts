import { useCallback } from 'react';

import { useAppStore } from '@/context/AppProvider';
import type { ApiResult } from '@/services/apiResult';
import { authHeader, configEndpoint, type EndpointKey, jsonHeaders, tradeTokenOf } from './client';
import { sendRequest } from './request';
import { notSent } from './sendToEndpoint';
import { useSubmission } from './useSubmission';

/** A JSON submission of the signed-in trade user, and what it says when it cannot be sent. */
export interface SignedInSubmission {
  method: 'POST' | 'PATCH';
  endpoint: EndpointKey;
  /** Without an address in the configuration. */
  unavailable: string;
  /** Without a trade token. */
  signInAgain: string;
}

export interface SubmissionAsk<B> {
  body: B;
  url: string | undefined;
  token: string | null;
}

/** Sends `body` as JSON with the trade token and credentials (the answer's body is not read). */
export function submitSignedIn<B>(
  { method, unavailable, signInAgain }: SignedInSubmission,
  { body, url, token }: SubmissionAsk<B>,
): Promise<ApiResult<unknown>> {
  if (!url) return Promise.resolve(notSent(unavailable));
  if (!token) return Promise.resolve(notSent(signInAgain));
  return sendRequest<unknown>({
    method,
    url,
    withCredentials: true,
    data: JSON.stringify(body),
    headers: { ...jsonHeaders, ...authHeader(token) },
  });
}

/**
 * One submission per `setData`, with the address and token of that moment; `onResult` gets
 * its answer.
 */
export function useSignedInSubmission<B>(
  submission: SignedInSubmission,
  send: (ask: SubmissionAsk<B>) => Promise<ApiResult<unknown>>,
  onResult: (result: ApiResult<unknown>) => void,
) {
  const store = useAppStore();
  const { send: submit, sending } = useSubmission(send, onResult);
  const { endpoint } = submission;
  const setData = useCallback(
    (body: B) => {
      const state = store.getState();
      submit({ body, url: configEndpoint(state.config, endpoint), token: tradeTokenOf(state) });
    },
    [store, submit, endpoint],
  );
  return { setData, sending };
}
