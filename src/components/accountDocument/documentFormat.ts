// How the document screens write the money and quantities the server sends as text.

import { sanitisePriceString } from '@/utils/priceFormat';

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0 && Number.isFinite(value));

/** The number of decimals of a value: 0 for a whole number; none when its text has no ".". */
export function getDecimcalLength(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return 0;
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value);
  const dot = text.indexOf('.');
  return dot < 0 ? undefined : text.length - dot - 1;
}

/** A total as sent, after "£"; "Free" stands alone and one decimal is padded to two. */
export function summaryRowValue(value: string | number | null | undefined): string {
  if (value === undefined || value === null || value === '') return '-';
  if (value === 'Free') return 'Free';
  return `£${String(value)}${getDecimcalLength(value) === 1 ? '0' : ''}`;
}

/** A line's price: "-" when there is none, "Free" for "0.0", else pounds to two decimals. */
export function linePriceText(price: string | number | null | undefined): string {
  if (price === undefined || price === null) return '-';
  if (price === '0.0') return 'Free';
  return sanitisePriceString(price);
}

/** "Qty: 4", or nothing for a missing, empty or zero quantity. */
export function quantityText(quantity: unknown): string | null {
  return given(quantity) ? `Qty: ${String(quantity)}` : null;
}

/** "Per: 100" from "100.000": the whole part, cut towards zero; nothing when not given. */
export function perText(per: unknown): string | null {
  if (!given(per)) return null;
  const whole = Math.trunc(Number(per));
  return `Per: ${Number.isFinite(whole) ? String(whole) : String(per)}`;
}

/** The discount as sent with "%", "0.0" as 0; nothing when not given. */
export function discountText(discount: unknown): string | null {
  if (discount === undefined || discount === null || discount === '') return null;
  return `${discount === '0.0' ? '0' : String(discount)}%`;
}
