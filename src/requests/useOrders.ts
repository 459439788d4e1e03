import {
  orderListSchema,
  singleCollectionOrderSchema,
  singleDeliveryOrderSchema,
  type OrderList,
  type SingleCollectionOrder,
  type SingleDeliveryOrder,
} from '@/records/documents';
import type { ApiResult } from '@/services/apiResult';
import { useDocumentGet } from './useInvoices';

/** One page of either tab of the orders list. */
export function useOrders(onResult?: (result: ApiResult<OrderList>) => void) {
  return useDocumentGet(orderListSchema, 'order list', onResult);
}

/** One delivery order. */
export function useSingleDeliveryOrder(onResult?: (result: ApiResult<SingleDeliveryOrder>) => void) {
  return useDocumentGet(singleDeliveryOrderSchema, 'order', onResult);
}

/** One collection order. */
export function useSingleCollectionOrder(onResult?: (result: ApiResult<SingleCollectionOrder>) => void) {
  return useDocumentGet(singleCollectionOrderSchema, 'collection', onResult);
}
