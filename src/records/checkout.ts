// What the checkout sends to the server and reads back.

import * as v from 'valibot';

import { dropped, idValue, lenientList, optionalText, text } from './schema';

/** The methods of payment the server allows for one basket. */
export const paymentOptionStatusesSchema = v.object({
  account: v.boolean(),
  kyt: v.boolean(),
  paypal: v.boolean(),
});
export type PaymentOptionStatuses = v.InferOutput<typeof paymentOptionStatusesSchema>;

/** The notices shown during checkout; a part that is absent or not text is left out. */
export const checkoutMessagingSchema = v.fallback(
  v.object({
    delivery_options: v.fallback(v.optional(v.object({ premium_carrier_services: optionalText })), undefined),
    payment_options: v.fallback(v.optional(v.object({ global: optionalText })), undefined),
  }),
  {},
);
export type CheckoutMessaging = v.InferOutput<typeof checkoutMessagingSchema>;

/** Every method allowed: what an answer that names no payment statuses leaves. */
export const allPaymentOptionsAllowed: PaymentOptionStatuses = { account: true, kyt: true, paypal: true };

/**
 * The answer to persisting the basket. Whether a purchase order is needed decides what the
 * user may do, so an answer without it does not read. An answer without payment statuses
 * (absent or null) leaves every method allowed; statuses that are given must read.
 */
export const persistBasketAnswerSchema = v.looseObject({
  purchase_order_required: v.boolean(),
  messaging: checkoutMessagingSchema,
  payment_option_statuses: v.nullish(paymentOptionStatusesSchema, () => ({ ...allPaymentOptionsAllowed })),
});
export type PersistBasketAnswer = v.InferOutput<typeof persistBasketAnswerSchema>;

/** One basket line as the persist request sends it. */
export interface PersistBasketLine {
  product_id: number;
  quantity: number;
  type: 'delivery' | 'collection';
}

/** The persist request's body, its fields in the order they are sent. */
export interface PersistBasketBody {
  customer_id: string | number;
  basket_lines: PersistBasketLine[];
  collection_location_id?: number | string;
  options: { information: { api_version: number; platform: 'ios' | 'android' } };
}

/** A money figure as the server gives it: a number or a money text. */
const money = v.fallback(v.union([v.string(), v.number()]), '');

/** One line of the order summary. */
export const orderSummaryLineSchema = v.looseObject({
  id: idValue,
  type: text,
  description: text,
  quantity: v.fallback(v.union([v.string(), v.number()]), ''),
  goods: money,
});
export type OrderSummaryLine = v.InferOutput<typeof orderSummaryLineSchema>;

/**
 * The server's summary of the persisted basket: its lines of both kinds, the totals of its
 * delivery and collection parts, the chosen delivery and the account's payment notice.
 * Lines that do not read are left out; figures that do not read show as empty.
 */
export const orderSummarySchema = v.looseObject({
  delivery_lines: v.optional(v.unknown()),
  collection_lines: v.optional(v.unknown()),
  lines: lenientList(orderSummaryLineSchema),
  total_delivery_goods: money,
  total_delivery_vat: money,
  delivery: money,
  total_delivery_items_with_carriage: money,
  total_collection_goods: money,
  total_collection_vat: money,
  total_collection_items: money,
  delivery_date: optionalText,
  delivery_service_description: optionalText,
  payment_details: dropped(v.looseObject({ order_approval_payment_message: optionalText })),
});
export type OrderSummary = v.InferOutput<typeof orderSummarySchema>;

/** The collection details' body, its fields in the order they are sent; an empty field is left out. */
export interface CollectionDetailsBody {
  collection_information: {
    engineers_name?: string;
    email?: string;
    instructions?: string;
    purchase_order?: string;
    telephone?: string;
  };
}

/** A successful answer to the collection details: where the order is completed. */
export const collectionDetailsAnswerSchema = v.looseObject({ complete_order_url: optionalText });

/** The reasons a refused collection-details answer gives, when it gives any. */
export const collectionErrorsSchema = v.looseObject({ errors: v.array(v.string()) });

/** The confirmed order, as the completion answers it (read in full by the order confirmation). */
export const confirmedOrderSchema = v.looseObject({});
export type ConfirmedOrder = v.InferOutput<typeof confirmedOrderSchema>;
