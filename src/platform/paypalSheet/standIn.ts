import { buildSettings } from '@/config/buildSettings';
import { type PaypalSheetAnswer, PaypalSheetClosed } from './types';

/** Whether this build opens the local mobile API's stand-in sheet rather than the provider's. */
export const usesStandInSheet = (): boolean => buildSettings.PAYPAL_SHEET === 'stand-in';

/** The stand-in sheet's address on the local mobile API. */
export const standInSheetUrl = (): string => `${buildSettings.API_URL}paypal_sandbox/sheet`;

/**
 * Reads the stand-in sheet's answer, {source, outcome, payload}: the payment details on
 * approval, a refusal otherwise; anything else is not the sheet's and is undefined.
 */
export function readStandInAnswer(text: string): PaypalSheetAnswer | PaypalSheetClosed | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null || (record as { source?: unknown }).source !== 'vek-paypal-sheet')
    return undefined;
  const { outcome, payload } = record as { outcome?: unknown; payload?: unknown };
  if (outcome === 'approved') {
    const nonce = (payload as { nonce?: unknown } | null)?.nonce;
    if (typeof payload === 'object' && payload !== null && typeof nonce === 'string' && nonce !== '')
      return payload as PaypalSheetAnswer;
    return new PaypalSheetClosed('failed', 'The sheet gave no payment details.');
  }
  if (outcome === 'cancelled') return new PaypalSheetClosed('cancelled', 'The sheet was closed without paying.');
  return new PaypalSheetClosed('failed', 'The PayPal payment could not be set up.');
}
