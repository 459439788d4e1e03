import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { navigate } from '@/services/navigationRef';
import { recentTermsSchema } from '@/records/device';
import { parseRecord } from '@/records/schema';
import { parseStoredJSON, readText, writeText } from '@/services/storage';
import { textSearchItemId } from '@/utils/searchQuery';
import { configEndpoint } from './client';
import type { StoreSearch } from './useStoreDelivery';

/** Where each kind of search keeps its recent terms, newest first. */
export const recentSearchKeys = {
  product: '@SearchScreen:RecentSearches',
  store: '@StoreFinderScreen:RecentSearches',
} as const;

export type RecentSearchKey = (typeof recentSearchKeys)[keyof typeof recentSearchKeys];

/** Receives the branch search that the store finder then sends (the `setSearch` of its `useStoreDelivery`). */
export type StoreSearchSetter = (search: StoreSearch) => void;

export type SubmitSearch = (
  storageKey: RecentSearchKey,
  setStoreSearch?: StoreSearchSetter | null,
  term?: string | null,
) => Promise<void>;

/** The stored list of terms; anything other than a JSON list counts as nothing stored. */
export function readRecentTerms(text: string | null): string[] {
  const terms = parseRecord(recentTermsSchema, parseStoredJSON(text), 'recent searches');
  return terms.ok ? terms.value : [];
}

/** The term first, then the earlier terms, each term once (compared exactly). */
export function withRecentTerm(term: string, earlier: readonly string[]): string[] {
  return Array.from(new Set([term, ...earlier]));
}

async function submit(
  app: StateStore<AppState>,
  storageKey: RecentSearchKey,
  setStoreSearch: StoreSearchSetter | null | undefined,
  givenTerm: string | null | undefined,
): Promise<void> {
  const productSearch = storageKey === recentSearchKeys.product;
  const state = app.getState();
  const term = givenTerm || (productSearch ? state.productSearchTerm : state.storeSearchTerm);

  Keyboard.dismiss();

  // A text search, even when a category was being browsed before.
  if (productSearch && term !== '') app.setField('itemId', textSearchItemId);

  // The results and the store finder never show a list older than this submission.
  const recent = withRecentTerm(term, readRecentTerms(await readText(storageKey)));
  await writeText(storageKey, JSON.stringify(recent));
  app.setField(productSearch ? 'recentProductSearches' : 'recentStoreSearches', recent);

  if (productSearch) {
    if (term !== '')
      navigate('SearchNavigator', { screen: 'SearchList', params: { searchTerm: term, type: 'search' } });
    return;
  }

  // Without a configured branch search there is nothing to request.
  if (configEndpoint(app.getState().config, 'checkoutUrls.storeFinderUrl')) setStoreSearch?.({ postcode: term });
}

/**
 * Submits a search typed into a search box or picked from the recent searches: records the
 * term among that kind's recent searches, then opens the product results, or hands the
 * branch search to the store finder. Without a term of its own the term is the
 * current text of the matching search box; neither box's text is changed.
 */
export function useSubmitSearch(): { submitSearch: SubmitSearch } {
  const app = useAppStore();
  const submitSearch = useCallback<SubmitSearch>(
    (storageKey, setStoreSearch, term) => submit(app, storageKey, setStoreSearch, term),
    [app],
  );
  return { submitSearch };
}
