// The trade account and the signed-in customer.

import * as v from 'valibot';

import { type AddressLines, addressLinesEntries, addressLinesSchema } from './address';
import { dropped, finite, idValue, lenientList, optionalText } from './schema';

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
  credit_limit: v.optional(v.unknown()),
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

/** The body of the account update: the signed-in customer's contact details. */
export interface ContactDetailsUpdate {
  customer: {
    title: string;
    forename: string;
    surname: string;
    email: string;
    telephone: string;
    mobile: string;
    fax: string;
  };
}

/** The body of an account-change request (the deletion of a trade account). */
export interface AccountChangeRequest {
  username: string;
  full_name: string;
  contact_email: string;
  telephone: string;
  address: string;
  /** Left out when the account record names no branch address. */
  account_store?: string;
  account_id: string;
  request_type: 'Right to be Forgotten' | 'Account Deletion';
  request_reason: string;
}

/**
 * The account numbers for which a deletion request was sent from this device, as stored.
 * Entries that are not account numbers are left out; anything but a list reads as none.
 */
export const submittedRequestsSchema = v.pipe(
  v.fallback(v.array(v.unknown()), []),
  v.transform((entries) =>
    entries.flatMap((entry) =>
      typeof entry === 'string' ? [entry] : typeof entry === 'number' && Number.isFinite(entry) ? [String(entry)] : [],
    ),
  ),
);

/** An address of the account's address book. */
export const bookAddressSchema = v.looseObject({ ...addressLinesEntries, short_name: optionalText });
export type BookAddress = v.InferOutput<typeof bookAddressSchema>;

/** The address-book answer: the invoice address and the delivery addresses (those that read). */
export const addressBookResponseSchema = v.object({
  invoice_address: v.fallback(v.nullable(bookAddressSchema), null),
  addresses: lenientList(bookAddressSchema),
});
export type AddressBookResponse = v.InferOutput<typeof addressBookResponseSchema>;
