/*
 * Checks which payment methods a user is offered, which one is selected first, and the sentence
 * that says what will be charged. One table row feeds the same input to offeredMethods and
 * preselectedMethod, so the list and the selection are pinned together. The inputs come from a
 * guest base and a trade builder, and a row changes just the fields its case is about.
 */
import { chargedSentence, offeredMethods, type PaymentChooserInput, preselectedMethod } from './paymentMethods';

/**
 * All server switches on; a row spreads this and turns off the ones it is about. Card is governed
 * by kyt, so kyt: false is what removes it.
 */
const on = { account: true, kyt: true, paypal: true };
const guest: PaymentChooserInput = { isGuest: true, paymentStatus: on, paypalAvailable: true };
/**
 * The extra fields are spread last and replace the defaults, even with undefined: trade({
 * canPayOnAccount: undefined }) really leaves the flag unset. A nested paymentStatus is replaced
 * whole, which is why rows spread the switches into it again.
 */
const trade = (extra: Partial<PaymentChooserInput> = {}): PaymentChooserInput => ({
  isGuest: false,
  canPayOnAccount: true,
  accountDetails: { order_approvals_enabled: false },
  paymentStatus: on,
  paypalAvailable: true,
  ...extra,
});

describe('the methods offered and the one selected first', () => {
  // A row holds the case name, the input, the offered methods in order, and the selection or null.
  // With approvals on and account payments off, the base list is Account alone, the filter empties
  // it, and the selection is null.
  test.each<[string, PaymentChooserInput, string[], string | null]>([
    ['a guest', guest, ['Card', 'PayPal'], 'Card'],
    ['a guest whose pay-on-account flag says yes', { ...guest, canPayOnAccount: true }, ['Card', 'PayPal'], 'Card'],
    ['a guest without card payments', { ...guest, paymentStatus: { ...on, kyt: false } }, ['PayPal'], 'PayPal'],
    ['a trade user who may not pay on account', trade({ canPayOnAccount: false }), ['Card', 'PayPal'], 'Card'],
    [
      'a trade user whose delivery details said nothing of it',
      trade({ canPayOnAccount: undefined }),
      ['Card', 'PayPal'],
      'Card',
    ],
    [
      'a trade user without an account record',
      trade({ accountDetails: undefined }),
      ['Account', 'Card', 'PayPal'],
      'Account',
    ],
    [
      'a trade user with order approvals',
      trade({ accountDetails: { order_approvals_enabled: true } }),
      ['Account'],
      'Account',
    ],
    ['a trade user without approvals', trade(), ['Account', 'Card', 'PayPal'], 'Account'],
    ['account payments off', trade({ paymentStatus: { ...on, account: false } }), ['Card', 'PayPal'], 'Card'],
    ['account and card off', trade({ paymentStatus: { ...on, account: false, kyt: false } }), ['PayPal'], 'PayPal'],
    ['PayPal off', trade({ paymentStatus: { ...on, paypal: false } }), ['Account', 'Card'], 'Account'],
    // A build without a PayPal sheet (a phone asking for the provider's) never offers PayPal.
    ['a guest in a build without a PayPal sheet', { ...guest, paypalAvailable: false }, ['Card'], 'Card'],
    [
      'a trade user in a build without a PayPal sheet',
      trade({ paypalAvailable: false }),
      ['Account', 'Card'],
      'Account',
    ],
    [
      'a guest without card payments nor a PayPal sheet',
      { ...guest, paymentStatus: { ...on, kyt: false }, paypalAvailable: false },
      [],
      null,
    ],
    // The server can turn off every method a user has: nothing is offered and nothing is selected.
    [
      'approvals with account payments off',
      trade({ accountDetails: { order_approvals_enabled: true }, paymentStatus: { ...on, account: false } }),
      [],
      null,
    ],
    [
      'a guest with card and PayPal off',
      { ...guest, paymentStatus: { account: true, kyt: false, paypal: false } },
      [],
      null,
    ],
  ])('%s', (_who, input, offered, selected) => {
    // toEqual compares order as well as content, so this also pins the fixed order of the methods.
    expect(offeredMethods(input)).toEqual(offered);
    // toBe(null) would fail on undefined, so the fallback to null in preselectedMethod is covered
    // too.
    expect(preselectedMethod(input)).toBe(selected);
  });
});

// The const assertion keeps the method names as literals; widened to string they would not fit the
// parameter of chargedSentence.
test.each([
  ['Card', 'Your Payment Card will be charged for your delivery items and delivery charge (if applicable).'],
  ['Account', 'Your Account will be charged for your delivery items and delivery charge (if applicable).'],
  ['PayPal', 'Your PayPal account will be charged for your delivery items and delivery charge (if applicable).'],
] as const)('the sentence for %s', (method, sentence) => {
  expect(chargedSentence(method)).toBe(sentence);
});
