import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { type AppState, configUrls, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { navigate } from '@/services/navigationRef';
import { recentTermsSchema } from '@/records/device';
import { parseRecord } from '@/records/schema';
import { parseStoredJSON, readText, writeText } from '@/services/storage';
import { textSearchItemId } from '@/utils/searchQuery';

/** Where each kind of search keeps its recent terms, newest first. */
export const recentSearchKeys = {
  product: '@SearchScreen:RecentSearches',
  store: '@StoreFinderScreen:RecentSearches',
} as const;

export type RecentSearchKey = (typeof recentSearchKeys)[keyof typeof recentSearchKeys];

/** Receives the branch-search address that the store finder then requests. */
export type StoreSearchUrlSetter = (url: string) => void;

export type SubmitSearch = (
  storageKey: RecentSearchKey,
  setStoreSearchUrl?: StoreSearchUrlSetter | null,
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

// Lone surrogate halves (a broken paste) cannot be written as UTF-8; they become U+FFFD
// instead of making the encoder throw.
function wellFormed(text: string): string {
  let result = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    result += char.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : char;
  }
  return result;
}

/**
 * Percent-encodes text for a query value: everything but the RFC 3986 unreserved characters
 * (letters, digits, "-", ".", "_", "~") as UTF-8 bytes.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

async function submit(
  app: StateStore<AppState>,
  storageKey: RecentSearchKey,
  setStoreSearchUrl: StoreSearchUrlSetter | null | undefined,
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

  const storeFinderUrl = configUrls(app.getState().config)?.checkoutUrls?.storeFinderUrl;
  // Without a configured branch search there is no address to request.
  if (storeFinderUrl) setStoreSearchUrl?.(`${storeFinderUrl}?postcode=${encodeQueryValue(term)}`);
}

/**
 * Submits a search typed into a search box or picked from the recent searches: records the
 * term among that kind's recent searches, then opens the product results, or hands the
 * branch-search address to the store finder. Without a term of its own the term is the
 * current text of the matching search box; neither box's text is changed.
 */
export function useSubmitSearch(): { submitSearch: SubmitSearch } {
  const app = useAppStore();
  const submitSearch = useCallback<SubmitSearch>(
    (storageKey, setStoreSearchUrl, term) => submit(app, storageKey, setStoreSearchUrl, term),
    [app],
  );
  return { submitSearch };
}
