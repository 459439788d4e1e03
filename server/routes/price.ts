// Prices of products for a quantity, with their breaks.

import {
  checkAccept,
  checkHeaderIs,
  checkNoAuthorization,
  checkNoBody,
  firstReason,
  type Check,
  type Incoming,
} from '../contract';
import type { SampleData } from '../data';
import type { ProductPricing, ProductRecord } from '../data/product';
import { json, readThen, type RouteContext, type RouteModule } from '../routing';
import { urlPaths } from '../urls';

export interface PriceRecord {
  price: number;
  price_inclusive: number;
  quantity: number;
  unit: string | null;
  per_pack: number;
  breaks: { data: { per_pack: string; per_price: number }[] };
}

// Money is worked out in whole pence, so that totals add up exactly.
export const toPence = (pounds: number): number => Math.round(pounds * 100);
export const vatOf = (pence: number): number => Math.round(pence / 5);
export const moneyText = (pence: number): string => (pence / 100).toFixed(2);

const noPricing: ProductPricing = { unit: null, breaks: [] };

export const pricingOf = (data: Pick<SampleData, 'pricing'>, product: ProductRecord): ProductPricing =>
  data.pricing[product.id] ?? noPricing;

export const findProduct = (data: SampleData, id: number | string): ProductRecord | undefined =>
  data.products.find((product) => product.id === String(id));

/** The price of one minimum order (excluding VAT) at the price break that `quantity` units reach. */
export function breakPrice(product: ProductRecord, pricing: ProductPricing, quantity: number): number {
  let perMinimumOrder = product.price_exclusive_vat;
  for (const rule of pricing.breaks) if (quantity >= rule.from) perMinimumOrder = rule.price;
  return perMinimumOrder;
}

/** Pence excluding VAT of `quantity` units, at the price break that quantity reaches. */
export function pricePence(product: ProductRecord, pricing: ProductPricing, quantity: number): number {
  return Math.round((toPence(breakPrice(product, pricing, quantity)) * quantity) / product.minimum_order);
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
export function priceRecords(
  data: SampleData,
  asked: { id: string; quantity?: number }[],
): Record<string, PriceRecord> {
  const records: Record<string, PriceRecord> = {};
  for (const { id, quantity } of asked) {
    const product = findProduct(data, id);
    if (product) records[product.id] = priceRecord(product, pricingOf(data, product), quantity);
  }
  return records;
}

/** One product asked for by a price request: its id, and the quantity in the per-quantity form. */
export interface PriceAsk {
  id: string;
  quantity?: number;
}

const quantityText = /^-?\d+(\.\d+)?$/;

function checkAscending(ids: string[]): string | undefined {
  for (let i = 1; i < ids.length; i += 1) {
    if (Number(ids[i]) <= Number(ids[i - 1])) {
      return `the products must be listed once each in ascending order of id, but ${ids[i]} follows ${ids[i - 1]}`;
    }
  }
  return undefined;
}

/** The products of a per-quantity price request ("/show?products[7]=1&products[31]=5"), or why it is not one. */
export function readQuantityPriceQuery(request: Incoming): PriceAsk[] | string {
  if (request.query.unreadable) return request.query.unreadable;
  if (request.query.pairs.length === 0) return 'the query is missing (expected "?products[<id>]=<quantity>&...")';
  const asks: PriceAsk[] = [];
  for (const [name, value] of request.query.pairs) {
    const id = /^products\[(\d+)\]$/.exec(name)?.[1];
    if (id === undefined) return `the query parameter "${name}" is not expected (expected "products[<id>]")`;
    if (!quantityText.test(value)) return `the quantity of products[${id}] must be a number, not "${value}"`;
    asks.push({ id, quantity: Number(value) });
  }
  return checkAscending(asks.map((ask) => ask.id)) ?? asks;
}

/** The products of a list-form price request ("?products=7,31"), or why it is not one. */
export function readListPriceQuery(request: Incoming): PriceAsk[] | string {
  if (request.query.unreadable) return request.query.unreadable;
  const [first, ...others] = request.query.pairs;
  if (!first) return 'the query is missing (expected "?products=<id>,<id>...")';
  if (first[0] !== 'products') return `the query parameter "${first[0]}" is not expected (expected "products")`;
  if (others.length > 0) return `only the query parameter "products" is expected, got "${others[0][0]}" too`;
  if (!/^\d+(,\d+)*$/.test(first[1])) return `products must be product ids joined by ",", not "${first[1]}"`;
  const ids = first[1].split(',');
  return checkAscending(ids) ?? ids.map((id) => ({ id }));
}

export const checkPriceRequest =
  (readQuery: (request: Incoming) => PriceAsk[] | string): Check =>
  (request) =>
    firstReason(
      () => checkNoAuthorization(request),
      () => checkAccept(request, 'application/javascript'),
      () => checkHeaderIs(request, 'content-type', 'application/javascript'),
      () => checkNoBody(request),
      () => {
        const asks = readQuery(request);
        return typeof asks === 'string' ? asks : undefined;
      },
    );

const priceAnswer = (asks: PriceAsk[], { state }: RouteContext) => json(200, priceRecords(state.data, asks));

export const priceRoutes: RouteModule = {
  routes: () => [
    {
      method: 'GET',
      path: urlPaths.productPriceUrl,
      check: checkPriceRequest(readListPriceQuery),
      answer: readThen(readListPriceQuery, priceAnswer),
    },
    {
      method: 'GET',
      path: `${urlPaths.productPriceUrl}/show`,
      check: checkPriceRequest(readQuantityPriceQuery),
      answer: readThen(readQuantityPriceQuery, priceAnswer),
    },
  ],
};
