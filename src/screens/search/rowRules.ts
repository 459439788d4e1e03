import { noImageBaseUrl } from '../../config/settings';
import type { ProductRecord } from '../../records/product';
import type { StoreStockMap } from '../../records/store';

/** The picture of a result row: the first 128 × 128 picture, else the 64 × 64 placeholder. */
export function rowImageAddress(product: Pick<ProductRecord, 'images'>): string {
  const pictures = product.images?._128x128;
  if (Array.isArray(pictures) && typeof pictures[0] === 'string' && pictures[0] !== '') return pictures[0];
  return `${noImageBaseUrl()}64x64/no_image.png`;
}

/** The branch stock of the rows: "loading" until the first answer, then the latest answer. */
export type ListStoreStock = StoreStockMap | 'loading';

/**
 * What one row shows for the selected branch: "loading" while the first answer is awaited,
 * else the stock the answer gives the product at that branch, 0 where it gives none.
 */
export function rowStoreStock(
  stock: ListStoreStock,
  storeId: number | string | null | undefined,
  productId: string,
): string | number {
  if (stock === 'loading') return 'loading';
  if (storeId === null || storeId === undefined) return 0;
  const id = parseInt(productId, 10);
  const entry = stock[String(storeId)]?.find((item) => Number(item.product_id) === id);
  return entry ? entry.stock : 0;
}
