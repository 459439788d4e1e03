/*
 * Signs a sample trade user in through a real browser and checks the account screens for
 * addresses, users and the password. A shared helper does the sign-in and then opens a screen by
 * route name through a function on the page's window, so no test has to click through the account
 * menu. Several tests keep the length of the server's log at a chosen moment and later read the
 * entries after it, which shows what the steps in between sent. That moment has to come after the
 * screen has loaded, or its own loading requests would be counted.
 */
import type { Page } from 'playwright-core';

import { type AppSession, setUpAppSessions } from './harness';
import { pickerText } from './pickers';

const session = setUpAppSessions();

const tutorialSeen = { '@finishedAnimation': 'true' };
const addressBookPath = '/mobile_app/checkout/address_book';
/**
 * A screen can be mounted but hidden, so only visible matches count and the first is taken. The
 * locator is looked up again at each use, so a constant made from it still works after the screen
 * redraws.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
/** The requests the server has had since `from` entries of its log. */
const sentSince = (s: AppSession, from: number) =>
  s.server.control
    .log()
    .slice(from)
    .map((entry) => `${entry.method} ${entry.path}`);
/**
 * Looks at the whole log, including the requests made while signing in and opening the screen,
 * unlike the count from a given point above.
 */
const requestsTo = (s: AppSession, path: string) => s.server.control.log().filter((entry) => entry.path === path);

/** Signs the sample trade user in on the account tab, then opens an account route by name. */
async function signInAndOpen(s: AppSession, screen: string, nested?: string) {
  const { page } = s;
  await s.open(tutorialSeen);
  await page.getByPlaceholder('Search Products').waitFor();
  await page.getByTestId('BottomTabNavAccountBtn').click();
  const form = visible(page, 'trade-sign-in-form');
  await form.getByLabel('Enter your username').fill('trade@vek.test');
  await form.getByLabel('Enter your password').fill('vek-demo-1');
  await form.getByText('Sign In', { exact: true }).click();
  // Sign-in must be finished before the route is opened. If the page has no such function on its
  // window, the optional call below does nothing and the caller's wait for its screen times out.
  await visible(page, 'account-home').waitFor();
  // An object, not a destructured list: the test's compiler would add helpers the page lacks.
  await page.evaluate((route) => window.__vekOpenAccountRoute?.(route.screen, route.nested), { screen, nested });
}

describe('the address book', () => {
  test('the book and its search; an edit says it cannot be sent, sends nothing and leaves the search as it was', async () => {
    const s = session();
    const { page } = s;
    await signInAndOpen(s, 'Addresses');
    const list = visible(page, 'addresses');
    await list.waitFor();
    // The invoice address over the eight addresses of the book.
    expect(await list.getByTestId('address-row').count()).toBe(9);
    expect(await list.getByText('Remove', { exact: true }).count()).toBe(0);

    // The odd capitals show that the search ignores case: "yArD" still finds "Leeds Yard" and
    // takes the nine rows down to two.
    await list.getByPlaceholder('Search').fill('yArD');
    // The list redraws some time after the typing, and a plain count does not retry, so the page
    // is polled until two rows are left. The function runs inside the page and cannot use the
    // locators above.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="addresses"] [data-testid="address-row"]').length === 2,
    );
    await list.getByText('Leeds Yard').waitFor();

    // Taken once the book is loaded and searched, so any later entry, even a GET, comes from the
    // editing steps and fails the last check.
    const before = s.server.control.log().length;
    await list.getByText('Edit', { exact: true }).first().click();
    const edit = visible(page, 'edit-address');
    await edit.waitFor();
    // The text is really changed before saving, so the empty log at the end cannot be put down to
    // an untouched form.
    await edit.getByPlaceholder('Address Line 1').fill('3 New Street');
    await visible(page, 'address-save').click();
    await visible(page, 'address-not-sent')
      .getByText(/cannot be changed in the app yet/)
      .waitFor();
    await edit.getByText('Cancel', { exact: true }).click();
    // Back on the list, still searched.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="addresses"] [data-testid="address-row"]').length === 2,
    );
    // Handed to the page as an argument, because a function sent to the browser cannot see the
    // variables of the test.
    const searchBox = '[data-testid="addresses"] input[placeholder="Search"]';
    expect(await page.evaluate((css) => document.querySelector<HTMLInputElement>(css)?.value, searchBox)).toBe('yArD');

    // One GET over the whole test means that neither the search nor the return from the editor
    // fetched the book again.
    expect(requestsTo(s, addressBookPath).map((entry) => entry.method)).toEqual(['GET']);
    expect(sentSince(s, before)).toEqual([]);
  });

  test('a failed book says why, and Try Again fetches it', async () => {
    const s = session();
    const { page } = s;
    // Set before signing in, because the book is fetched as soon as its screen opens. The test
    // never lifts the fault, so it relies on the fault being used up by the time the retry below
    // fetches again.
    s.server.control.addFault({
      path: addressBookPath,
      kind: 'status',
      status: 500,
      body: { title: 'Addresses not found' },
    });
    await signInAndOpen(s, 'Addresses');
    await page.getByTestId('global-modal-card').getByText('Addresses not found').waitFor();
    await page.getByTestId('global-modal-card').getByRole('button', { name: 'Try Again' }).click();
    // The button in the modal is not the end of it: the screen has a retry of its own, and the
    // rows are awaited only after that one is pressed.
    await visible(page, 'addresses-retry').click();
    await visible(page, 'addresses').getByText('Leeds Yard').waitFor();
    expect(await visible(page, 'addresses').getByTestId('address-row').count()).toBe(9);
  });
});

describe('the users', () => {
  test("paged list, one user's details, a status change for that user alone, and editors that send nothing", async () => {
    const s = session();
    const { page } = s;
    await signInAndOpen(s, 'Users');
    const list = visible(page, 'users');
    await list.getByText('Page 1 of 2').waitFor();
    expect(await list.getByTestId('account-row').count()).toBe(30);
    await list.getByRole('button', { name: 'Next page' }).click();
    await list.getByText('Page 2 of 2').waitFor();
    // The page label can change before the rows do, so this waits for the 30 rows of page one to
    // give way to the 10 of page two.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="users"] [data-testid="account-row"]').length === 10,
    );
    const before = s.server.control.log().length;

    const rows = list.getByTestId('account-row');
    // The first line of the row's text serves as the user's name. It is read before the click,
    // while the list is still in view, and compared with another row further down.
    const firstName = (await rows.nth(0).innerText()).split('\n')[0];
    await rows.nth(0).click();
    const details = visible(page, 'user-details');
    await details.getByText('Login History').waitFor();
    await details.getByRole('switch', { name: 'Active' }).click();
    // The switch alone does not disable the account; the change shows only after the question in
    // the modal is confirmed.
    await page.getByTestId('global-modal-card').getByText('Are you sure you want to disable this account?').waitFor();
    await page.getByTestId('global-modal-card').getByRole('button', { name: 'Disable' }).click();
    await details.getByText('This user account is disabled').waitFor();
    // The warning's words and mark keep clear of its red border on every side.
    const insets = await page.evaluate(() => {
      // Hidden copies of the warning have no height, so this keeps the one that is drawn. Without
      // one the result is null, and the check below fails instead of passing on nothing.
      const boxes = Array.from(document.querySelectorAll('[data-testid="user-disabled"]')).filter(
        (box) => box.getBoundingClientRect().height > 0,
      );
      const row = boxes[0]?.firstElementChild;
      if (!row) return null;
      const outer = row.getBoundingClientRect();
      const inner = Array.from(row.children).map((child) => child.getBoundingClientRect());
      // Gaps between the row's edge and its outermost children, in the order top, right, bottom,
      // left. With the row's top at 100 and children starting at 112 and 114, the first gap is 12.
      // Rounding lets 7.5 count as 8.
      return [
        Math.min(...inner.map((r) => r.top)) - outer.top,
        outer.right - Math.max(...inner.map((r) => r.right)),
        outer.bottom - Math.max(...inner.map((r) => r.bottom)),
        Math.min(...inner.map((r) => r.left)) - outer.left,
      ].map(Math.round);
    });
    expect(insets?.every((inset) => inset >= 8)).toBe(true);

    await details.getByRole('link', { name: 'Edit Permissions' }).click();
    const editor = visible(page, 'edit-permissions');
    await editor.getByRole('button', { name: 'Save Changes' }).click();
    await editor.getByText(/Permissions cannot be changed in the app yet/).waitFor();
    // Leaving the editor must bring back the same user's details, still marked as disabled.
    await editor.getByRole('button', { name: 'Cancel' }).click();
    await details.getByText('This user account is disabled').waitFor();

    await page.evaluate((name) => window.__vekOpenAccountRoute?.(name), 'Users');
    await visible(page, 'users').getByText('Disabled').first().waitFor();
    // Indexes start at zero, so this is the third row. The name check below makes sure it is not
    // the user who was disabled.
    const second = visible(page, 'users').getByTestId('account-row').nth(2);
    expect((await second.innerText()).split('\n')[0]).not.toBe(firstName);
    await second.click();
    await visible(page, 'user-details').getByText('Login History').waitFor();
    // A count does not wait, so the login history is awaited first; otherwise zero might only mean
    // that the details had not been drawn yet.
    expect(await visible(page, 'user-details').getByText('This user account is disabled').count()).toBe(0);

    // Reading lists and details is allowed, so GETs are dropped. Any other method fails the test,
    // and that covers the confirmed disabling as well as the permissions editor.
    expect(sentSince(s, before).filter((entry) => !entry.startsWith('GET'))).toEqual([]);
  });
});

describe('a new user', () => {
  test('the title is read whole in its field', async () => {
    const s = session();
    const { page } = s;
    await signInAndOpen(s, 'Users');
    await visible(page, 'users').getByText('Page 1 of 2').waitFor();
    await visible(page, 'users').getByText('Add User', { exact: true }).click();
    await visible(page, 'add-user').getByLabel('Title').selectOption({ label: 'Mrs' });
    // Having the right option selected is not enough: both flags must be true as well.
    expect(await pickerText(page, 'Title')).toEqual({ text: 'Mrs', whole: true, fitsFont: true });
  });
});

describe('the change of password', () => {
  test('a valid new password is answered with the notice that it cannot be changed in the app; nothing is sent', async () => {
    const s = session();
    const { page } = s;
    // The second name is the nested route, which leads straight to the password form inside the
    // account details.
    await signInAndOpen(s, 'AccountDetails', 'AccountDetailsPasswordScreen');
    const form = visible(page, 'change-password');
    await form.waitFor();
    const before = s.server.control.log().length;
    // Five characters, one below the limit of six, and the same in both fields, so length is the
    // only thing to object to.
    await form.getByLabel('New Password').fill('short');
    await form.getByLabel('Password Confirmation').fill('short');
    await visible(page, 'save-password').click();
    await form.getByText('Password must be atleast 6 characters long').waitFor();
    expect(await page.locator('[data-testid="password-not-sent"]:visible').count()).toBe(0);
    await form.getByLabel('New Password').fill('a-new-one-9');
    await form.getByLabel('Password Confirmation').fill('a-new-one-9');
    await visible(page, 'save-password').click();
    await visible(page, 'password-not-sent')
      .getByText(/cannot be changed in the app yet/)
      .waitFor();
    // Covers both attempts, the one refused for its length and the valid one.
    expect(sentSince(s, before)).toEqual([]);
  });
});
