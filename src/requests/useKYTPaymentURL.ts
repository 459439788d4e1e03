import { useCallback } from 'react';

import { kytPaymentAnswerSchema } from '../records/payment';
import type { ApiResult } from '../utils/apiResult';
import { sendParsed, useDebouncedRequest } from './request';

const javascript = 'application/javascript';

type KytPaymentAnswer = { url?: string };

/** The hosted card page's address: a GET with credentials, no token. */
export function kytPaymentUrl(url: string): Promise<ApiResult<KytPaymentAnswer>> {
  return sendParsed(
    { method: 'GET', url, headers: { Accept: javascript, 'Content-Type': javascript }, withCredentials: true },
    kytPaymentAnswerSchema,
    'card payment page',
  );
}

/** `setURL(address)` asks 300 ms later (null sends nothing); `onAnswer` hears each answer once. */
export function useKYTPaymentURL(onAnswer: (result: ApiResult<KytPaymentAnswer>) => void) {
  const run = useCallback((url: string) => kytPaymentUrl(url), []);
  const { setInput, response } = useDebouncedRequest(run, undefined, onAnswer);
  return { response, setURL: setInput };
}
