// What the scanner reads from the mobile API: the products of the stock codes it asked for.
import * as v from 'valibot';

import { productRecordSchema } from './product';
import { lenientList } from './schema';

/**
 * Body of the stock-code search, products in the server's order. A product that does not read
 * is left out; a body without a list of products reads as no product found.
 */
export const stockCodeReplySchema = v.looseObject({
  products: lenientList(productRecordSchema),
});
export type StockCodeReply = v.InferOutput<typeof stockCodeReplySchema>;
