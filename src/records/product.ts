// Products and their prices, as the app reads them. Fields the app does not read are
// carried along untyped.

import * as v from 'valibot';

import { dropped, finite, optionalText, text } from './schema';

const pictures = dropped(v.array(v.string()));

export const productImagesSchema = v.object({
  _128x128: pictures,
  _256x256: dropped(v.union([v.array(v.string()), v.string()])),
  _512x512: pictures,
});
export type ProductImages = v.InferOutput<typeof productImagesSchema>;

/**
 * A product as the search, stock-code and product endpoints give it. Its id and prices must
 * be there; a name of the wrong type is "", a stock level 0 and a minimum order 1.
 */
export const productRecordSchema = v.looseObject({
  id: v.pipe(v.string(), v.regex(/^\d+$/)),
  description_short: text,
  brand_and_description_short: text,
  brand: optionalText,
  brand_image: optionalText,
  catalogue: text,
  stock_code: text,
  images: dropped(productImagesSchema),
  b2b_stock_level: v.fallback(finite, 0),
  minimum_order: v.fallback(v.pipe(finite, v.minValue(1)), 1),
  delivery_minimum_order: dropped(finite),
  maximum_quantity: v.fallback(v.optional(v.nullable(finite)), undefined),
  price_exclusive_vat: finite,
  price_inclusive_vat: finite,
  third_party_logistical_partner: dropped(v.boolean()),
  delivery_only: dropped(v.boolean()),
  collection_only: dropped(v.boolean()),
  /** Added by each basket validation to the copy held in a basket line. */
  b2b_stock: dropped(finite),
  collection_location_stock: dropped(finite),
});
export type ProductRecord = v.InferOutput<typeof productRecordSchema>;

/** The short product handed to the stock checker. */
export interface StockCheckProduct {
  catalogue: string;
  brand_and_description_short: string;
  id: string | number;
  images: { _256x256: string[] };
}

/** One price break of a `PriceRecord`. */
export const priceBreakSchema = v.object({
  /** The break's quantity label, shown first in its row. */
  per_pack: v.union([v.string(), finite]),
  /** The break's price excluding VAT. */
  per_price: finite,
});
export type PriceBreak = v.InferOutput<typeof priceBreakSchema>;

/** The price of one product at one quantity, as the price endpoint gives it. */
export const priceRecordSchema = v.looseObject({
  price: finite,
  price_inclusive: finite,
  quantity: finite,
  unit: v.fallback(v.nullable(v.string()), null),
  per_pack: dropped(v.union([v.string(), finite])),
  breaks: v.fallback(
    v.optional(v.nullable(v.object({ data: v.fallback(v.optional(v.nullable(v.array(priceBreakSchema))), null) }))),
    null,
  ),
});
export type PriceRecord = v.InferOutput<typeof priceRecordSchema>;

/** Body of a price answer: product id to its price; an entry that does not read is left out. */
export const priceAnswerSchema = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((entries) => {
    const records: Record<string, PriceRecord> = {};
    for (const [id, entry] of Object.entries(entries)) {
      const parsed = v.safeParse(priceRecordSchema, entry);
      if (parsed.success) records[id] = parsed.output;
    }
    return records;
  }),
);
export type PriceAnswer = v.InferOutput<typeof priceAnswerSchema>;
