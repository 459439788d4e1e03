import type { Page } from 'playwright-core';

import type { BasketLine } from '../src/records/basket';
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
    if (!element || element === document.body) return '';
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
  const passed: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
    if (passed.at(-1) === name) return passed;
  }
  throw new Error(`"${name}" was not reached with ${most} presses of Tab; the focus went through ${JSON.stringify(passed)}`);
}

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
    await page.getByTestId(/^product-row-\d+$/).first().waitFor();
    expect(s.server.control.log().find((entry) => entry.path === '/mobile_app/search.json')?.query).toMatchObject({ q: 'drill' });
  });

  test("the basket's quantity field: reached with Tab, the new quantity kept with Enter", async () => {
    const s = session();
    const { page } = s;
    await s.open({ ...started, '@basket': JSON.stringify([basketLine(s, '100003', 10)]) });
    await page.getByPlaceholder('Search Products').waitFor();
    await tabTo(page, 'BottomTabNavBasketBtn');
    await page.keyboard.press('Enter');
    await page.getByTestId('basket-line-100003-delivery').waitFor();

    await tabTo(page, 'Amend quantity');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('25');
    await page.keyboard.press('Enter');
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
    const shown = await fields.evaluateAll((inputs) =>
      inputs
        .map((input) => ({ name: input.getAttribute('aria-label') ?? '', top: input.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((field) => field.name),
    );
    expect(shown.length).toBeGreaterThan(3);
    await fields.first().focus();
    const reached = [await focusedName(page)];
    for (let i = 1; i < shown.length * 3 && reached.length < shown.length; i++) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      if (shown.includes(name) && name !== reached.at(-1)) reached.push(name);
    }
    expect(reached).toEqual(shown);
  });
});
