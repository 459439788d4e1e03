/*
 * Checks the credit note list's date filter from both sides: the query that reaches the server and
 * the rows the page then shows. The test signs in through openAccountLink, applies a range, then
 * resets it and expects the full count back.
 */
import { openAccountLink, waitForRequest } from './documents';
import { setUpAppSessions } from './harness';

const session = setUpAppSessions();
const listPath = '/mobile_app/myvek/credit_notes';

describe('credit notes in the browser', () => {
  test('a date range from the filter sheet narrows the list; Reset brings it all back', async () => {
    const s = session();
    const { page } = s;
    await openAccountLink(s, 'Credit Notes');
    await page.getByText('1-30 of 31 Credit Notes').waitFor();
    await page.getByText('Filters', { exact: true }).first().click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByLabel('From').fill('2026-11-01');
    await sheet.getByLabel('To').fill('2026-12-10');
    await sheet.getByText('Apply', { exact: true }).click();
    // The unfiltered list has the same path, so the wait also asks for the from-date parameter.
    const asked = await waitForRequest(
      s,
      (entry) => entry.path === listPath && entry.query['q[credited_at_gteqdate]'] !== undefined,
    );
    // The inputs take year-month-day but the query carries day/month/year: 2026-12-10 goes out as
    // 10/12/2026.
    expect(asked.query).toEqual({
      page: '1',
      per_page: '30',
      'q[credited_at_gteqdate]': '01/11/2026',
      'q[credited_at_lteqdate]': '10/12/2026',
      'q[s]': 'credited_at desc',
    });
    await page.getByText('2 Credit Notes').waitFor();
    expect(await page.locator('[data-testid="account-row"]:visible').count()).toBe(2);

    await page.getByText('Filters', { exact: true }).first().click();
    await page.getByTestId('filter-sheet').getByText('Reset', { exact: true }).click();
    await page.getByText('1-30 of 31 Credit Notes').waitFor();
  });
});
