// The basket as the app stores it, and the basket validation request and answer.

import * as v from 'valibot';

import { productRecordSchema } from './product';
import { dropped, finite, idValue, optionalText } from './schema';

export const basketLineTypeSchema = v.picklist(['delivery', 'collection']);
export type BasketLineType = v.InferOutput<typeof basketLineTypeSchema>;

/** A product id as a line holds it: a number, or its digits (lines made from a past order). */
const lineProductId = v.union([finite, v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number))]);

/**
 * The product record a line holds. A line made from a past order holds a reduced record
 * without the VAT-inclusive price (and, for an order line without a readable unit price, no
 * price at all): a missing price reads as 0, for the line's price request to fill in.
 */
const lineProductSchema = v.looseObject({
  ...productRecordSchema.entries,
  price_exclusive_vat: v.fallback(finite, 0),
  price_inclusive_vat: v.fallback(finite, 0),
});

/** One stored basket line. A line without a usable id, quantity, product or type does not read. */
export const basketLineSchema = v.looseObject({
  product_id: lineProductId,
  quantity: finite,
  product: lineProductSchema,
  type: v.optional(basketLineTypeSchema),
  message: dropped(v.array(v.string())),
});
export type BasketLine = v.InferOutput<typeof basketLineSchema>;

export interface BasketTotals {
  subTotal: string;
  total: string;
  vat: string;
}

/** One line as the basket validation request sends it. */
export interface ValidationRequestLine {
  product_id: number;
  quantity: number;
  type: BasketLineType;
}

/** Body of the basket validation request. */
export interface ValidationRequest {
  customer_id: string | number;
  basket_lines: ValidationRequestLine[];
  collection_location_id: string | number | null;
}

/** The server's view of one basket line. */
export const validationLineSchema = v.object({
  product_id: idValue,
  type: v.fallback(basketLineTypeSchema, 'delivery'),
  quantity: finite,
  message: v.fallback(v.array(v.string()), []),
  b2b_stock: dropped(finite),
  collection_location_stock: v.fallback(finite, 0),
});
export type ValidationLine = v.InferOutput<typeof validationLineSchema>;

export const orderApprovalMessageSchema = v.object({ title: optionalText, message: optionalText });
export type OrderApprovalMessage = v.InferOutput<typeof orderApprovalMessageSchema>;

/** The `basket` record of a validation answer; without its lines and totals it does not read. */
export const validationReplySchema = v.object({
  lines: v.array(validationLineSchema),
  removed_products: v.fallback(v.array(idValue), []),
  total_excluding_vat: v.string(),
  total_including_vat: v.string(),
  vat: v.string(),
  order_approvals: v.fallback(v.optional(v.nullable(v.object({ message: dropped(orderApprovalMessageSchema) }))), null),
});
export type ValidationReply = v.InferOutput<typeof validationReplySchema>;

/** Body of a validation answer. */
export const validationAnswerSchema = v.object({ basket: validationReplySchema });

/** The back-order split answer: how much of the quantity would go on back order. */
export const backorderAnswerSchema = v.object({
  quantity_for_back_order: dropped(v.union([finite, v.string()])),
});
export type BackorderAnswer = v.InferOutput<typeof backorderAnswerSchema>;
