/*
 * Drives the basket's "Checkout" in a browser as a signed-in trade user and judges the outcome
 * twice: by the screen or modal on top, and by the requests in the server's log. Each test takes
 * its session first, arranges tokens, clock and faults, and only then opens the app with its store
 * seeded, so the first persist request already meets them. The log is read after a visible result
 * has been awaited, since it fills while the page works. The collection tests go on from the
 * persisted basket to the placed order, the last one with two pages sharing one browser context.
 */
import type { Page } from 'playwright-core';

import { checkoutFromBasket, onTop, storedBasket, tokenKey, tutorialSeen } from './checkoutRoad';
import { maskedToken } from '../server/security';
import { type AppSession, setUpAppSessions } from './harness';

const session = setUpAppSessions();

const persistPath = '/mobile_app/basket/persist';
const collectionsPath = '/mobile_app/checkout/collections';

/**
 * Matches the whole path, so the entries for `collectionsPath` leave out those for its `/complete`
 * step. The log is read anew on each call, so a result held in a variable does not grow.
 */
const requestsTo = (s: AppSession, path: string) => s.server.control.log().filter((entry) => entry.path === path);
const modal = (page: Page) => page.getByTestId('global-modal-card');

/** Closes the global modal as a tap beside its card does. */
async function closeModal(page: Page) {
  // Playwright clicks the centre of an element by default; the offset moves the click to the
  // backdrop's top left corner, away from a card in the middle.
  await page.getByTestId('global-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await modal(page).waitFor({ state: 'detached' });
}

/** A trade session restored from the device store, with a stored basket. */
async function openAsTradeUser(s: AppSession, basket: Record<string, string>, token = s.server.control.issueToken()) {
  // The token is spread in last, so it wins over a token key in `basket`. The default is issued
  // anew for each call that passes none.
  await s.open({ ...tutorialSeen, ...basket, [tokenKey]: token });
  await s.page.getByPlaceholder('Search Products').waitFor();
  // The tab reads "Account" for a signed-in user and "Sign In" otherwise, so this wait shows that
  // the token was taken up before the test goes on.
  await s.page.getByTestId('BottomTabNavAccountBtn').getByText('Account').waitFor();
}

describe('the checkout entry in the browser', () => {
  test('a trade user goes from the basket\'s "Checkout" into the checkout stack, the basket persisted with the token', async () => {
    const s = session();
    const { page } = s;
    const token = s.server.control.issueToken();
    await openAsTradeUser(s, storedBasket(s.server, [{ id: '100001', type: 'delivery', quantity: 2 }]), token);
    await checkoutFromBasket(page);
    await (await onTop(page, 'delivery-details-screen')).waitFor();
    const [persisted] = requestsTo(s, persistPath);
    expect(requestsTo(s, persistPath)).toHaveLength(1);
    // The log holds the authorization header masked, so the token issued above goes through the
    // same masking before the two are compared.
    expect(persisted.headers.authorization).toBe(maskedToken(token));
    // Extra fields are allowed here, but the array must hold exactly one line. The id is a number
    // because `storedBasket` turns '100001' into 100001.
    expect(JSON.parse(persisted.body!)).toMatchObject({
      customer_id: '5001',
      basket_lines: [{ product_id: 100001, quantity: 2, type: 'delivery' }],
      options: { information: { api_version: 2, platform: 'android' } },
    });
    expect(persisted.status).toBe(200);
  });

  test('a basket the server refuses (422) stops at the basket with the message', async () => {
    const s = session();
    const { page } = s;
    s.server.control.addFault({ path: persistPath, kind: 'status', status: 422, body: { message: 'Refused' } });
    await openAsTradeUser(s, storedBasket(s.server, [{ id: '100001', type: 'delivery' }]));
    await checkoutFromBasket(page);
    await modal(page).getByText('Sorry. something went wrong').waitFor();
    await modal(page).getByText('Sorry, We are unable to create your basket at this time.').waitFor();
    await closeModal(page);
    await (await onTop(page, 'basket-screen')).waitFor();
    // Counts matches anywhere in the document, so a delivery screen opened behind the basket would
    // fail this too.
    expect(await page.locator('[data-testid="delivery-details-screen"]').count()).toBe(0);
    // One entry only: the refused basket is not sent a second time.
    expect(requestsTo(s, persistPath).map((entry) => entry.status)).toEqual([422]);
  });

  test('a token the server no longer takes: back to the basket with "You have been signed out", the token gone', async () => {
    const s = session();
    const { page } = s;
    s.server.control.addFault({ path: persistPath, kind: 'status', status: 401, body: { message: 'Session expired' } });
    await openAsTradeUser(s, storedBasket(s.server, [{ id: '100001', type: 'delivery' }]));
    await checkoutFromBasket(page);
    await modal(page).getByText('You have been signed out').waitFor();
    await modal(page).getByText('Your session has expired. Please login again.').waitFor();
    await closeModal(page);
    await (await onTop(page, 'basket-screen')).waitFor();
    // The function runs inside the page and cannot see the test's variables, so the key is handed
    // over as an argument. `getItem` answers null for a key that is absent.
    expect(await page.evaluate((key) => localStorage.getItem(key), tokenKey)).toBeNull();
    expect((await page.getByTestId('BottomTabNavAccountBtn').innerText()).trim()).toBe('Sign In');
    expect(requestsTo(s, persistPath).map((entry) => entry.status)).toEqual([401]);
    // Signed out on the device only.
    expect(requestsTo(s, '/mobile_app/logout')).toHaveLength(0);
  });
  test('a token that runs out on the delivery step: "Proceed to Payment" goes back to the basket with "You have been signed out" and saves nothing', async () => {
    const s = session();
    const { page } = s;
    // The page's clock runs on as usual until the test moves it past the token's expiry.
    await page.clock.install();
    // Expiry is in seconds while `Date.now()` is in milliseconds. With a current second of
    // 1,000,000, `exp` is 1,000,600, which leaves ten minutes to reach the delivery step with a
    // valid token.
    const exp = Math.floor(Date.now() / 1000) + 600;
    await openAsTradeUser(
      s,
      storedBasket(s.server, [{ id: '100001', type: 'delivery' }]),
      s.server.control.issueToken({ exp }),
    );
    await checkoutFromBasket(page);
    const step = await onTop(page, 'delivery-details-screen');
    // The address and the delivery times must have loaded before the clock moves; otherwise their
    // requests could meet the expiry instead of the button press.
    await step.getByRole('button', { name: 'NORTHBUI . change delivery address' }).waitFor();
    await step.getByRole('combobox', { name: /change delivery time$/ }).waitFor();
    // Back to milliseconds, one minute past expiry: an `exp` of 1,000,600 gives 1,000,660,000.
    // Only the page's clock moves.
    await page.clock.setSystemTime((exp + 60) * 1000);
    await step.getByText('Proceed to Payment').click();

    await modal(page).getByText('You have been signed out').waitFor();
    // This wording differs from the one shown for a 401, so it tells an expiry noticed by the app
    // from a refusal by the server.
    await modal(page)
      .getByText('Your session has expired. You must sign in every 3 months for security reasons.')
      .waitFor();
    await closeModal(page);
    await (await onTop(page, 'basket-screen')).waitFor();
    expect(await page.evaluate((key) => localStorage.getItem(key), tokenKey)).toBeNull();
    expect(requestsTo(s, '/mobile_app/checkout/set_delivery_details')).toHaveLength(0);
    // The server is told of the sign-out.
    for (let i = 0; i < 50 && requestsTo(s, '/mobile_app/logout').length === 0; i++) await page.waitForTimeout(100);
    // The loop above polls for up to about five seconds, as the request may come after the modal.
    // Exactly one DELETE is expected, unlike the 401 case, which sends none.
    expect(requestsTo(s, '/mobile_app/logout').map((entry) => entry.method)).toEqual(['DELETE']);
  });
});

describe('a collection order in the browser', () => {
  test("a collection-only basket is placed with the collector's details and reaches the confirmation", async () => {
    const s = session();
    const { page } = s;
    // The same store object is seeded as the selected one and looked for by name on the details
    // screen.
    const branch = s.server.control.data.stores[0];
    await openAsTradeUser(s, {
      ...storedBasket(s.server, [{ id: '100001', type: 'collection', quantity: 3 }]),
      '@ClickCollect:SelectedStore': JSON.stringify(branch),
    });
    await checkoutFromBasket(page);
    const details = await onTop(page, 'collection-details');
    await details.getByText(branch.name).waitFor();
    // The summary of the persisted basket, with its collection box.
    await details.getByTestId('summary-collection').waitFor();
    expect(await details.getByLabel('Name').inputValue()).toBe('Mr Daniel Hughes');
    expect(await details.getByLabel('Phone').inputValue()).toBe('0113 496 0123');

    // The first press comes with the box still unticked. The message is awaited before the log is
    // read, so the empty log shows that the press was handled and posted nothing.
    await details.getByTestId('place-order').click();
    await details.getByText('Please confirm to proceed').waitFor();
    expect(requestsTo(s, collectionsPath)).toHaveLength(0);
    await details.getByLabel('I am aware my collection items will be paid for at the time of collection').click();
    await details.getByLabel('Purchase Order').fill('PO-7781');
    await details.getByTestId('place-order').click();

    await page.getByText(/Thank you for your order CO-\d{6}/).waitFor();
    const [posted] = requestsTo(s, collectionsPath);
    // `toEqual` admits no further fields, so the body is the collector's details alone. Name and
    // telephone are the values the form was filled with on arrival.
    expect(JSON.parse(posted.body!)).toEqual({
      collection_information: {
        engineers_name: 'Mr Daniel Hughes',
        email: expect.any(String),
        purchase_order: 'PO-7781',
        telephone: '0113 496 0123',
      },
    });
    expect(posted.headers.authorization).toBeTruthy();
    const [completed] = requestsTo(s, `${collectionsPath}/complete`);
    expect(completed.status).toBe(200);
    expect(requestsTo(s, '/mobile_app/checkout/order_summary').map((entry) => entry.status)).toEqual([200]);
  });
});

describe('a collection order in two tabs of one browser', () => {
  test('the checkout is placed in the first; the second, still on its details, places no second order', async () => {
    const s = session();
    const branch = s.server.control.data.stores[0];
    await openAsTradeUser(s, {
      ...storedBasket(s.server, [{ id: '100001', type: 'collection', quantity: 3 }]),
      '@ClickCollect:SelectedStore': JSON.stringify(branch),
    });
    // Pages of one context share localStorage and cookies, so the second tab finds the basket and
    // token without seeding of its own.
    const other = await s.context.newPage();
    await other.goto(s.server.url);
    await other.getByTestId('BottomTabNavAccountBtn').getByText('Account').waitFor();
    const tabs = [s.page, other];
    const forms = [];
    // Both tabs are brought to a form ready to be placed before either is submitted, so the second
    // still holds its details when the first order goes through.
    for (const page of tabs) {
      await checkoutFromBasket(page);
      const details = await onTop(page, 'collection-details');
      await details.getByTestId('summary-collection').waitFor();
      await details.getByLabel('I am aware my collection items will be paid for at the time of collection').click();
      forms.push(details);
    }

    await forms[0].getByTestId('place-order').click();
    // Waiting for the confirmation makes the second press follow a finished order rather than race
    // with it.
    await s.page.getByText(/Thank you for your order CO-\d{6}/).waitFor();
    await forms[1].getByTestId('place-order').click();
    await modal(other).getByText('This order has already been placed.', { exact: false }).waitFor();
    // An absence cannot be waited for, so half a second is left for a late confirmation to appear
    // before the count.
    await other.waitForTimeout(500);
    expect(await other.getByText(/Thank you for your order/).count()).toBe(0);
    // Only successful completions count; a refused attempt from the second tab may stand in the
    // log.
    const completed = requestsTo(s, `${collectionsPath}/complete`).filter((entry) => entry.status === 200);
    expect(completed).toHaveLength(1);
  });
});
