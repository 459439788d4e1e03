import { useEffect, useState } from 'react';

import { type OrderSummary, orderSummarySchema } from '@/records/checkout';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed, useDebouncedRequest } from './request';
import { authHeader, javascriptHeaders, useEndpoint, useTradeToken } from './client';
import { missingAddress } from './sendToEndpoint';

interface OrderSummaryInput {
  url: string | undefined;
  token: string | null;
}

/** The order summary of the persisted basket: a GET with credentials, the token when one is held. */
export async function paymentScreen({ url, token }: OrderSummaryInput): Promise<ApiResult<OrderSummary>> {
  if (!url) return missingAddress('order summary');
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
 * Fetches the order summary (`orderSummaryUrl`) 300 ms after it is asked for, and again on a
 * change of the address or of the trade token while it is asked for. `setRequested(false)`
 * sends nothing and empties the outcome, so that a caller waiting for an outcome acts once.
 * With `onAnswer` the fetch is one-shot: the request is let go as the outcome comes, and
 * `onAnswer` gets it.
 */
export function usePaymentScreen(onAnswer?: (result: ApiResult<OrderSummary>) => void) {
  const oneShot = onAnswer !== undefined;
  const url = useEndpoint('checkoutUrls.orderSummaryUrl');
  const token = useTradeToken();
  const [requested, setRequested] = useState(false);
  const { setInput, response } = useDebouncedRequest(paymentScreen, undefined, (result: ApiResult<OrderSummary>) => {
    if (oneShot) setRequested(false);
    onAnswer?.(result);
  });
  useEffect(() => setInput(requested ? { url, token } : null), [requested, url, token, setInput]);
  return { setRequested, response };
}
