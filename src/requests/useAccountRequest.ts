import { useCallback } from 'react';

import { configUrls, useAppStore } from '@/context/AppProvider';
import type { AccountChangeRequest } from '@/records/accountChanges';
import type { ApiResult } from '@/services/apiResult';
import { sendRequest } from './request';
import { notSent, useSubmission } from './useSubmission';
import { authHeader, jsonHeaders, tradeTokenOf } from './client';

interface ChangeAsk {
  body: AccountChangeRequest;
  url: string | undefined;
  token: string | null;
}

/** The account-change request: a POST of the request as JSON with the trade token, with credentials. */
export function postAccountRequest({ body, url, token }: ChangeAsk): Promise<ApiResult<unknown>> {
  if (!url) return Promise.resolve(notSent('Your request cannot be sent just now. Please try again later.'));
  if (!token) return Promise.resolve(notSent('Please sign in again to send your request.'));
  return sendRequest<unknown>({
    method: 'POST',
    url,
    withCredentials: true,
    data: JSON.stringify(body),
    headers: { ...jsonHeaders, ...authHeader(token) },
  });
}

/** Sends one account-change request per `setData`, with the address and token of that moment. */
export function useAccountRequest({ onResult }: { onResult: (result: ApiResult<unknown>) => void }) {
  const store = useAppStore();
  const { send, sending } = useSubmission(postAccountRequest, onResult);
  const setData = useCallback(
    (body: AccountChangeRequest) => {
      const state = store.getState();
      send({ body, url: configUrls(state.config)?.forms?.account_change_request, token: tradeTokenOf(state) });
    },
    [store, send],
  );
  return { setData, sending };
}
