import { kytPaymentAnswerSchema } from '@/records/payment';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed } from './request';
import { javascriptHeaders } from './client';

type KytPaymentAnswer = { url?: string };

/** The hosted card page's address: a GET with credentials, no token. */
export function kytPaymentUrl(url: string): Promise<ApiResult<KytPaymentAnswer>> {
  return sendParsed(
    { method: 'GET', url, headers: javascriptHeaders, withCredentials: true },
    kytPaymentAnswerSchema,
    'card payment page',
  );
}
