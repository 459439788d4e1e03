// The trade account and the signed-in customer.

import * as v from 'valibot';

import { type AddressLines, addressLinesSchema } from './address';
import { dropped, finite, idValue, optionalText } from './schema';

/** The trade account record of the account request. */
export const accountRecordSchema = v.looseObject({
  invoice_name: optionalText,
  number: optionalText,
  short_name: optionalText,
  invoice_address_1: optionalText,
  invoice_address_2: optionalText,
  invoice_address_3: optionalText,
  invoice_address_4: optionalText,
  invoice_address_5: optionalText,
  invoice_postcode: optionalText,
  order_approvals_enabled: dropped(v.boolean()),
  rep_name: optionalText,
  location: dropped(
    v.looseObject({
      name: optionalText,
      telephone: optionalText,
      email: optionalText,
      latitude: dropped(finite),
      longitude: dropped(finite),
      address: dropped(addressLinesSchema),
    }),
  ),
});
export type AccountRecord = v.InferOutput<typeof accountRecordSchema>;

export const customerContactSchema = v.looseObject({
  id: dropped(idValue),
  title: optionalText,
  forename: optionalText,
  surname: optionalText,
  email: optionalText,
  telephone: optionalText,
  mobile: optionalText,
  fax: optionalText,
  /** The account's credit limit; one that is neither a number nor a text is left out. */
  credit_limit: dropped(v.nullable(v.union([finite, v.string()]))),
});
export type CustomerContact = v.InferOutput<typeof customerContactSchema>;

export const latestOrderSchema = v.object({
  number: optionalText,
  date: optionalText,
  status: optionalText,
  total: optionalText,
});
export type LatestOrder = v.InferOutput<typeof latestOrderSchema>;

/** The account answer; without its `account` and `customer` records it does not read. */
export const accountDetailsResponseSchema = v.object({
  account: accountRecordSchema,
  customer: customerContactSchema,
  latest_order: v.fallback(v.nullable(latestOrderSchema), null),
  editable: v.fallback(v.boolean(), false),
});
export type AccountDetailsResponse = v.InferOutput<typeof accountDetailsResponseSchema>;

/** The signed-in customer as the app keeps it. */
export interface CustomerRecord extends CustomerContact {
  id: string | number;
  deliveryAddress: Record<string, unknown>;
  guestName?: string;
  accountDetails?: AccountRecord;
  invoiceAddress?: AddressLines & { short_name?: string };
  latestOrder?: LatestOrder | null;
  canPayOnAccount?: boolean;
}

/** Body of a successful sign-in: the trade token. */
export const loginAnswerSchema = v.looseObject({
  token: v.pipe(v.string(), v.nonEmpty()),
});
