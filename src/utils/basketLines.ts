import type { BasketLine, BasketLineType } from '@/records/basket';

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
  const kept: BasketLine[] = [];
  let changed = false;
  for (const line of lines) {
    const id = Number(line.product_id);
    if (!Number.isSafeInteger(id) || id <= 0 || !(line.quantity > 0)) {
      changed = true;
      continue;
    }
    const at = kept.findIndex((other) => isLineOf(other, id, lineTypeOf(line)));
    if (at >= 0) {
      kept[at] = { ...kept[at], quantity: kept[at].quantity + line.quantity };
      changed = true;
    } else {
      kept.push(line);
    }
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
