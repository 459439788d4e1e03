// The trade account and the signed-in customer.

import * as v from 'valibot';

import type { AddressLines } from './address';

/** The trade account record of the account request. */
export interface AccountRecord {
  invoice_name?: string;
  number?: string;
  short_name?: string;
  invoice_address_1?: string;
  invoice_address_2?: string;
  invoice_address_3?: string;
  invoice_address_4?: string;
  invoice_address_5?: string;
  invoice_postcode?: string;
  order_approvals_enabled?: boolean;
  rep_name?: string;
  location?: {
    name?: string;
    telephone?: string;
    email?: string;
    latitude?: number;
    longitude?: number;
    address?: AddressLines;
    [other: string]: unknown;
  };
  [other: string]: unknown;
}

export interface CustomerContact {
  id?: string | number;
  title?: string;
  forename?: string;
  surname?: string;
  email?: string;
  telephone?: string;
  mobile?: string;
  fax?: string;
  credit_limit?: unknown;
  [other: string]: unknown;
}

export interface LatestOrder {
  number?: string;
  date?: string;
  status?: string;
  total?: string;
}

export interface AccountDetailsResponse {
  account: AccountRecord;
  customer: CustomerContact;
  latest_order: LatestOrder | null;
  editable: boolean;
}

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

// Schemas of the sign-in and account answers. A field of the wrong type is dropped (or
// given its default) rather than drawn; an answer without its account or customer record,
// or a sign-in answer without a token, does not parse.

/** Optional text: a number is kept as its text, anything else is dropped. */
const text = v.fallback(
  v.optional(v.union([v.string(), v.pipe(v.number(), v.transform((n) => String(n)))])),
  undefined,
);
const num = v.fallback(v.optional(v.number()), undefined);
const flag = v.fallback(v.optional(v.boolean()), undefined);

export const AddressLinesSchema = v.looseObject({
  name: text,
  line_1: text,
  line_2: text,
  line_3: text,
  line_4: text,
  line_5: text,
  postcode: text,
});

export const AccountLocationSchema = v.looseObject({
  name: text,
  telephone: text,
  email: text,
  latitude: num,
  longitude: num,
  address: v.fallback(v.optional(AddressLinesSchema), undefined),
});

export const AccountRecordSchema = v.looseObject({
  invoice_name: text,
  number: text,
  short_name: text,
  invoice_address_1: text,
  invoice_address_2: text,
  invoice_address_3: text,
  invoice_address_4: text,
  invoice_address_5: text,
  invoice_postcode: text,
  order_approvals_enabled: flag,
  rep_name: text,
  location: v.fallback(v.optional(AccountLocationSchema), undefined),
});

export const CustomerContactSchema = v.looseObject({
  id: v.union([v.string(), v.number()]),
  title: text,
  forename: text,
  surname: text,
  email: text,
  telephone: text,
  mobile: text,
  fax: text,
  credit_limit: v.optional(v.unknown()),
});

export const LatestOrderSchema = v.looseObject({
  number: text,
  date: text,
  status: text,
  total: text,
});

export const AccountDetailsResponseSchema = v.looseObject({
  account: AccountRecordSchema,
  customer: CustomerContactSchema,
  latest_order: v.fallback(v.nullish(LatestOrderSchema, null), null),
  editable: v.fallback(v.optional(v.boolean(), false), false),
});

/** Body of a successful sign-in: the trade token. */
export const LoginAnswerSchema = v.looseObject({
  token: v.pipe(v.string(), v.nonEmpty()),
});

export type ParsedAccountDetails = v.InferOutput<typeof AccountDetailsResponseSchema>;
