/*
 * Posts a guest's name and e-mail address to the server's validation address and hands the outcome
 * to the caller. The hook feeds the plain request function through the shared debounce, so a form
 * can call `setParams` as the guest types.
 */
import { useCallback } from 'react';

import { useAppStore } from '@/context/AppProvider';
import type { ApiResult } from '@/services/apiResult';
import { sendRequest, useDebouncedRequest } from './request';
import { configEndpoint, jsonHeaders } from './client';

export interface GuestInput {
  name: string;
  email: string;
}

/** Asks the server whether it accepts a guest's name and e-mail address. */
export function guestAuthorization(input: GuestInput, url: string): Promise<ApiResult<unknown>> {
  return sendRequest<unknown>({
    method: 'POST',
    url,
    data: { name: input.name, email: input.email },
    headers: jsonHeaders,
  });
}

/** The guest request, sent 300 ms after the last input. */
export function useGuestAuthorization({ onResult }: { onResult?: (result: ApiResult<unknown>) => void } = {}) {
  const store = useAppStore();
  // The config is read when the request runs, not when the hook renders, so an address that
  // reaches the store later is still used, while `run` keeps its identity as long as the store
  // does.
  const run = useCallback(
    (input: GuestInput) =>
      guestAuthorization(input, configEndpoint(store.getState().config, 'checkoutUrls.validateGuestUrl') ?? ''),
    [store],
  );
  const { setInput, response } = useDebouncedRequest(run, undefined, onResult);
  return { response, setParams: setInput };
}
