import { type ApiResult } from '@/services/apiResult';
import { lineTypeOf } from './basketLines';
import { mergeValidationReply, type ValidationResult } from './basketMerge';
import {
  type BasketLine,
  validationAnswerSchema,
  type ValidationRequest,
  type ValidationRequestLine,
} from '@/records/basket';
import { sendParsed } from '@/requests/request';
import { jsonHeaders } from '@/requests/client';

export type { ValidationResult } from './basketMerge';

/** The lines as the validation request sends them, in basket order. */
export function basketLinesOf(lines: BasketLine[]): ValidationRequestLine[] {
  return lines.map((line) => ({ product_id: line.product_id, quantity: line.quantity, type: lineTypeOf(line) }));
}

/**
 * The validation request: the basket posted with the session's cookies (no token). Gives
 * the answer's `basket` record, or the failure of `HandleApiError` (a 503 opens the
 * maintenance screen).
 */
export async function getBasketFromUrl(
  url: string,
  customerId: ValidationRequest['customer_id'],
  basketLines: ValidationRequestLine[],
  collectionLocationId: ValidationRequest['collection_location_id'],
): Promise<ApiResult<unknown>> {
  const body: ValidationRequest = {
    customer_id: customerId,
    basket_lines: basketLines,
    collection_location_id: collectionLocationId,
  };
  const result = await sendParsed(
    {
      method: 'POST',
      url,
      headers: jsonHeaders,
      withCredentials: true,
      data: JSON.stringify(body),
    },
    validationAnswerSchema,
    'basket check',
  );
  if (!result.success) return result;
  return { success: true, data: result.data.basket };
}

/** Sends the basket for validation and merges the answer into the local lines; false on any failure. Never throws. */
export async function validateBasket(
  url: string,
  localLines: BasketLine[],
  customerId: ValidationRequest['customer_id'],
  basketLines: ValidationRequestLine[],
  collectionLocationId: ValidationRequest['collection_location_id'],
): Promise<ValidationResult | false> {
  try {
    const result = await getBasketFromUrl(url, customerId, basketLines, collectionLocationId);
    return result.success ? mergeValidationReply(localLines, result.data) : false;
  } catch {
    return false;
  }
}
