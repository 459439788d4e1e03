import type { ApiResult } from '@/services/apiResult';
import { type FullResponse, sendRequestFull } from './request';
import { encodeQueryValue } from '@/utils/queryValue';
import { sendToEndpoint, type StateSource } from './sendToEndpoint';

/** What asks for a confirmation: true (no reference) or a guest order's reference. */
export type ConfirmationInput = true | string;

/** The confirmation's address: "?guest_reference=" and the reference only for a non-empty text. */
export function orderConfirmationAddress(url: string, input: unknown): string {
  return typeof input === 'string' && input !== '' ? `${url}?guest_reference=${encodeQueryValue(input)}` : url;
}

/**
 * The order confirmation (`orderConfirmationUrl`): a GET with credentials, no token and no
 * further headers; the server answers it uncached. Both outcomes keep the whole response
 * (status and body).
 */
export function orderConfirmation(
  app: StateSource,
  input: ConfirmationInput,
): Promise<ApiResult<FullResponse<unknown>>> {
  return sendToEndpoint(app, 'checkoutUrls.orderConfirmationUrl', 'order confirmation', (url) =>
    sendRequestFull({ method: 'GET', url: orderConfirmationAddress(url, input), withCredentials: true }),
  );
}

/** The body of a confirmation outcome, whichever it was. */
export function confirmationBody(result: ApiResult<FullResponse<unknown>>): unknown {
  return result.data.data;
}
