// What the product page reads from the mobile API: the product answer and the product's
// specification. Fields the page does not read are carried along unchecked.
import * as v from 'valibot';

const pictureList = v.array(v.string());

/** The product fields the product page reads; the others are kept as they came. */
export const productRecordSchema = v.looseObject({
  id: v.pipe(v.string(), v.regex(/^\d+$/)),
  description_short: v.string(),
  brand_and_description_short: v.string(),
  brand: v.optional(v.string()),
  brand_image: v.optional(v.string()),
  catalogue: v.string(),
  stock_code: v.string(),
  images: v.optional(
    v.looseObject({
      _128x128: v.optional(pictureList),
      _256x256: v.optional(v.union([pictureList, v.string()])),
      _512x512: v.optional(pictureList),
    }),
  ),
  b2b_stock_level: v.number(),
  minimum_order: v.number(),
  delivery_minimum_order: v.optional(v.number()),
  maximum_quantity: v.optional(v.nullable(v.number())),
  price_exclusive_vat: v.number(),
  price_inclusive_vat: v.number(),
  third_party_logistical_partner: v.optional(v.boolean()),
  delivery_only: v.optional(v.boolean()),
  collection_only: v.optional(v.boolean()),
});

/** Body of the product request: the page shows the first product. */
export const productReplySchema = v.looseObject({
  products: v.array(productRecordSchema),
});
export type ProductReply = v.InferOutput<typeof productReplySchema>;

/** A label's text; a number is shown as it reads. */
const specificationValue = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform((value) => String(value)),
);

/** Body of the specification request. */
export const productSpecificationSchema = v.looseObject({
  /** Addresses of documents about the product. */
  downloads: v.array(v.string()),
  /** Feature texts, which may hold markup tags. */
  features: v.array(v.string()),
  /** Label to the text shown beside it, in the order given. */
  specification: v.record(v.string(), specificationValue),
});
export type ProductSpecification = v.InferOutput<typeof productSpecificationSchema>;
