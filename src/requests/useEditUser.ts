import { useCallback } from 'react';

import { configUrls, useAppStore } from '@/context/AppProvider';
import type { ContactDetailsUpdate } from '@/records/accountChanges';
import type { ApiResult } from '@/services/apiResult';
import { sendRequest } from './request';
import { notSent, useSubmission } from './useSubmission';
import { authHeader, jsonHeaders, tradeTokenOf } from './client';

interface ContactAsk {
  body: ContactDetailsUpdate;
  url: string | undefined;
  token: string | null;
}

/** The account update: a PATCH of the account address with the contact details, with credentials. */
export function patchContactDetails({ body, url, token }: ContactAsk): Promise<ApiResult<unknown>> {
  if (!url) return Promise.resolve(notSent('Your details cannot be saved just now. Please try again later.'));
  if (!token) return Promise.resolve(notSent('Please sign in again to save your details.'));
  return sendRequest<unknown>({
    method: 'PATCH',
    url,
    withCredentials: true,
    data: JSON.stringify(body),
    headers: { ...jsonHeaders, ...authHeader(token) },
  });
}

/**
 * Saves the signed-in customer's contact details: each `setData` sends one PATCH with the
 * address and token of that moment; `onResult` gets its answer (the body is not read).
 */
export function useEditUser({ onResult }: { onResult: (result: ApiResult<unknown>) => void }) {
  const store = useAppStore();
  const { send, sending } = useSubmission(patchContactDetails, onResult);
  const setData = useCallback(
    (body: ContactDetailsUpdate) => {
      const state = store.getState();
      send({ body, url: configUrls(state.config)?.myvek?.accountUrl, token: tradeTokenOf(state) });
    },
    [store, send],
  );
  return { setData, sending };
}
