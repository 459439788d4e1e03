import type { ConfirmationAddress, ConfirmationLine, OrderConfirmation } from '@/records/payment';
import { sanitisePriceString } from '@/utils/priceFormat';

/** The address lines and postcode that are there, joined by ", "; undefined when there are none. */
export function formatConfirmationAddress(address: ConfirmationAddress = {}): string | undefined {
  const parts = [address.line1, address.line2, address.line3, address.line4, address.line5, address.postcode].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length > 0 ? parts.join(', ') : undefined;
}

const isPresent = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The "Delivery" row's value: "Free" for exactly "0.00", the cost otherwise, and no row without one. */
export function deliveryCostText(cost: unknown): string | undefined {
  if (!isPresent(cost)) return undefined;
  return cost === '0.00' ? 'Free' : sanitisePriceString(cost);
}

/** The quantity as "x" and a whole number ("10.0" reads x10). */
export function quantityText(quantity: unknown): string {
  const value = typeof quantity === 'number' ? quantity : parseInt(String(quantity ?? ''), 10);
  return `x${Number.isFinite(value) ? Math.trunc(value) : 0}`;
}

/** A delivery line's unit price: "£1.20 for 100". */
export function unitPriceText(line: Pick<ConfirmationLine, 'price' | 'per'>): string {
  return `${sanitisePriceString(line.price)} for ${line.per ?? ''}`;
}

export interface ConfirmationTotals {
  goodsTotal?: string | number;
  vat?: string | number;
  deliveryCost?: string | number;
  total?: string | number;
}

export interface TotalsRow {
  title: string;
  value: string;
  bold?: boolean;
}

/** The summary's rows: goods, VAT, delivery when there is a cost (never for a collection), and the total in bold. */
export function confirmationTotalsRows(totals: ConfirmationTotals, isCollection: boolean): TotalsRow[] {
  const delivery = isCollection ? undefined : deliveryCostText(totals.deliveryCost);
  return [
    { title: 'Goods Total', value: sanitisePriceString(totals.goodsTotal) },
    { title: 'VAT', value: sanitisePriceString(totals.vat) },
    ...(delivery === undefined ? [] : [{ title: 'Delivery', value: delivery }]),
    { title: 'Total', value: sanitisePriceString(totals.total), bold: true },
  ];
}

export const deliveryTotals = (order: OrderConfirmation): ConfirmationTotals => ({
  goodsTotal: order.order_summary.goods_total,
  vat: order.order_summary.vat,
  deliveryCost: order.order_summary.delivery_cost,
  total: order.order_summary.total,
});

export const collectionTotals = (order: OrderConfirmation): ConfirmationTotals => ({
  goodsTotal: order.total_goods,
  vat: order.total_vat,
  total: order.total,
});

/** "1 item", "2 items". */
export const itemCount = (count: number): string => `${count} item${count > 1 ? 's' : ''}`;

/** The checkout header's title on the confirmation. */
export function confirmationTitle(order: OrderConfirmation): string {
  return order.confirmation_message.title || order.messaging.collection_title_text || 'Order Confirmation';
}

/** The heading: the delivery subtitle or the collection thanks, else the plain thanks. */
export function confirmationHeading(order: OrderConfirmation, hasDeliveryLines: boolean): string {
  const own = hasDeliveryLines ? order.confirmation_message.subtitle : order.messaging.collection_thanks_text;
  return own || 'Thank you for your order';
}

/** Whether the record names its order: without an id there is nothing to report or show as placed. */
export const hasOrderId = (order: OrderConfirmation): boolean => isPresent(order.id);
