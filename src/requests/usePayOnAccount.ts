import { type PayOnAccountAnswer, payOnAccountAnswerSchema } from '@/records/payment';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed } from './request';
import { sendToEndpoint, type StateSource } from './sendToEndpoint';

/** Places the order on the trade account (`payOnAccountUrl`): a POST with credentials, no body and no token. */
export function payOnAccount(app: StateSource): Promise<ApiResult<PayOnAccountAnswer>> {
  return sendToEndpoint(app, 'checkoutUrls.payOnAccountUrl', 'pay on account', (url) =>
    sendParsed({ method: 'POST', url, withCredentials: true }, payOnAccountAnswerSchema, 'answer to paying on account'),
  );
}
