import type { BasketLine, BasketLineType } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import { isPositiveQuantity, packedQuantity } from '@/utils/quantityRules';

/** A line without a type is a delivery line. */
export function lineTypeOf(line: Pick<BasketLine, 'type'>): BasketLineType {
  return line.type ?? 'delivery';
}

/** Whether the line is the one of this product (ids compared as numbers) and type. */
export function isLineOf(line: BasketLine, productId: number | string, type: BasketLineType): boolean {
  return Number(line.product_id) === Number(productId) && lineTypeOf(line) === type;
}

/** The other way of fulfilment. */
export function otherLineType(type: BasketLineType): BasketLineType {
  return type === 'delivery' ? 'collection' : 'delivery';
}

/** The text with its character at `position` in upper case, followed by the text from its second character. */
export function capitalizeValue(position: number, text: string): string {
  return `${text.charAt(position).toUpperCase()}${text.slice(1)}`;
}

/** Units of a product already in the basket, per line type. */
export function basketAmounts(lines: BasketLine[] | null | undefined, productId: number | string) {
  const amountOf = (type: BasketLineType) => lines?.find((line) => isLineOf(line, productId, type))?.quantity ?? 0;
  return { delivery: amountOf('delivery'), collection: amountOf('collection') };
}

/** The line of this product and type, if the basket has one. */
export function findLine(
  lines: readonly BasketLine[],
  productId: number | string,
  type: BasketLineType,
): BasketLine | undefined {
  return lines.find((line) => isLineOf(line, productId, type));
}

/**
 * The basket's one find-and-merge step. The line of `line`'s product and type takes the
 * quantity `quantityOf` gives for it, keeping its place and whatever else is stored with it
 * (its product record above all); without such a line, `line` is appended with the quantity
 * `quantityOf(undefined)` gives.
 */
export function mergeLine(
  lines: readonly BasketLine[],
  line: BasketLine,
  quantityOf: (existing: BasketLine | undefined) => number,
): BasketLine[] {
  const at = lines.findIndex((other) => isLineOf(other, line.product_id, lineTypeOf(line)));
  if (at < 0) {
    const quantity = quantityOf(undefined);
    return [...lines, quantity === line.quantity ? line : { ...line, quantity }];
  }
  const quantity = quantityOf(lines[at]);
  return lines.map((other, index) => (index === at ? { ...other, quantity } : other));
}

/** A new line of this product and type. */
const newLine = (product: ProductRecord, quantity: number, type: BasketLineType): BasketLine => ({
  product_id: Number(product.id),
  quantity,
  product,
  type,
});

/** A change of one line's quantity: added to it, or put in its place with `replaceQuantity`. */
export interface QuantityChange {
  productId: number | string;
  quantity: number;
  /** Stored with a new line; an existing line keeps its own. */
  product: ProductRecord;
  type: BasketLineType;
  replaceQuantity: boolean;
}

/**
 * The lines after a quantity change, with the line's new quantity; null when it would leave the
 * line at 0 or below (nothing is stored). A quantity off the pack step stands, for the
 * validation to correct.
 */
export function changeQuantity(
  lines: readonly BasketLine[],
  { productId, quantity, product, type, replaceQuantity }: QuantityChange,
): { lines: BasketLine[]; quantity: number } | null {
  const existing = findLine(lines, productId, type);
  const next = existing && !replaceQuantity ? existing.quantity + quantity : quantity;
  if (!isPositiveQuantity(next)) return null;
  // The line appended is of the id asked for, whatever id the product record carries.
  const line = { ...newLine(product, next, type), product_id: Number(productId) };
  return { lines: mergeLine(lines, line, () => next), quantity: next };
}

/**
 * The lines after an add that passed the add rules: the quantity joins the product's line of
 * that type, a line stored off the pack step being raised to whole packs, or makes a new line.
 */
export function addQuantity(
  lines: readonly BasketLine[],
  product: ProductRecord,
  quantity: number,
  type: BasketLineType,
): BasketLine[] {
  return mergeLine(lines, newLine(product, quantity, type), (existing) =>
    existing ? (packedQuantity(existing.product, existing.quantity + quantity) ?? quantity) : quantity,
  );
}

/**
 * Products as delivery lines, in the given order: a product listed twice becomes one line,
 * quantities are raised to whole packs, and a product without a quantity above 0 is left out.
 */
export function linesOfProducts(products: readonly (ProductRecord & { quantity: number })[]): BasketLine[] {
  let lines: BasketLine[] = [];
  for (const product of products) {
    const quantity = packedQuantity(product, Number(product.quantity));
    if (quantity === null) continue;
    lines = mergeLine(lines, newLine(product, quantity, 'delivery'), (existing) =>
      existing ? existing.quantity + quantity : quantity,
    );
  }
  return lines;
}

/**
 * The lines after the product's line is moved to the other type: it leaves its place and is
 * appended with the target type, or, when the product already has a line of that type, that
 * line takes its quantity. The moved line has no messages until a validation gives it new
 * ones. Null when the product has no line of the other type.
 */
export function moveLine(
  lines: readonly BasketLine[],
  productId: number | string,
  target: BasketLineType,
): { lines: BasketLine[]; quantity: number } | null {
  const moving = findLine(lines, productId, otherLineType(target));
  if (!moving) return null;
  const rest = lines.filter((line) => line !== moving);
  const line: BasketLine = {
    product_id: Number(productId),
    quantity: moving.quantity,
    product: moving.product,
    type: target,
  };
  return { lines: mergeLine(rest, line, () => moving.quantity), quantity: moving.quantity };
}

/** A basket line as the device store can hold it: the fields the basket code relies on are there. */
export function isBasketLine(value: unknown): value is BasketLine {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const line = value as Record<string, unknown>;
  return (
    ((typeof line.product_id === 'number' && Number.isFinite(line.product_id)) ||
      (typeof line.product_id === 'string' && /^\d+$/.test(line.product_id))) &&
    typeof line.quantity === 'number' &&
    Number.isFinite(line.quantity) &&
    typeof line.product === 'object' &&
    line.product !== null &&
    (line.type === undefined || line.type === 'delivery' || line.type === 'collection')
  );
}

/**
 * Stored lines as the basket's own rules would have kept them, so that the server is never
 * sent what it always refuses: a line whose product id is not a whole number above 0, or
 * whose quantity is not above 0, is dropped; a second line of one product and type is
 * merged into the first (the quantities added, as an add does). `changed` says whether
 * anything was dropped or merged.
 */
export function tidyStoredLines(lines: readonly BasketLine[]): { lines: BasketLine[]; changed: boolean } {
  let kept: BasketLine[] = [];
  let changed = false;
  for (const line of lines) {
    const id = Number(line.product_id);
    if (!Number.isSafeInteger(id) || id <= 0 || !(line.quantity > 0)) {
      changed = true;
      continue;
    }
    const before = kept.length;
    kept = mergeLine(kept, line, (existing) => (existing ? existing.quantity + line.quantity : line.quantity));
    if (kept.length === before) changed = true;
  }
  return { lines: kept, changed };
}

/** A line as an order took it: product, type and units. */
export interface OrderedLine {
  product_id: number | string;
  quantity: number;
  type?: BasketLineType;
}

/**
 * The basket without what was ordered: each ordered line takes its units from the line of
 * the same product and type, which stays only with the units added since (in its place).
 * Lines that were not ordered stay as they are.
 */
export function withoutOrdered(lines: readonly BasketLine[], ordered: readonly OrderedLine[]): BasketLine[] {
  const rest: BasketLine[] = [];
  for (const line of lines) {
    const taken = ordered
      .filter((entry) => isLineOf(line, entry.product_id, lineTypeOf(entry)))
      .reduce((units, entry) => units + entry.quantity, 0);
    if (taken === 0) rest.push(line);
    else if (line.quantity > taken) rest.push({ ...line, quantity: line.quantity - taken });
  }
  return rest;
}
