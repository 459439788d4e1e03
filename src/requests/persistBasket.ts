import { type PersistBasketAnswer, type PersistBasketBody, persistBasketAnswerSchema } from '@/records/checkout';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed } from './request';
import { authHeader, jsonHeaders } from './client';
import { sendToEndpoint, type StateSource } from './sendToEndpoint';

/**
 * Posts the basket for checkout (`persistBasketUrl`), with the trade token of a signed-in
 * trade user, both read when it is sent. An answer that does not read is a failure.
 */
export function persistBasket(app: StateSource, body: PersistBasketBody): Promise<ApiResult<PersistBasketAnswer>> {
  return sendToEndpoint(app, 'persistBasketUrl', 'checkout basket', (url, token) =>
    sendParsed(
      {
        method: 'POST',
        url,
        data: body,
        headers: { ...jsonHeaders, ...authHeader(token) },
        withCredentials: true,
      },
      persistBasketAnswerSchema,
      'checkout basket',
    ),
  );
}
