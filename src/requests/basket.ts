// The basket's validation request, which reads its address from the app state when it is sent.

import { validationAnswerSchema, type ValidationRequest, type ValidationRequestLine } from '@/records/basket';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed } from './request';
import { configEndpoint, jsonHeaders } from './client';
import type { StateSource } from './sendToEndpoint';

/**
 * The validation request (`validateBasketUrl`): the basket posted with the session's cookies
 * (no token). Gives the answer's `basket` record, or the failure of `HandleApiError` (a 503 is
 * reported to the shell as maintenance); nothing is sent, and nothing given, without an address.
 */
export async function getBasketFromUrl(
  app: StateSource,
  customerId: ValidationRequest['customer_id'],
  basketLines: ValidationRequestLine[],
  collectionLocationId: ValidationRequest['collection_location_id'],
): Promise<ApiResult<unknown> | undefined> {
  const url = configEndpoint(app.getState().config, 'validateBasketUrl');
  if (!url) return undefined;
  const body: ValidationRequest = {
    customer_id: customerId,
    basket_lines: basketLines,
    collection_location_id: collectionLocationId,
  };
  const result = await sendParsed(
    { method: 'POST', url, headers: jsonHeaders, withCredentials: true, data: JSON.stringify(body) },
    validationAnswerSchema,
    'basket check',
  );
  if (!result.success) return result;
  return { success: true, data: result.data.basket };
}
