import { noImageBaseUrl } from '../../config/settings';
import type { BasketLine } from '../../records/basket';
import type { ProductRecord } from '../../records/product';


/** The picture of a basket line: the product's 256 × 256 picture, else the 64 × 64 placeholder. */
export function basketImageAddress(product: Pick<ProductRecord, 'images'>): string {
  const pictures = product.images?._256x256;
  if (Array.isArray(pictures) && pictures.length > 0 && typeof pictures[0] === 'string') return pictures[0];
  if (typeof pictures === 'string' && pictures !== '') return pictures;
  return `${noImageBaseUrl()}64x64/no_image.png`;
}

/** A collection line with a message stops the basket from being checked out; delivery messages never do. */
export function canCheckoutBasket(basket: readonly BasketLine[] | null | undefined): boolean {
  return !(basket ?? []).some(
    (line) =>
      line.type === 'collection' &&
      Array.isArray(line.message) &&
      typeof line.message[0] === 'string' &&
      line.message[0] !== '',
  );
}

/** A line message as shown: the first ". cable" gets its capital and the first "orderwe" its full stop. */
export function mendLineMessage(text: string): string {
  return text.replace('. cable', '. Cable').replace('orderwe', 'order. We');
}

/** The delivery stock a basket line shows: the last validation's figure, or the product's own. */
export function lineDeliveryStock(product: ProductRecord): number | string | undefined {
  const validated = product.b2b_stock as unknown;
  if (validated === undefined || validated === null || validated === 0 || validated === '') return product.b2b_stock_level;
  return validated as number | string;
}
