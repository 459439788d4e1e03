// Products and their prices, as the app reads them. Fields the app does not read are
// carried along untyped.

export interface ProductImages {
  _128x128?: string[];
  _256x256?: string[] | string;
  _512x512?: string[];
}

/** A product as the search, stock-code and product endpoints give it. */
export interface ProductRecord {
  id: string;
  description_short: string;
  brand_and_description_short: string;
  brand?: string;
  brand_image?: string;
  catalogue: string;
  stock_code: string;
  images?: ProductImages;
  b2b_stock_level: number;
  minimum_order: number;
  delivery_minimum_order?: number;
  maximum_quantity?: number | null;
  price_exclusive_vat: number;
  price_inclusive_vat: number;
  third_party_logistical_partner?: boolean;
  delivery_only?: boolean;
  collection_only?: boolean;
  /** Added by each basket validation to the copy held in a basket line. */
  b2b_stock?: number;
  collection_location_stock?: number;
  [other: string]: unknown;
}

/** One price break of a `PriceRecord`. */
export interface PriceBreak {
  /** The break's quantity label, shown first in its row. */
  per_pack: string | number;
  /** The break's price excluding VAT. */
  per_price: number;
}

/** The price of one product at one quantity, as the price endpoint gives it. */
export interface PriceRecord {
  price: number;
  price_inclusive: number;
  quantity: number;
  unit: string | null;
  per_pack?: string | number;
  breaks?: { data?: PriceBreak[] | null } | null;
  [other: string]: unknown;
}

/** Body of a price answer: product id to its price. */
export type PriceAnswer = Record<string, PriceRecord>;
