/*
 * Fetches the address of the hosted card payment page. `sendToEndpoint` supplies the configured
 * address to the callback, and the reply is read by its schema before the caller gets it.
 */
import { kytPaymentAnswerSchema } from '@/records/payment';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed } from './request';
import { javascriptHeaders } from './client';
import { sendToEndpoint, type StateSource } from './sendToEndpoint';

/**
 * The type lets `url` be absent, so a caller has to check for it even after a success.
 */
type KytPaymentAnswer = { url?: string };

/** The hosted card page's address (`getKytPaymentUrl`): a GET with credentials, no token. */
export function kytPaymentUrl(app: StateSource): Promise<ApiResult<KytPaymentAnswer>> {
  return sendToEndpoint(app, 'checkoutUrls.getKytPaymentUrl', 'card payment', (url) =>
    sendParsed(
      { method: 'GET', url, headers: javascriptHeaders, withCredentials: true },
      kytPaymentAnswerSchema,
      'card payment page',
    ),
  );
}
