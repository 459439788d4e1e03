import { useCallback } from 'react';

import { searchResponseSchema, type SearchResponse } from '@/records/catalogue';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed, useDebouncedRequest } from './request';

/** One results page: a plain GET of the address, its answer checked before it is read. */
export async function getProducts(url: string | null): Promise<ApiResult<SearchResponse> | undefined> {
  if (url === null) return undefined;
  return sendParsed({ method: 'GET', url }, searchResponseSchema, 'search results');
}

/**
 * The search request of the results screen: `setSearchUrl` runs it 300 ms after the last
 * change; `response.result` is the answer to the latest address, once it has come. `url` is
 * that address, so the caller can tell which request an answer belongs to.
 */
export function useProducts() {
  const run = useCallback((url: string) => getProducts(url), []);
  const { input, setInput, response } = useDebouncedRequest(run);
  return { url: input, response, setSearchUrl: setInput };
}
