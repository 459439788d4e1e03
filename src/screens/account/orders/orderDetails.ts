// What the order screens show of a delivery or a collection order.

import type { CollectionOrder, DeliveryOrder } from '@/records/documents';
import type { DetailsEntry } from '@/components/accountDocument';
import { sanitisePriceString } from '@/utils/priceFormat';

const priceOf = (value: string | number | undefined) =>
  value === undefined || value === '' ? '' : sanitisePriceString(value);

/** A delivery order's card: a row only for each value given. */
export function deliveryOrderDetails(order: DeliveryOrder): DetailsEntry[] {
  return [
    { title: 'Order Number', value: order.number },
    { title: 'Order Date', value: order.created_at },
    { title: 'Purchase Order', value: order.purchase_order ?? '' },
    { title: 'Order Total', value: priceOf(order.total) },
  ].filter((entry) => entry.value !== '');
}

/** A collection order's card: all seven rows, "-" for a missing number or reference. */
export function collectionOrderDetails(order: CollectionOrder): DetailsEntry[] {
  return [
    { title: 'Collection Number', value: order.number || '-' },
    { title: 'Name', value: order.collector_name },
    { title: 'Email', value: order.collector_email },
    { title: 'Date', value: order.created_at },
    { title: 'Reference', value: order.reference || '-' },
    { title: 'Collection Store', value: order.collection_from },
    { title: 'Order Total', value: priceOf(order.total) },
  ];
}

/** A collection line's quantity as its whole part ("3.0" is 3, 2.5 is 2); nothing when not a number. */
export function wholeQuantity(quantity: string | number | undefined): string | undefined {
  const value = Number(quantity);
  return quantity === undefined || quantity === '' || !Number.isFinite(value) ? undefined : String(Math.trunc(value));
}
