import { useCallback } from 'react';

import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { searchResponseSchema, type SearchResponse } from '@/records/catalogue';
import type { ApiResult } from '@/services/apiResult';
import { searchAddress, type SearchAddressInput } from '@/utils/searchQuery';
import { configEndpoint } from './client';
import { sendParsed, useDebouncedRequest } from './request';

/** What one results page asks for: the text search or category, the page, the filter and the sort. */
export type ProductQuery = Omit<SearchAddressInput, 'base'>;

/**
 * One results page: a plain GET of the configuration's search address for the query, its
 * answer checked before it is read. Nothing is sent for a null query, nor without a search
 * address.
 */
export async function getProducts(
  app: StateStore<AppState>,
  query: ProductQuery | null,
): Promise<ApiResult<SearchResponse> | undefined> {
  const base = configEndpoint(app.getState().config, 'searchUrl');
  if (query === null || !base) return undefined;
  return sendParsed({ method: 'GET', url: searchAddress({ ...query, base }) }, searchResponseSchema, 'search results');
}

/**
 * The search request of the results screen: `setSearchQuery` runs it 300 ms after the last
 * change; `response.result` is the answer to the latest query, once it has come. `query` is
 * that query, so the caller can tell which request an answer belongs to.
 */
export function useProducts() {
  const app = useAppStore();
  const run = useCallback((query: ProductQuery) => getProducts(app, query), [app]);
  const { input, setInput, response } = useDebouncedRequest(run);
  return { query: input, response, setSearchQuery: setInput };
}
