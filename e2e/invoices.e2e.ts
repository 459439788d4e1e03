/*
 * Follows a trade user through the invoice list: paging, a search by purchase order, marking an
 * invoice as viewed, and recovery from a page that failed to load. Sign-in and the failure steps
 * come from the shared document helpers. The checks pair what the page shows with the server's
 * request log, which proves that the list was really fetched again.
 */
import { onTop, openAccountLink, pageAfterFailure } from './documents';
import { setUpAppSessions } from './harness';

const session = setUpAppSessions();
const invoicesPath = '/mobile_app/myvek/invoices';

describe('invoices in the browser', () => {
  test('page 2, a search by purchase order, the viewed mark kept over a refetch', async () => {
    const s = session();
    const { page } = s;
    await openAccountLink(s, 'Invoices');

    await page.getByText('1-30 of 34 Invoices').waitFor();
    await page.getByLabel('Next page').click();
    await page.getByText('Page 2 of 2').waitFor();
    await page.getByText('31-34 of 34 Invoices').waitFor();

    const box = page.getByLabel('Search by purchase order');
    await box.fill('SITE-ROOF-7');
    await box.press('Enter');
    await page.getByText('Purchase Order: SITE-ROOF-7').waitFor();
    await page.getByText('1 Invoices').waitFor();
    const rows = page.locator('[data-testid="account-row"]:visible');
    expect(await rows.count()).toBe(1);
    // The starting state: without it, the "Viewed" found at the end would not prove that the tick
    // caused it.
    expect(await rows.first().getByText('Viewed').count()).toBe(0);

    await rows.first().click();
    await page.getByText('Invoice Details').waitFor();
    const tick = page.getByRole('checkbox');
    expect(await tick.getAttribute('aria-checked')).toBe('false');
    await tick.click();
    // Waits up to 50 × 100 ms, or 5 seconds, for the PATCH. Running out of time does not throw
    // here; the check of patch?.path then fails.
    for (let i = 0; i < 50 && !s.server.control.log().some((entry) => entry.method === 'PATCH'); i++)
      await page.waitForTimeout(100);
    const patch = s.server.control.log().find((entry) => entry.method === 'PATCH');
    expect(patch?.path).toBe(`${invoicesPath}/70133`);
    expect(JSON.parse(patch!.body!)).toEqual({ invoice: { viewed_flag: '1' } });

    // Counted before going back, so that the loop below can tell the new fetch from the earlier
    // ones.
    const listsBefore = s.server.control
      .log()
      .filter((entry) => entry.method === 'GET' && entry.path === invoicesPath).length;
    // The list stays in the page beneath the details, so the Back button that is drawn on top is
    // looked up.
    await (await onTop(page, '[aria-label="Back"]')).click();
    await page.getByText('Purchase Order: SITE-ROOF-7').waitFor();
    for (let i = 0; i < 50; i++) {
      const lists = s.server.control.log().filter((entry) => entry.method === 'GET' && entry.path === invoicesPath);
      if (lists.length > listsBefore) break;
      await page.waitForTimeout(100);
    }
    const lastList = s.server.control
      .log()
      .filter((entry) => entry.method === 'GET' && entry.path === invoicesPath)
      .at(-1);
    // The refetch must keep the search; losing it would bring back the list of 34.
    expect(lastList?.query).toEqual({ 'q[purchase_order_cont]': 'SITE-ROOF-7', page: '1', per_page: '30' });
    await page.locator('[data-testid="account-row"]:visible').first().getByText('Viewed').waitFor();
    expect(s.server.control.violations()).toEqual([]);
  });

  test('a page that failed to load is asked for again by the next press, and then shows', async () => {
    const s = session();
    await openAccountLink(s, 'Invoices');
    await s.page.getByText('1-30 of 34 Invoices').waitFor();
    // Leaves page 2 in view: with 30 rows a page, 34 invoices leave 31 to 34 for it.
    await pageAfterFailure(s, invoicesPath);
    await s.page.getByText('31-34 of 34 Invoices').waitFor();
  });
});
