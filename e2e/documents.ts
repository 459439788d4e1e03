import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './harness';

export const tutorialSeen = { '@finishedAnimation': 'true' };

/** The element matching `selector` drawn on top (stacks keep the screens below in the page). */
export async function onTop(page: Page, selector: string): Promise<Locator> {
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

/** Opens the app, signs the sample trade user in on the account tab and opens `link` of the account home. */
export async function openAccountLink(s: AppSession, link: string): Promise<void> {
  const { page } = s;
  await s.open(tutorialSeen);
  await page.getByPlaceholder('Search Products').waitFor();
  await page.getByTestId('BottomTabNavAccountBtn').click();
  const form = await onTop(page, '[data-testid="trade-sign-in-form"]');
  await form.getByLabel('Enter your username').fill('trade@vek.test');
  await form.getByLabel('Enter your password').fill('vek-demo-1');
  await form.getByText('Sign In', { exact: true }).click();
  await (await onTop(page, '[data-testid="account-home"]')).getByText(link, { exact: true }).click();
}

/** Waits until the server has logged a request matching `test`. */
export async function waitForRequest(
  s: AppSession,
  test: (entry: ReturnType<AppSession['server']['control']['log']>[number]) => boolean,
) {
  for (let i = 0; i < 100; i++) {
    const entry = s.server.control.log().find(test);
    if (entry) return entry;
    await s.page.waitForTimeout(100);
  }
  throw new Error('the request was not made');
}

const listAsks = (s: AppSession, path: string) =>
  s.server.control.log().filter((entry) => entry.method === 'GET' && entry.path === path);

/**
 * Page 2 fails once: the error shows over the page-1 rows, the pager stays on page 1, and
 * the next press on "Next page" asks for page 2 again and shows it.
 */
export async function pageAfterFailure(s: AppSession, path: string): Promise<void> {
  const { page } = s;
  s.server.control.addFault({ path, kind: 'status', status: 500, body: {} });
  const before = listAsks(s, path).length;
  await (await onTop(page, '[aria-label="Next page"]')).click();
  const modal = page.getByTestId('global-modal');
  await modal.getByText('Try Again', { exact: true }).waitFor();
  expect(
    listAsks(s, path)
      .slice(before)
      .map((entry) => entry.query.page),
  ).toEqual(['2']);
  await modal.getByText('Try Again', { exact: true }).click();
  await page.getByText('Page 1 of 2').waitFor();
  expect(await page.locator('[data-testid="account-row"]:visible').count()).toBe(30);

  await (await onTop(page, '[aria-label="Next page"]')).click();
  await page.getByText('Page 2 of 2').waitFor();
  for (let i = 0; i < 50 && listAsks(s, path).length < before + 2; i++) await page.waitForTimeout(100);
  expect(
    listAsks(s, path)
      .slice(before)
      .map((entry) => entry.query.page),
  ).toEqual(['2', '2']);
}
