import type { InferOutput } from 'valibot';

import { paypalTransactionAnswerSchema } from '@/records/payment';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed } from './request';
import { jsonHeaders } from './client';
import { sendToEndpoint, type StateSource } from './sendToEndpoint';

export type PaypalTransactionAnswer = InferOutput<typeof paypalTransactionAnswerSchema>;

/** The sheet's answer, every field unchanged, with the failure switch as text. */
export type PaypalTransaction = Record<string, unknown> & { force_failure: 'true' | 'false' };

/** Posts the PayPal transaction (`paypalTransactionUrl`): JSON with credentials and no trade token. */
export function sendPaypalPayment(
  app: StateSource,
  record: PaypalTransaction,
): Promise<ApiResult<PaypalTransactionAnswer>> {
  return sendToEndpoint(app, 'checkoutUrls.paypalTransactionUrl', 'PayPal payment', (url) =>
    sendParsed(
      { method: 'POST', url, data: record, headers: jsonHeaders, withCredentials: true },
      paypalTransactionAnswerSchema,
      'PayPal payment',
    ),
  );
}
