import { useCallback } from 'react';

import { type PayOnAccountAnswer, payOnAccountAnswerSchema } from '../records/payment';
import type { ApiResult } from '../utils/apiResult';
import { sendParsed, useDebouncedRequest } from './request';

/** Places the order on the trade account: a POST with credentials, no body and no token. */
export function payOnAccount(url: string): Promise<ApiResult<PayOnAccountAnswer>> {
  return sendParsed({ method: 'POST', url, withCredentials: true }, payOnAccountAnswerSchema, 'answer to paying on account');
}

/**
 * `setHandlePayment(true)` places the order 300 ms later at `url` (null sends nothing);
 * `onAnswer` hears each answer once.
 */
export function usePayOnAccount(url: string | undefined, onAnswer: (result: ApiResult<PayOnAccountAnswer>) => void) {
  const run = useCallback(() => payOnAccount(url ?? ''), [url]);
  const { setInput, response } = useDebouncedRequest<true, ApiResult<PayOnAccountAnswer>>(run, undefined, onAnswer);
  return { payOnAccountResponse: response, setHandlePayment: setInput };
}
