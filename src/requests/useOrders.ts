import {
  orderListSchema,
  singleCollectionOrderSchema,
  singleDeliveryOrderSchema,
  type OrderList,
  type SingleCollectionOrder,
  type SingleDeliveryOrder,
} from '@/records/documents';
import type { ApiResult } from '@/services/apiResult';
import { useDocumentGet, useDocumentListGet } from './documents';

/** One page of either tab of the orders list, from the tab's held address. */
export function useOrders(onResult?: (result: ApiResult<OrderList>) => void) {
  return useDocumentListGet(orderListSchema, 'order list', onResult);
}

/** One delivery order, by its id. */
export function useSingleDeliveryOrder(onResult?: (result: ApiResult<SingleDeliveryOrder>) => void) {
  return useDocumentGet('myvek.ordersUrl', singleDeliveryOrderSchema, 'order', onResult);
}

/** One collection order, by its id. */
export function useSingleCollectionOrder(onResult?: (result: ApiResult<SingleCollectionOrder>) => void) {
  return useDocumentGet('myvek.collectionsUrl', singleCollectionOrderSchema, 'collection', onResult);
}
