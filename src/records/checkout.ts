// What the checkout sends to the server and reads back.

import * as v from 'valibot';

import { optionalText } from './schema';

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

/**
 * The answer to persisting the basket. Whether a purchase order is needed and which payments
 * are allowed decide what the user may do, so an answer without them does not read.
 */
export const persistBasketAnswerSchema = v.looseObject({
  purchase_order_required: v.boolean(),
  messaging: checkoutMessagingSchema,
  payment_option_statuses: paymentOptionStatusesSchema,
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
