import type { AppState } from '@/context/AppProvider';
import type { BasketLine, BasketLineType } from '@/records/basket';
import { lineTypeOf } from '@/basket/basketLines';

export interface BasketSection {
  title: 'Collection' | 'Delivery';
  type: BasketLineType;
  data: BasketLine[];
}

export interface BasketView {
  collectionLines: BasketLine[];
  deliveryLines: BasketLine[];
  containsCollectionLines: boolean;
  containsDeliveryLines: boolean;
  splitBasket: boolean;
  /** "Collection" above "Delivery"; a section only when it has lines. Lines keep their basket order. */
  sections: BasketSection[];
}

/** How the basket is listed; a line without a type is a delivery line. */
export function basketView(basket: readonly BasketLine[] | null | undefined): BasketView {
  const lines = basket ?? [];
  const collectionLines = lines.filter((line) => lineTypeOf(line) === 'collection');
  const deliveryLines = lines.filter((line) => lineTypeOf(line) === 'delivery');
  const sections: BasketSection[] = [];
  if (collectionLines.length > 0) sections.push({ title: 'Collection', type: 'collection', data: collectionLines });
  if (deliveryLines.length > 0) sections.push({ title: 'Delivery', type: 'delivery', data: deliveryLines });
  return {
    collectionLines,
    deliveryLines,
    containsCollectionLines: collectionLines.length > 0,
    containsDeliveryLines: deliveryLines.length > 0,
    splitBasket: collectionLines.length > 0 && deliveryLines.length > 0,
    sections,
  };
}

/** Every line's product id to its quantity, in basket order; a later line of a product wins. */
export function basketPriceRequest(basket: readonly BasketLine[]): Record<string, number> {
  const map: Record<string, number> = {};
  for (const line of basket) map[String(line.product_id)] = line.quantity;
  return map;
}

/** Whether prices are awaited for a request that names at least one product. */
export function isPendingPriceRequest(loadingPrice: AppState['loadingPrice']): boolean {
  if (typeof loadingPrice === 'boolean') return false;
  return Array.isArray(loadingPrice) ? loadingPrice.length > 0 : Object.keys(loadingPrice).length > 0;
}

/** "1 item", "2 items". */
export const itemCount = (count: number): string => `${count} ${count === 1 ? 'item' : 'items'}`;
