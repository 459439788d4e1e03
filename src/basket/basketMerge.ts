// Merging a validation answer into the phone's own basket lines. The lines stay the
// phone's: the answer can drop products, set each line's messages and stock and correct
// quantities, but never adds a line.

import type { BasketLine, OrderApprovalMessage, ValidationLine, ValidationReply } from '@/records/basket';
import { isRecord, sameJson } from '@/utils/json';
import { maximumQuantity, packSize } from '@/utils/quantityRules';
import { lineTypeOf } from './basketLines';

/** What a successful validation gives. */
export interface ValidationResult {
  basket: BasketLine[];
  /** The local lines dropped because their product can no longer be bought, in basket order. */
  removed: BasketLine[];
  subTotal: string;
  total: string;
  vat: string;
  order_approvals?: { message?: OrderApprovalMessage } | null;
}

const removedSet = (removedProducts: (number | string)[]) => new Set(removedProducts.map(Number));

/** The lines whose product is among the removed products. */
export function getRemovedLines(lines: BasketLine[], removedProducts: (number | string)[]): BasketLine[] {
  const removed = removedSet(removedProducts);
  return lines.filter((line) => removed.has(Number(line.product_id)));
}

/** The lines whose product is not among the removed products. */
export function removeFromArray(lines: BasketLine[], removedProducts: (number | string)[]): BasketLine[] {
  const removed = removedSet(removedProducts);
  return lines.filter((line) => !removed.has(Number(line.product_id)));
}

const moneyText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '0.00';

/** Whether the local quantity gives way to the server's. */
function takesServerQuantity(line: BasketLine, serverQuantity: number): boolean {
  const local = line.quantity;
  const step = packSize(line.product);
  const notWholePacks = Math.abs(local / step - Math.round(local / step)) > 1e-9;
  const maximum = maximumQuantity(line.product);
  return notWholePacks || local < serverQuantity || (maximum !== undefined && local > maximum);
}

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/**
 * The line with the answer's quantity, messages and stock. Whatever the answer leaves as it
 * was keeps its object (the line itself, its messages, its product), so that a line the
 * answer did not change is not drawn again.
 */
function mergeLine(line: BasketLine, answer: ValidationLine): BasketLine {
  const serverQuantity = Number(answer.quantity);
  // A server quantity that is not above 0 is never stored; such a line keeps its own.
  const quantity =
    Number.isFinite(serverQuantity) && serverQuantity > 0 && takesServerQuantity(line, serverQuantity)
      ? serverQuantity
      : line.quantity;
  const texts = Array.isArray(answer.message) ? answer.message.filter((text) => typeof text === 'string') : [];
  const message = Array.isArray(line.message) && sameTexts(line.message, texts) ? line.message : texts;
  const product =
    Object.is(line.product.b2b_stock, answer.b2b_stock) &&
    Object.is(line.product.collection_location_stock, answer.collection_location_stock) &&
    'b2b_stock' in line.product &&
    'collection_location_stock' in line.product
      ? line.product
      : { ...line.product, b2b_stock: answer.b2b_stock, collection_location_stock: answer.collection_location_stock };
  if (quantity === line.quantity && message === line.message && product === line.product) return line;
  return { ...line, quantity, message, product };
}

const lineKey = (line: BasketLine) => `${Number(line.product_id)}-${lineTypeOf(line)}`;

/**
 * The lines of `next`, each reusing what it shares with the line of the same product and type
 * in `previous` (the lines shown until now): the whole line when nothing in it changed,
 * otherwise its messages and its product where those are the same. Lines read back from the
 * device are new objects every time; this keeps a line that did not change from being drawn
 * again.
 */
export function keepUnchangedLines(
  previous: readonly BasketLine[] | null | undefined,
  next: BasketLine[],
): BasketLine[] {
  if (!previous || previous.length === 0) return next;
  const shown = new Map(previous.map((line) => [lineKey(line), line]));
  return next.map((line) => {
    const before = shown.get(lineKey(line));
    if (!before || before === line) return line;
    if (sameJson(before, line)) return before;
    const message =
      line.message !== undefined && sameJson(before.message, line.message) ? before.message : line.message;
    const product = sameJson(before.product, line.product) ? before.product : line.product;
    return message === line.message && product === line.product ? line : { ...line, message, product };
  });
}

/**
 * Merges the `basket` record of a validation answer into the local lines; false when the
 * answer cannot be merged (no record, no `removed_products`, or no `lines` while there are
 * lines left to match).
 */
export function mergeValidationReply(local: BasketLine[], reply: unknown): ValidationResult | false {
  if (!isRecord(reply) || !Array.isArray(reply.removed_products)) return false;
  const answer = reply as unknown as ValidationReply;
  const removed = getRemovedLines(local, answer.removed_products);
  const kept = removeFromArray(local, answer.removed_products);
  if (kept.length > 0 && !Array.isArray(answer.lines)) return false;
  const answerLines = (Array.isArray(answer.lines) ? answer.lines : []).filter(isRecord) as unknown as ValidationLine[];

  const basket = kept.map((line) => {
    const type = lineTypeOf(line);
    const match = answerLines.find(
      (candidate) =>
        Number(candidate.product_id) === Number(line.product_id) && (candidate.type ?? 'delivery') === type,
    );
    return match ? mergeLine(line, match) : line;
  });

  return {
    basket,
    removed,
    subTotal: moneyText(answer.total_excluding_vat),
    total: moneyText(answer.total_including_vat),
    vat: moneyText(answer.vat),
    order_approvals: answer.order_approvals,
  };
}
