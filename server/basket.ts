// What the basket, price and stock routes work out from the sample data: prices for a
// quantity with their breaks, the server side of basket validation, the back-order split
// and the stock of branches. Requests reach these already checked (see contract.ts).

import type { ProductPricing, ProductRecord, SampleData, Store } from './data';

export type LineType = 'delivery' | 'collection';

/** Product ids travel as numbers, or as digit texts in lines made from a past order. */
export type ProductId = number | string;

export interface BasketLineRequest {
  product_id: ProductId;
  quantity: number;
  type: LineType;
}

export interface ValidationRequest {
  customer_id: string;
  basket_lines: BasketLineRequest[];
  /** A branch id as the branch records give it; null when no branch is selected. */
  collection_location_id: number | string | null;
}

export interface ValidationLine {
  product_id: ProductId;
  type: LineType;
  quantity: number;
  message: string[];
  b2b_stock: number;
  collection_location_stock: number;
}

export interface ValidationReply {
  lines: ValidationLine[];
  removed_products: ProductId[];
  total_excluding_vat: string;
  total_including_vat: string;
  vat: string;
  order_approvals?: { message: { title: string; message: string } };
}

export interface PriceRecord {
  price: number;
  price_inclusive: number;
  quantity: number;
  unit: string | null;
  per_pack: number;
  breaks: { data: { per_pack: string; per_price: number }[] };
}

export interface BackOrderRequest {
  stock: { product_id: number; in_basket: number; to_add: number };
}

export interface StoreStockRequest {
  store_ids: (number | string)[];
  product_ids: string[];
}

export type StoreStockMap = Record<string, { product_id: number; stock: string }[]>;

// Money is worked out in whole pence, so that totals add up exactly.
const toPence = (pounds: number): number => Math.round(pounds * 100);
const vatOf = (pence: number): number => Math.round(pence / 5);
const moneyText = (pence: number): string => (pence / 100).toFixed(2);

const noPricing: ProductPricing = { unit: null, breaks: [] };

export const pricingOf = (data: SampleData, product: ProductRecord): ProductPricing => data.pricing[product.id] ?? noPricing;

export const findProduct = (data: SampleData, id: ProductId): ProductRecord | undefined =>
  data.products.find((product) => product.id === String(id));

/** Pence excluding VAT of `quantity` units, at the price break that quantity reaches. */
function pricePence(product: ProductRecord, pricing: ProductPricing, quantity: number): number {
  let perMinimumOrder = product.price_exclusive_vat;
  for (const rule of pricing.breaks) if (quantity >= rule.from) perMinimumOrder = rule.price;
  return Math.round((toPence(perMinimumOrder) * quantity) / product.minimum_order);
}

/**
 * The price of `quantity` units, or of one minimum order when no quantity is given (or it
 * is not above 0, as while the quantity field is being cleared).
 */
export function priceRecord(product: ProductRecord, pricing: ProductPricing, quantity?: number): PriceRecord {
  const units = quantity !== undefined && quantity > 0 ? quantity : product.minimum_order;
  const pence = pricePence(product, pricing, units);
  return {
    price: pence / 100,
    price_inclusive: (pence + vatOf(pence)) / 100,
    quantity: units,
    unit: pricing.unit,
    per_pack: product.minimum_order,
    breaks: { data: pricing.breaks.map((rule) => ({ per_pack: `${rule.from}+`, per_price: rule.price })) },
  };
}

/** Price records by product id; ids that are not on sale are left out. */
export function priceRecords(data: SampleData, asked: { id: string; quantity?: number }[]): Record<string, PriceRecord> {
  const records: Record<string, PriceRecord> = {};
  for (const { id, quantity } of asked) {
    const product = findProduct(data, id);
    if (product) records[product.id] = priceRecord(product, pricingOf(data, product), quantity);
  }
  return records;
}

export const findStore = (data: SampleData, id: number | string): Store | undefined =>
  data.stores.find((store) => String(store.id) === String(id));

const branchStockOf = (data: SampleData, storeId: number | string, productId: string): number =>
  data.branchStock[String(storeId)]?.[productId] ?? 0;

/** Whether a product is sold through the basket at all. */
const canBeSold = (product: ProductRecord): boolean => !product.third_party_logistical_partner;

/** The quantity a line may hold, and why it differs from the one asked, if it does. */
function allowedQuantity(product: ProductRecord, type: LineType, asked: number): { quantity: number; message?: string } {
  const step = product.minimum_order;
  const least = type === 'delivery' && product.delivery_minimum_order ? Math.max(product.delivery_minimum_order, step) : step;
  const most = product.maximum_quantity ?? Infinity;

  let quantity = Math.max(Math.ceil(asked / step) * step, Math.ceil(least / step) * step);
  if (quantity > most) quantity = Math.max(Math.floor(most / step) * step, step);
  if (quantity === asked) return { quantity };

  const changed = `The quantity has been changed to ${quantity}.`;
  if (quantity < asked) return { quantity, message: `You can only order up to ${quantity} of this item. ${changed}` };
  if (asked <= 0) return { quantity, message: `You need to order at least ${quantity} of this item. ${changed}` };
  if (!Number.isInteger(asked / step)) {
    const rule = step === 1 ? 'in whole numbers' : `in multiples of ${step}`;
    return { quantity, message: `This item can only be bought ${rule}. ${changed}` };
  }
  return { quantity, message: `The minimum quantity for delivery is ${least}. ${changed}` };
}

function deliveryMessages(product: ProductRecord, quantity: number): string[] {
  if (product.collection_only) return ['This item is only available for collection from a branch. Please change it to collection.'];
  const stock = product.b2b_stock_level;
  if (stock <= 0) return ['This item is out of stock for delivery. It will be dispatched when available.'];
  if (quantity > stock) return [`Only ${stock} in stock for delivery. The remaining ${quantity - stock} will be dispatched when available.`];
  return [];
}

function collectionMessages(product: ProductRecord, quantity: number, store: Store | undefined, stock: number): string[] {
  if (product.delivery_only) return ['This item is not available for collection. Please change it to delivery.'];
  if (!store) return ['Please select a branch to collect this item from.'];
  if (stock <= 0) return [`This item is out of stock at ${store.short_name}. Please choose another branch or change it to delivery.`];
  if (quantity > stock) {
    return [`Only ${stock} in stock at ${store.short_name}. Please reduce the quantity, choose another branch or change it to delivery.`];
  }
  return [];
}

const approvalNotice = {
  title: 'Order approval required',
  message: 'Orders on this account are sent to your account administrator for approval before they are placed.',
};

/** The server's view of a basket: what it may hold, at what quantities, stock and totals. */
export function validateBasket(data: SampleData, request: ValidationRequest): ValidationReply {
  const store = request.collection_location_id === null ? undefined : findStore(data, request.collection_location_id);
  const removed: ProductId[] = [];
  const lines: ValidationLine[] = [];
  let totalPence = 0;

  for (const line of request.basket_lines) {
    const product = findProduct(data, line.product_id);
    if (!product || !canBeSold(product)) {
      if (!removed.some((id) => String(id) === String(line.product_id))) removed.push(line.product_id);
      continue;
    }
    const { quantity, message } = allowedQuantity(product, line.type, line.quantity);
    const atBranch = store ? branchStockOf(data, store.id, product.id) : 0;
    const stockMessages = line.type === 'delivery' ? deliveryMessages(product, quantity) : collectionMessages(product, quantity, store, atBranch);
    lines.push({
      product_id: line.product_id,
      type: line.type,
      quantity,
      message: [...(message ? [message] : []), ...stockMessages],
      b2b_stock: product.b2b_stock_level,
      collection_location_stock: atBranch,
    });
    totalPence += pricePence(product, pricingOf(data, product), quantity);
  }

  const account = data.accounts.find((candidate) => candidate.details.customer.id === request.customer_id);
  const vat = vatOf(totalPence);
  return {
    lines,
    removed_products: removed,
    total_excluding_vat: moneyText(totalPence),
    total_including_vat: moneyText(totalPence + vat),
    vat: moneyText(vat),
    ...(account?.details.account.order_approvals_enabled ? { order_approvals: { message: { ...approvalNotice } } } : {}),
  };
}

/**
 * How much of a delivery add goes on back order: what the basket and the add together ask
 * for beyond the delivery stock, but never more than the add itself.
 */
export function backOrderQuantity(product: ProductRecord, { in_basket, to_add }: BackOrderRequest['stock']): number {
  const short = in_basket + to_add - Math.max(product.b2b_stock_level, 0);
  return Math.max(0, Math.min(to_add, short));
}

/** Stock of each asked product at each asked branch; unknown branches and products are left out. */
export function storeStock(data: SampleData, request: StoreStockRequest): StoreStockMap {
  const products = [...new Set(request.product_ids)].map((id) => findProduct(data, id)).filter((p): p is ProductRecord => p !== undefined);
  const answer: StoreStockMap = {};
  for (const storeId of request.store_ids) {
    const store = findStore(data, storeId);
    if (!store || answer[String(store.id)]) continue;
    answer[String(store.id)] = products.map((product) => ({
      product_id: Number(product.id),
      stock: String(branchStockOf(data, store.id, product.id)),
    }));
  }
  return answer;
}
