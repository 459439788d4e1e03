/*
 * Declares the PayPal sheet that phone and browser modules implement.
 */
import type { PaypalSheet } from './types';

export type { PaypalSheetAnswer, PaypalSheetOptions } from './types';
export { PaypalSheetClosed } from './types';

export declare const paypalSheet: PaypalSheet;
