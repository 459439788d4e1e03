/*
 * Runs the payment requests against a test server, after a separate check of how the confirmation
 * address is built. In the two paying tests a checkout comes first, and the requests after it rely
 * on the cookie that the shared axios client keeps. Both end by expecting the server to have
 * recorded no violations.
 */
import axios from 'axios';

import { issuePaypalNonce } from '../../server/data/payment';
import { checkoutToPayment, withTestServer } from '../../server/testServer';
import { sendStateAt } from '../../test/fixtures';
import { kytPaymentUrl } from './useKYTPaymentURL';
import { orderConfirmation, orderConfirmationAddress } from './useOrderConfirmation';
import { payOnAccount } from './usePayOnAccount';
import { paypalToken } from './usePaypal';
import { sendPaypalPayment } from './useSendPaypalPayment';

const api = withTestServer();
/**
 * A function, so the server's address is read when a test asks for it, not while the module loads.
 */
const atServer = () => sendStateAt(api.server.url);

// Only a non-empty text becomes `guest_reference`, encoded so that its `&` cannot start another
// parameter; `true`, an empty text, null and 5 leave the address bare.
test.each([
  [true, 'https://api.test/confirm'],
  ['', 'https://api.test/confirm'],
  [null, 'https://api.test/confirm'],
  [5, 'https://api.test/confirm'],
  ['G12 & more', 'https://api.test/confirm?guest_reference=G12%20%26%20more'],
])('the confirmation address for %j', (input, address) => {
  expect(orderConfirmationAddress('https://api.test/confirm', input)).toBe(address);
});

describe('the payment requests, as the server agrees them', () => {
  // The app's own client, which keeps the checkout's cookie as a browser does.
  const checkout = (token?: string) => checkoutToPayment(axios, { base: api.server.url, token });

  test('pay on account, then the confirmation of the order it placed', async () => {
    await checkout(api.server.control.issueToken({ accountId: '5001' }));
    expect(await payOnAccount(atServer())).toMatchObject({
      success: true,
      data: { message: 'Order placed on account' },
    });
    // `true` adds no guest reference, as in the table above.
    const confirmed = await orderConfirmation(atServer(), true);
    expect(confirmed).toMatchObject({ success: true, data: { status: 200, data: { id: expect.any(String) } } });
    expect(api.server.control.violations()).toEqual([]);
  });

  test('a failed confirmation keeps its status and body', async () => {
    const failed = await orderConfirmation(atServer(), 'G000000000000');
    expect(failed).toMatchObject({ success: false, data: { status: 404, data: { title: 'Order not found' } } });
  });

  test('the card page address, the PayPal token and a PayPal payment', async () => {
    await checkout();
    const page = await kytPaymentUrl(atServer());
    // A failed result makes this expression false, which `toMatch` rejects because it is not a
    // string.
    expect(page.success && page.data.url).toMatch(/^http:\/\/localhost:\d+\/kyt\/pay\?page=/);
    const token = await paypalToken(atServer());
    expect(token).toMatchObject({ success: true, data: { token: expect.any(String) } });
    // The refusal comes first and no new checkout follows it, so the second payment also shows
    // that a 402 leaves the checkout payable. Each attempt gets a nonce of its own, and
    // `force_failure` is a text, not a boolean.
    const refused = await sendPaypalPayment(atServer(), {
      nonce: issuePaypalNonce(api.server.control),
      force_failure: 'true',
    });
    expect(refused).toMatchObject({ success: false, data: { status: 402 } });
    const paid = await sendPaypalPayment(atServer(), {
      nonce: issuePaypalNonce(api.server.control),
      details: {},
      force_failure: 'false',
    });
    expect(paid).toMatchObject({ success: true, data: { guest_ref: expect.stringMatching(/^G/) } });
    expect(api.server.control.violations()).toEqual([]);
  });
});
