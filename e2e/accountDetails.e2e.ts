/*
 * Checks the account details screen in the browser: saving an edited contact field, a save the
 * server refuses, and a request to delete the account. Each test signs in and walks from the
 * account tab to the details. Success is judged both on the page and in the server's log, where
 * exactly one PATCH or POST is expected. After a reload the same walk is done without signing in,
 * which shows that the sign-in and the change both outlast the page.
 */
import type { Page } from 'playwright-core';

import { type AppSession, setUpAppSessions } from './harness';

const session = setUpAppSessions();

const tutorialSeen = { '@finishedAnimation': 'true' };
const accountPath = '/mobile_app/myvek/account';
const requestPath = '/mobile_app/forms/account_change_request';
/**
 * The method is part of the filter, so a read of the same path is not mistaken for a save.
 */
const requestsTo = (s: AppSession, path: string, method: string) =>
  s.server.control.log().filter((entry) => entry.path === path && entry.method === method);
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * After a reload the user is still signed in and the form does not come up, so asking for a
 * sign-in then would wait for it until the time runs out.
 */
async function openDetails(page: Page, { signIn }: { signIn: boolean }) {
  await page.getByPlaceholder('Search Products').waitFor();
  await page.getByTestId('BottomTabNavAccountBtn').click();
  if (signIn) {
    const form = visible(page, 'trade-sign-in-form');
    await form.getByLabel('Enter your username').fill('trade@vek.test');
    await form.getByLabel('Enter your password').fill('vek-demo-1');
    await form.getByText('Sign In', { exact: true }).click();
  }
  await visible(page, 'account-home').getByText('Account Details').click();
  await visible(page, 'account-details').waitFor();
}

const contactRow = (page: Page, field: string) => visible(page, `contact-row-${field}`);

describe('account details', () => {
  test('the branch card and seven rows; an edited telephone is saved, confirmed and still there after a reload', async () => {
    const s = session();
    const { page } = s;
    await s.open(tutorialSeen);
    await openDetails(page, { signIn: true });
    const details = visible(page, 'account-details');
    await details.getByTestId('account-store-card').getByText('Your Account Store').waitFor();
    // Matches every test id that starts with this prefix, so a row added or dropped changes the
    // count whatever its field is.
    expect(await details.locator('[data-testid^="contact-row-"]').count()).toBe(7);
    // The fax row is still among the seven and reads as a dash.
    await contactRow(page, 'fax').getByText('-').waitFor();

    await details.getByText('Edit', { exact: true }).click();
    await visible(page, 'field-telephone').fill('0113 000 1111');
    await visible(page, 'save-changes').click();
    await page.getByText('Account details updated successfully').waitFor();
    await contactRow(page, 'telephone').getByText('0113 000 1111').waitFor();
    // Exactly one, so a notice shown twice for one save fails here.
    expect(await page.getByText('Account details updated successfully').count()).toBe(1);
    expect(requestsTo(s, accountPath, 'PATCH')).toHaveLength(1);

    // Throws away what the page held in memory, so the new number has to come back from what was
    // saved. The notice belongs to the save and must not return with it.
    await page.reload();
    await openDetails(page, { signIn: false });
    await contactRow(page, 'telephone').getByText('0113 000 1111').waitFor();
    expect(await page.getByText('Account details updated successfully').count()).toBe(0);
  });

  test('a save answered 500 keeps the form with the error', async () => {
    const s = session();
    const { page } = s;
    await s.open(tutorialSeen);
    await openDetails(page, { signIn: true });
    await visible(page, 'account-details').getByText('Edit', { exact: true }).click();
    await visible(page, 'field-telephone').fill('0113 222 3333');
    // Limited to PATCH, so reads of the same path still work, and set only after the details have
    // loaded.
    s.server.control.addFault({
      method: 'PATCH',
      path: accountPath,
      kind: 'status',
      status: 500,
      body: { title: 'Details not saved' },
    });
    await visible(page, 'save-changes').click();
    await page.getByTestId('global-modal-card').getByText('Details not saved').waitFor();
    await page.getByTestId('global-modal-card').getByText('Try Again').first().click();
    // The typed number must still be in the field after the modal is answered, so that the user
    // can save again without retyping it.
    expect(await visible(page, 'field-telephone').inputValue()).toBe('0113 222 3333');
    expect(await page.getByText('Account details updated successfully').count()).toBe(0);
  });

  test('the deletion request: confirmed, sent, and the row disabled, still so after a reload', async () => {
    const s = session();
    const { page } = s;
    await s.open(tutorialSeen);
    await openDetails(page, { signIn: true });
    await visible(page, 'delete-account-row').click();
    const form = visible(page, 'account-request');
    await form.waitFor();
    const address = form.getByLabel('Contact Address');
    await page.waitForFunction(
      () => document.body.innerText.includes('NORTHBUI-YARD') || document.querySelectorAll('option').length > 3,
    );
    // Options are picked by position, counted from zero: index 2 must be the address sent as
    // 1-NORTHBUI-YARD, and index 7 below the reason "Other". Reordering either list breaks the
    // check on the request body.
    await address.selectOption({ index: 2 });
    await form.getByLabel('Please tell us why you wish to delete your account').selectOption({ index: 7 });
    await form.getByTestId('request-deletion').click();
    await page.getByTestId('global-modal-card').getByText('Send Request').click();
    await page.getByText('Request successfully sent').waitFor();
    await visible(page, 'deletion-request-notice').getByText('Account Deletion Request Sent').waitFor();
    expect(requestsTo(s, requestPath, 'POST')).toHaveLength(1);
    // Only these two fields are compared; the body may hold others.
    expect(JSON.parse(requestsTo(s, requestPath, 'POST')[0].body!)).toMatchObject({
      address: '1-NORTHBUI-YARD',
      request_reason: 'Other',
    });

    await page.reload();
    await openDetails(page, { signIn: false });
    await visible(page, 'deletion-request-notice').waitFor();
    // The attribute is read as text, hence the string and not a boolean.
    expect(await visible(page, 'delete-account-row').getAttribute('aria-disabled')).toBe('true');
  });
});
