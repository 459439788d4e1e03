import { useCallback } from 'react';

import { type StoreFinderAnswer, storeFinderAnswerSchema } from '@/records/storeFinder';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed, useDebouncedRequest } from './request';
import { encodeQueryValue } from '@/utils/queryValue';
import { javascriptHeaders } from './client';

/**
 * The store search: a GET of the full store finder address, without token or credentials.
 * An answer whose `stores` is no list is a failure; branches that do not read are left out.
 */
export async function storeDelivery(url: string | null): Promise<ApiResult<StoreFinderAnswer> | undefined> {
  if (url === null) return undefined;
  return sendParsed(
    { method: 'GET', url, headers: javascriptHeaders, withCredentials: false },
    storeFinderAnswerSchema,
    'list of branches',
  );
}

/**
 * One screen's store search. `setUrl` with an address sends it 300 ms after the last call
 * (each call counts, even with the same address); null sends nothing and empties the
 * outcome. `response.result` is the outcome of the latest request answered.
 */
export function useStoreDelivery() {
  const run = useCallback((url: string) => storeDelivery(url), []);
  const { setInput, response } = useDebouncedRequest<string, ApiResult<StoreFinderAnswer> | undefined>(run);
  return { setUrl: setInput, response: { result: response.result } };
}

/** The store finder address for a typed town or postcode; the server receives the text exactly as typed. */
export function postcodeSearchUrl(storeFinderUrl: string, typed: string): string {
  return `${storeFinderUrl}?postcode=${encodeQueryValue(typed)}`;
}
