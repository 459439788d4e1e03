/*
 * Checks the store search at three levels: the address builder alone, `storeDelivery` with an app
 * store created outside React, and the `useStoreDelivery` hook inside `AppProvider`. Requests go
 * to a test API server, whose log shows the query as it was understood on arrival. Faults added to
 * the server replace its normal answer where a test needs a broken one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { absoluteUrls, urlPaths } from '../../server/urls';
import { withApiServer } from '../../test/appHarness';
import { AppProvider, type AppState, appStateDefaults } from '@/context/AppProvider';
import { createStore } from '@/context/createStateContainer';
import { postcodeSearchUrl, storeDelivery, useStoreDelivery } from './useStoreDelivery';

const server = withApiServer();
beforeEach(() => server.control.reset());
/**
 * Built on each call, so `server.url` is read while a test runs and not while the module loads.
 */
const config = () => ({ urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) });
const appWith = (config: AppState['config']) => createStore<AppState>({ ...appStateDefaults(), config });
const appWithConfig = () => appWith(config());
const finderRequests = () =>
  server.control.log().filter((entry) => entry.path === urlPaths.checkoutUrls.storeFinderUrl);

// Comparing the whole query catches text that leaks out of its value: unencoded, the second case
// would arrive as a postcode of `Leeds` plus a separate `coordinates` parameter.
test.each([
  ['a postcode with its blank', 'LS1 4AP'],
  ['a text that would add a parameter', 'Leeds&coordinates=51.5,-0.1'],
  ['signs that mean something in a query', '#50% + more?'],
  ['untrimmed text', '  Leeds '],
  ['nothing', ''],
])('the server receives the typed text exactly: %s', async (_name, typed) => {
  const result = await storeDelivery(appWithConfig(), { postcode: typed });
  expect(result?.success).toBe(true);
  const [request] = finderRequests();
  expect(request.query).toEqual({ postcode: typed });
  expect(request.violation).toBeUndefined();
  expect(request.headers.authorization).toBeUndefined();
});

test.each([
  ['SW1A 1AA', 'SW1A%201AA'],
  ['a&b#c+d=e/f?g', 'a%26b%23c%2Bd%3De%2Ff%3Fg'],
  ["it's (all)*!", 'it%27s%20%28all%29%2A%21'],
  ['-._~£', '-._~%C2%A3'],
  ['broken \uD800 paste', 'broken%20%EF%BF%BD%20paste'],
  ['', ''],
])('%j is written into the address whole as the postcode', (typed, encoded) => {
  expect(postcodeSearchUrl('http://api.test/store_finder', typed)).toBe(
    `http://api.test/store_finder?postcode=${encoded}`,
  );
});

test('a position is asked for as its latitude and longitude', async () => {
  const result = await storeDelivery(appWithConfig(), { latitude: 51.50735, longitude: -0.12776 });
  expect(result?.success).toBe(true);
  expect(finderRequests().map((entry) => [entry.query, entry.violation])).toEqual([
    [{ coordinates: '51.50735,-0.12776' }, undefined],
  ]);
});

test('without a store search in the configuration nothing is sent and the search fails', async () => {
  expect(await storeDelivery(appWith({ urls: {} }), { postcode: 'LS1' })).toMatchObject({ success: false });
  expect(finderRequests()).toHaveLength(0);
});

test('an answer without a list of branches is a failure; a branch that does not read is left out', async () => {
  server.control.addFault({
    path: urlPaths.checkoutUrls.storeFinderUrl,
    kind: 'status',
    status: 200,
    body: { stores: 'none' },
  });
  expect(await storeDelivery(appWithConfig(), { postcode: 'LS1' })).toMatchObject({ success: false });
  // Separates the two halves of the test, so that the second search meets only the fault added
  // next.
  server.control.reset();
  server.control.addFault({
    path: urlPaths.checkoutUrls.storeFinderUrl,
    kind: 'status',
    status: 200,
    body: { stores: [{ name: 'No id' }, { id: 7, name: 'Seven' }] },
  });
  // The branch without an id is dropped and the other kept, while the result still counts as a
  // success.
  expect(await storeDelivery(appWithConfig(), { postcode: 'LS1' })).toEqual({
    success: true,
    data: { stores: [{ id: 7, name: 'Seven' }] },
  });
});

test('the last search of a burst is asked for once; the same search can be asked again', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider initial={{ config: config() }}>{children}</AppProvider>
  );
  const { result } = await renderHook(() => useStoreDelivery(), { wrapper });
  await act(async () => result.current.setSearch({ postcode: 'York' }));
  // This call comes within the 300 ms wait of the York search and replaces it, so York never
  // reaches the server.
  await act(async () => result.current.setSearch({ postcode: 'LS1' }));
  await waitFor(() => expect(result.current.response.result).toBeDefined());
  expect(finderRequests().map((entry) => entry.query)).toEqual([{ postcode: 'LS1' }]);
  // Null empties the outcome at once, with no wait for the debounce.
  await act(async () => result.current.setSearch(null));
  expect(result.current.response.result).toBeUndefined();
  // Equal to the search already answered, yet it counts as a new call; the log was not cleared, so
  // the total becomes 2.
  await act(async () => result.current.setSearch({ postcode: 'LS1' }));
  await waitFor(() => expect(finderRequests()).toHaveLength(2));
});
