// The catalogue as the search and category-tree endpoints give it, with the schemas that
// check each answer before the app reads it.

import * as v from 'valibot';

import { productRecordSchema } from './product';

const text = v.string();
const count = v.pipe(v.number(), v.finite());
// Ids travel as digit texts; a server that sends a number is read as its text.
const idText = v.pipe(v.union([v.string(), v.pipe(v.number(), v.integer())]), v.transform(String));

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
