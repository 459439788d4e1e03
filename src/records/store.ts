// Branches of the supplier and their stock.

import * as v from 'valibot';

import { addressLinesEntries, addressLinesSchema } from './address';
import { dropped, finite, optionalText, text } from './schema';

/** A branch's id: a whole number or a text that is not blank. */
const branchId = v.union([
  v.pipe(v.number(), v.safeInteger()),
  v.pipe(
    v.string(),
    v.check((id) => id.trim() !== '', 'a blank id'),
  ),
]);

/**
 * A branch of the supplier. A branch without an id is not one (nothing could be asked or sent
 * for it): it does not read. A name that is not a text is "".
 */
export const storeSchema = v.looseObject({
  ...addressLinesEntries,
  id: branchId,
  name: text,
  short_name: optionalText,
  telephone: optionalText,
  email: optionalText,
  coordinates: dropped(v.object({ latitude: finite, longitude: finite })),
  latitude: dropped(finite),
  longitude: dropped(finite),
  opening_hours: dropped(v.record(v.string(), v.string())),
  distance: optionalText,
  address: dropped(addressLinesSchema),
});
export type Store = v.InferOutput<typeof storeSchema>;

/** `value` as a branch, or null when it does not read as one (no id, say). */
export function storeOf(value: unknown): Store | null {
  const read = v.safeParse(storeSchema, value);
  return read.success ? read.output : null;
}

/** One product's stock at one branch, in a branch stock answer. */
export const storeStockEntrySchema = v.object({
  product_id: finite,
  /** Decimal digits; "0" means none. */
  stock: v.string(),
});
export type StoreStockEntry = v.InferOutput<typeof storeStockEntrySchema>;

/** Branch stock answer: branch id (as text) to the stock of each product asked for. */
export const storeStockMapSchema = v.record(v.string(), v.array(storeStockEntrySchema));
export type StoreStockMap = v.InferOutput<typeof storeStockMapSchema>;
