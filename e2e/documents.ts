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
export async function waitForRequest(s: AppSession, test: (entry: ReturnType<AppSession['server']['control']['log']>[number]) => boolean) {
  for (let i = 0; i < 100; i++) {
    const entry = s.server.control.log().find(test);
    if (entry) return entry;
    await s.page.waitForTimeout(100);
  }
  throw new Error('the request was not made');
}
