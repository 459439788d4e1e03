// What the product page reads from the mobile API: the product answer and the product's
// specification. Fields the page does not read are carried along unchecked.
import * as v from 'valibot';

import { productRecordSchema } from './product';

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
