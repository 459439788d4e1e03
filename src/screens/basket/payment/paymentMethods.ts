import type { PaymentType } from '@/context/CheckoutProvider';

/** The methods in their fixed order. */
export const paymentMethods: readonly PaymentType[] = ['Account', 'Card', 'PayPal'];

export interface PaymentStatus {
  account: boolean;
  kyt: boolean;
  paypal: boolean;
}

export interface PaymentChooserInput {
  isGuest: boolean;
  /** Absent counts as false. */
  canPayOnAccount?: boolean;
  /** The account record; absent for guests and until it is loaded. */
  accountDetails?: { order_approvals_enabled?: boolean } | null;
  paymentStatus: PaymentStatus;
  /** Whether this build has a PayPal sheet at all. */
  paypalAvailable: boolean;
}

const allowed = (method: PaymentType, { paymentStatus: status, paypalAvailable }: PaymentChooserInput): boolean =>
  method === 'Account' ? status.account : method === 'Card' ? status.kyt : status.paypal && paypalAvailable;

const mayPayOnAccount = ({ isGuest, canPayOnAccount }: PaymentChooserInput): boolean =>
  !isGuest && canPayOnAccount === true;

/**
 * The methods this user may use for this order, in the fixed order; a method the server turned
 * off is never among them, nor PayPal where the build has no sheet for it.
 */
export function offeredMethods(input: PaymentChooserInput): PaymentType[] {
  let base: readonly PaymentType[];
  if (!mayPayOnAccount(input)) base = ['Card', 'PayPal'];
  else if (!input.accountDetails) base = paymentMethods;
  else if (input.accountDetails.order_approvals_enabled === true) base = ['Account'];
  else base = paymentMethods;
  return base.filter((method) => allowed(method, input));
}

/**
 * The method selected when the chooser opens: the first offered one in the order of
 * preference, or null when the server left none of this user's methods on.
 */
export function preselectedMethod(input: PaymentChooserInput): PaymentType | null {
  const offered = offeredMethods(input);
  const preference: PaymentType[] = mayPayOnAccount(input) ? ['Account', 'Card', 'PayPal'] : ['Card', 'PayPal'];
  return preference.find((method) => offered.includes(method)) ?? null;
}

/** The sentence under the chooser, naming what will be charged. */
export function chargedSentence(method: PaymentType): string {
  const what = method === 'Card' ? ' Payment Card ' : method === 'Account' ? ' Account ' : ' PayPal account ';
  return `Your${what}will be charged for your delivery items and delivery charge (if applicable).`;
}
