/*
 * Works the app with the Tab and Enter keys to check that controls can be reached, that hidden
 * screens stay out of the way and that form fields take the focus in the order they are shown.
 * tabTo walks to a named control and reports the stops on the way, while tabOrder compares the
 * fields' places on screen with the order Tab gives. Both identify an element by the name
 * focusedName reads from it. The later form tests use clicks to get to the form and leave the
 * keyboard for the fields.
 */
import type { Locator, Page } from 'playwright-core';

import type { BasketLine } from '../src/records/basket';
import { checkoutFromBasket, onTop, storedBasket } from './checkoutRoad';
import { openAccountLink } from './documents';
import { type AppSession, setUpAppSessions } from './harness';

const session = setUpAppSessions();

const kirkstall = { id: 101, name: 'Leeds Kirkstall Store' };
const started = { '@finishedAnimation': 'true', '@ClickCollect:SelectedStore': JSON.stringify(kirkstall) };

/**
 * The focused element's name as a screen reader gets it (its label, else its placeholder or
 * text), or its test id where it has one, as the tab bar's buttons do.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The body is the active element when nothing has the focus; its text would be that of the
    // whole page.
    if (!element || element === document.body) return '';
    // The test id counts just when it has the tab bar's pattern: BottomTabNavBasketBtn is used as
    // it is, whereas feedback-send would be passed over for the label. The ?? steps move on when a
    // value is missing, not when it is an empty string.
    return (
      element.getAttribute('data-testid')?.match(/^BottomTabNav\w+Btn$/)?.[0] ??
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      (element.textContent ?? '').trim()
    );
  });

/**
 * Presses Tab until the element of that name has the focus, and returns the names that had
 * it on the way (the last one being the element). Fails when it cannot be reached.
 */
async function tabTo(page: Page, name: string, most = 80): Promise<string[]> {
  // Tab is pressed before the first comparison, so an element that already has the focus is not
  // found until the focus comes round to it again. A small limit turns the walk into a check of
  // distance.
  const passed: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
    if (passed.at(-1) === name) return passed;
  }
  throw new Error(
    `"${name}" was not reached with ${most} presses of Tab; the focus went through ${JSON.stringify(passed)}`,
  );
}

/**
 * The names of `fields` from the top of the screen down, and the names reached pressing Tab
 * from the first of them (each once, in the order reached, other stops left out).
 */
async function tabOrder(page: Page, fields: Locator): Promise<{ shown: string[]; reached: string[] }> {
  // Sorts by position, top first and then left, while index keeps the place in the document.
  // Fields with tops 200, 80, 80 and lefts 0, 150, 0 come out as indexes 2, 1, 0.
  const order = await fields.evaluateAll((inputs) =>
    inputs
      .map((input, index) => {
        const box = input.getBoundingClientRect();
        return {
          index,
          name: input.getAttribute('aria-label') ?? input.getAttribute('placeholder') ?? '',
          top: box.top,
          left: box.left,
        };
      })
      .sort((a, b) => a.top - b.top || a.left - b.left),
  );
  const shown = order.map((field) => field.name);
  // nth() counts in document order, hence the kept index rather than 0. With no fields order[0] is
  // undefined and this throws, so callers wait for the first field beforehand.
  await fields.nth(order[0].index).focus();
  const reached = [await focusedName(page)];
  // Buttons and links between the fields use up presses, so the limit is four times the number of
  // fields: for 5 fields, at most 19 presses. It ends sooner once as many names are reached as are
  // shown.
  for (let i = 1; i < shown.length * 4 && reached.length < shown.length; i++) {
    await page.keyboard.press('Tab');
    const name = await focusedName(page);
    // Neighbouring fields need different names: a name equal to the last one reached is taken as
    // the same stop, and reached would then come out shorter than shown.
    if (shown.includes(name) && name !== reached.at(-1)) reached.push(name);
  }
  return { shown, reached };
}

/**
 * Builds a stored basket line from the server's sample product, turning its text id into the
 * number product_id holds. An unknown id throws here, before the page is opened with a broken
 * basket.
 */
function basketLine(s: AppSession, id: string, quantity: number): BasketLine {
  const product = s.server.control.data.products.find((p) => p.id === id);
  if (!product) throw new Error(`No sample product ${id}`);
  // The sample record is the server's own type of the same product record.
  return { product_id: Number(id), quantity, product: product as unknown as BasketLine['product'], type: 'delivery' };
}

describe('the app from the keyboard alone', () => {
  test('the trade sign-in form: its fields in order, then "Sign In" with Enter', async () => {
    const s = session();
    const { page } = s;
    await s.open(started);
    await page.getByPlaceholder('Search Products').waitFor();
    await tabTo(page, 'BottomTabNavAccountBtn');
    await page.keyboard.press('Enter');
    await page.locator('[aria-label="Enter your username"]:visible').waitFor();

    // The home tab behind and the closed drawer are out of sight, and out of the way.
    const way = await tabTo(page, 'Enter your username');
    expect(way).not.toContain('Search Products');
    expect(way).not.toContain('Store Finder');
    await page.keyboard.type('trade@vek.test');
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Enter your password');
    await page.keyboard.type('vek-demo-1');
    // From the password the focus goes on down the form, to the button.
    expect(await tabTo(page, 'Sign In', 5)).toEqual(['Forgot your password?', 'Sign In']);
    await page.keyboard.press('Enter');

    await page.locator('[data-testid="account-home"]:visible').getByText('Northern Build & Plumb Ltd').waitFor();
    // One entry in the log shows that Enter on the button signed in once, not twice.
    expect(s.server.control.log().filter((entry) => entry.path === '/mobile_app/login')).toHaveLength(1);
  });

  test('the search box: reached with Tab, the search sent with Enter', async () => {
    const s = session();
    const { page } = s;
    await s.open(started);
    await page.getByPlaceholder('Search Products').waitFor();
    await tabTo(page, 'Search Products');
    await page.keyboard.type('drill');
    await page.keyboard.press('Enter');
    await page.getByTestId('search-list').waitFor();
    await page
      .getByTestId(/^product-row-\d+$/)
      .first()
      .waitFor();
    // toMatchObject lets the search carry further parameters; just the typed words are fixed here.
    expect(s.server.control.log().find((entry) => entry.path === '/mobile_app/search.json')?.query).toMatchObject({
      q: 'drill',
    });
  });

  test("the basket's quantity field: reached with Tab, the new quantity kept with Enter", async () => {
    const s = session();
    const { page } = s;
    // The basket has to be in the device store before the app starts, so it goes in through open()
    // along with the usual values.
    await s.open({ ...started, '@basket': JSON.stringify([basketLine(s, '100003', 10)]) });
    await page.getByPlaceholder('Search Products').waitFor();
    await tabTo(page, 'BottomTabNavBasketBtn');
    await page.keyboard.press('Enter');
    await page.getByTestId('basket-line-100003-delivery').waitFor();

    await tabTo(page, 'Amend quantity');
    // Selects the 10 already in the field, so that typing replaces it rather than adding digits to
    // it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('25');
    await page.keyboard.press('Enter');
    // Reads the stored basket rather than the field, which would show 25 even if the quantity had
    // not been kept.
    await page.waitForFunction(
      () => (JSON.parse(localStorage.getItem('@basket') ?? '[]') as { quantity: number }[])[0]?.quantity === 25,
    );
    expect(await focusedName(page)).not.toBe('Amend quantity');
  });

  test('the side drawer: opened with Enter, the focus goes through its menu, not the screen behind', async () => {
    const s = session();
    const { page } = s;
    await s.open(started);
    await page.getByPlaceholder('Search Products').waitFor();
    await tabTo(page, 'menu');
    await page.keyboard.press('Enter');
    await page.getByTestId('drawer-main-menu').waitFor();
    // The first stops are the drawer's own, in the order it shows them.
    const way = await tabTo(page, 'Store Finder', 3);
    // The last name is Store Finder itself, so the stop before it must be the close button. Had
    // the focus got there in one press, at(-2) would be undefined and this would fail.
    expect(way.at(-2)).toBe('CLOSE');
    await page.keyboard.press('Enter');
    await page.getByPlaceholder('Search By Town/Postcode').waitFor();
  });

  test('the account details form: Tab goes through its fields in the order they are shown', async () => {
    const s = session();
    const { page } = s;
    await s.open(started);
    await page.getByPlaceholder('Search Products').waitFor();
    await page.getByTestId('BottomTabNavAccountBtn').click();
    const signIn = page.locator('[data-testid="trade-sign-in-form"]:visible');
    await signIn.getByLabel('Enter your username').fill('trade@vek.test');
    await signIn.getByLabel('Enter your password').fill('vek-demo-1');
    await signIn.getByText('Sign In', { exact: true }).click();
    await page.locator('[data-testid="account-home"]:visible').getByText('Account Details').click();
    await page.locator('[data-testid="account-details"]:visible').getByText('Edit', { exact: true }).click();

    const fields = page.locator('input[data-testid^="field-"]:visible');
    await fields.first().waitFor();
    const { shown, reached } = await tabOrder(page, fields);
    // Guards the comparison below, which says little when the selector finds too few fields.
    expect(shown.length).toBeGreaterThan(3);
    expect(reached).toEqual(shown);
  });

  // Each row pairs a form's name with a function that brings the app to it and returns the part of
  // the page to search for fields. The session is passed in because it exists only while a test
  // runs.
  test.each<[string, (s: AppSession) => Promise<Locator>]>([
    [
      "the guest checkout's form",
      async (s) => {
        await s.open({ ...started, ...storedBasket(s.server, [{ id: '100001' }]) });
        await checkoutFromBasket(s.page);
        // This onTop comes from checkoutRoad and is given a bare test id, unlike the one in
        // documents, which takes a CSS selector.
        await (await onTop(s.page, 'trade-sign-in-form')).getByText('Checkout as Guest').click();
        return onTop(s.page, 'guest-sign-in-form');
      },
    ],
    [
      "the delivery step's address form",
      async (s) => {
        await s.open({ ...started, ...storedBasket(s.server, [{ id: '100001' }]) });
        await checkoutFromBasket(s.page);
        await (await onTop(s.page, 'trade-sign-in-form')).getByText('Checkout as Guest').click();
        const guest = await onTop(s.page, 'guest-sign-in-form');
        await guest.getByLabel('Enter your name').fill('Jo Bloggs');
        await guest.getByLabel('Enter your email address').fill('jo@site.co.uk');
        await guest.getByText('Continue as Guest').click();
        await (
          await onTop(s.page, 'delivery-details-screen')
        )
          .getByRole('button', { name: 'Please select an address' })
          .click();
        return onTop(s.page, 'address-screen');
      },
    ],
    [
      'the feedback form',
      async (s) => {
        await s.open(started);
        await s.page.getByPlaceholder('Search Products').waitFor();
        await s.page.getByTestId('menu-dots').filter({ visible: true }).first().click();
        await s.page.getByTestId('drawer-main-menu').getByText('Leave Feedback', { exact: true }).click();
        await s.page.getByTestId('feedback-issues-yes').click();
        // The whole page is handed back, so the fields of hidden screens are kept out by the
        // visible and inert conditions in the shared test below.
        return s.page.locator('body');
      },
    ],
    [
      'the change of password',
      async (s) => {
        await openAccountLink(s, 'Account Details');
        // Goes to the password screen through a function on the page's window instead of by
        // clicks. The optional call does nothing when that function is absent, and the wait for
        // the save button is what shows that the screen opened.
        await s.page.evaluate(() => window.__vekOpenAccountRoute?.('AccountDetails', 'AccountDetailsPasswordScreen'));
        await onTop(s.page, 'save-password');
        return s.page.locator('body');
      },
    ],
    [
      'the request to delete the trade account',
      async (s) => {
        await openAccountLink(s, 'Account Details');
        await s.page.locator('[data-testid="delete-account-row"]:visible').click();
        return s.page.locator('[data-testid="account-request"]:visible');
      },
    ],
  ])('%s: Tab goes through its fields in the order they are shown', async (_, reach) => {
    const s = session();
    const form = await reach(s);
    // What is out of sight behind the screen (the tabs kept behind, the closed drawer) is inert.
    const fields = form.locator(
      ['input', 'textarea', 'select'].map((tag) => `${tag}:visible:not([inert] *)`).join(', '),
    );
    await fields.first().waitFor();
    const { shown, reached } = await tabOrder(s.page, fields);
    // A single field cannot be out of order, so at least two are required for the comparison to
    // mean something.
    expect(shown.length).toBeGreaterThan(1);
    expect(reached).toEqual(shown);
  });
});
