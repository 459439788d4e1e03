import type { ProductRecord } from '@/records/product';

/** A product record for tests that need one but no particular product of the catalogue. */
export function testProduct(id: string, extra: Partial<ProductRecord> = {}): ProductRecord {
  return {
    id,
    description_short: `Product ${id}`,
    brand_and_description_short: `Brand Product ${id}`,
    catalogue: `CAT${id}`,
    stock_code: `SC${id}`,
    b2b_stock_level: 10,
    minimum_order: 1,
    price_exclusive_vat: 12.5,
    price_inclusive_vat: 15,
    ...extra,
  };
}

/** Records the navigations that no navigator handled (the route name, or the action type). */
export function unhandledActionRecorder() {
  const unhandled: string[] = [];
  const handleUnhandled = (action: { type: string; payload?: object }) => {
    const payload = action.payload as { name?: string } | undefined;
    unhandled.push(payload?.name ?? action.type);
  };
  return { unhandled, handleUnhandled };
}
