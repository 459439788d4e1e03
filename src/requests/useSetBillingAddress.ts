import { useCallback, useEffect, useState } from 'react';

import { useCheckoutStore } from '@/context/CheckoutProvider';
import type { ApiResult } from '@/services/apiResult';
import { type BillingAddressBody, putBillingAddress } from './checkoutAddress';
import { type FullResponse, useDebouncedRequest } from './request';
import { useEndpoint, useTradeToken } from './client';
import { missingAddress } from './sendToEndpoint';

interface BillingInput {
  url: string | undefined;
  body: BillingAddressBody;
  token: string | null;
}

/**
 * Saves the basket's billing address at `setBasketBillingAddressUrl`: 300 ms after the last
 * change of the body, the address or the trade token, a PUT of the body (none while the body
 * is null). A failure marks the checkout's billing error. `response.result` is the outcome of
 * the latest run, also handed to `onResult`.
 */
export function useSetBillingAddress(onResult?: (result: ApiResult<FullResponse<unknown>>) => void) {
  const checkout = useCheckoutStore();
  const url = useEndpoint('checkoutUrls.setBasketBillingAddressUrl');
  const token = useTradeToken();
  const [postData, setPostDataBox] = useState<{ value: BillingAddressBody | null }>({ value: null });

  const run = useCallback(
    async (input: BillingInput): Promise<ApiResult<FullResponse<unknown>>> => {
      const result = input.url
        ? await putBillingAddress(input.url, input.token, input.body)
        : missingAddress('billing');
      if (!result.success) checkout.setField('billingAddressError', true);
      return result;
    },
    [checkout],
  );
  const { setInput, response } = useDebouncedRequest(run, undefined, onResult);

  useEffect(() => {
    setInput(postData.value ? { url, body: postData.value, token } : null);
  }, [postData, url, token, setInput]);

  // Each body handed over counts as a change, so the same address chosen again is sent again.
  const setPostData = useCallback((body: BillingAddressBody | null) => setPostDataBox({ value: body }), []);
  return { setPostData, response };
}
