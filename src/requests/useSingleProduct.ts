import {
  productReplySchema,
  productSpecificationSchema,
  type ProductReply,
  type ProductSpecification,
} from '@/records/productPage';
import type { ApiResult, FailedResponse } from '@/services/apiResult';
import { sendParsed, useDebouncedRequest } from './request';

export type SingleProductResult = [ApiResult<ProductReply>, ApiResult<ProductSpecification>];

/** The address of one product's page data: the product id is one path segment. */
export function productAddress(productShowUrl: string, id: string | number): string {
  return `${productShowUrl}/${encodeURIComponent(String(id))}`;
}

const noProduct: FailedResponse = {
  status: 200,
  statusText: 'No product',
  data: { title: 'Product not found', message: 'This product is not available at the moment' },
};

/**
 * The product, then its specification (asked for also when the product request failed).
 * No headers, token or credentials of its own. A product answer without products is a failure:
 * there is nothing to show.
 */
export async function getSingleProduct(url: string): Promise<SingleProductResult> {
  let product = await sendParsed({ method: 'GET', url }, productReplySchema, 'product');
  if (product.success && product.data.products.length === 0) {
    product = { success: false, data: noProduct };
  }
  const specification = await sendParsed(
    { method: 'GET', url: `${url}/specification` },
    productSpecificationSchema,
    'product specification',
  );
  return [product, specification];
}

/** The product page's request: `setUrl` asks for the product at that address 300 ms later. */
export function useSingleProduct() {
  const { setInput, response } = useDebouncedRequest(getSingleProduct);
  return { setUrl: setInput, response };
}
