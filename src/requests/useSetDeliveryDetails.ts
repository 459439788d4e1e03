import { useCallback, useEffect, useState } from 'react';

import type { ApiResult } from '@/services/apiResult';
import { type FullResponse, sendRequestFull, useDebouncedRequest } from './request';
import { authHeader, useEndpoint, useTradeToken } from './client';

interface DeliveryDetailsInput<B> {
  url: string;
  body: B;
  token: string | null;
}

/** The delivery-details save: a PUT of the body, with the token while one is held and no other header of its own. */
export function putDeliveryDetails<B>({
  url,
  body,
  token,
}: DeliveryDetailsInput<B>): Promise<ApiResult<FullResponse<unknown>>> {
  return sendRequestFull<unknown>({
    method: 'PUT',
    url,
    data: body,
    headers: authHeader(token),
    withCredentials: true,
  });
}

/**
 * Saves the delivery details 300 ms after the last change of the body, the address or the token;
 * null sends nothing. `response.result` is the outcome of the latest run, the whole response on success.
 */
export function useSetDeliveryDetails<B>(onResult?: (result: ApiResult<FullResponse<unknown>>) => void) {
  const url = useEndpoint('checkoutUrls.setDeliveryDetailsUrl');
  const token = useTradeToken();
  const [postData, setPostDataBox] = useState<{ value: B | null }>({ value: null });
  const run = useCallback((input: DeliveryDetailsInput<B>) => putDeliveryDetails(input), []);
  const { setInput, response } = useDebouncedRequest(run, undefined, onResult);
  useEffect(() => {
    setInput(postData.value !== null && url ? { url, body: postData.value, token } : null);
  }, [postData, url, token, setInput]);
  const setPostData = useCallback((body: B | null) => setPostDataBox({ value: body }), []);
  return { setPostData, response };
}
