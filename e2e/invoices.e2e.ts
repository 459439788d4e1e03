import type { Locator, Page } from 'playwright-core';

import { setUpAppSessions } from './harness';

const session = setUpAppSessions();
const tutorialSeen = { '@finishedAnimation': 'true' };
const invoicesPath = '/mobile_app/myvek/invoices';

/** The element matching `selector` drawn on top (stacks keep the screens below in the page). */
async function onTop(page: Page, selector: string): Promise<Locator> {
  for (let i = 0; i < 100; i++) {
    const index = await page.evaluate((css) => {
      const all = Array.from(document.querySelectorAll(css));
      return all.findIndex((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      });
    }, selector);
    if (index >= 0) return page.locator(selector).nth(index);
    await page.waitForTimeout(100);
  }
  throw new Error(`nothing matching ${selector} is drawn on top`);
}

describe('invoices in the browser', () => {
  test('page 2, a search by purchase order, the viewed mark kept over a refetch', async () => {
    const s = session();
    const { page } = s;
    await s.open(tutorialSeen);
    await page.getByPlaceholder('Search Products').waitFor();
    await page.getByTestId('BottomTabNavAccountBtn').click();
    const form = await onTop(page, '[data-testid="trade-sign-in-form"]');
    await form.getByLabel('Enter your username').fill('trade@vek.test');
    await form.getByLabel('Enter your password').fill('vek-demo-1');
    await form.getByText('Sign In', { exact: true }).click();
    await (await onTop(page, '[data-testid="account-home"]')).getByText('Invoices', { exact: true }).click();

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
    expect(await rows.first().getByText('Viewed').count()).toBe(0);

    await rows.first().click();
    await page.getByText('Invoice Details').waitFor();
    const tick = page.getByRole('checkbox');
    expect(await tick.getAttribute('aria-checked')).toBe('false');
    await tick.click();
    for (let i = 0; i < 50 && !s.server.control.log().some((entry) => entry.method === 'PATCH'); i++) await page.waitForTimeout(100);
    const patch = s.server.control.log().find((entry) => entry.method === 'PATCH');
    expect(patch?.path).toBe(`${invoicesPath}/70133`);
    expect(JSON.parse(patch!.body!)).toEqual({ invoice: { viewed_flag: '1' } });

    const listsBefore = s.server.control.log().filter((entry) => entry.method === 'GET' && entry.path === invoicesPath).length;
    await (await onTop(page, '[aria-label="Back"]')).click();
    await page.getByText('Purchase Order: SITE-ROOF-7').waitFor();
    for (let i = 0; i < 50; i++) {
      const lists = s.server.control.log().filter((entry) => entry.method === 'GET' && entry.path === invoicesPath);
      if (lists.length > listsBefore) break;
      await page.waitForTimeout(100);
    }
    const lastList = s.server.control.log().filter((entry) => entry.method === 'GET' && entry.path === invoicesPath).at(-1);
    expect(lastList?.query).toEqual({ 'q[purchase_order_cont]': 'SITE-ROOF-7', page: '1', per_page: '30' });
    await page.locator('[data-testid="account-row"]:visible').first().getByText('Viewed').waitFor();
    expect(s.server.control.violations()).toEqual([]);
  });
});
