// What the account area sends to change the account, what it keeps of the requests it sent,
// and the account's address book.

import * as v from 'valibot';

import { addressLinesEntries } from './address';
import { lenientList, optionalText } from './schema';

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
