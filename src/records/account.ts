// The trade account and the signed-in customer.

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
