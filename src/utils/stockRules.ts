// Stock rules of an add to the basket, and the small helpers of the branch stock answer.

import type { BasketLine, BasketLineType } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import type { StoreStockMap } from '@/records/store';
import { checkQuantity } from './quantityRules';

/** The add that waits in the global modal for the user's choice of the quantity in stock. */
export interface ModalAddToBasket {
  id: number;
  quantity: number;
  product: ProductRecord;
  stock: number;
}

export interface AddRequest {
  product: ProductRecord;
  /** The quantity about to be added. */
  quantity: number;
  type: BasketLineType;
  /** Stock of this product at the selected branch; missing counts as 0. */
  branchStock?: number | string | null;
  /** Units of this product already in the stored basket, per line type. */
  inBasket: { delivery: number; collection: number };
}

/** What an add comes to. Only "add" puts anything into the basket. */
export type AddDecision =
  /** The quantity failed the quantity check: show the "quantity" modal with this title and use the corrected quantity. */
  | { kind: 'quantity'; quantity: number; title: string }
  /** Not enough delivery stock: the back-order sheet (modal type "noStock") with this payload. */
  | { kind: 'noStock'; addToBasket: ModalAddToBasket }
  /** Not enough stock at the branch: the error modal with this title and subtitle. */
  | { kind: 'insufficientStock'; title: string; subTitle: string }
  | { kind: 'add' };

const asNumber = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The rules of an add, in order: the quantity check first; a delivery add then needs the
 * delivery stock (none at all, or too little for this add and what the delivery line holds,
 * opens the back-order sheet; a product without a delivery stock level is not tested); a
 * collection add always needs the branch stock for this add and what the collection line holds.
 */
export function addToBasketRule({ product, quantity, type, branchStock, inBasket }: AddRequest): AddDecision {
  const checked = checkQuantity(product, quantity);
  if (checked.title !== undefined) return { kind: 'quantity', quantity: checked.quantity, title: checked.title };

  if (type === 'delivery') {
    const deliveryStock = asNumber(product.b2b_stock_level);
    if (deliveryStock === undefined) return { kind: 'add' };
    if (deliveryStock === 0 || quantity + inBasket.delivery > deliveryStock) {
      return {
        kind: 'noStock',
        addToBasket: { id: Number(product.id), quantity, product, stock: deliveryStock },
      };
    }
    return { kind: 'add' };
  }

  const atBranch = asNumber(branchStock) ?? 0;
  if (quantity + inBasket.collection > atBranch) {
    return {
      kind: 'insufficientStock',
      title: 'Insufficient Stock',
      subTitle: `Sorry, we only have ${atBranch} in stock`,
    };
  }
  return { kind: 'add' };
}

/** Product ids of the basket's collection lines, as text, in basket order. */
export function getCollectionProductIds(basket: BasketLine[] | null | undefined): string[] {
  if (!basket) return [];
  return basket.filter((line) => line.type === 'collection').map((line) => String(line.product_id));
}

/**
 * Completes each branch's list of a branch stock answer with an entry of stock "0" for every
 * product that was asked for and that the list leaves out. Ids are compared by value, so a
 * list holding as many entries as were asked for, but for other products, is completed too.
 * Branches missing from the answer stay missing.
 */
export function addMissingProductIds(answer: StoreStockMap, sentIds: (string | number)[]): StoreStockMap {
  const result: StoreStockMap = {};
  for (const [branchId, entries] of Object.entries(answer)) {
    const list = Array.isArray(entries) ? entries : [];
    const present = new Set(list.map((entry) => Number(entry.product_id)));
    const missing: StoreStockMap[string] = [];
    for (const sent of sentIds) {
      const id = parseInt(String(sent), 10);
      if (Number.isNaN(id) || present.has(id)) continue;
      present.add(id);
      missing.push({ product_id: id, stock: '0' });
    }
    result[branchId] = missing.length === 0 ? list : [...list, ...missing];
  }
  return result;
}
