// Everything the app reports to the analytics service goes through here: the thin
// wrappers, which hand a report over and forget it, and the builders of the e-commerce
// payloads. Every money value is reported in pounds sterling.
import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';
import type { BasketLine, BasketLineType } from '@/records/basket';
import type { ProductRecord } from '@/records/product';

export type { AnalyticsParams };

export const analyticsCurrency = 'GBP';

/** One product in an e-commerce payload. */
export interface AnalyticsItem {
  item_brand?: string;
  item_category?: string;
  item_category4?: string;
  item_category5?: string;
  item_id: string;
  item_name: string;
  item_variant?: string;
  price?: number;
  quantity: number;
}

/** A product record, possibly carrying the quantity and type of a basket line. */
export type AnalyticsProduct = ProductRecord & {
  quantity?: number | string | null;
  type?: BasketLineType | null;
};

/** A line of a confirmed order, as the confirmation gives it. */
export interface OrderLineGA {
  stock_code: string;
  catalogue?: string;
  description: string;
  /** Unit price, money text; `per` units are sold for it. */
  price?: string | number | null;
  /** Goods value of the line, money text. */
  goods?: string | number | null;
  quantity?: string | number | null;
  per?: string | number | null;
}

export interface PurchaseTotalsGA {
  total?: string | number | null;
  vat?: string | number | null;
  deliveryCost?: string | number | null;
}

export interface PurchaseEventInput {
  orderId: string | number;
  totals: PurchaseTotalsGA;
  orderLines?: readonly OrderLineGA[] | null;
  type: BasketLineType;
}

export interface PurchaseEventData {
  affiliation: BasketLineType;
  transaction_id: string;
  value?: number;
  tax?: number;
  shipping?: number;
  items: AnalyticsItem[];
  currency: string;
}

/** The payload of a standard e-commerce event; passed to the service unchanged. */
export interface EcommercePayload {
  currency?: string;
  value?: number | string;
  items?: AnalyticsItem[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------
// Number reading. Prices come as numbers or as money text ("1,234.50", "£3.00"); counts as
// numbers or numeric text ("100.000"). Anything unreadable is left out of the payload
// rather than reported as NaN.

/** The value as a decimal number, or undefined when it is missing or not a number. */
export function toDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.replace(/[£,\s]/g, '');
  if (text === '') return undefined;
  const number = parseFloat(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The whole-number part of the value (the fraction cut off), or undefined. */
export function toWholeNumber(value: unknown): number | undefined {
  const number = toDecimal(value);
  return number === undefined ? undefined : Math.trunc(number);
}

// ---------------------------------------------------------------------------------------
// Item builders.

/**
 * One item per product, in order. The list name becomes `item_category` only for a
 * category list; `quantity` counts packs of the minimum order (not rounded), and is 1
 * when either the quantity or the minimum order is missing or zero.
 */
export function generateProductListGA(
  products: readonly AnalyticsProduct[] | null | undefined,
  listType?: string | null,
  listName?: string | null,
): AnalyticsItem[] {
  return (products ?? []).map((product) => {
    const price = toDecimal(product.price_exclusive_vat);
    const quantity = toWholeNumber(product.quantity);
    const minimumOrder = toWholeNumber(product.minimum_order);
    return {
      ...(typeof product.brand === 'string' && product.brand !== '' && { item_brand: product.brand }),
      ...(listType === 'category' && typeof listName === 'string' && { item_category: listName }),
      ...(product.type && { item_category4: product.type }),
      ...(product.catalogue != null && product.catalogue !== '' && { item_category5: product.catalogue }),
      item_id: product.stock_code,
      item_name: product.description_short,
      item_variant: String(product.id),
      ...(price !== undefined && { price }),
      quantity: quantity && minimumOrder ? quantity / minimumOrder : 1,
    };
  });
}

/** Each basket line's product with the line's quantity and type laid over it. */
export function formatBasketProductsGA(basket: readonly BasketLine[] | null | undefined): AnalyticsProduct[] {
  return (basket ?? []).map((line) => ({ ...line.product, quantity: line.quantity, type: line.type ?? 'delivery' }));
}

/**
 * The items of a confirmed order. A delivery line is priced per `per` units, so its
 * quantity is reported in those units (a missing or zero `per` counts as 1); a
 * collection line reports its goods value and its plain quantity.
 */
export function generateCheckoutItemsGA(
  lines: readonly OrderLineGA[] | null | undefined,
  type: BasketLineType,
): AnalyticsItem[] {
  return (lines ?? []).map((line) => {
    const price = toDecimal(type === 'delivery' ? line.price : line.goods);
    const quantity = toWholeNumber(line.quantity) ?? 1;
    return {
      item_id: line.stock_code,
      item_category4: type,
      ...(line.catalogue != null && { item_category5: line.catalogue }),
      item_name: line.description,
      ...(price !== undefined && { price }),
      quantity: type === 'delivery' ? quantity / (toWholeNumber(line.per) || 1) : quantity,
    };
  });
}

/** The payload of the purchase event; only a delivery order reports shipping. */
export function generatePurchaseEventDataGA({
  orderId,
  totals,
  orderLines,
  type,
}: PurchaseEventInput): PurchaseEventData {
  const value = toDecimal(totals?.total);
  const tax = toDecimal(totals?.vat);
  const shipping = type === 'delivery' ? toDecimal(totals?.deliveryCost) : undefined;
  return {
    affiliation: type,
    transaction_id: String(orderId),
    ...(value !== undefined && { value }),
    ...(tax !== undefined && { tax }),
    ...(shipping !== undefined && { shipping }),
    items: generateCheckoutItemsGA(orderLines, type),
    currency: analyticsCurrency,
  };
}

export interface InfoPayloadGA {
  currency: string;
  value: unknown;
  address_option?: string;
  shipping_tier?: string;
  day?: string;
  description?: string;
  price?: unknown;
  items: AnalyticsItem[];
}

/** The information payload of a checkout step; the optional fields only when given. */
export function generateInfoGa4(
  value: unknown,
  addressOption?: string,
  products?: readonly AnalyticsProduct[] | null,
  shippingTier?: string,
  day?: string,
  description?: string,
  price?: unknown,
): InfoPayloadGA {
  return {
    currency: analyticsCurrency,
    value,
    ...(addressOption !== undefined && { address_option: addressOption }),
    ...(shippingTier !== undefined && { shipping_tier: shippingTier }),
    ...(day !== undefined && { day }),
    ...(description !== undefined && { description }),
    ...(price !== undefined && { price }),
    items: generateProductListGA(products),
  };
}

// ---------------------------------------------------------------------------------------
// Wrappers. None waits for the service or lets its failure reach the caller: reporting
// must never break or slow down what the user is doing.

function report(send: () => Promise<void>): void {
  try {
    send().catch(() => {});
  } catch {
    // A failure of the service is not the caller's concern.
  }
}

/** A custom event; no parameters send an empty record. Also the default export. */
export function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): void {
  report(() => analytics.logEvent(name, params));
}

/** A screen view of the route `screenName`. */
export function setAnalyticsScreen(screenName: string): void {
  report(() => analytics.logScreenView(screenName));
}

export function setAnalyticsUserProperty(name: string, value: string | null): void {
  report(() => analytics.setUserProperty(name, value));
}

export function logAnalyticsAddToCart(payload: EcommercePayload): void {
  report(() => analytics.logAddToCart(payload));
}

export function logAnalyticsRemoveFromCart(payload: EcommercePayload): void {
  report(() => analytics.logRemoveFromCart(payload));
}

export function logAnalyticsSelectItem(payload: EcommercePayload): void {
  report(() => analytics.logSelectItem(payload));
}

export function logAnalyticsViewItem(payload: EcommercePayload): void {
  report(() => analytics.logViewItem(payload));
}

export function logAnalyticsViewItemList(payload: EcommercePayload): void {
  report(() => analytics.logViewItemList(payload));
}

export function logAnalyticsViewCart(payload: EcommercePayload): void {
  report(() => analytics.logViewCart(payload));
}

export function logAnalyticsBeginCheckout(payload: EcommercePayload): void {
  report(() => analytics.logBeginCheckout(payload));
}

export function logAnalyticsAddShippingInfo(payload: EcommercePayload): void {
  report(() => analytics.logAddShippingInfo(payload));
}

export function logAnalyticsAddPaymentInfo(payload: EcommercePayload): void {
  report(() => analytics.logAddPaymentInfo(payload));
}

export function logAnalyticsPurchase(payload: PurchaseEventData | EcommercePayload): void {
  report(() => analytics.logPurchase(payload as AnalyticsParams));
}

export default logAnalyticsEvent;
