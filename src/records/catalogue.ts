// The catalogue as the search and category-tree endpoints give it, with the schemas that
// check each answer before the app reads it.

import * as v from 'valibot';

const text = v.string();
const count = v.pipe(v.number(), v.finite());
// Ids travel as digit texts; a server that sends a number is read as its text.
const idText = v.pipe(v.union([v.string(), v.pipe(v.number(), v.integer())]), v.transform(String));

/** A field that may be absent or null; null is read as absent. */
function maybe<T extends v.GenericSchema>(schema: T) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );
}

export const productImagesSchema = v.looseObject({
  _128x128: maybe(v.array(text)),
  _256x256: maybe(v.union([v.array(text), text])),
  _512x512: maybe(v.array(text)),
});

/** A product as the search, stock-code and product endpoints give it. */
export const productRecordSchema = v.looseObject({
  id: idText,
  description_short: text,
  brand_and_description_short: text,
  brand: maybe(text),
  brand_image: maybe(text),
  catalogue: text,
  stock_code: text,
  images: maybe(productImagesSchema),
  b2b_stock_level: count,
  minimum_order: v.pipe(count, v.minValue(1)),
  delivery_minimum_order: maybe(count),
  maximum_quantity: v.optional(v.nullable(count)),
  price_exclusive_vat: count,
  price_inclusive_vat: count,
  third_party_logistical_partner: maybe(v.boolean()),
  delivery_only: maybe(v.boolean()),
  collection_only: maybe(v.boolean()),
});

/** One value of a facet: the text shown, how many match, whether it is ticked, what to send back. */
export const bucketSchema = v.object({
  key: text,
  doc_count: count,
  checked: v.boolean(),
  value: text,
});

export type Bucket = v.InferOutput<typeof bucketSchema>;

/** Facets by name, in the answer's order. */
export const aggregationsSchema = v.record(text, v.looseObject({ buckets: v.array(bucketSchema) }));

export type Aggregations = Record<string, { buckets: Bucket[] }>;

export const sortingOptionSchema = v.object({ display: text, value: text });

export type SortingOption = v.InferOutput<typeof sortingOptionSchema>;

/** One page of search results. */
export const searchResponseSchema = v.looseObject({
  products: v.array(productRecordSchema),
  aggregations: v.optional(aggregationsSchema, {}),
  sorting_options: v.optional(v.array(sortingOptionSchema), []),
  total: v.pipe(count, v.integer(), v.minValue(0)),
});

export type SearchProduct = v.InferOutput<typeof productRecordSchema>;

export interface SearchResponse {
  products: SearchProduct[];
  aggregations: Aggregations;
  sorting_options: SortingOption[];
  total: number;
}

/** A node of the category tree; a leaf holds products, any other node a further level. */
export interface CategoryNode {
  id: string;
  name: string;
  leaf: boolean;
  sub_categories?: CategoryNode[] | null;
}

export const categoryNodeSchema: v.GenericSchema<unknown, CategoryNode> = v.object({
  id: idText,
  name: text,
  leaf: v.boolean(),
  sub_categories: v.nullish(v.array(v.lazy(() => categoryNodeSchema))),
});

/** The category tree: its top level, in display order. */
export const categoryTreeSchema = v.looseObject({ categories: v.array(categoryNodeSchema) });

export interface CategoryTree {
  categories: CategoryNode[];
}
