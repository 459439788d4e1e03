// What the stock checker works out from the branches found, the selected branch, the basket
// and the product to check.

import type { BasketLine } from '@/records/basket';
import type { Store, StoreStockEntry, StoreStockMap } from '@/records/store';
import { getCollectionProductIds } from '@/utils/stockRules';

/** The product to check as its openers store it; any of its fields may be missing. */
export interface CheckedProduct {
  id?: unknown;
  catalogue?: unknown;
  brand_and_description_short?: unknown;
  stock_code?: unknown;
  images?: { _256x256?: unknown };
  image?: unknown;
  description?: unknown;
}

/** `productStockCheck` as a record, or null when it is none. */
export function checkedProduct(value: unknown): CheckedProduct | null {
  return typeof value === 'object' && value !== null ? (value as CheckedProduct) : null;
}

/** An id's value as a decimal integer, whichever form it came in; NaN when it has none. */
export const idNumber = (id: unknown): number => (typeof id === 'number' ? id : parseInt(String(id), 10));

const checkedId = (product: CheckedProduct | null): string | undefined =>
  product && product.id !== undefined && product.id !== null ? String(product.id) : undefined;

/** The products looked up: the basket's collection lines in order, then the product to check. */
export function lookUpIds(basket: BasketLine[] | null | undefined, product: CheckedProduct | null): string[] {
  const id = checkedId(product);
  return [...getCollectionProductIds(basket), ...(id === undefined ? [] : [id])];
}

export interface OrderedStores {
  /** The branches to show, the selected one first. */
  stores: Store[];
  /** The found record of the selected branch, which replaces the one held. */
  refreshed?: Store;
}

/**
 * The list the stock checker shows. With a branch selected it comes first: its found record
 * when the search found it (which then replaces the held record), else a copy of the held
 * one without distance, and with null hours and position where it has none.
 */
export function orderStores(found: readonly Store[], selected: Store | null): OrderedStores {
  if (!selected) return { stores: [...found] };
  const same = (store: Store) =>
    idNumber(store.id) === idNumber(selected.id) || String(store.id) === String(selected.id);
  const others = found.filter((store) => !same(store));
  const refreshed = found.find(same);
  if (refreshed) return { stores: [refreshed, ...others], refreshed };
  const copy = {
    ...selected,
    distance: null,
    opening_hours: selected.opening_hours ?? null,
    coordinates: selected.coordinates ?? null,
  } as unknown as Store; // The copy's nulls stand for "not given"; every reader tests for them.
  return { stores: [copy, ...others] };
}

/** The branch-stock body: the selected branch, then every found branch, then the products. */
export function stockBody(found: readonly Store[], selected: Store | null, productIds: string[]) {
  return {
    store_ids: [...(selected ? [selected.id] : []), ...found.map((store) => store.id)],
    product_ids: productIds,
  };
}

/** A branch's stock list in the branch stock, or 0 while there is none. */
export function stockOf(stock: StoreStockMap | 'loading', store: Store): StoreStockEntry[] | 0 {
  if (stock === 'loading') return 0;
  return stock[String(store.id)] ?? 0;
}

export interface CardFigures {
  /** How many products are looked up. */
  total: number;
  /** How many of them the branch has in stock. */
  inStock: number;
  /** The stock of the first product. */
  first: string | number;
}

export function cardFigures(storeStock: readonly StoreStockEntry[] | 0): CardFigures {
  if (storeStock === 0) return { total: 1, inStock: 0, first: 0 };
  return {
    total: storeStock.length,
    inStock: storeStock.filter((entry) => entry.stock !== '0').length,
    first: storeStock.length > 0 ? storeStock[0].stock : 0,
  };
}

/** The card's summary when several products are looked up. */
export function stockSummary(inStock: number, total: number): string {
  return inStock === total ? 'All items in stock' : `${inStock} of ${total} items in stock`;
}

/** Whether a stock figure, read as a decimal integer, is above 0. */
export const hasStock = (value: string | number): boolean => idNumber(value) > 0;

export interface ListedProduct {
  id: unknown;
  catalogue: string;
  brand_and_description_short: string;
  stock_code: string;
  image: string | undefined;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function listed(product: CheckedProduct): ListedProduct {
  const images = product.images?._256x256;
  return {
    id: product.id,
    catalogue: textOf(product.catalogue),
    brand_and_description_short: textOf(product.brand_and_description_short),
    stock_code: textOf(product.stock_code),
    image: Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined,
  };
}

/** The fold-out list: the collection lines' products but the checked one, then the checked one. */
export function listedProducts(
  basket: BasketLine[] | null | undefined,
  product: CheckedProduct | null,
): ListedProduct[] {
  const checked = product ? idNumber(product.id) : NaN;
  const lines = (basket ?? [])
    .filter((line) => line.type === 'collection' && idNumber(line.product_id) !== checked)
    .map((line) => listed({ ...(line.product as CheckedProduct), id: line.product.id }));
  return product ? [...lines, listed(product)] : lines;
}

/** The stock of one product in a branch's list. */
export function stockOfProduct(storeStock: readonly StoreStockEntry[], id: unknown): string | undefined {
  return storeStock.find((entry) => idNumber(entry.product_id) === idNumber(id))?.stock;
}
