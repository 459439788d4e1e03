import { useCallback } from 'react';

import { useAppStore } from '@/context/AppProvider';
import { configEndpoint, jsonHeaders } from '@/requests/client';
import { type BackorderAnswer, backorderAnswerSchema } from '@/records/basket';
import { sendParsed, useDebouncedRequest } from '@/requests/request';
import type { ApiResult } from '@/services/apiResult';

/** The back-order split request: the quantity to add and what the delivery line already holds. */
export interface BackorderParams {
  stock: { product_id: number; in_basket: number; to_add: number };
}

export type { BackorderAnswer } from '@/records/basket';

/** The split request; nothing is sent for null params or without an address. No token, no credentials. */
export async function getBackorderStock(
  params: BackorderParams | null,
  endpoint: string | undefined,
): Promise<ApiResult<BackorderAnswer> | undefined> {
  if (params === null || !endpoint) return undefined;
  return sendParsed(
    {
      method: 'POST',
      url: endpoint,
      headers: jsonHeaders,
      data: JSON.stringify(params),
    },
    backorderAnswerSchema,
    'back-order answer',
  );
}

interface BackorderInput {
  params: BackorderParams;
  url: string | undefined;
}

/**
 * The back-order split of one sheet: `setParams` sends its body 300 ms after the last call;
 * `response.result` is the `ApiResult` of the latest request, absent until it answers, and
 * `response.loading` tells whether a request is waiting or under way.
 */
export function useBackorderStock() {
  const store = useAppStore();
  const run = useCallback(async ({ params, url }: BackorderInput) => getBackorderStock(params, url), []);
  const { setInput, response } = useDebouncedRequest(run);
  const setParams = useCallback(
    (params: BackorderParams | null) =>
      setInput(params === null ? null : { params, url: configEndpoint(store.getState().config, 'sufficientStockUrl') }),
    [store, setInput],
  );
  return { response: { result: response.result, loading: response.loading }, setParams };
}
