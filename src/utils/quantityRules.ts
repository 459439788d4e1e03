// The quantity rules of a product: where a quantity starts, how plus and minus step it,
// what is checked when the quantity field is left, and what the basket code may store.

import type { BasketLine } from '@/records/basket';
import type { ProductRecord } from '@/records/product';

export type QuantityProduct = Pick<ProductRecord, 'minimum_order'> &
  Partial<Pick<ProductRecord, 'delivery_minimum_order' | 'maximum_quantity'>>;

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The step of the quantity; a record without a usable minimum order steps by 1. */
export function packSize(product: QuantityProduct): number {
  return positive(product.minimum_order) ?? 1;
}

/** The delivery minimum, when the product has one. */
export function deliveryMinimum(product: QuantityProduct): number | undefined {
  return positive(product.delivery_minimum_order);
}

/** The largest quantity that can be ordered, when there is a limit. */
export function maximumQuantity(product: QuantityProduct): number | undefined {
  return positive(product.maximum_quantity);
}

/** The first allowed quantity: the delivery minimum, or one pack without one. */
export function startQuantity(product: QuantityProduct): number {
  return deliveryMinimum(product) ?? packSize(product);
}

// Packs can be fractional (metres of cable), so a multiple is judged with a little slack.
const isWholeMultiple = (quantity: number, step: number): boolean =>
  Math.abs(quantity / step - Math.round(quantity / step)) < 1e-9;

/** The quantity one pack up (the plus button). */
export function plusQuantity(product: QuantityProduct, quantity: number): number {
  return (Number.isFinite(quantity) ? quantity : 0) + packSize(product);
}

/** The quantity one pack down (the minus button); it never goes below the first allowed quantity. */
export function minusQuantity(product: QuantityProduct, quantity: number): number {
  const next = (Number.isFinite(quantity) ? quantity : 0) - packSize(product);
  return Math.max(next, startQuantity(product));
}

/** The largest quantity a field takes when the product sets no higher maximum. */
export const largestTypedQuantity = 99_999;

type BoundedProduct = Partial<Pick<ProductRecord, 'maximum_quantity' | 'minimum_order'>>;

/** The largest quantity a quantity field takes: the product's maximum when above 99,999, else 99,999. */
export function typedQuantityBound(product: BoundedProduct): number {
  return Math.max(positive(product.maximum_quantity) ?? 0, largestTypedQuantity);
}

/** How many digits a quantity field takes. */
export function quantityFieldLength(product: BoundedProduct): number {
  return String(Math.floor(typedQuantityBound(product))).length;
}

/**
 * A quantity field's text as a number: digits only (an empty field gives 0), up to
 * `typedQuantityBound`. Anything else ("0x20", "1e5", "-5", 22 digits) gives undefined:
 * the field keeps what it held.
 */
export function typedQuantity(product: BoundedProduct, text: string): number | undefined {
  if (text === '') return 0;
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value <= typedQuantityBound(product) ? value : undefined;
}

/** Outcome of the quantity check: the quantity to use and, when it was corrected, the "quantity" modal's title. */
export interface QuantityCheck {
  quantity: number;
  title?: string;
}

/**
 * The check run when the quantity field is left, and before every add: a quantity that is
 * not a whole number of packs, not above 0, under the delivery minimum or over the maximum
 * is corrected, with the title of the modal that says why.
 */
export function checkQuantity(product: QuantityProduct, quantity: number): QuantityCheck {
  const step = packSize(product);
  const minimum = deliveryMinimum(product);
  const maximum = maximumQuantity(product);
  const q = Number.isFinite(quantity) ? quantity : 0;
  if (minimum !== undefined && q < minimum && q <= step) {
    return { quantity: minimum, title: `This item can only be bought in multiples of ${step}` };
  }
  if (!isWholeMultiple(q, step) || q <= 0 || (minimum !== undefined && q < minimum)) {
    return { quantity: startQuantity(product), title: `This item can only be bought in quantities of ${step}` };
  }
  if (maximum !== undefined && q > maximum) {
    // The largest whole number of packs within the limit, so the result can be stored.
    const top = Math.floor(maximum / step + 1e-9) * step;
    return { quantity: top > 0 ? top : maximum, title: `You can only order up to ${maximum}` };
  }
  return { quantity: q };
}

/** Whether a basket line may hold this quantity: above 0 and a whole number of packs. */
export function isStorableQuantity(product: QuantityProduct, quantity: number): boolean {
  return isPositiveQuantity(quantity) && isWholeMultiple(quantity, packSize(product));
}

/**
 * Whether a quantity may be stored at all: above 0. A quantity off the pack step may stand
 * until the validation corrects it; 0 or below never does.
 */
export function isPositiveQuantity(quantity: number): boolean {
  return Number.isFinite(quantity) && quantity > 0;
}

/** A quantity raised to the next whole number of packs; null for one that is not above 0. */
export function packedQuantity(product: QuantityProduct, quantity: number): number | null {
  if (!Number.isFinite(quantity) || quantity <= 0) return null;
  const step = packSize(product);
  return Math.ceil(quantity / step - 1e-9) * step;
}

/** What to do when a basket line's quantity field is left. */
export type BasketFieldAction =
  /** The field shows the line's quantity again; nothing is sent. */
  | { action: 'restore'; quantity: number }
  /** Ask whether to remove the line (the "removeItem" modal); the field shows the line's quantity meanwhile. */
  | { action: 'confirmRemove'; quantity: number }
  /** Store this quantity on the line, reprice it and validate. */
  | { action: 'update'; quantity: number };

/**
 * The rule of a basket line's quantity field: cleared (or holding no quantity) it goes back
 * to the line's quantity; 0 asks whether to remove the line; any other quantity is sent as
 * typed, also when unchanged or off the pack step, for the validation to correct.
 */
export function basketFieldRule(line: Pick<BasketLine, 'product' | 'quantity'>, text: string): BasketFieldAction {
  const trimmed = text.trim();
  const value = trimmed === '' ? undefined : typedQuantity(line.product, trimmed);
  if (value === undefined) return { action: 'restore', quantity: line.quantity };
  if (value === 0) return { action: 'confirmRemove', quantity: line.quantity };
  return { action: 'update', quantity: value };
}
