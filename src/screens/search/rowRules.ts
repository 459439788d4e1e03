import { noImageBaseUrl } from '@/config/settings';
import type { ProductRecord } from '@/records/product';
import { branchStockOf, type KnownBranchStock } from '@/utils/branchStock';

/** The picture of a result row: the first 128 × 128 picture, else the 64 × 64 placeholder. */
export function rowImageAddress(product: Pick<ProductRecord, 'images'>): string {
  const pictures = product.images?._128x128;
  if (Array.isArray(pictures) && typeof pictures[0] === 'string' && pictures[0] !== '') return pictures[0];
  return `${noImageBaseUrl()}64x64/no_image.png`;
}

/**
 * What one row shows for the selected branch: as `branchStockOf` gives it, with 0 where the
 * answer gives the product none.
 */
export function rowStoreStock(
  stock: KnownBranchStock,
  storeId: number | string | null | undefined,
  productId: string,
): string | number {
  return branchStockOf(stock, storeId, productId) ?? 0;
}
