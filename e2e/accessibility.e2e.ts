import type { Page } from 'playwright-core';

import { accessibilityViolations } from './accessibility';
import { setUpAppSessions } from './harness';

const session = setUpAppSessions();

/** Puts a piece of markup on top of the screen in view, for one check. */
async function withMarkup<T>(page: Page, html: string, run: () => Promise<T>): Promise<T> {
  await page.evaluate((markup) => {
    const holder = document.createElement('div');
    holder.id = 'check-fixture';
    // Above the app, so that what it draws is what is seen.
    holder.style.cssText = 'position:fixed;top:0;left:0;z-index:100000;background:#ffffff';
    holder.innerHTML = markup;
    document.body.appendChild(holder);
  }, html);
  try {
    return await run();
  } finally {
    await page.evaluate(() => document.getElementById('check-fixture')?.remove());
  }
}

describe('the accessibility check of every browser test', () => {
  test.each([
    ['a button without a name', '<button id="nameless"></button>', 'button-name', '#nameless'],
    ['a field without a label', '<input id="unlabelled" type="text">', 'label', '#unlabelled'],
    ['an image without an alternative', '<img id="bare" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">', 'image-alt', '#bare'],
    [
      'grey text that is not the palette\'s',
      '<p id="faint" style="color:#aaaaaa;background:#ffffff;font-size:14px">Faint</p>',
      'color-contrast',
      '#faint',
    ],
  ])('fails on %s, naming the rule, the element and the screen', async (_, html, rule, element) => {
    const s = session();
    await s.open({ '@finishedAnimation': 'true' });
    await s.page.getByPlaceholder('Search Products').waitFor();
    const found = await withMarkup(s.page, html, () => accessibilityViolations(s.page));
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(`${rule} (`);
    expect(found[0]).toContain(element);
    expect(found[0]).toMatch(/on the screen tab Home, .*\//);
  });

  test('passes the palette\'s own grey on white, and only that pair', async () => {
    const s = session();
    await s.open({ '@finishedAnimation': 'true' });
    await s.page.getByPlaceholder('Search Products').waitFor();
    const palette = '<p style="color:#7e7e7e;background:#ffffff;font-size:12px">Secondary</p>';
    expect(await withMarkup(s.page, palette, () => accessibilityViolations(s.page))).toEqual([]);
    // The same grey on another background is not one of the pairs.
    const other = '<p style="color:#7e7e7e;background:#f2f2f2;font-size:12px">Secondary</p>';
    expect(await withMarkup(s.page, other, () => accessibilityViolations(s.page))).toHaveLength(1);
  });

  test('drawings are hidden from assistive technology; the logo is an image named "VEK"', async () => {
    const s = session();
    await s.open({ '@finishedAnimation': 'true' });
    await s.page.getByPlaceholder('Search Products').waitFor();
    const drawings = await s.page.evaluate(() =>
      // A spinner's drawing is its own: the spinner is named as a whole.
      Array.from(document.querySelectorAll('svg'))
        .filter((svg) => !svg.closest('[role="progressbar"]'))
        .map((svg) => svg.getAttribute('aria-hidden') ?? `${svg.getAttribute('role')} ${svg.getAttribute('aria-label')}`),
    );
    expect(drawings.length).toBeGreaterThan(5);
    expect(drawings.filter((drawing) => drawing !== 'true')).toEqual(['img VEK']);
  });
});
