import { useCallback } from 'react';
import type { InferOutput } from 'valibot';

import { paypalTokenAnswerSchema } from '@/records/payment';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed, useDebouncedRequest } from './request';
import { jsonHeaders } from './client';

export type PaypalTokenAnswer = InferOutput<typeof paypalTokenAnswerSchema>;

/** The PayPal client token: a GET with credentials and no trade token. */
export function paypalToken(url: string): Promise<ApiResult<PaypalTokenAnswer>> {
  return sendParsed(
    { method: 'GET', url, headers: jsonHeaders, withCredentials: true },
    paypalTokenAnswerSchema,
    'PayPal token',
  );
}

/** `setUrl(address)` asks 300 ms later (null sends nothing); `onAnswer` hears each answer once. */
export function usePaypal(onAnswer: (result: ApiResult<PaypalTokenAnswer>) => void) {
  const run = useCallback((url: string) => paypalToken(url), []);
  const { setInput, response } = useDebouncedRequest(run, undefined, onAnswer);
  return { response, setUrl: setInput };
}
