// What a screen part knows of the stock at the selected branch, and what it shows of it.

import type { StoreStockMap } from '@/records/store';

/** The branch stock a screen part has asked for. */
export interface KnownBranchStock {
  /** The latest answer; null until one has come. */
  answer: StoreStockMap | null;
  /** The latest request failed: what the answer held before still stands, the rest is not known. */
  failed: boolean;
}

export const noBranchStockYet: KnownBranchStock = { answer: null, failed: false };

/** The stock value of a product whose stock at the branch could not be had. */
export const unknownStock = 'unknown';

/** The text shown where the stock at the branch is not known. */
export const unknownStockText = 'Branch stock unavailable';

/**
 * The stock of one product at the selected branch: "loading" while there is no branch or no
 * answer yet; the stock text of the product's entry under the branch in the answer; else
 * `unknownStock` when the latest request failed (a failure is never read as none in stock),
 * or undefined when the answer simply gives the product none.
 */
export function branchStockOf(
  known: KnownBranchStock,
  storeId: number | string | null | undefined,
  productId: string,
): 'loading' | string | undefined {
  if (storeId === null || storeId === undefined) return 'loading';
  if (known.answer === null) return known.failed ? unknownStock : 'loading';
  const wanted = Number.parseInt(productId, 10);
  const entries = known.answer[String(storeId)];
  const entry = Array.isArray(entries) ? entries.find((item) => Number(item.product_id) === wanted) : undefined;
  if (entry) return entry.stock;
  return known.failed ? unknownStock : undefined;
}
