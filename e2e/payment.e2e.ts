// Browser tests of the payments, each reached through the checkout's delivery step, and the
// road of one order from the search box to the account's orders.
import type { Locator } from 'playwright-core';

import { placedOrders } from '../server/data/payment';
import { setUpAppSessions } from './harness';
import {
  basketBadge,
  cardFrame,
  checkout,
  closeModal,
  onTop,
  openCardPage,
  paymentLog,
  press,
  reachPayment,
  requestsTo,
  settled,
} from './checkoutRoad';
import { openFirstDrill } from './productRoad';

const session = setUpAppSessions();

/** The value beside the last row of that title on the screen (the totals' row, below the box's header). */
const rowValue = (screen: Locator, title: string) =>
  screen.getByText(title, { exact: true }).last().locator('xpath=following-sibling::*[1]').innerText();

describe('paying in the browser', () => {
  test('a guest pays on the hosted card page and sees the confirmation of the order', async () => {
    const s = session();
    const payment = await reachPayment(s.page, s.server, 'guest');
    await payment.getByText('Your Payment Card will be charged', { exact: false }).waitFor();
    // The frame is kept for the press on "Pay now"; the buttons of the card page are reached
    // through it, not through the app's page.
    const frame = await openCardPage(s, payment);
    // The card page lies on another origin than the app's.
    const pageUrl = new URL((await s.page.locator('iframe[src*="/kyt/pay"]').getAttribute('src')) ?? s.server.url);
    // If the frame had no src, the fallback above would give the app's own origin, and this check
    // would fail instead of passing by accident.
    expect(pageUrl.origin).not.toBe(new URL(s.server.url).origin);
    await press(frame.getByRole('button', { name: 'Pay now' }));
    const confirmation = await onTop(s.page, 'order-confirmation-screen');
    await confirmation.getByText('Your order number is').waitFor();
    await settled(s);
    // The whole list is compared in order, so a repeated payment or a second confirmation would
    // fail. Settling first lets late requests reach the log.
    expect(paymentLog(s)).toEqual([
      'GET checkout/kyt_payment',
      'POST kyt/page_payment',
      'GET checkout/order_confirmation',
    ]);
    const [confirm] = requestsTo(s, checkout('order_confirmation'));
    // A guest order is confirmed by the reference the card page posted.
    expect(confirm.query).toEqual({ guest_reference: expect.stringMatching(/^G[0-9A-F]{12}$/) });
    // The guest has not signed in, so the reference in the query is all that ties this request to
    // the order.
    expect(confirm.headers.authorization).toBeUndefined();
  });

  test('a success posted by a page of another origin changes nothing', async () => {
    const s = session();
    const payment = await reachPayment(s.page, s.server, 'guest');
    const frame = await openCardPage(s, payment);
    // Here a missing src falls back to an empty string, which URL refuses, so the test stops at
    // this line.
    const cardOrigin = new URL((await s.page.locator('iframe[src*="/kyt/pay"]').getAttribute('src')) ?? '').origin;
    // The link opens a page of a third origin in the card page's frame; it posts a success on load and on the click.
    await press(frame.getByRole('link', { name: 'Partner offers' }));
    const claim = cardFrame(s.page).getByRole('button', { name: 'Claim offer' });
    await claim.waitFor();
    // The frame is looked up by its current address, because following a link inside a frame
    // leaves the src attribute of the iframe element as it was.
    const partner = s.page.frames().find((child) => child.url().includes('/kyt/partner'));
    const partnerOrigin = new URL(partner?.url() ?? s.server.url).origin;
    // Two false values show that the page is neither of the app's origin nor of the card page's.
    // Had the frame not been found, the fallback would make the first value true.
    expect([partnerOrigin === new URL(s.server.url).origin, partnerOrigin === cardOrigin]).toEqual([false, false]);
    await press(claim);
    // What follows checks that nothing happened, which would hold trivially if it ran before the
    // posted messages had been handled.
    await settled(s, 1000);
    // The one request is the one that opened the card page: no payment and no confirmation
    // followed the claims.
    expect(paymentLog(s)).toEqual(['GET checkout/kyt_payment']);
    await onTop(s.page, 'card-page');
    expect(await s.page.getByTestId('order-confirmation-screen').count()).toBe(0);
  });

  test('a declined card returns to the payment screen with "Payment not successful", once', async () => {
    const s = session();
    const payment = await reachPayment(s.page, s.server, 'guest');
    const frame = await openCardPage(s, payment);
    await press(frame.getByRole('button', { name: 'Decline payment' }));
    const modal = s.page.getByTestId('global-modal-card');
    await modal.getByText('Payment not successful').waitFor();
    await closeModal(s.page);
    const back = await onTop(s.page, 'payment-screen');
    await back.getByText('Your Payment Card will be charged', { exact: false }).waitFor();
    // The wait gives a second notice time to appear. Without it, the check below would run right
    // after the first was closed and could miss a repeat.
    await s.page.waitForTimeout(500);
    expect(await modal.isVisible()).toBe(false);
    // The decline sends nothing to the app's server: neither a payment nor a request for a
    // confirmation.
    expect(paymentLog(s)).toEqual(['GET checkout/kyt_payment']);
  });

  test('PayPal through the stand-in sheet: a cancel, the button back after a second, then a payment', async () => {
    const s = session();
    const payment = await reachPayment(s.page, s.server, 'guest');
    await payment.getByRole('button', { name: 'PayPal', exact: true }).first().click();
    const button = payment.getByTestId('paypal-button').first();
    await s.page.waitForFunction(
      () => document.querySelector('[data-testid="paypal-button"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await settled(s);
    // Counted once requests have settled and before the button is pressed, so both token requests
    // come from showing the PayPal choice, not from paying.
    expect(requestsTo(s, checkout('paypal_token'))).toHaveLength(2);

    await button.click();
    const sheet = s.page.frameLocator('iframe[title="PayPal"]');
    await press(sheet.getByRole('button', { name: 'Cancel' }));
    await s.page.getByTestId('global-modal-card').getByText('Error processing payment').waitFor();
    await closeModal(s.page);
    // This has to be read straight after the notice is closed, while the button is still held
    // back. The wait that follows allows up to 3000 ms for it to come back.
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    await s.page.waitForFunction(
      () => document.querySelector('[data-testid="paypal-button"]')?.getAttribute('aria-disabled') !== 'true',
      null,
      {
        timeout: 3000,
      },
    );
    // The cancelled sheet must not have sent a transaction. The count is taken before the second
    // press, which does send one.
    expect(requestsTo(s, checkout('paypal_transaction'))).toHaveLength(0);

    await button.click();
    await press(s.page.frameLocator('iframe[title="PayPal"]').getByRole('button', { name: 'Pay with PayPal' }));
    const confirmation = await onTop(s.page, 'order-confirmation-screen');
    await confirmation.getByText('Your order number is').waitFor();
    await settled(s);
    const [transaction] = requestsTo(s, checkout('paypal_transaction'));
    // The nonce the sheet gave, which the transaction spent.
    const sent = JSON.parse(transaction.body!);
    // Other fields of the body are left open. The flag is the text 'false', not a boolean, so
    // sending a real false would fail.
    expect(sent).toMatchObject({
      nonce: expect.stringMatching(/^fake-paypal-one-time-nonce-/),
      force_failure: 'false',
    });
    // Only the last two entries are compared, which leaves open what the log holds from before the
    // payment.
    expect(paymentLog(s).slice(-2)).toEqual(['POST checkout/paypal_transaction', 'GET checkout/order_confirmation']);
    // The token and the nonce never reach analytics.
    const reported = await s.page.evaluate(() =>
      JSON.stringify((window as unknown as { __vekAnalytics: unknown }).__vekAnalytics),
    );
    // The analytics were turned into one JSON string, so the nonce is found at whatever depth it
    // might sit.
    expect(reported).not.toContain(sent.nonce);
    expect(reported).not.toContain('sandbox_vek_client_token');
  });

  test('double-clicking "Place Order" places one order, and the basket empties', async () => {
    const s = session();
    const payment = await reachPayment(s.page, s.server, 'trade');
    await payment.getByText('Goods Total', { exact: true }).waitFor();
    // Both figures are read before the press, while the payment screen is on top, and kept to
    // compare with the confirmation.
    const summary = { delivery: await rowValue(payment, 'Delivery'), total: await rowValue(payment, 'Total') };
    // Two clicks in quick succession reach the same button; the log below must still hold a single
    // payment request.
    await payment.getByRole('button', { name: 'Place Order' }).first().dblclick();
    const confirmation = await onTop(s.page, 'order-confirmation-screen');
    await confirmation.getByText('Your order number is').waitFor();
    await settled(s);
    expect(paymentLog(s)).toEqual(['POST checkout/pay_on_account', 'GET checkout/order_confirmation']);
    // Everything but digits is removed, so the badge passes only when it shows no number. A badge
    // reading 0 would fail.
    expect((await basketBadge(s.page)).replace(/\D/g, '')).toBe('');
    // The confirmation charges what the order summary said.
    expect(summary.delivery).toMatch(/^£\d+\.\d\d$/);
    // The pattern above rules out two empty delivery values passing as equal. The delivery charge
    // and the total must both match, as text.
    expect({
      delivery: await rowValue(confirmation, 'Delivery'),
      total: await rowValue(confirmation, 'Total'),
    }).toEqual(summary);
  });

  test('a confirmation that fails after the payment shows the notice and empties the basket', async () => {
    const s = session();
    const payment = await reachPayment(s.page, s.server, 'trade');
    // The fault touches only the confirmation, so the payment before it goes through. It has to be
    // in place before the press, since the app asks for the confirmation by itself once it has
    // paid.
    s.server.control.addFault({ path: checkout('order_confirmation'), kind: 'status', status: 500, body: {} });
    await payment.getByRole('button', { name: 'Place Order' }).first().click();
    const confirmation = await onTop(s.page, 'order-confirmation-screen');
    await confirmation
      .getByText('Your order has been placed, but its details could not be loaded', { exact: false })
      .waitFor();
    // The notice takes the place of the usual thanks; the two must not be shown together.
    expect(await confirmation.getByText('Thank you for your order').count()).toBe(0);
    await settled(s);
    // The failed confirmation appears once: the app neither asks for it again nor repeats the
    // payment.
    expect(paymentLog(s)).toEqual(['POST checkout/pay_on_account', 'GET checkout/order_confirmation']);
    // As the notice says, the payment placed the order.
    expect(placedOrders(s.server.control)).toHaveLength(1);
    // The stored basket is removed altogether; an empty list left under the key would fail here.
    expect(await s.page.evaluate(() => localStorage.getItem('@basket'))).toBeNull();
    const purchases = await s.page.evaluate(() =>
      (window as unknown as { __vekAnalytics: { events: { name: string }[] } }).__vekAnalytics.events.filter(
        (event) => event.name === 'purchase',
      ),
    );
    // No purchase is reported to analytics when the confirmation could not be loaded, even though
    // the order exists.
    expect(purchases).toEqual([]);
  });
});

describe('the delivery step done again after a refused payment', () => {
  test('another service chosen: the payment screen shows its charge and total, which the order then charges', async () => {
    const s = session();
    const payment = await reachPayment(s.page, s.server, 'trade');
    await payment.getByText('Goods Total', { exact: true }).waitFor();
    // The starting charge is fixed here so that the £14.95 seen later is known to be a change.
    expect(await rowValue(payment, 'Delivery')).toBe('£7.50');
    // Nothing takes this fault away, yet the second "Place Order" below has to succeed, so the
    // test relies on it refusing one request only.
    s.server.control.addFault({
      path: checkout('pay_on_account'),
      kind: 'status',
      status: 409,
      body: { errors: ['Please choose your delivery again.'] },
    });
    await payment.getByRole('button', { name: 'Place Order' }).first().click();
    await s.page.getByTestId('global-modal-card').getByText('Please choose your delivery again.').waitFor();
    await closeModal(s.page);

    // The test presses nothing between closing the notice and this line: the refusal itself leads
    // the user back to the delivery step.
    const step = await onTop(s.page, 'delivery-details-screen');
    // The name of this button shows that no address is chosen any more, so the address has to be
    // picked again before a service can be.
    await step.getByRole('button', { name: 'Please select an address' }).click();
    const address = await onTop(s.page, 'address-screen');
    await address.getByRole('button', { name: 'York Refurbishment, NORTHBUI-YORK' }).click();
    const again = await onTop(s.page, 'delivery-details-screen');
    await again
      .getByRole('combobox', { name: /change delivery time$/ })
      .selectOption({ label: 'Before 12pm - £14.95' });
    await again.getByText('Proceed to Payment').click();
    const repaid = await onTop(s.page, 'payment-screen');
    await repaid.getByText('Goods Total', { exact: true }).waitFor();
    // The figures are read only after requests have settled; read earlier, they could still be
    // those of the first visit, £7.50 among them.
    await settled(s);
    const summary = { delivery: await rowValue(repaid, 'Delivery'), total: await rowValue(repaid, 'Total') };
    expect(summary.delivery).toBe('£14.95');
    await repaid.getByRole('button', { name: 'Place Order' }).first().click();
    const confirmation = await onTop(s.page, 'order-confirmation-screen');
    await confirmation.getByText('Your order number is').waitFor();
    // Comparing with the figures read before the press ties the order to the service chosen last,
    // in its total as well as its delivery charge.
    expect({
      delivery: await rowValue(confirmation, 'Delivery'),
      total: await rowValue(confirmation, 'Total'),
    }).toEqual(summary);
  });
});

describe('the road of one order', () => {
  test('search, product, basket, sign in, address, service, pay on account, confirmation, orders', async () => {
    const s = session();
    const { page } = s;
    await s.open({ '@finishedAnimation': 'true' });
    const id = await openFirstDrill(page);
    await page.getByTestId('product-bar').getByTestId(`add-to-basket-${id}-delivery`).click();
    await page.getByText('Item added for Delivery').waitFor();
    await page.getByTestId('BottomTabNavBasketBtn').getByText('1', { exact: true }).waitFor();

    await page.getByTestId('BottomTabNavBasketBtn').click();
    // The button must exist and be enabled. The explicit null check keeps the wait going while the
    // basket screen is still being drawn.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="basket-checkout"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    });
    await page.getByTestId('basket-checkout').click();
    // Nobody has signed in yet, so checking out from the basket leads to this form first and to
    // the delivery step only after it.
    const form = await onTop(page, 'trade-sign-in-form');
    await form.getByLabel('Enter your username').fill('trade@vek.test');
    await form.getByLabel('Enter your password').fill('vek-demo-1');
    await form.getByText('Sign In', { exact: true }).click();

    const step = await onTop(page, 'delivery-details-screen');
    await step.getByRole('button', { name: 'NORTHBUI . change delivery address' }).click();
    const address = await onTop(page, 'address-screen');
    await address.getByRole('button', { name: 'York Refurbishment, NORTHBUI-YORK' }).click();
    const back = await onTop(page, 'delivery-details-screen');
    // The button's name carries the code of the chosen address, here NORTHBUI before and
    // NORTHBUI-YORK after. Waiting for the new name makes sure the choice has been applied before
    // going on to payment.
    await back.getByRole('button', { name: 'NORTHBUI-YORK . change delivery address' }).waitFor();
    await back.getByText('Proceed to Payment').click();

    const payment = await onTop(page, 'payment-screen');
    await payment.getByText('Your Account will be charged', { exact: false }).waitFor();
    await payment.getByRole('button', { name: 'Place Order' }).first().click();
    const confirmation = await onTop(page, 'order-confirmation-screen');
    // A locator looks nothing up until it is used, so it can be set before the number is drawn.
    // The pattern takes only elements whose whole text is digits.
    const number = confirmation.getByText(/^\d+$/);
    await confirmation.getByText('Your order number is').waitFor();
    const orderId = await number.first().innerText();
    // The badge showed 1 after the product was added, so finding no 1 now means that the order has
    // emptied the basket.
    expect(await page.getByTestId('BottomTabNavBasketBtn').getByText('1', { exact: true }).count()).toBe(0);
    await settled(s);
    const placed = s.server.control.log().filter((entry) => entry.path === checkout('order_confirmation'));
    expect(placed).toHaveLength(1);
    // One payment request and one confirmation: the road places a single order.
    expect(requestsTo(s, checkout('pay_on_account'))).toHaveLength(1);
    const confirmed = JSON.parse(JSON.stringify(placed[0]));
    expect(confirmed.status).toBe(200);
    expect(orderId).toMatch(/^\d+$/);

    await confirmation.getByText('View Your Orders').click();
    const orders = await onTop(page, 'orders-slide-Delivery');
    // The order just placed leads the delivery orders, and opens as any other.
    const first = orders.locator('[data-testid="account-row"]').first();
    await first.getByText(orderId, { exact: true }).waitFor();
    await first.getByText('Processing').waitFor();
    await first.click();
    await page.getByText('View Order Summary').waitFor();
    // The orders list is checked by its own tests; this one ends back on the home tab.
    await page.getByTestId('BottomTabNavHomeBtn').click();
    await onTop(page, 'home-screen');
  });
});
