// Stock of products at branches.

import {
  checkFields,
  checkJsonHeaders,
  checkNoAuthorization,
  checkNoQuery,
  firstReason,
  isBranchId,
  isDigitText,
  readJsonBody,
  show,
  type Check,
} from '../contract';
import type { ProductRecord, SampleData, Store } from '../data';
import { isRecord } from '../json';
import { json, readThen, type RouteModule } from '../routing';
import { urlPaths } from '../urls';
import { findProduct } from './price';

export interface StoreStockRequest {
  store_ids: (number | string)[];
  product_ids: string[];
}

export type StoreStockMap = Record<string, { product_id: number; stock: string }[]>;

export const findStore = (data: SampleData, id: number | string): Store | undefined =>
  data.stores.find((store) => String(store.id) === String(id));

export const branchStockOf = (data: SampleData, storeId: number | string, productId: string): number =>
  data.branchStock[String(storeId)]?.[productId] ?? 0;

/** Stock of each asked product at each asked branch; unknown branches and products are left out. */
export function storeStock(data: SampleData, request: StoreStockRequest): StoreStockMap {
  const products = [...new Set(request.product_ids)].map((id) => findProduct(data, id)).filter((p): p is ProductRecord => p !== undefined);
  const answer: StoreStockMap = {};
  for (const storeId of request.store_ids) {
    const store = findStore(data, storeId);
    if (!store || answer[String(store.id)]) continue;
    answer[String(store.id)] = products.map((product) => ({
      product_id: Number(product.id),
      stock: String(branchStockOf(data, store.id, product.id)),
    }));
  }
  return answer;
}

/** The branch stock body, or why it is not as agreed. */
export function readStoreStockBody(body: string | null): StoreStockRequest | string {
  const json = readJsonBody(body);
  if (typeof json === 'string') return json;
  const value = json.value;
  if (!isRecord(value)) return 'the body must be a JSON object {store_ids, product_ids}';
  const fields = checkFields(value, 'the body', ['store_ids', 'product_ids']);
  if (fields) return fields;
  if (Object.keys(value)[0] !== 'store_ids') return 'the body must give store_ids first, then product_ids';
  const { store_ids, product_ids } = value;
  if (!Array.isArray(store_ids)) return `store_ids must be a list, not ${show(store_ids)}`;
  const badStore = store_ids.findIndex((id) => !isBranchId(id));
  if (badStore >= 0) return `store_ids[${badStore}] must be a branch id, not ${show(store_ids[badStore])}`;
  if (!Array.isArray(product_ids)) return `product_ids must be a list, not ${show(product_ids)}`;
  const badProduct = product_ids.findIndex((id) => !isDigitText(id));
  if (badProduct >= 0) return `product_ids[${badProduct}] must be a product id as text of digits, not ${show(product_ids[badProduct])}`;
  return { store_ids: store_ids as (number | string)[], product_ids: product_ids as string[] };
}

export const checkStoreStockRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => checkNoAuthorization(request),
    () => checkJsonHeaders(request),
    () => {
      const body = readStoreStockBody(request.body);
      return typeof body === 'string' ? body : undefined;
    },
  );

export const storeRoutes: RouteModule = {
  routes: () => [
    {
      method: 'POST',
      path: urlPaths.checkStoreStockUrl,
      check: checkStoreStockRequest,
      answer: readThen(
        (request) => readStoreStockBody(request.body),
        (asked, { state }) => json(200, storeStock(state.data, asked)),
      ),
    },
  ],
};
