import { lineTypeOf } from './basketLines';
import { mergeValidationReply, type ValidationResult } from './basketMerge';
import type { BasketLine, ValidationRequest, ValidationRequestLine } from '@/records/basket';
import { getBasketFromUrl } from '@/requests/basket';
import type { StateSource } from '@/requests/sendToEndpoint';

export type { ValidationResult } from './basketMerge';

/** The lines as the validation request sends them, in basket order. */
export function basketLinesOf(lines: BasketLine[]): ValidationRequestLine[] {
  return lines.map((line) => ({ product_id: line.product_id, quantity: line.quantity, type: lineTypeOf(line) }));
}

/** Sends the basket for validation and merges the answer into the local lines; false on any failure. Never throws. */
export async function validateBasket(
  app: StateSource,
  localLines: BasketLine[],
  customerId: ValidationRequest['customer_id'],
  basketLines: ValidationRequestLine[],
  collectionLocationId: ValidationRequest['collection_location_id'],
): Promise<ValidationResult | false> {
  try {
    const result = await getBasketFromUrl(app, customerId, basketLines, collectionLocationId);
    return result?.success ? mergeValidationReply(localLines, result.data) : false;
  } catch {
    return false;
  }
}
