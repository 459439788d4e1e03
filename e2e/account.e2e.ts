/*
 * Tests trade sign-in and guest checkout in a browser against the session's own server, checking
 * both what the page shows and what the server was asked. State is prepared from two sides:
 * browser storage passed to open (tutorial flag, token, basket) and the server's control (issued
 * tokens, faults), set before the app starts. Steps then go through the helpers, which pick the
 * element really drawn on top, as several tabs can hold the same form. The outcome is read from
 * the page, from the token in localStorage and from the server's request log.
 */
import type { Locator, Page } from 'playwright-core';

import type { BasketLine } from '../src/records/basket';
import { type AppSession, setUpAppSessions } from './harness';

const session = setUpAppSessions();

/**
 * Spread into the storage of every test here, so the app starts past the tutorial.
 */
const tutorialSeen = { '@finishedAnimation': 'true' };
/**
 * The one key is used both to plant a token before the start and to read back what the app has
 * left there.
 */
const tokenKey = '@authorizationToken';
const loginPath = '/mobile_app/login';
const accountPath = '/mobile_app/myvek/account';

/**
 * Gives null when no token is stored, which is how the tests recognise a signed-out browser. The
 * key is passed in because the function runs in the page.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), tokenKey);
/**
 * Matches the whole path, and reads the log at the moment of the call, so callers first wait for
 * the step that causes the request.
 */
const requestsTo = (s: AppSession, path: string) => s.server.control.log().filter((entry) => entry.path === path);
/**
 * Visible means drawn with a size, not uncovered: an element behind another can still match. Where
 * that matters onTop is used instead.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** The element of that test id that is drawn on top, where other tabs keep theirs behind. */
async function onTopIndex(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    // Takes the elements in document order, so the index found here also fits the nth() of a
    // locator for the same test id. The result is -1 when none qualifies.
    const all = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    return all.findIndex((element) => {
      const box = element.getBoundingClientRect();
      // Elements of tabs that are not laid out have an empty box, and their centre would say
      // nothing about them.
      if (box.width === 0 || box.height === 0) return false;
      // Asks the browser what is drawn at the middle of the box: a box at x 0, y 100, 400 wide and
      // 600 high is probed at 200, 400. The answer is null when that point lies outside the
      // window.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The point usually hits a child, so any descendant counts, as does the element itself. A
      // modal or drawer over the middle makes the element fail the test.
      return hit !== null && element.contains(hit);
    });
  }, testId);
}

/** The element of that test id drawn on top, once there is one. */
async function onTop(page: Page, testId: string): Promise<Locator> {
  let index = -1;
  // Up to 100 tries with a pause of 100 ms after each miss, so about ten seconds pass before the
  // error below.
  for (let i = 0; i < 100 && index < 0; i++) {
    index = await onTopIndex(page, testId);
    if (index < 0) await page.waitForTimeout(100);
  }
  if (index < 0) throw new Error(`nothing with the test id ${testId} is drawn on top`);
  // The locator holds a position, not the element. If elements with this test id come or go before
  // it, it points at another one, so callers ask again after the screen has changed.
  return page.getByTestId(testId).nth(index);
}

/**
 * Reads the events the app has recorded on the window and keeps the presses named "Sign In";
 * loading the page anew starts with a new window object.
 */
const signInEvents = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __vekAnalytics: { events: { name: string; params: Record<string, unknown> }[] } }
    ).__vekAnalytics.events.filter((event) => event.name === 'button_press' && event.params.name === 'Sign In'),
  );

async function openAccountTab(page: Page) {
  // The search box shows that the app has started and drawn its home screen, so the tab is pressed
  // in a running app.
  await page.getByPlaceholder('Search Products').waitFor();
  await page.getByTestId('BottomTabNavAccountBtn').click();
}

async function signIn(page: Page, username: string, password: string) {
  // The account tab and the checkout can both hold this form, and typing has to go into the one
  // the user would see.
  const form = await onTop(page, 'trade-sign-in-form');
  await form.getByLabel('Enter your username').fill(username);
  await form.getByLabel('Enter your password').fill(password);
  // The exact match takes the element whose whole text is "Sign In" and passes over longer texts
  // that contain it.
  await form.getByText('Sign In', { exact: true }).click();
}

async function closeModal(page: Page) {
  await page.getByTestId('global-modal-card').getByText('Try Again').click();
  // Waits until the card has left the document; while it covers the form, a click would not get
  // through and onTop would not find the form.
  await page.getByTestId('global-modal-card').waitFor({ state: 'detached' });
}

function basketWithOneLine(s: AppSession) {
  // The product is copied from the server's own data, so the basket and the server agree. The data
  // must hold this id, as the assertion after find allows for no miss.
  const product = s.server.control.data.products.find((p) => p.id === '100001')!;
  // The id is a string in the product data but a number in the basket line.
  const line: BasketLine = {
    product_id: 100001,
    quantity: 1,
    product: product as unknown as BasketLine['product'],
    type: 'delivery',
  };
  // Returned as a storage entry, ready to be spread beside the tutorial flag and the token.
  return { '@basket': JSON.stringify([line]) };
}

async function checkoutFromBasket(page: Page) {
  await page.getByTestId('BottomTabNavBasketBtn').click();
  await page.getByTestId('basket-screen').waitFor();
  const checkout = page.getByTestId('basket-checkout');
  // Requires the button to exist and not to be marked as disabled, so the click comes when the
  // basket is ready to go on.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="basket-checkout"]');
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  });
  await checkout.click();
}

describe('trade sign-in in the browser', () => {
  test('sign in on the account tab, stay signed in over a reload, sign out from the drawer', async () => {
    const s = session();
    const { page } = s;
    await s.open(tutorialSeen);
    await openAccountTab(page);
    await signIn(page, 'trade@vek.test', 'vek-demo-1');

    const home = visible(page, 'account-home');
    await home.getByText('Northern Build & Plumb Ltd').waitFor();
    await home.getByText('#VEK100234').waitFor();
    await home.getByText('SO-204518').waitFor();
    await home.getByText('Order Date: 2025-11-03').waitFor();
    expect((await page.getByTestId('BottomTabNavAccountBtn').innerText()).trim()).toBe('Account');
    // Three parts joined by dots, each of URL-safe characters: the shape of a JSON Web Token. Its
    // content is not looked at.
    expect(await storedToken(page)).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

    await page.reload();
    await openAccountTab(page);
    await visible(page, 'account-home').getByText('Northern Build & Plumb Ltd').waitFor();
    // Still the one login from before the reload, which shows that the session was taken up from
    // the stored token and not by signing in again.
    expect(requestsTo(s, loginPath)).toHaveLength(1);

    await (await onTop(page, 'menu-dots')).click();
    await page.getByTestId('sign-out-button').click();
    // The form coming back marks the end of signing out; the token and the tab's label are read
    // only after it.
    await onTop(page, 'trade-sign-in-form');
    expect(await storedToken(page)).toBeNull();
    expect((await page.getByTestId('BottomTabNavAccountBtn').innerText()).trim()).toBe('Sign In');
    await page.waitForFunction(() => true);
    expect(requestsTo(s, '/mobile_app/logout')).toHaveLength(1);
  });

  test('a wrong password: "Invalid credentials", and the attempts are counted', async () => {
    const s = session();
    const { page } = s;
    await s.open(tutorialSeen);
    await openAccountTab(page);
    // Two failed attempts through the same form. The card has to be closed each time, or it would
    // cover the fields for the next one.
    for (let attempt = 0; attempt < 2; attempt++) {
      await signIn(page, 'trade@vek.test', 'not-the-password');
      await page.getByTestId('global-modal-card').getByText('Invalid credentials').waitFor();
      await page.getByText('Please enter a valid username and password.').waitFor();
      await closeModal(page);
    }
    expect(await storedToken(page)).toBeNull();
    await signIn(page, 'trade@vek.test', 'vek-demo-1');
    await visible(page, 'account-home').waitFor();
    // One event in all, with the value 2: the two failures recorded none of their own, and the
    // successful third try reports how many went before it.
    expect((await signInEvents(page)).map((event) => event.params.attemptNumber)).toEqual([2]);
  });

  // The second entry of a row fills the title and also picks the way of recovery in the test body,
  // so its text must stay equal to the one compared there.
  test.each([
    [
      'a server error',
      'Try Again',
      { kind: 'status' as const, status: 500, body: { title: 'Down', message: 'Try later' } },
    ],
    ['a dropped connection', 'the connection coming back', { kind: 'drop' as const }],
  ])(
    'the account failing to load at start with %s: signed in throughout, the account tab says so and %s loads it',
    async (_case, retry, fault) => {
      const s = session();
      const { page, context } = s;
      const token = s.server.control.issueToken();
      // Set before the app opens, because the account is asked for at the start. It stays in force
      // until clearFaults below.
      s.server.control.addFault({ path: accountPath, ...fault, times: 0 });
      await s.open({ ...tutorialSeen, [tokenKey]: token });
      await page.getByPlaceholder('Search Products').waitFor();
      // Home, the account tab and the drawer all treat the user as signed in: the account tab
      // says the record could not be loaded, with "Try Again", and never shows the sign-in form.
      await visible(page, 'home-screen').getByText('Your Account', { exact: true }).waitFor();
      await openAccountTab(page);
      const failed = await onTop(page, 'account-load-failed');
      await failed.getByText('Your account could not be loaded.').waitFor();
      await failed.getByText('Please check your connection and try again').waitFor();
      expect((await page.getByTestId('BottomTabNavAccountBtn').innerText()).trim()).toBe('Account');
      // count() does not wait, so it is placed after the failure message, when the tab has settled
      // on what it shows.
      expect(await page.locator('[data-testid="trade-sign-in-form"]:visible').count()).toBe(0);
      expect(await storedToken(page)).toBe(token);
      await (await onTop(page, 'menu-dots')).click();
      await page.getByTestId('sign-out-button').waitFor();
      // Closed again by a tap beside it.
      await page.mouse.click(10, 400);
      // Found on top again only when the drawer no longer covers it, which proves that the drawer
      // has closed.
      await onTop(page, 'account-load-failed');

      // Must come before either way of retrying, or the new request would meet the same fault.
      s.server.control.clearFaults();
      if (retry === 'Try Again') {
        await failed.getByTestId('account-load-retry').click();
      } else {
        // The retry here hangs on the connection returning, so the app first has to notice that it
        // is gone. Waiting for the notice makes sure of that before the network is restored.
        await context.setOffline(true);
        await page.getByText('No internet connection').waitFor();
        await context.setOffline(false);
      }
      await visible(page, 'account-home').getByText('Northern Build & Plumb Ltd').waitFor();
      // The same token as at the start: neither the failure nor the recovery replaced the session.
      expect(await storedToken(page)).toBe(token);
    },
  );

  test('a stored token past its expiry: "You have been signed out", and its Sign In opens the form', async () => {
    const s = session();
    const { page } = s;
    // Expiry is counted in whole seconds while the clock gives milliseconds: at 1700000030500 the
    // token gets 1700000030 - 60 = 1699999970, a minute in the past.
    const token = s.server.control.issueToken({ exp: Math.floor(Date.now() / 1000) - 60 });
    await s.open({ ...tutorialSeen, [tokenKey]: token });
    const modal = page.getByTestId('global-modal-card');
    await modal.getByText('You have been signed out').waitFor();
    await modal.getByText('Sign In', { exact: true }).click();
    await onTop(page, 'trade-sign-in-form');
    expect(await storedToken(page)).toBeNull();
    // An expired session ends with a logout request just as a chosen sign-out does, and with one
    // only.
    expect(requestsTo(s, '/mobile_app/logout')).toHaveLength(1);
  });
});

describe('guest checkout in the browser', () => {
  test('the three messages, then a good pair reaches the checkout', async () => {
    const s = session();
    const { page } = s;
    await s.open({ ...tutorialSeen, ...basketWithOneLine(s) });
    await page.getByPlaceholder('Search Products').waitFor();
    await checkoutFromBasket(page);
    await (await onTop(page, 'trade-sign-in-form')).getByText('Checkout as Guest').click();

    const form = await onTop(page, 'guest-sign-in-form');
    // The email is good and the name is left empty, so the message can only be about the name. The
    // next step turns this round, with a good name and an address whose domain has no dot.
    await form.getByLabel('Enter your email address').fill('jo@site.co.uk');
    await form.getByText('Continue as Guest').click();
    await form.getByText('Please enter a valid name').waitFor();

    await form.getByLabel('Enter your name').fill('Jo Bloggs');
    await form.getByLabel('Enter your email address').fill('jo@site');
    await form.getByText('Continue as Guest').click();
    await form.getByText('Please enter a valid email').waitFor();

    // A well-formed address, the one the trade tests sign in with. It gets past the two messages
    // of the form and is refused in a modal instead.
    await form.getByLabel('Enter your email address').fill('trade@vek.test');
    await form.getByText('Continue as Guest').click();
    await page.getByTestId('global-modal-card').getByText('Invalid Email').waitFor();
    await closeModal(page);

    // Looked up again once the modal has gone, as an index found earlier need not fit any more.
    await (await onTop(page, 'guest-sign-in-form')).getByLabel('Enter your email address').fill('jo@site.co.uk');
    await (await onTop(page, 'guest-sign-in-form')).getByText('Continue as Guest').click();
    await visible(page, 'delivery-details-screen').waitFor();
    // The checkout went on with the guest's basket persisted once, without a token.
    const persisted = requestsTo(s, '/mobile_app/basket/persist');
    // One entry proves a single request, and undefined in second place proves that no
    // authorization header was sent.
    expect(persisted.map((entry) => [entry.status, entry.headers.authorization])).toEqual([[200, undefined]]);
    expect(JSON.parse(persisted[0].body!)).toMatchObject({
      customer_id: '',
      basket_lines: [{ product_id: 100001, quantity: 1, type: 'delivery' }],
    });
  });

  test('signing out of a session whose account did not load, then a failed trade login, leaves no token for the guest checkout', async () => {
    const s = session();
    const { page } = s;
    // A trade session whose account record does not load: the account tab says so.
    s.server.control.addFault({ path: accountPath, kind: 'status', status: 500, body: {}, times: 0 });
    await s.open({ ...tutorialSeen, ...basketWithOneLine(s), [tokenKey]: s.server.control.issueToken() });
    await openAccountTab(page);
    await onTop(page, 'account-load-failed');
    expect((await page.getByTestId('BottomTabNavAccountBtn').innerText()).trim()).toBe('Account');
    await (await onTop(page, 'menu-dots')).click();
    await page.getByTestId('sign-out-button').click();
    await onTop(page, 'trade-sign-in-form');
    // The account record never loaded in this session, yet signing out has to remove its token all
    // the same.
    expect(await storedToken(page)).toBeNull();

    await signIn(page, 'trade@vek.test', 'not-the-password');
    await page.getByTestId('global-modal-card').getByText('Invalid credentials').waitFor();
    await closeModal(page);
    // A refused login must neither store a token nor bring back the one just removed.
    expect(await storedToken(page)).toBeNull();
    // Marks the place in the log after the trade session and the failed login. With 12 entries so
    // far, slice(12) starts at the thirteenth, so requests that rightly carried a token are not
    // counted.
    const from = s.server.control.log().length;

    await checkoutFromBasket(page);
    await (await onTop(page, 'trade-sign-in-form')).getByText('Checkout as Guest').click();
    const form = await onTop(page, 'guest-sign-in-form');
    await form.getByLabel('Enter your name').fill('Jo Bloggs');
    await form.getByLabel('Enter your email address').fill('jo@site.co.uk');
    await form.getByText('Continue as Guest').click();
    await visible(page, 'delivery-details-screen').waitFor();

    // The reload makes the app start again from storage, so a token left there would show up in
    // the requests of the new start.
    await page.reload();
    await page.getByPlaceholder('Search Products').waitFor();
    const after = s.server.control.log().slice(from);
    // Order and further paths do not matter. This makes sure that the guest check and the start
    // after the reload are both in the slice, so the next assertion is not made on an empty list.
    expect(after.map((entry) => entry.path)).toEqual(
      expect.arrayContaining(['/mobile_app/checkout/validate_guest', '/mobile_app/config']),
    );
    expect(after.filter((entry) => entry.headers.authorization !== undefined)).toEqual([]);
  });
});
