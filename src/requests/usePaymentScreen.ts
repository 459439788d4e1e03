import { useEffect, useState } from 'react';

import { type OrderSummary, orderSummarySchema } from '@/records/checkout';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed, useDebouncedRequest } from './request';
import { authHeader, javascriptHeaders, useTradeToken } from './client';

interface OrderSummaryInput {
  url: string;
  token: string | null;
}

/** The order summary of the persisted basket: a GET with credentials, the token when one is held. */
export async function paymentScreen({ url, token }: OrderSummaryInput): Promise<ApiResult<OrderSummary>> {
  return sendParsed(
    {
      method: 'GET',
      url,
      headers: { ...javascriptHeaders, ...authHeader(token) },
      withCredentials: true,
    },
    orderSummarySchema,
    'order summary',
  );
}

/**
 * Fetches the order summary 300 ms after the last change of the address or of the trade
 * token. `setUrl(null)` sends nothing and empties the outcome, so that a caller waiting for
 * an outcome acts once. With `onAnswer` the fetch is one-shot: the address is let go as the
 * outcome comes, and `onAnswer` gets it.
 */
export function usePaymentScreen(onAnswer?: (result: ApiResult<OrderSummary>) => void) {
  const oneShot = onAnswer !== undefined;
  const token = useTradeToken();
  const [url, setUrl] = useState<string | null>(null);
  const { setInput, response } = useDebouncedRequest(paymentScreen, undefined, (result: ApiResult<OrderSummary>) => {
    if (oneShot) setUrl(null);
    onAnswer?.(result);
  });
  useEffect(() => setInput(url === null ? null : { url, token }), [url, token, setInput]);
  return { setUrl, response };
}
