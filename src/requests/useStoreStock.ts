import { useCallback, useEffect, useState } from 'react';

import { configUrls, useAppSelector, useAppStore } from '@/context/AppProvider';
import type { ApiResult } from '@/services/apiResult';
import { type KnownBranchStock, noBranchStockYet } from '@/utils/branchStock';
import { type StoreStockMap, storeStockMapSchema } from '@/records/store';
import { sendParsed, useDebouncedRequest } from './request';
import { jsonHeaders } from './client';

/** What a branch stock request asks: the branches, then the products (ids as digit texts). */
export interface StoreStockBody {
  store_ids: (number | string)[];
  product_ids: string[];
}

/**
 * The branch stock request: a POST of the body as JSON, without token or credentials. Nothing
 * is sent for a null body (or without an address).
 */
export async function getStoreStock(
  url: string | undefined,
  body: StoreStockBody | null,
): Promise<ApiResult<StoreStockMap> | undefined> {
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

interface StoreStockInput {
  url: string | undefined;
  body: StoreStockBody;
}

/**
 * The branch stock of one screen part. `setData` with a body sends it 300 ms after the last
 * call (each call counts, even with an equal body); null sends nothing and clears the result.
 * `response.result` is the `ApiResult` of the latest request answered, absent until one has
 * been; of overlapping requests only the newest answer is taken.
 */
export function useStoreStock() {
  const store = useAppStore();
  const run = useCallback(async ({ url, body }: StoreStockInput) => getStoreStock(url, body), []);
  const { setInput, response } = useDebouncedRequest(run);
  // The latest answer stays readable while a newer request waits or runs.
  const [latest, setLatest] = useState<ApiResult<StoreStockMap> | undefined>(undefined);
  if (response.result !== undefined && response.result !== latest) setLatest(response.result);

  const setData = useCallback(
    (body: StoreStockBody | null) => {
      if (body === null) {
        setInput(null);
        setLatest(undefined);
        return;
      }
      // The address is the one of the configuration held when the request is asked for.
      setInput({ url: configUrls(store.getState().config)?.checkStoreStockUrl, body });
    },
    [store, setInput],
  );
  return { setData, response: { result: latest } };
}

/**
 * The stock of some products at the selected branch, asked again whenever the branch or the
 * products change (a fresh copy of the same branch asks nothing). Without a branch nothing is
 * asked. An answer replaces what was known; a failure keeps it and marks the rest not known.
 */
export function useSelectedBranchStock(productIds: readonly string[]): KnownBranchStock {
  const storeId = useAppSelector((s) => s.selectedStore?.id);
  const { setData, response } = useStoreStock();
  const [known, setKnown] = useState<KnownBranchStock>(noBranchStockYet);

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
