/*
 * Drives the app in a browser to test the accessibility check itself, and then the screens that
 * other tests only pass through. The first group plants small pieces of markup over the loaded
 * home screen and asserts exactly which findings accessibilityViolations returns, and it also
 * looks at the drawings of the real page. The second group walks through the app by clicks, stored
 * state and route calls, and runs expectAccessible at each stop. A stop is checked only once an
 * element of it is visible, so the order of clicks, waits and checks matters throughout.
 */
import type { Locator, Page } from 'playwright-core';

import { accessibilityViolations, expectAccessible } from './accessibility';
import { checkoutFromBasket, onTop, reachPayment, storedBasket, tutorialSeen } from './checkoutRoad';
import { openAccountLink } from './documents';
import { setUpAppSessions } from './harness';

/**
 * Called once for the file; what it returns is called inside each test body, as the page, context
 * and server are wanted only when that test runs.
 */
const session = setUpAppSessions();

/** Puts a piece of markup on top of the screen in view, for one check. */
async function withMarkup<T>(page: Page, html: string, run: () => Promise<T>): Promise<T> {
  // The markup travels as an argument because the callback runs in the page, where the variables
  // of this function do not exist.
  await page.evaluate((markup) => {
    const holder = document.createElement('div');
    holder.id = 'check-fixture';
    // Above the app, so that what it draws is what is seen.
    holder.style.cssText = 'position:fixed;top:0;left:0;z-index:100000;background:#ffffff';
    // Filled before it is attached, so the page receives the whole fixture in one step.
    holder.innerHTML = markup;
    document.body.appendChild(holder);
  }, html);
  try {
    // The await is needed: returning the bare promise would let the finally block take the markup
    // away while the check is still reading the page.
    return await run();
  } finally {
    // Runs after a failed check too, so no fixture is left to be counted by a later one. The
    // holder is found by its id again, and a holder that has already gone, for instance through a
    // page load, is no error.
    await page.evaluate(() => document.getElementById('check-fixture')?.remove());
  }
}

describe('the accessibility check of every browser test', () => {
  // Each row gives the title, the markup, the rule id and the target as the check prints it. The
  // first four ids are axe's or are reported through axe, while focusable-role comes from the
  // check's own search for tab stops without a role, which names an element by its test id when it
  // has one. The faint text has a contrast of about 2.3:1, well under the 4.5:1 asked of text of
  // that size.
  test.each([
    ['a button without a name', '<button id="nameless"></button>', 'button-name', '#nameless'],
    ['a field without a label', '<input id="unlabelled" type="text">', 'label', '#unlabelled'],
    [
      'an image without an alternative',
      '<img id="bare" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
      'image-alt',
      '#bare',
    ],
    [
      'a pressable without a role',
      '<div data-testid="roleless" tabindex="0">Go</div>',
      'focusable-role',
      '[data-testid="roleless"]',
    ],
    [
      "grey text that is not the palette's",
      '<p id="faint" style="color:#aaaaaa;background:#ffffff;font-size:14px">Faint</p>',
      'color-contrast',
      '#faint',
    ],
  ])('fails on %s, naming the rule, the element and the screen', async (_, html, rule, element) => {
    const s = session();
    // With this flag stored the app opens on the home screen; with nothing stored it opens on the
    // tutorial, and the wait for the search box would time out.
    await s.open({ '@finishedAnimation': 'true' });
    await s.page.getByPlaceholder('Search Products').waitFor();
    const found = await withMarkup(s.page, html, () => accessibilityViolations(s.page));
    // Exactly one finding is a double claim: the fixture breaks a single rule, and the home screen
    // around it adds nothing of its own.
    expect(found).toHaveLength(1);
    // The opening bracket ties the match to the printed form of a finding, the rule id followed by
    // its impact, so the same word in a help text is not enough.
    expect(found[0]).toContain(`${rule} (`);
    expect(found[0]).toContain(element);
    // The screen's name is joined from the chosen tab, a test id, a heading and the path, as far
    // as the page has them. The pattern insists on the tab and on a path, and leaves the parts
    // between them free.
    expect(found[0]).toMatch(/on the screen tab Home, .*\//);
  });

  test("passes the palette's own grey on white, and only that pair", async () => {
    const s = session();
    await s.open({ '@finishedAnimation': 'true' });
    await s.page.getByPlaceholder('Search Products').waitFor();
    // This grey on white comes to about 4.06:1, under the 4.5:1 for small text, so axe does report
    // it. The empty result therefore shows the palette exception at work and not a pair that
    // passes by itself.
    const palette = '<p style="color:#7e7e7e;background:#ffffff;font-size:12px">Secondary</p>';
    expect(await withMarkup(s.page, palette, () => accessibilityViolations(s.page))).toEqual([]);
    // The same grey on another background is not one of the pairs.
    const other = '<p style="color:#7e7e7e;background:#ebebeb;font-size:12px">Secondary</p>';
    // Here the contrast falls to about 3.4:1. The first fixture has been removed by now, so the
    // one finding belongs to this paragraph alone.
    expect(await withMarkup(s.page, other, () => accessibilityViolations(s.page))).toHaveLength(1);
  });

  test('drawings are hidden from assistive technology; the logo is an image named "VEK"', async () => {
    const s = session();
    await s.open({ '@finishedAnimation': 'true' });
    await s.page.getByPlaceholder('Search Products').waitFor();
    // Each drawing becomes one string: the value of aria-hidden when the attribute is there,
    // otherwise its role and label. A hidden icon gives "true", the logo "img VEK", and a drawing
    // with none of these attributes "null null", which would fail the comparison below.
    const drawings = await s.page.evaluate(() =>
      // A spinner's drawing is its own: the spinner is named as a whole.
      Array.from(document.querySelectorAll('svg'))
        .filter((svg) => !svg.closest('[role="progressbar"]'))
        .map(
          (svg) => svg.getAttribute('aria-hidden') ?? `${svg.getAttribute('role')} ${svg.getAttribute('aria-label')}`,
        ),
    );
    // Guards the next assertion: on a page whose icons had not been drawn, a list holding little
    // but the logo would pass without proving anything.
    expect(drawings.length).toBeGreaterThan(5);
    expect(drawings.filter((drawing) => drawing !== 'true')).toEqual(['img VEK']);
  });
});

/**
 * The other browser tests are checked on the screen each of them ends on; these walk through
 * the screens that those tests only pass on their way, and check each one in its turn.
 */
describe('the screens the browser tests pass through', () => {
  // Stored as the selected store by the tests that need one; the id is also the end of the test id
  // stock-checker-store-101.
  const kirkstall = { id: 101, name: 'Leeds Kirkstall Store' };

  /** Waits for `shown`, then checks the screen it belongs to. */
  async function check(page: Page, shown: Locator) {
    // Without this wait the check could run on the screen being left, and pass or fail for the
    // wrong one.
    await shown.waitFor();
    await expectAccessible(page);
  }

  test('the first-run tutorial, the feedback form, the no-connection screen and a sub-category', async () => {
    const s = session();
    const { page, context } = s;
    // Opened with nothing stored, which is what brings up the tutorial.
    await s.open();
    await check(page, page.getByText('Skip'));
    await page.getByText('Skip').click();
    await page.getByPlaceholder('Search Products').waitFor();

    // More than one screen may hold this button in the document at once, so the hidden ones are
    // filtered out before the first is taken.
    await page.getByTestId('menu-dots').filter({ visible: true }).first().click();
    await page.getByTestId('drawer-main-menu').getByText('Leave Feedback', { exact: true }).click();
    await check(page, page.getByText('We value your feedback'));

    // Cuts the network of the whole browser context, so it has to be restored before the walk can
    // go on to screens that load data.
    await context.setOffline(true);
    await check(page, page.getByTestId('no-internet-connection'));
    await context.setOffline(false);
    // The connection back, the form is where it was.
    await page.getByText('We value your feedback').waitFor();

    await page.getByTestId('BottomTabNavSearchBtn').click();
    await page.getByText('Fixings', { exact: true }).click();
    await check(page, page.getByText('Screws', { exact: true }));
  });

  test("the checkout's sign-in choice, the guest form, the delivery step's address screen", async () => {
    const s = session();
    const { page } = s;
    // A basket but no token: this is what makes the checkout stop at the choice between signing in
    // and going on as a guest.
    await s.open({ ...tutorialSeen, ...storedBasket(s.server, [{ id: '100001', quantity: 2 }]) });
    await checkoutFromBasket(page);
    // Each step of the checkout brings another screen, so the element is looked up afresh for
    // every one of them.
    const choice = await onTop(page, 'trade-sign-in-form');
    await check(page, choice.getByText('Checkout as Guest'));
    await choice.getByText('Checkout as Guest').click();
    const guest = await onTop(page, 'guest-sign-in-form');
    await check(page, guest.getByLabel('Enter your name'));
    await guest.getByLabel('Enter your name').fill('Jo Bloggs');
    await guest.getByLabel('Enter your email address').fill('jo@site.co.uk');
    await guest.getByText('Continue as Guest').click();
    const step = await onTop(page, 'delivery-details-screen');
    await step.getByRole('button', { name: 'Please select an address' }).click();
    const address = await onTop(page, 'address-screen');
    await address.getByLabel('Enter your name').fill('Site');
    await address.getByLabel('Enter your postcode').first().fill('ls12 1dr');
    await address.getByText('Find Address').click();
    // The list of addresses is waited for after the search by postcode, so the form is checked in
    // its filled state.
    await check(page, address.getByRole('combobox'));
  });

  test('the collection details form and the stock checker sheet over the basket', async () => {
    const s = session();
    const { page } = s;
    await s.open({
      ...tutorialSeen,
      ...storedBasket(s.server, [{ id: '100001', type: 'collection', quantity: 3 }]),
      '@ClickCollect:SelectedStore': JSON.stringify(kirkstall),
    });
    await page.getByPlaceholder('Search Products').waitFor();
    await page.getByTestId('BottomTabNavBasketBtn').click();
    await page.getByTestId('store-selector').click();
    const sheet = page.getByTestId('stock-checker');
    await sheet.getByPlaceholder('Search Town/Postcode').fill('LS1');
    await sheet.getByPlaceholder('Search Town/Postcode').press('Enter');
    await check(page, sheet.getByTestId('stock-checker-store-101').getByText('CURRENT STORE'));
    // The sheet must be out of the document before the test goes on, or it would still lie over
    // the basket.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // Signs in without the form: the token goes straight into storage and the reload makes the app
    // start with it. The basket lives in the same storage and survives the reload. The tab reading
    // "Account" is the sign that the session has been taken up.
    await page.evaluate((token) => localStorage.setItem('@authorizationToken', token), s.server.control.issueToken());
    await page.reload();
    await page.getByTestId('BottomTabNavAccountBtn').getByText('Account').waitFor();
    await checkoutFromBasket(page);
    const details = await onTop(page, 'collection-details');
    await check(page, details.getByTestId('summary-collection'));
  });

  test('invoice details, a delivery order with its summary, the filter sheet of the credit notes', async () => {
    const s = session();
    const { page } = s;
    await openAccountLink(s, 'Invoices');
    await page.getByText('1-30 of 34 Invoices').waitFor();
    await page.locator('[data-testid="account-row"]:visible').first().click();
    await check(page, page.getByText('Invoice Details'));

    // Opens the route directly through a function on the window. If that function is absent the
    // optional call does nothing, and the wait that follows is what fails.
    await page.evaluate(() => window.__vekOpenAccountRoute?.('Orders'));
    await check(page, page.getByText('1-30 of 33 Delivery Orders'));
    // The second of the visible rows; counting only visible ones keeps out rows of lists that are
    // in the document but not shown.
    await page.locator('[data-testid="account-row"]:visible').nth(1).click();
    await check(page, page.getByText('View Order Summary'));
    await page.getByText('View Order Summary').click();
    await check(page, page.getByText('Reorder', { exact: true }).last());

    await page.evaluate(() => window.__vekOpenAccountRoute?.('CreditNotes'));
    await page.getByText('1-30 of 31 Credit Notes').waitFor();
    await page.getByText('Filters', { exact: true }).filter({ visible: true }).first().click();
    await check(page, page.getByTestId('filter-sheet').getByLabel('From'));
  });

  test("the users, a user's permissions editor, an address's edit form, the deletion request form", async () => {
    const s = session();
    const { page } = s;
    // Builds a locator and not a found element, so it is resolved anew at each use and may be
    // asked for before the screen exists.
    const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
    await openAccountLink(s, 'Account Details');
    await visible('delete-account-row').click();
    await check(page, visible('account-request').getByLabel('Contact Address'));

    await page.evaluate(() => window.__vekOpenAccountRoute?.('Users'));
    await check(page, visible('users').getByText('Page 1 of 2'));
    await visible('users').getByTestId('account-row').first().click();
    await visible('user-details').getByText('Login History').waitFor();
    await visible('user-details').getByRole('link', { name: 'Edit Permissions' }).click();
    await check(page, visible('edit-permissions').getByRole('button', { name: 'Save Changes' }));

    await page.evaluate(() => window.__vekOpenAccountRoute?.('Addresses'));
    await visible('addresses').getByText('Leeds Yard').waitFor();
    await visible('addresses').getByText('Edit', { exact: true }).first().click();
    await check(page, visible('edit-address').getByPlaceholder('Address Line 1'));
  });
  test("the results' sort and filters, App Details, the question before a basket line goes", async () => {
    const s = session();
    const { page } = s;
    await s.open({
      ...tutorialSeen,
      ...storedBasket(s.server, [{ id: '100001' }]),
      '@ClickCollect:SelectedStore': JSON.stringify(kirkstall),
    });
    const box = page.getByPlaceholder('Search Products');
    await box.fill('drill');
    await box.press('Enter');
    // The pattern takes only ids that end in digits straight after the prefix, so the test needs
    // no knowledge of which product comes first.
    await page
      .getByTestId(/^product-row-\d+$/)
      .first()
      .waitFor();
    await page.getByTestId('open-sort').click();
    await check(page, page.getByText('Price High To Low'));
    // Choosing an option finishes with the sort list before the filters are opened; it was checked
    // while still open.
    await page.getByText('Price High To Low').click();
    await page.getByTestId('open-filters').click();
    await check(page, page.getByTestId('facet-brand'));
    await page.getByTestId('facet-brand').click();
    await check(page, page.getByTestId('facet-value-0'));

    // A full load takes the app from the filters back to its start. Storage is kept, so the
    // tutorial stays done and the basket line is still there for the last part.
    await page.goto(s.server.url);
    await page.getByPlaceholder('Search Products').waitFor();
    await page.getByTestId('menu-dots').filter({ visible: true }).first().click();
    await page.getByTestId('drawer-main-menu').getByText('App Details', { exact: true }).click();
    await check(page, page.getByTestId('api-version'));

    await page.getByTestId('BottomTabNavBasketBtn').click();
    // The id is made of the product and the kind of line, so the line stored above without a type
    // is expected to be a delivery line.
    await page.getByTestId('basket-line-100001-delivery-remove').click();
    await check(page, page.getByText('Remove', { exact: true }));
    // Confirms only after the question has been checked, and the empty basket then shows that the
    // answer took effect.
    await page.getByText('Remove', { exact: true }).click();
    await page.getByTestId('basket-empty').waitFor();
  });

  test('the PayPal sheet over the payment screen', async () => {
    const s = session();
    const { page } = s;
    const payment = await reachPayment(page, s.server, 'guest');
    await payment.getByRole('button', { name: 'PayPal', exact: true }).first().click();
    // Polls the button's state in the page, so the click is not made while it is still marked as
    // disabled.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="paypal-button"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await payment.getByTestId('paypal-button').first().click();
    // The sheet is an iframe, and locators of the page do not look inside one; the wait has to go
    // through the frame.
    await check(page, page.frameLocator('iframe[title="PayPal"]').getByRole('button', { name: 'Cancel' }));
  });
});
