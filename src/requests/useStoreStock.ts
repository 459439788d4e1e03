import { useCallback, useEffect, useState } from 'react';

import { type AppState, useAppSelector, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import type { ApiResult } from '@/services/apiResult';
import { type KnownBranchStock, noBranchStockYet } from '@/utils/branchStock';
import { type StoreStockMap, storeStockMapSchema } from '@/records/store';
import { sendParsed, useDebouncedRequest } from './request';
import { configEndpoint, jsonHeaders } from './client';

/** What a branch stock request asks: the branches, then the products (ids as digit texts). */
export interface StoreStockBody {
  store_ids: (number | string)[];
  product_ids: string[];
}

/**
 * The branch stock request: a POST of the body as JSON to the configuration's branch stock
 * address as it is when sent, without token or credentials. Nothing is sent for a null body
 * (or without an address).
 */
export async function getStoreStock(
  app: StateStore<AppState>,
  body: StoreStockBody | null,
): Promise<ApiResult<StoreStockMap> | undefined> {
  const url = configEndpoint(app.getState().config, 'checkStoreStockUrl');
  if (body === null || !url) return undefined;
  // The members go out in the agreed order, whatever order the caller built them in.
  const data: StoreStockBody = { store_ids: body.store_ids, product_ids: body.product_ids };
  return sendParsed(
    {
      method: 'POST',
      url,
      headers: jsonHeaders,
      data: JSON.stringify(data),
    },
    storeStockMapSchema,
    'branch stock',
  );
}

/**
 * The branch stock of one screen part. `setData` with a body sends it 300 ms after the last
 * call (each call counts, even with an equal body); null sends nothing and clears the result.
 * `response.result` is the `ApiResult` of the latest request answered, absent until one has
 * been; of overlapping requests only the newest answer is taken.
 */
export function useStoreStock() {
  const store = useAppStore();
  const run = useCallback((body: StoreStockBody) => getStoreStock(store, body), [store]);
  const { setInput, response } = useDebouncedRequest(run);
  // The latest answer stays readable while a newer request waits or runs.
  const [latest, setLatest] = useState<ApiResult<StoreStockMap> | undefined>(undefined);
  if (response.result !== undefined && response.result !== latest) setLatest(response.result);

  const setData = useCallback(
    (body: StoreStockBody | null) => {
      setInput(body);
      if (body === null) setLatest(undefined);
    },
    [setInput],
  );
  return { setData, response: { result: latest } };
}

/**
 * The stock of some products at the selected branch, asked again whenever the branch or the
 * products change (a fresh copy of the same branch asks nothing). Without a branch nothing is
 * asked. An answer replaces what was known; a failure keeps it and marks the rest not known.
 * A change of branch forgets what was known, so its stock is loading until its own answer.
 */
export function useSelectedBranchStock(productIds: readonly string[]): KnownBranchStock {
  const storeId = useAppSelector((s) => s.selectedStore?.id);
  const { setData, response } = useStoreStock();
  const [known, setKnown] = useState<KnownBranchStock>(noBranchStockYet);
  // Another branch knows nothing yet: what was known was for the branch before.
  const [knownFor, setKnownFor] = useState(storeId);
  if (knownFor !== storeId) {
    setKnownFor(storeId);
    setKnown(noBranchStockYet);
  }

  useEffect(() => {
    if (storeId === undefined || storeId === null) return;
    setData({ store_ids: [storeId], product_ids: [...productIds] });
  }, [storeId, productIds, setData]);

  const result = response.result;
  const [seen, setSeen] = useState(result);
  if (seen !== result) {
    setSeen(result);
    if (result?.success) setKnown({ answer: result.data, failed: false });
    else if (result) setKnown((before) => ({ ...before, failed: true }));
  }
  return known;
}
