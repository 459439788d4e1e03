/*
 * Fetches the PayPal client token and offers it to components through the shared debounce. The
 * hook's input carries no data: `true` is just the signal to send, and `run` takes no argument.
 * The answer's type is derived from its schema, so the two cannot drift apart.
 */
import { useCallback } from 'react';
import type { InferOutput } from 'valibot';

import { useAppStore } from '@/context/AppProvider';
import { paypalTokenAnswerSchema } from '@/records/payment';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed, useDebouncedRequest } from './request';
import { jsonHeaders } from './client';
import { sendToEndpoint, type StateSource } from './sendToEndpoint';

export type PaypalTokenAnswer = InferOutput<typeof paypalTokenAnswerSchema>;

/** The PayPal client token (`getPaypalTokenUrl`): a GET with credentials and no trade token. */
export function paypalToken(app: StateSource): Promise<ApiResult<PaypalTokenAnswer>> {
  return sendToEndpoint(app, 'checkoutUrls.getPaypalTokenUrl', 'PayPal token', (url) =>
    sendParsed(
      { method: 'GET', url, headers: jsonHeaders, withCredentials: true },
      paypalTokenAnswerSchema,
      'PayPal token',
    ),
  );
}

/** `setRequested(true)` asks 300 ms later (false sends nothing); `onAnswer` hears each answer once. */
export function usePaypal(onAnswer: (result: ApiResult<PaypalTokenAnswer>) => void) {
  const app = useAppStore();
  const run = useCallback(() => paypalToken(app), [app]);
  const { setInput, response } = useDebouncedRequest(run, undefined, onAnswer);
  // `false` becomes `null`, the input that sends nothing. The callback keeps its identity as long
  // as `setInput` does, so it can stand among an effect's dependencies.
  const setRequested = useCallback((requested: boolean) => setInput(requested ? true : null), [setInput]);
  return { response, setRequested };
}
