import { type BackorderAnswer, backorderAnswerSchema } from '@/records/basket';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed } from './request';
import { configEndpoint, jsonHeaders } from './client';
import type { StateSource } from './sendToEndpoint';

/** The back-order split request: the quantity to add and what the delivery line already holds. */
export interface BackorderParams {
  stock: { product_id: number; in_basket: number; to_add: number };
}

/**
 * The split request (`sufficientStockUrl`); nothing is sent for null params or without an
 * address. No token, no credentials.
 */
export async function getBackorderStock(
  app: StateSource,
  params: BackorderParams | null,
): Promise<ApiResult<BackorderAnswer> | undefined> {
  const url = configEndpoint(app.getState().config, 'sufficientStockUrl');
  if (params === null || !url) return undefined;
  return sendParsed(
    { method: 'POST', url, headers: jsonHeaders, data: JSON.stringify(params) },
    backorderAnswerSchema,
    'back-order answer',
  );
}
