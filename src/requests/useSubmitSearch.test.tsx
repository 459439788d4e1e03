/*
 * Checks how a submitted search is recorded and where it is then sent. The hook runs inside the
 * app's providers, next to `useAppStore`, so a test can prepare and inspect the same state that
 * `submitSearch` uses. Product searches end in a navigation, which is caught at `navigationRef`;
 * branch searches end in a call of the `setSearch` mock. No store finder request is made: the
 * configured address only has to be present.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '@/App';
import { type AppState, useAppStore } from '@/context/AppProvider';
import { navigationRef } from '@/services/navigationRef';
import { recentSearchKeys, useSubmitSearch } from './useSubmitSearch';

const storeFinderUrl = 'http://127.0.0.1:8080/mobile_app/checkout/store_finder';
const { product, store } = recentSearchKeys;

// Records where the search was sent, with the list stored at that moment.
const navigations: { name: unknown; params: unknown; stored: string | null }[] = [];

async function renderSubmit(state: Partial<AppState> = {}) {
  const { result } = await renderHook(() => ({ ...useSubmitSearch(), app: useAppStore() }), {
    wrapper: ({ children }: { children: ReactNode }) => <AppProviders>{children}</AppProviders>,
  });
  const { app, submitSearch } = result.current;
  // Set after rendering, which is early enough because `submitSearch` reads the state when it is
  // called. `state` is spread last, so a test could replace the configuration too.
  app.setFields({ config: { urls: { checkoutUrls: { storeFinderUrl } } }, ...state });
  return { app, submitSearch };
}

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, since the `dispatch` mock keeps pushing to this same array.
  navigations.length = 0;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Takes the place of the real dispatch, so nothing is opened. An action may also be given as a
  // function, which has no payload to read; its name and params are recorded as undefined.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const payload = typeof action === 'function' ? undefined : action.payload;
    const name = payload && 'name' in payload ? payload.name : undefined;
    const params = payload && 'params' in payload ? payload.params : undefined;
    // Storage is read at the moment of the navigation, so one sent before the list was written
    // would show the older list or null.
    void AsyncStorage.getItem(product).then((list) => navigations.push({ name, params, stored: list }));
  });
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['product', product, 'recentProductSearches'],
  ['branch', store, 'recentStoreSearches'],
] as const)('the %s recent searches', (_kind, key, field) => {
  // The new term goes in front and a set keeps the first of equal terms: `drill` before `saw,
  // drill, tape` gives `drill, saw, tape`. Terms are compared exactly, so `Drill` stays beside
  // `drill`.
  test.each([
    ['nothing stored', null, ['drill']],
    ['a repeated term moves to the front, once', '["saw","drill","tape"]', ['drill', 'saw', 'tape']],
    ['letter case makes another term', '["Drill"]', ['drill', 'Drill']],
    ['unreadable JSON counts as nothing stored', '["saw",', ['drill']],
    ['JSON that is not a list counts as nothing stored', '{"0":"saw"}', ['drill']],
    ['entries that are not terms are dropped', '["saw",7,null]', ['drill', 'saw']],
  ])('%s', async (_case, before, after) => {
    if (before !== null) await AsyncStorage.setItem(key, before);
    const { app, submitSearch } = await renderSubmit();
    await act(() => submitSearch(key, jest.fn(), 'drill'));
    expect(await stored(key)).toEqual(after);
    // The app state must hold the same list as storage, because `submitSearch` updates both.
    expect(app.getState()[field]).toEqual(after);
  });
});

describe('product search', () => {
  // An empty given term counts as none, so the last two cases both fall back to the text of the
  // box.
  test.each([
    ['the term given', 'hammer', 'hammer'],
    ["the box's text when none is given", undefined, 'box text'],
    ["the box's text when the given term is empty", '', 'box text'],
  ])('searches for %s, after storing it, as a text search', async (_case, given, term) => {
    const { app, submitSearch } = await renderSubmit({ productSearchTerm: 'box text', itemId: '1234' });
    await act(() => submitSearch(product, null, given));
    expect(navigations).toEqual([
      {
        name: 'SearchNavigator',
        params: { screen: 'SearchList', params: { searchTerm: term, type: 'search' } },
        stored: JSON.stringify([term]),
      },
    ]);
    // A text search replaces the browsed category 1234 with `NO-ID`. The box keeps its text even
    // when another term was searched for.
    expect(app.getState()).toMatchObject({ itemId: 'NO-ID', productSearchTerm: 'box text' });
  });

  test('an empty term is recorded and opens nothing, leaving the category browsed', async () => {
    await AsyncStorage.setItem(product, '["saw"]');
    const { app, submitSearch } = await renderSubmit({ itemId: '1234' });
    // With neither a given term nor text in the box, the term is the empty text.
    await act(() => submitSearch(product));
    expect(await stored(product)).toEqual(['', 'saw']);
    expect(navigations).toEqual([]);
    expect(app.getState().itemId).toBe('1234');
  });
});

describe('branch search', () => {
  test.each([['SW1A 1AA'], ["a&b#c+d=e/f?g it's (all)*!"], ['']])(
    '%j is handed to the store finder whole as the postcode',
    async (term) => {
      const { app, submitSearch } = await renderSubmit({ storeSearchTerm: term, itemId: '1234' });
      const setSearch = jest.fn();
      await act(() => submitSearch(store, setSearch));
      // The term is handed over raw, as encoding belongs to the step that builds the address.
      // Unlike a product search, an empty branch search is still passed on.
      expect(setSearch.mock.calls).toEqual([[{ postcode: term }]]);
      expect(await stored(store)).toEqual([term]);
      expect(navigations).toEqual([]);
      expect(app.getState()).toMatchObject({ itemId: '1234', storeSearchTerm: term });
    },
  );

  test('without a store search in the configuration nothing is handed on; the term is still recorded', async () => {
    const { app, submitSearch } = await renderSubmit({ storeSearchTerm: 'LS1' });
    // Takes away the address that `renderSubmit` configured; it is looked up during the
    // submission, so the change counts.
    await act(async () => app.setField('config', { urls: {} }));
    const setSearch = jest.fn();
    await act(() => submitSearch(store, setSearch));
    expect(setSearch).not.toHaveBeenCalled();
    expect(await stored(store)).toEqual(['LS1']);
  });

  test('the search comes only after the list is stored', async () => {
    const { submitSearch } = await renderSubmit({ storeSearchTerm: 'LS1' });
    // Starts as a text that storage would not return, so a search that was never handed on can be
    // told from one handed on before anything was stored, which would give null.
    let storedThen: string | null = 'not called';
    const setSearch = jest.fn(() => {
      void AsyncStorage.getItem(store).then((list) => (storedThen = list));
    });
    await act(() => submitSearch(store, setSearch));
    expect(storedThen).toBe('["LS1"]');
  });
});
