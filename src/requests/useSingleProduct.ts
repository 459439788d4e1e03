import { useCallback } from 'react';

import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import {
  productReplySchema,
  productSpecificationSchema,
  type ProductReply,
  type ProductSpecification,
} from '@/records/productPage';
import type { ApiResult, FailedResponse } from '@/services/apiResult';
import { configEndpoint, endpointPath } from './client';
import { sendParsed, useDebouncedRequest } from './request';

export type SingleProductResult = [ApiResult<ProductReply>, ApiResult<ProductSpecification>];

/** The address of one product's page data: the product id is one path segment. */
export function productAddress(productShowUrl: string, id: string | number): string {
  return endpointPath(productShowUrl, id) ?? '';
}

const productShowAddress = (app: StateStore<AppState>) => configEndpoint(app.getState().config, 'productShowUrl');

const noAddress: ApiResult<never> = {
  success: false,
  data: {
    status: 0,
    statusText: 'Not sent',
    data: { title: 'Sorry, something went wrong', message: 'This product cannot be shown' },
  },
};

const noProduct: FailedResponse = {
  status: 200,
  statusText: 'No product',
  data: { title: 'Product not found', message: 'This product is not available at the moment' },
};

/**
 * The product, then its specification (asked for also when the product request failed), at
 * the configuration's product address as it is when sent. No headers, token or credentials of
 * its own. A product answer without products is a failure: there is nothing to show.
 */
export async function getSingleProduct(app: StateStore<AppState>, id: string | number): Promise<SingleProductResult> {
  const base = productShowAddress(app);
  if (!base) return [noAddress, noAddress];
  const url = productAddress(base, id);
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

/**
 * The product page's request: `setProductId` asks for the product of that id 300 ms later.
 * `hasProductPage` tells whether the configuration names a product address at all.
 */
export function useSingleProduct() {
  const app = useAppStore();
  const run = useCallback((id: string | number) => getSingleProduct(app, id), [app]);
  const { setInput, response } = useDebouncedRequest(run);
  const hasProductPage = useCallback(() => Boolean(productShowAddress(app)), [app]);
  return { setProductId: setInput, response, hasProductPage };
}
