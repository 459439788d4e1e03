// The basket's requests: the validation and the back-order split. Each reads its address from
// the app state when it is sent.

import {
  type BackorderAnswer,
  backorderAnswerSchema,
  validationAnswerSchema,
  type ValidationRequest,
  type ValidationRequestLine,
} from '@/records/basket';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed } from './request';
import { configEndpoint, jsonHeaders } from './client';
import { sendToEndpoint, type StateSource } from './sendToEndpoint';

/**
 * The validation request (`validateBasketUrl`): the basket posted with the session's cookies
 * (no token). Gives the answer's `basket` record, or the failure of `HandleApiError` (a 503 is
 * reported to the shell as maintenance).
 */
export async function getBasketFromUrl(
  app: StateSource,
  customerId: ValidationRequest['customer_id'],
  basketLines: ValidationRequestLine[],
  collectionLocationId: ValidationRequest['collection_location_id'],
): Promise<ApiResult<unknown>> {
  const body: ValidationRequest = {
    customer_id: customerId,
    basket_lines: basketLines,
    collection_location_id: collectionLocationId,
  };
  const result = await sendToEndpoint(app, 'validateBasketUrl', 'basket check', (url) =>
    sendParsed(
      { method: 'POST', url, headers: jsonHeaders, withCredentials: true, data: JSON.stringify(body) },
      validationAnswerSchema,
      'basket check',
    ),
  );
  if (!result.success) return result;
  return { success: true, data: result.data.basket };
}

/** The back-order split request: the quantity to add and what the delivery line already holds. */
export interface BackorderParams {
  stock: { product_id: number; in_basket: number; to_add: number };
}

/**
 * The split request (`sufficientStockUrl`); nothing is sent for null params or without an
 * address. No token, no credentials.
 */
export async function getBackorderStock(
  app: StateSource,
  params: BackorderParams | null,
): Promise<ApiResult<BackorderAnswer> | undefined> {
  const url = configEndpoint(app.getState().config, 'sufficientStockUrl');
  if (params === null || !url) return undefined;
  return sendParsed(
    { method: 'POST', url, headers: jsonHeaders, data: JSON.stringify(params) },
    backorderAnswerSchema,
    'back-order answer',
  );
}
