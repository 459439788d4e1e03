// What the checkout's address steps read back from the server.

import * as v from 'valibot';

import { addressLinesEntries } from './address';
import { idValue, optionalText } from './schema';

const strictList = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((item) => {
        const parsed = v.safeParse(entry, item);
        return parsed.success ? [parsed.output as v.InferOutput<S>] : [];
      }),
    ),
  );

/** One delivery service on one day. A service without its day, id or date cannot be chosen, so it is left out. */
export const deliveryServiceSchema = v.looseObject({
  day: v.string(),
  description: v.fallback(v.string(), ''),
  price: v.fallback(v.string(), ''),
  approval_cutoff_date: optionalText,
  delivery_service_id: idValue,
  delivery_date: v.string(),
});
export type DeliveryServiceRecord = v.InferOutput<typeof deliveryServiceSchema>;

/** The services offered for the saved delivery address; an answer that is no list does not read. */
export const deliveryServicesSchema = strictList(deliveryServiceSchema);

/** The answer to a trade user's new address: only a true `success` lets it be used. */
export const newAddressAnswerSchema = v.looseObject({ success: v.fallback(v.optional(v.boolean()), undefined) });
export type NewAddressAnswer = v.InferOutput<typeof newAddressAnswerSchema>;

/** An address of the checkout: one from the server, or one the user typed. */
export const checkoutAddressSchema = v.looseObject({ ...addressLinesEntries, short_name: optionalText });
export type CheckoutAddressRecord = v.InferOutput<typeof checkoutAddressSchema>;

/** The postcode lookup's answer: the addresses found, or a message that there are none. */
export const postcodeLookupSchema = v.union([
  strictList(checkoutAddressSchema),
  v.looseObject({ message: v.pipe(v.string(), v.nonEmpty()) }),
]);
export type PostcodeLookupAnswer = v.InferOutput<typeof postcodeLookupSchema>;

/** The delivery details' answer: whether the account may pay on account. */
export const deliveryDetailsAnswerSchema = v.looseObject({
  pay_on_account: v.fallback(v.optional(v.boolean()), undefined),
});
