// Browser tests of one order per checkout: a payment whose answer is slow cannot be left and
// paid again, its answer is applied wherever the user went meanwhile, the confirmation never
// leads back to payment, and returning to the payment screen returns to the one there is.
import type { Page } from 'playwright-core';

import { placedOrders } from '../server/data/payment';
import {
  basketBadge,
  checkout,
  closeModal,
  headerBack,
  lookUpAddress,
  onTop,
  openCardPage,
  paymentLog,
  press,
  reachPayment,
  settled,
} from './checkoutRoad';
import { type AppSession, setUpAppSessions } from './harness';

const session = setUpAppSessions();

const cardPagePayment = '/mobile_app/kyt/page_payment';
/**
 * Counts the elements in the document whether they can be seen or not, so 0 means that a screen is
 * gone and not merely covered by another.
 */
const count = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).count();

/** The confirmation of the one order placed: its number shown, the basket empty, one order on the server. */
async function confirmedOnce(s: AppSession) {
  // The confirmation has to come up without help: the callers have by now left the payment or
  // pressed back, and do nothing more. Settling comes before the counts, so that a second order
  // still on its way would be included.
  const confirmation = await onTop(s.page, 'order-confirmation-screen');
  await confirmation.getByText('Your order number is').waitFor();
  await settled(s);
  expect((await basketBadge(s.page)).replace(/\D/g, '')).toBe('');
  expect(await s.page.evaluate(() => localStorage.getItem('@basket'))).toBeNull();
  // Asks the server's own data, which would show a second order even if the screen showed one
  // number.
  expect(placedOrders(s.server.control)).toHaveLength(1);
}

/** Ways of leaving the payment step while a payment is out. */
const leaving: [string, (page: Page) => Promise<void>][] = [
  ['the header back button', async (page) => (await headerBack(page)).click()],
  ['the Home tab', (page) => page.getByTestId('BottomTabNavHomeBtn').click()],
];

describe('a payment that answers slowly', () => {
  // Runs once for each way of leaving. The first item of a pair only fills in the test's title;
  // the second is the function that leaves.
  test.each(leaving)(
    'pay on account, then %s: the order is confirmed once, and never placed again',
    async (_way, leave) => {
      const s = session();
      const payment = await reachPayment(s.page, s.server, 'trade');
      // The delay must be set before the press. Leaving about 600 ms into an answer held for 3000
      // ms puts the user elsewhere while the payment is still out.
      s.server.control.addFault({ path: checkout('pay_on_account'), kind: 'delay', delayMs: 3000 });
      await payment.getByRole('button', { name: 'Place Order' }).first().click();
      await onTop(s.page, 'account-spinner');
      await s.page.waitForTimeout(600);
      await leave(s.page);
      await confirmedOnce(s);
      // One payment and one confirmation, although the user was on another screen when the answer
      // came.
      expect(paymentLog(s)).toEqual(['POST checkout/pay_on_account', 'GET checkout/order_confirmation']);
    },
  );

  test('the header back button does nothing while it is out', async () => {
    const s = session();
    const payment = await reachPayment(s.page, s.server, 'trade');
    s.server.control.addFault({ path: checkout('pay_on_account'), kind: 'delay', delayMs: 3000 });
    await payment.getByRole('button', { name: 'Place Order' }).first().click();
    await s.page.waitForTimeout(600);
    await (await headerBack(s.page)).click();
    await s.page.waitForTimeout(300);
    // The spinner still on top after the press shows that the payment step was not left.
    await onTop(s.page, 'account-spinner');
    // The delivery step stays in the document beneath the payment; exactly one means that the
    // press did not open another.
    expect(await count(s.page, 'delivery-details-screen')).toBe(1);
    // The ignored press must not have disturbed the payment, which still has to finish as usual.
    await confirmedOnce(s);
  });

  test("the card page's confirmation, left with the header back button: confirmed once", async () => {
    const s = session();
    const payment = await reachPayment(s.page, s.server, 'guest');
    const frame = await openCardPage(s, payment);
    // The slow request here is the confirmation, since the card page makes the payment itself. The
    // delay is set once the card page is open and before "Pay now" is pressed.
    s.server.control.addFault({ path: checkout('order_confirmation'), kind: 'delay', delayMs: 3000 });
    await press(frame.getByRole('button', { name: 'Pay now' }));
    await onTop(s.page, 'card-page-spinner');
    await s.page.waitForTimeout(600);
    await (await headerBack(s.page)).click();
    await confirmedOnce(s);
    // Going back neither reopened the card page, which would ask for its address again, nor asked
    // for a second confirmation.
    expect(paymentLog(s)).toEqual([
      'GET checkout/kyt_payment',
      'POST kyt/page_payment',
      'GET checkout/order_confirmation',
    ]);
  });

  test('the PayPal transaction, left with the header back button: confirmed once', async () => {
    const s = session();
    const payment = await reachPayment(s.page, s.server, 'guest');
    await payment.getByRole('button', { name: 'PayPal', exact: true }).first().click();
    // The button must be enabled before it is pressed, or no sheet would open.
    await s.page.waitForFunction(
      () => document.querySelector('[data-testid="paypal-button"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // Only the transaction is held back, so the sheet opens and answers at its normal speed, and
    // the wait falls after the user has agreed to pay.
    s.server.control.addFault({ path: checkout('paypal_transaction'), kind: 'delay', delayMs: 3000 });
    await payment.getByTestId('paypal-button').first().click();
    await press(s.page.frameLocator('iframe[title="PayPal"]').getByRole('button', { name: 'Pay with PayPal' }));
    await onTop(s.page, 'paypal-spinner');
    await s.page.waitForTimeout(600);
    await (await headerBack(s.page)).click();
    await confirmedOnce(s);
    expect(paymentLog(s).slice(-2)).toEqual(['POST checkout/paypal_transaction', 'GET checkout/order_confirmation']);
  });
});

describe('after the card payment', () => {
  test('back from the confirmation leads to neither the paid card page nor the payment screen', async () => {
    const s = session();
    const payment = await reachPayment(s.page, s.server, 'guest');
    const frame = await openCardPage(s, payment);
    await press(frame.getByRole('button', { name: 'Pay now' }));
    await confirmedOnce(s);
    await (await headerBack(s.page)).click();
    // The first screen behind the confirmation is the basket, so the steps of the checkout have
    // been taken out of the way back.
    await onTop(s.page, 'basket-screen');
    // Both screens must be gone from the document, not just hidden, since a card page kept there
    // could be reached and paid again.
    expect(await count(s.page, 'card-page')).toBe(0);
    expect(await count(s.page, 'payment-screen')).toBe(0);
    expect(s.server.control.log().filter((entry) => entry.path === cardPagePayment)).toHaveLength(1);
  });
});

describe('returning to the payment screen', () => {
  test('after a declined card: the card page closes, "Card" stays selected, and the next payment places one order', async () => {
    const s = session();
    const payment = await reachPayment(s.page, s.server, 'trade');
    // A trade customer can also pay on account, so the card has to be chosen first. The test does
    // not choose it again after the decline.
    await payment.getByRole('button', { name: 'Card', exact: true }).click();
    const frame = await openCardPage(s, payment);
    await press(frame.getByRole('button', { name: 'Decline payment' }));
    await s.page.getByTestId('global-modal-card').getByText('Payment not successful').waitFor();
    await closeModal(s.page);
    const back = await onTop(s.page, 'payment-screen');
    // This text belongs to paying by card, so it shows that the choice outlived the decline.
    await back.getByText('Your Payment Card will be charged', { exact: false }).waitFor();
    expect(await count(s.page, 'card-page')).toBe(0);
    // Exactly one payment screen means that the app went back to the existing one and did not put
    // a second on top.
    expect(await count(s.page, 'payment-screen')).toBe(1);

    // A new card page is opened from the screen returned to; the declined one is not used again.
    await press((await openCardPage(s, back)).getByRole('button', { name: 'Pay now' }));
    await confirmedOnce(s);
    // The declined page's address, then the paid one's.
    const pageAddresses = ['GET checkout/kyt_payment', 'GET checkout/kyt_payment'];
    // Each opening of the card page asks for an address, hence two of them, but only the second
    // visit leads to a payment.
    expect(paymentLog(s)).toEqual([...pageAddresses, 'POST kyt/page_payment', 'GET checkout/order_confirmation']);
    expect(await count(s.page, 'card-page')).toBe(0);
  });

  test('from the billing-address form: the form closes, "Card" stays selected, and the card is paid once', async () => {
    const s = session();
    const payment = await reachPayment(s.page, s.server, 'trade');
    await payment.getByRole('button', { name: 'Card', exact: true }).click();
    await payment.getByRole('button', { name: /^Billing address: / }).click();
    const address = await onTop(s.page, 'address-screen');
    await address.getByRole('tab', { name: 'New Address' }).click();
    await lookUpAddress(address);
    await address.getByText('Use as billing address').click();
    const back = await onTop(s.page, 'payment-screen');
    // The name now ends in the postcode of the address looked up, which shows that the form's
    // address reached the payment screen before the card is paid.
    await back.getByRole('button', { name: /^Billing address: .*LS12 1DR$/ }).waitFor();
    await back.getByText('Your Payment Card will be charged', { exact: false }).waitFor();
    expect(await count(s.page, 'address-screen')).toBe(0);
    // As after a decline, the form gives way to the payment screen that was already there.
    expect(await count(s.page, 'payment-screen')).toBe(1);

    await press((await openCardPage(s, back)).getByRole('button', { name: 'Pay now' }));
    await confirmedOnce(s);
    // A single address request: changing the billing address did not open a card page of its own.
    expect(paymentLog(s)).toEqual([
      'GET checkout/kyt_payment',
      'POST kyt/page_payment',
      'GET checkout/order_confirmation',
    ]);
  });
});
