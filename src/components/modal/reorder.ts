import type { ProductImages, ProductRecord } from '@/records/product';

/** One line of a delivery order, as far as a reorder reads it. */
export interface DeliveryOrderLine {
  product_id: number | string;
  quantity: number;
  catalogue: string;
  description: string;
  images?: ProductImages;
  stock_code: string;
  product_minimum_order?: number | string | null;
  unit_price: number | string;
}

export type ReorderProduct = ProductRecord & { quantity: number };

export function isDeliveryOrderLine(value: unknown): value is DeliveryOrderLine {
  return typeof value === 'object' && value !== null && 'product_id' in value && 'quantity' in value;
}

/** A minimum order as a whole number of at least 1: missing, unreadable or below 1 counts as 1. */
export function packOf(minimum: number | string | null | undefined): number {
  const whole = Math.trunc(Number(minimum ?? ''));
  return Number.isFinite(whole) && whole >= 1 && String(minimum).trim() !== '' ? whole : 1;
}

/**
 * The product records that replace the basket on a reorder. The price is that of one pack:
 * the unit price times the minimum order read as a whole number.
 */
export function reorderProducts(lines: readonly DeliveryOrderLine[]): ReorderProduct[] {
  return lines.map((line) => {
    const minimum = packOf(line.product_minimum_order);
    const product = {
      id: String(line.product_id),
      quantity: line.quantity,
      catalogue: line.catalogue,
      brand_and_description_short: line.description,
      description_short: line.description,
      images: line.images,
      stock_code: line.stock_code,
      minimum_order: minimum,
      price_exclusive_vat: Number(line.unit_price) * minimum,
    };
    // An order line carries no stock or VAT-inclusive price; the basket validation that follows
    // the write fills in what the server knows.
    return product as ReorderProduct;
  });
}
