import { type PayOnAccountAnswer, payOnAccountAnswerSchema } from '@/records/payment';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed } from './request';

/** Places the order on the trade account: a POST with credentials, no body and no token. */
export function payOnAccount(url: string): Promise<ApiResult<PayOnAccountAnswer>> {
  return sendParsed(
    { method: 'POST', url, withCredentials: true },
    payOnAccountAnswerSchema,
    'answer to paying on account',
  );
}
