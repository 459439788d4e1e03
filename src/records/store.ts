// Branches of the supplier and their stock.

import type { AddressLines } from './address';

/** A branch of the supplier. */
export interface Store extends AddressLines {
  id: number | string;
  name: string;
  short_name?: string;
  telephone?: string;
  email?: string;
  coordinates?: { latitude: number; longitude: number };
  latitude?: number;
  longitude?: number;
  opening_hours?: Record<string, string>;
  distance?: string;
  address?: AddressLines;
  [other: string]: unknown;
}

/** One product's stock at one branch, in a branch stock answer. */
export interface StoreStockEntry {
  product_id: number;
  /** Decimal digits; "0" means none. */
  stock: string;
}

/** Branch stock answer: branch id (as text) to the stock of each product asked for. */
export type StoreStockMap = Record<string, StoreStockEntry[]>;
