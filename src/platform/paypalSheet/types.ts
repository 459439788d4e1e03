/** How the sheet is opened: with the client token, card entry switched off. */
export interface PaypalSheetOptions {
  clientToken: string;
  cardDisabled: true;
  /**
   * The order's total in pounds, as the order summary gives it. The provider's one-time PayPal
   * flow in the browser asks for it; the stand-in sheet does without.
   */
  amount?: string | number;
}

/** The sheet's answer: the payment details as the provider gives them, the one-time nonce among them. */
export type PaypalSheetAnswer = Record<string, unknown> & { nonce: string };

/**
 * The payment provider's PayPal sheet. `open` resolves with the payment details, or rejects
 * when the user closes the sheet or the payment cannot be set up.
 */
export interface PaypalSheet {
  /** Whether this build has a sheet that can take a PayPal payment; where it has none, PayPal is not offered. */
  isAvailable(): boolean;
  open(options: PaypalSheetOptions): Promise<PaypalSheetAnswer>;
}

/** The sheet's refusal: closed by the user, or the payment could not be set up. */
export class PaypalSheetClosed extends Error {
  constructor(
    readonly reason: 'cancelled' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'PaypalSheetClosed';
  }
}
