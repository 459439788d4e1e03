import { useCallback } from 'react';

import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { type StoreFinderAnswer, storeFinderAnswerSchema } from '@/records/storeFinder';
import type { ApiResult } from '@/services/apiResult';
import { encodeQueryValue } from '@/utils/queryValue';
import { sendParsed, useDebouncedRequest } from './request';
import { configEndpoint, javascriptHeaders } from './client';
import { notSent } from './sendToEndpoint';

/** What a store search asks for: the branches of a typed town or postcode, or those near a position. */
export type StoreSearch = { postcode: string } | { latitude: number; longitude: number };

/** Whether two store searches ask for the same branches. */
export function sameStoreSearch(a: StoreSearch | null, b: StoreSearch | null): boolean {
  if (a === null || b === null) return a === b;
  if ('postcode' in a) return 'postcode' in b && a.postcode === b.postcode;
  return 'latitude' in b && a.latitude === b.latitude && a.longitude === b.longitude;
}

/** The configuration's store finder address, if it has one. */
export function storeFinderAddress(config: AppState['config']): string | undefined {
  return configEndpoint(config, 'checkoutUrls.storeFinderUrl');
}

/** The store finder address for a typed town or postcode; the server receives the text exactly as typed. */
export function postcodeSearchUrl(storeFinderUrl: string, typed: string): string {
  return `${storeFinderUrl}?postcode=${encodeQueryValue(typed)}`;
}

/** The store finder address for a position. */
function coordinatesSearchUrl(storeFinderUrl: string, latitude: number, longitude: number): string {
  return `${storeFinderUrl}?coordinates=${latitude},${longitude}`;
}

function storeSearchUrl(storeFinderUrl: string, search: StoreSearch): string {
  return 'postcode' in search
    ? postcodeSearchUrl(storeFinderUrl, search.postcode)
    : coordinatesSearchUrl(storeFinderUrl, search.latitude, search.longitude);
}

/**
 * The store search: a GET of the store finder address of the configuration held when it is
 * sent, without token or credentials. Nothing is sent for a null search. An answer whose
 * `stores` is no list is a failure; branches that do not read are left out.
 */
export async function storeDelivery(
  app: StateStore<AppState>,
  search: StoreSearch | null,
): Promise<ApiResult<StoreFinderAnswer> | undefined> {
  if (search === null) return undefined;
  const storeFinderUrl = storeFinderAddress(app.getState().config);
  if (!storeFinderUrl) return notSent('There is no store search address in the configuration');
  return sendParsed(
    { method: 'GET', url: storeSearchUrl(storeFinderUrl, search), headers: javascriptHeaders, withCredentials: false },
    storeFinderAnswerSchema,
    'list of branches',
  );
}

/**
 * One screen's store search. `setSearch` with a search sends it 300 ms after the last call
 * (each call counts, even with the same search); null sends nothing and empties the outcome.
 * `response.result` is the outcome of the latest request answered, which `onAnswer` also
 * gets once. `hasStoreFinder` tells whether the configuration has a store search at all:
 * without one, no search would ever be answered.
 */
export function useStoreDelivery(onAnswer?: (result: ApiResult<StoreFinderAnswer> | undefined) => void) {
  const app = useAppStore();
  const run = useCallback((search: StoreSearch) => storeDelivery(app, search), [app]);
  const { setInput, response } = useDebouncedRequest<StoreSearch, ApiResult<StoreFinderAnswer> | undefined>(
    run,
    undefined,
    onAnswer,
  );
  const hasStoreFinder = useCallback(() => Boolean(storeFinderAddress(app.getState().config)), [app]);
  return { setSearch: setInput, response: { result: response.result }, hasStoreFinder };
}
