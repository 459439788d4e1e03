// What the payment requests read back, the hosted card page's messages, the PayPal sheet's
// answer, and the order confirmation.

import * as v from 'valibot';

import { dropped, lenientList, optionalText } from './schema';

/** The answer to paying on account: a `message` that names an error is a refusal. */
export const payOnAccountAnswerSchema = v.fallback(
  v.looseObject({
    message: optionalText,
    data: dropped(v.looseObject({ title: optionalText })),
  }),
  {},
);
export type PayOnAccountAnswer = v.InferOutput<typeof payOnAccountAnswerSchema>;

/** The hosted card page's address; an answer without one only brings the button back. */
export const kytPaymentAnswerSchema = v.fallback(v.looseObject({ url: optionalText }), {});

/** The PayPal client token: without one the sheet cannot open, so such an answer does not read. */
export const paypalTokenAnswerSchema = v.looseObject({ token: v.pipe(v.string(), v.minLength(1)) });

/** The PayPal transaction's answer; `guest_ref` is the guest order's reference. */
export const paypalTransactionAnswerSchema = v.fallback(v.looseObject({ guest_ref: optionalText }), {});

/** A failed answer's body, as far as the payment steps read it. */
export const errorsBodySchema = v.looseObject({ errors: v.pipe(v.array(v.unknown()), v.minLength(1)) });

/** The PayPal drop-in's answer: the payment details, with the one-time nonce. */
export const paypalSheetAnswerSchema = v.looseObject({ nonce: v.pipe(v.string(), v.minLength(1)) });
export type PaypalSheetAnswer = v.InferOutput<typeof paypalSheetAnswerSchema>;

const lenientText = v.fallback(v.optional(v.union([v.string(), v.number()])), undefined);

/** One line of a confirmed order. */
export const confirmationLineSchema = v.looseObject({
  stock_code: v.fallback(v.union([v.string(), v.number()]), ''),
  description: optionalText,
  product_image: optionalText,
  price: lenientText,
  per: lenientText,
  quantity: lenientText,
  goods: lenientText,
  catalogue: optionalText,
});
export type ConfirmationLine = v.InferOutput<typeof confirmationLineSchema>;

export const confirmationAddressSchema = v.looseObject({
  name: optionalText,
  line1: optionalText,
  line2: optionalText,
  line3: optionalText,
  line4: optionalText,
  line5: optionalText,
  postcode: optionalText,
});
export type ConfirmationAddress = v.InferOutput<typeof confirmationAddressSchema>;

/**
 * The order confirmation. Every part may be missing (the body of a failed answer reads as an
 * empty record); a part of the wrong form is read as missing.
 */
export const orderConfirmationSchema = v.fallback(
  v.looseObject({
    id: lenientText,
    order_lines: dropped(lenientList(confirmationLineSchema)),
    lines: dropped(lenientList(confirmationLineSchema)),
    delivery_information: v.fallback(
      v.looseObject({
        delivery_address: v.fallback(confirmationAddressSchema, {}),
        delivery_date: optionalText,
        delivery_service: optionalText,
      }),
      { delivery_address: {} },
    ),
    order_summary: v.fallback(
      v.looseObject({ goods_total: lenientText, vat: lenientText, delivery_cost: lenientText, total: lenientText }),
      {},
    ),
    confirmation_message: v.fallback(v.looseObject({ title: optionalText, subtitle: optionalText }), {}),
    messaging: v.fallback(
      v.looseObject({
        collection_title_text: optionalText,
        collection_thanks_text: optionalText,
        collection_payment_text: optionalText,
        collection_travel_text: optionalText,
      }),
      {},
    ),
    branch_details: dropped(v.looseObject({ name: optionalText, short_name: optionalText })),
    total: lenientText,
    total_vat: lenientText,
    total_goods: lenientText,
  }),
  {
    delivery_information: { delivery_address: {} },
    order_summary: {},
    confirmation_message: {},
    messaging: {},
  },
);
export type OrderConfirmation = v.InferOutput<typeof orderConfirmationSchema>;

/** Reads any value as a confirmation record (missing parts empty). */
export function readOrderConfirmation(value: unknown): OrderConfirmation {
  return v.parse(orderConfirmationSchema, value);
}
