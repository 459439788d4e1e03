// Available credit of the sample trade accounts, with the texts the server writes for the app.

export interface CreditAnswer {
  value: string;
  message: { title: string; subtitle: string; more_info: string };
}

/** Balance by customer id: one account in credit, one over its limit, one with nothing left. */
const balances: Record<string, string> = {
  '5001': '2450.75',
  '5002': '-120.50',
  '5003': '0.00',
};

export function creditOf(customerId: string): CreditAnswer | undefined {
  const value = balances[customerId];
  if (value === undefined) return undefined;
  if (Number.parseFloat(value) < 0) {
    return {
      value,
      message: {
        title: 'Credit limit exceeded',
        subtitle: '',
        more_info:
          'Your account is over its credit limit. Orders you place now will wait for approval by your account manager before they are dispatched.',
      },
    };
  }
  return {
    value,
    message: {
      title: 'Available Credit',
      subtitle: 'Available to spend on account orders today',
      more_info: 'Your available credit is your credit limit less the orders and invoices not yet paid.',
    },
  };
}

export const creditErrors = {
  signedOut: { error: { title: 'Session expired', subtitle: 'Sign in again to see your available credit' } },
  noCredit: { error: { title: 'No credit account', subtitle: 'This account has no credit limit' } },
} as const;
