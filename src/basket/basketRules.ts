import { noImageBaseUrl } from '@/config/settings';
import type { BasketLine } from '@/records/basket';
import type { ProductRecord } from '@/records/product';

/** The picture of a basket line: the product's 256 × 256 picture, else the 64 × 64 placeholder. */
export function basketImageAddress(product: Pick<ProductRecord, 'images'>): string {
  const pictures = product.images?._256x256;
  if (Array.isArray(pictures) && pictures.length > 0 && typeof pictures[0] === 'string') return pictures[0];
  if (typeof pictures === 'string' && pictures !== '') return pictures;
  return `${noImageBaseUrl()}64x64/no_image.png`;
}

/**
 * A collection line with a message stops the basket from being checked out; delivery messages
 * never do. A basket whose last validation failed (`unchecked`) waits for one that succeeds.
 */
export function canCheckoutBasket(basket: readonly BasketLine[] | null | undefined, unchecked = false): boolean {
  return (
    !unchecked &&
    !(basket ?? []).some(
      (line) =>
        line.type === 'collection' &&
        Array.isArray(line.message) &&
        typeof line.message[0] === 'string' &&
        line.message[0] !== '',
    )
  );
}

/** A line message as shown: the first ". cable" gets its capital and the first "orderwe" its full stop. */
export function mendLineMessage(text: string): string {
  return text.replace('. cable', '. Cable').replace('orderwe', 'order. We');
}

/**
 * The delivery stock a basket line shows: the last validation's figure (0 included: out of
 * stock), or the product's own when no validation has given one.
 */
export function lineDeliveryStock(product: ProductRecord): number | string | undefined {
  const validated = product.b2b_stock as unknown;
  if (validated === undefined || validated === null || validated === '') return product.b2b_stock_level;
  return validated as number | string;
}

// Money as the server writes it: digits, optionally grouped by commas in threes, optionally
// a decimal part; a minus sign may lead.
const moneyText = /^-?(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?$/;

/** A basket total as shown: "£" and the server's text as it stands; a text that is not money shows £0.00. */
export function basketTotalText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return `£${value.toFixed(2)}`;
  return typeof value === 'string' && moneyText.test(value.trim()) ? `£${value.trim()}` : '£0.00';
}
