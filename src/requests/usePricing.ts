import { useEffect, useMemo } from 'react';

import { requestDebounceMs } from '@/config/constants';
import { type AppState, type PriceRequestMap, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import type { ApiResult } from '@/services/apiResult';
import { sameJson } from '@/utils/json';
import { isRecord } from '@/services/storage';
import { type PriceAnswer, priceAnswerSchema, type PriceRecord } from '@/records/product';
import { sendParsed } from './request';
import { configEndpoint, javascriptHeaders } from './client';

/** The products of a price request, once each, in ascending order of id. */
function priceEntries(map: PriceRequestMap): [string, number][] {
  const byId = new Map<number, [string, number]>();
  for (const record of Array.isArray(map) ? map : [map]) {
    if (!isRecord(record)) continue;
    for (const [id, value] of Object.entries(record)) {
      // Only product ids can be asked for; the quantity must be a plain number.
      if (!/^\d+$/.test(id)) continue;
      const quantity = Number(value);
      byId.set(Number(id), [id, Number.isFinite(quantity) ? quantity : 0]);
    }
  }
  return [...byId].sort(([a], [b]) => a - b).map(([, entry]) => entry);
}

/**
 * The address of a price request, or null for a map without products. The per-quantity
 * form asks for each product at its quantity (`/show?products[7]=1&products[31]=5`); the
 * list form only names the products (`?products=7,31`).
 */
export function priceRequestAddress(map: PriceRequestMap, url: string, singlePriceCheck: boolean): string | null {
  const entries = priceEntries(map);
  if (entries.length === 0) return null;
  if (singlePriceCheck) {
    return `${url}/show${entries.map(([id, quantity], index) => `${index === 0 ? '?' : '&'}products[${id}]=${encodeURIComponent(String(quantity))}`).join('')}`;
  }
  return `${url}?products=${entries.map(([id]) => id).join(',')}`;
}

/**
 * The price request, to the configuration's price address as it is when sent; nothing is sent
 * for a map without products, nor without a price address. Sent without credentials.
 */
export async function getProductPrices(
  store: StateStore<AppState>,
  map: PriceRequestMap,
  singlePriceCheck: boolean,
): Promise<ApiResult<unknown> | undefined> {
  const url = configEndpoint(store.getState().config, 'productPriceUrl');
  const address = url === undefined ? null : priceRequestAddress(map, url, singlePriceCheck);
  if (address === null) return undefined;
  return sendParsed(
    {
      method: 'GET',
      url: address,
      headers: javascriptHeaders,
      // A browser drops the Content-Type of a request without data, and the endpoint wants it.
      data: '',
    },
    priceAnswerSchema,
    'price answer',
  );
}

/** The price records of an answer; anything that is not one is left out. */
function priceRecordsOf(body: unknown): PriceAnswer | undefined {
  if (!isRecord(body)) return undefined;
  const records: PriceAnswer = {};
  for (const [id, record] of Object.entries(body)) if (isRecord(record)) records[id] = record as PriceRecord;
  return records;
}

/** The product ids a request asks for, as its keys give them. */
function requestedIds(map: PriceRequestMap): string[] {
  return priceEntries(map).map(([id]) => id);
}

function withIds(unavailable: AppState['unavailablePrices'], ids: string[]): AppState['unavailablePrices'] {
  if (ids.every((id) => unavailable[id])) return unavailable;
  return { ...unavailable, ...Object.fromEntries(ids.map((id) => [id, true as const])) };
}

function withoutIds(unavailable: AppState['unavailablePrices'], ids: string[]): AppState['unavailablePrices'] {
  if (!ids.some((id) => unavailable[id])) return unavailable;
  const rest = { ...unavailable };
  for (const id of ids) delete rest[id];
  return rest;
}

/**
 * The known prices with an answer's records merged in. A product whose record did not change
 * keeps its object, and an answer that changes nothing keeps the known prices themselves, so
 * that nothing showing a price is drawn again for a repeated answer.
 */
export function mergePrices(prices: AppState['prices'], records: PriceAnswer): AppState['prices'] {
  let merged: AppState['prices'] | undefined;
  for (const [id, record] of Object.entries(records)) {
    if (Object.hasOwn(prices, id) && sameJson(prices[id], record)) continue;
    merged ??= { ...prices };
    merged[id] = record;
  }
  return merged ?? prices;
}

/**
 * One requester. The first call schedules a request, 300 ms later, for the map asked for
 * at that moment; calls made while it waits or runs only change the map and are served by
 * one follow-up request once it has settled, for the newest map. A request with no call
 * after it is not followed by another: one request per check.
 */
function createPriceRequester(store: StateStore<AppState>, delayMs: number) {
  let busy = false;
  // A call came after the scheduled request took its map.
  let askedAgain = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let alive = true;
  // Bumped whenever the screen part goes away, so that nothing started before is applied.
  let generation = 0;

  const run = async (map: PriceRequestMap, singlePriceCheck: boolean) => {
    const started = generation;
    const result = await getProductPrices(store, map, singlePriceCheck);
    if (started !== generation) return;
    if (result !== undefined) {
      const records = result.success ? priceRecordsOf(result.data) : undefined;
      if (records) {
        store.setField('prices', (prices) => mergePrices(prices, records));
        store.setField('unavailablePrices', (unavailable) => withoutIds(unavailable, Object.keys(records)));
      } else if (singlePriceCheck) {
        // What is known for these products is for another quantity: not shown until an answer comes.
        store.setField('unavailablePrices', (unavailable) => withIds(unavailable, requestedIds(map)));
      }
      store.setField('loadingPrice', false);
    }
    settle();
  };

  const schedule = () => {
    const { productsForPricing, singlePriceCheck } = store.getState();
    askedAgain = false;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      void run(productsForPricing, Boolean(singlePriceCheck));
    }, delayMs);
  };

  const settle = () => {
    if (askedAgain && alive) schedule();
    else busy = false;
  };

  return {
    async setProductsForPricingContext(map: PriceRequestMap | null | undefined): Promise<void> {
      if (map === null || map === undefined) return;
      store.setField('productsForPricing', map);
      if (!alive) return;
      if (busy) {
        askedAgain = true;
        return;
      }
      busy = true;
      schedule();
    },
    mount() {
      alive = true;
    },
    unmount() {
      alive = false;
      generation += 1;
      busy = false;
      askedAgain = false;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

/**
 * The price requester of one screen part: `setProductsForPricingContext` asks for the
 * prices of a `PriceRequestMap` (null does nothing). Answers are merged into `prices`, and
 * every settled request sets `loadingPrice` to false. A failed request for quantities marks
 * its products in `unavailablePrices` (their price shows as not available) until an answer
 * for them comes.
 */
export function usePricing(delayMs: number = requestDebounceMs) {
  const store = useAppStore();
  const requester = useMemo(() => createPriceRequester(store, delayMs), [store, delayMs]);
  useEffect(() => {
    requester.mount();
    return () => requester.unmount();
  }, [requester]);
  return useMemo(() => ({ setProductsForPricingContext: requester.setProductsForPricingContext }), [requester]);
}
