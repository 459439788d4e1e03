/*
 * Checks how product prices are asked for, merged into the known ones and marked unavailable. The
 * hook tests ask through `ask`, wait until the server's log shows the answers, then compare the
 * log and the store; the address and merge functions are also tested directly. One test fakes the
 * timers while the HTTP traffic stays real, so the waits for answers must use the timer saved
 * below.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { absoluteUrls, urlPaths } from '../../server/urls';
import { withApiServer } from '../../test/appHarness';
import { AppProvider, type AppState, type PriceRequestMap, useAppStore } from '@/context/AppProvider';
import type { PriceRecord } from '@/records/product';
import { mergePrices, priceRequestAddress, usePricing } from './usePricing';

// Captured before any test fakes the clock: real waits for the HTTP round trips.
const realSetTimeout = globalThis.setTimeout;
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/**
 * The prefix counts both forms of request, the list at the base path and the per-quantity one
 * under `/show`.
 */
const priceRequests = () => server.control.log().filter((entry) => entry.path.startsWith('/mobile_app/product_price'));

const server = withApiServer();
beforeEach(() => {});
afterEach(() => {
  jest.useRealTimers();
  expect(server.control.violations()).toEqual([]);
});

async function renderRequester() {
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProvider initial={{ config } as Partial<AppState>}>{children}</AppProvider>
  );
  const { result } = await renderHook(() => ({ pricing: usePricing(), store: useAppStore() }), { wrapper });
  const state = () => result.current.store.getState();
  /** Asks as a quantity change does: the per-quantity form, with a spinner for the map. */
  const ask = (map: PriceRequestMap | null, single = true) => {
    // Set before the hook is called, so that the request form and the spinner's map are in place
    // when it runs. A null map leaves both as they were.
    if (map) result.current.store.setFields({ singlePriceCheck: single, loadingPrice: map });
    return result.current.pricing.setProductsForPricingContext(map);
  };
  return { ask, state };
}

/** Waits in real time until every price request sent so far has been answered. */
async function untilAnswered(count: number) {
  // Polls up to 500 times with 5 ms pauses, so it gives up after roughly 2.5 seconds or more. An
  // entry's status is null until it is answered; the extra 20 ms gives the client time to take in
  // the answer.
  for (let i = 0; i < 500; i += 1) {
    const log = priceRequests();
    if (log.length >= count && log.every((entry) => entry.status !== null)) {
      await realPause(20);
      return;
    }
    await realPause(5);
  }
  throw new Error(`${count} price requests were not answered`);
}

// JavaScript lists whole-number keys in ascending order however they are written, so 7 comes
// before 31 in both forms. The list form drops the quantities, and a map without ids gives null
// instead of an address.
test.each<[string, PriceRequestMap, boolean, string | null]>([
  ['per quantity, ascending ids', { '31': 5, '7': 1 }, true, 'P/show?products[7]=1&products[31]=5'],
  ['list form, no quantities', [{ '31': 1, '7': 6 }], false, 'P?products=7,31'],
  ['nothing asked', {}, true, null],
])('price address: %s', (_name, map, single, address) => {
  expect(priceRequestAddress(map, 'P', single)).toBe(address);
});

test('quantities 1, 12 and 120 in quick succession ask for 1, then 120, never 12', async () => {
  // These three stay real so that the HTTP round trips can progress while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { ask, state } = await renderRequester();

  // The asks fall at 0, 100 and 200 ms. At 299 ms nothing has gone out; one more millisecond
  // completes 300 ms since the first ask, not the last, and sends quantity 1. Later asks do not
  // restart that wait, and the newest of them supplies the follow-up.
  void ask({ '100001': 1 });
  jest.advanceTimersByTime(100);
  void ask({ '100001': 12 });
  jest.advanceTimersByTime(100);
  void ask({ '100001': 120 });
  jest.advanceTimersByTime(99);
  expect(priceRequests()).toHaveLength(0);
  jest.advanceTimersByTime(1);
  await untilAnswered(1);

  // The follow-up goes out 300 ms after the first has settled, with the newest map.
  jest.advanceTimersByTime(299);
  expect(priceRequests()).toHaveLength(1);
  jest.advanceTimersByTime(1);
  await untilAnswered(2);
  // Another second passes on the faked clock, so a delayed request for 12 would show up in the
  // log.
  jest.advanceTimersByTime(1000);
  await realPause(20);

  expect(priceRequests().map((entry) => entry.query)).toEqual([
    { 'products[100001]': '1' },
    { 'products[100001]': '120' },
  ]);
  expect(priceRequests()[0].headers).toMatchObject({
    accept: 'application/javascript',
    'content-type': 'application/javascript',
  });
  expect(state().prices['100001']).toMatchObject({ quantity: 120 });
  expect(state().loadingPrice).toBe(false);
});

test('one call is answered by one request; answers merge into the known prices', async () => {
  const { ask, state } = await renderRequester();
  await ask([{ '100001': 1, '100003': 1 }], false);
  await untilAnswered(1);
  await realPause(400);
  expect(priceRequests().map((entry) => entry.query)).toEqual([{ products: '100001,100003' }]);
  expect(Object.keys(state().prices).sort()).toEqual(['100001', '100003']);

  // Only 100001 is asked for, so 100003 must survive from the first answer: an answer adds to the
  // known prices and does not replace them.
  await ask({ '100001': 10 });
  await untilAnswered(2);
  await realPause(400);
  expect(priceRequests()).toHaveLength(2);
  expect(state().prices['100001']).toMatchObject({ quantity: 10 });
  expect(state().prices['100003']).toBeDefined();
});

test('a failed request keeps the prices and stops the spinner; null and an empty map send nothing', async () => {
  const { ask, state } = await renderRequester();
  await ask(null);
  await ask({});
  await realPause(700);
  expect(priceRequests()).toHaveLength(0);
  // An empty object is truthy, so `ask` did store `{}` as the loading map, and the hook left it
  // there without sending anything.
  expect(state().loadingPrice).toEqual({});

  server.control.addFault({ path: '/mobile_app/product_price/show', kind: 'status', status: 500 });
  await ask({ '100001': 5 });
  await untilAnswered(1);
  expect(priceRequests()).toHaveLength(1);
  expect(state().prices).toEqual({});
  expect(state().loadingPrice).toBe(false);
});

test('a price for a quantity that could not be had is not available until an answer for it comes', async () => {
  const { ask, state } = await renderRequester();
  await ask({ '100001': 1 });
  await untilAnswered(1);
  expect(state().prices['100001']).toMatchObject({ quantity: 1 });

  server.control.addFault({ path: '/mobile_app/product_price/show', kind: 'status', status: 500 });
  await ask({ '100001': 10, '100003': 2 });
  await untilAnswered(2);
  // The known price is for another quantity.
  expect(state().unavailablePrices).toEqual({ '100001': true, '100003': true });

  // The fault was spent on the previous request, so this one is answered. It clears the mark of
  // 100001 alone; 100003 was not asked for again and stays unavailable.
  await ask({ '100001': 10 });
  await untilAnswered(3);
  expect(state().prices['100001']).toMatchObject({ quantity: 10 });
  expect(state().unavailablePrices).toEqual({ '100003': true });
});

test('merged answers keep the record of a product whose price did not change', () => {
  const record = (price: number): PriceRecord => ({
    price,
    price_inclusive: price * 1.2,
    quantity: 1,
    unit: 'm',
    breaks: { data: [] },
  });
  const known = { '7': record(2), '31': record(5) };
  // `toBe` compares identity: when no price differs, the known map itself comes back, so a reader
  // comparing by reference sees no change.
  expect(mergePrices(known, { '7': record(2), '31': record(5) })).toBe(known);
  const merged = mergePrices(known, { '7': record(2), '31': record(6), '40': record(1) });
  expect(merged).toEqual({ '7': record(2), '31': record(6), '40': record(1) });
  expect(merged['7']).toBe(known['7']);
  // The merge must not write into the known map: 31 still costs 5 there, although the merged map
  // says 6.
  expect(known['31']).toEqual(record(5));
});

test('a repeated answer leaves the known price records as they are', async () => {
  const { ask, state } = await renderRequester();
  await ask([{ '100001': 1, '100003': 1 }], false);
  await untilAnswered(1);
  await realPause(20);
  const first = state().prices;
  await ask([{ '100001': 1, '100003': 1 }], false);
  await untilAnswered(2);
  expect(Object.keys(state().prices).sort()).toEqual(['100001', '100003']);
  // The second answer arrives as new objects with equal prices, yet the store must still hold the
  // very map it held before.
  expect(state().prices).toBe(first);
});
