/**
 * @jest-environment jsdom
 */
import { dropInAmount, paypalSheet } from './index.web';
import { PaypalSheetClosed } from './types';

jest.mock('braintree-web-drop-in', () => ({ create: jest.fn() }));
// The provider's sheet, not the stand-in.
jest.mock('@/config/buildSettings', () => ({
  buildSettings: { API_URL: 'https://api.vek.test/', PAYPAL_SHEET: 'provider' },
}));

/**
 * Hands back the same `create` that the module under test receives, so tests can set its result
 * and inspect its calls.
 */
const { create } = jest.requireMock<{ create: jest.Mock }>('braintree-web-drop-in');
const payload = {
  nonce: 'fake-paypal-one-time-nonce',
  type: 'PayPalAccount',
  details: { email: 'buyer@example.test' },
};

/** A drop-in whose PayPal account has been chosen, so that its payment details can be asked for. */
function requestableDropIn() {
  // Built afresh for each call, so the call records of one drop-in never mix with another's.
  return {
    isPaymentMethodRequestable: () => true,
    on: jest.fn(),
    requestPaymentMethod: jest.fn(async () => payload),
    teardown: jest.fn(),
  };
}

beforeEach(() => create.mockReset());

// The total '1,234.5' must arrive as '1234.50': the thousands comma dropped and the pence filled
// out to two digits.
test('the drop-in is created for a one-time PayPal payment of the order total in pounds, without card entry', async () => {
  create.mockResolvedValue(requestableDropIn());
  await expect(
    paypalSheet.open({ clientToken: 'client-token', cardDisabled: true, amount: '1,234.5' }),
  ).resolves.toEqual(payload);
  expect(create).toHaveBeenCalledWith(
    expect.objectContaining({
      authorization: 'client-token',
      paypal: { flow: 'checkout', amount: '1234.50', currency: 'GBP' },
      card: false,
    }),
  );
  // The sheet's layer is gone once it has answered.
  expect(document.querySelector('[role="dialog"]')).toBeNull();
});

// The amount is optional in the options' type, so leaving it out compiles and has to be refused at
// run time.
test('without an amount the payment is refused before the drop-in is fetched', async () => {
  await expect(paypalSheet.open({ clientToken: 'client-token', cardDisabled: true })).rejects.toEqual(
    new PaypalSheetClosed('failed', 'The PayPal payment could not be set up.'),
  );
  // Holds only because `beforeEach` clears the calls made by the test before.
  expect(create).not.toHaveBeenCalled();
});

// An undefined result means there is no usable amount. Zero counts as none, and '12abc' must not
// pass as 12, which is what `parseFloat` would make of it.
test.each([
  ['120.00', '120.00'],
  [12.5, '12.50'],
  ['£ 9.99', '9.99'],
  ['0.00', undefined],
  ['', undefined],
  ['12abc', undefined],
  [undefined, undefined],
])('the total %p is given to the drop-in as %p', (total, amount) => {
  expect(dropInAmount(total)).toBe(amount);
});
