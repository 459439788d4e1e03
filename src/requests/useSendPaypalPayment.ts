import { useCallback } from 'react';
import type { InferOutput } from 'valibot';

import { paypalTransactionAnswerSchema } from '../records/payment';
import type { ApiResult } from '../utils/apiResult';
import { sendParsed, useDebouncedRequest } from './request';

export type PaypalTransactionAnswer = InferOutput<typeof paypalTransactionAnswerSchema>;

/** The sheet's answer, every field unchanged, with the failure switch as text. */
export type PaypalTransaction = Record<string, unknown> & { force_failure: 'true' | 'false' };

const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** Posts the PayPal transaction: JSON with credentials and no trade token. */
export function sendPaypalPayment(url: string, record: PaypalTransaction): Promise<ApiResult<PaypalTransactionAnswer>> {
  return sendParsed(
    { method: 'POST', url, data: record, headers: jsonHeaders, withCredentials: true },
    paypalTransactionAnswerSchema,
    'PayPal payment',
  );
}

/** `setResult(record)` posts it 300 ms later to `url` (null sends nothing); `onAnswer` hears each answer once. */
export function useSendPaypalPayment(url: string | undefined, onAnswer: (result: ApiResult<PaypalTransactionAnswer>) => void) {
  const run = useCallback((record: PaypalTransaction) => sendPaypalPayment(url ?? '', record), [url]);
  const { setInput, response } = useDebouncedRequest(run, undefined, onAnswer);
  return { response, setResult: setInput };
}
