// Serves the results bench's web build with the local mobile API, whose catalogue gains
// 1,000 products named by the bench's term, and scrolls each list to its end in headless
// Chromium: the app's paged results list and a plain ScrollView of the same rows. Progress
// goes to stderr; the result is one JSON line on stdout.

import { type Page, chromium } from 'playwright-core';

import { findChromium, isLoopbackUrl, quietChromiumArgs } from '../../e2e/chromium';
import { startApiServer } from '../../server/app';
import { product } from '../../server/data/product';

const resultCount = 1000;

interface Measured {
  /**
   * Parsed from the results-count text, or the mounted row count where that gives no number.
   */
  rows: number;
  /** Most rows mounted at once during the scroll. */
  mountedMax: number;
  /** Rows mounted when the end was reached. */
  mountedAtEnd: number;
  longTaskMs: number;
  longTasks: number;
  scrollMs: number;
}

/**
 * The prefix selector also matches ids such as product-row-image-…, so the pattern keeps only
 * those ending in digits, and a row with its picture counts once.
 */
const mountedRows = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="product-row-"]')).filter((node) =>
        /^product-row-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );

async function measure(page: Page, url: string): Promise<Measured> {
  // Installed before the navigation so that the observer is running when the page's own scripts
  // start.
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { benchLongTasks: number[] }).benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => document.querySelector('[data-testid^="product-row-image-"]') !== null, undefined, {
    timeout: 60_000,
  });
  await page.waitForTimeout(500);
  // Drops the long tasks of loading, so only scrolling is measured. The array is emptied in place
  // because the observer keeps pushing to this same one.
  await page.evaluate(() => ((window as unknown as { benchLongTasks: number[] }).benchLongTasks.length = 0));

  const started = Date.now();
  let mountedMax = 0;
  let stillAtEnd = 0;
  // No real height is -1, so the first pass can't count as settled.
  let lastHeight = -1;
  // Scrolls a screen at a time; the end is reached when the list stops growing at its bottom.
  while (Date.now() - started < 300_000) {
    const { atEnd, height } = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="results-list"]') as HTMLElement;
      // The browser clamps scrollTop at the bottom, so overshooting is harmless; the 2 px
      // tolerance below absorbs fractional positions.
      list.scrollTop += list.clientHeight;
      return { atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2, height: list.scrollHeight };
    });
    await page.waitForTimeout(60);
    mountedMax = Math.max(mountedMax, await mountedRows(page));
    const more = await page.locator('[data-testid="results-more"]').count();
    // One pass at the bottom may only mean that the next page is still loading. Five in a row are
    // needed with the height unchanged and no results-more element; growth starts the count again.
    if (atEnd && height === lastHeight && more === 0) stillAtEnd += 1;
    else stillAtEnd = 0;
    lastHeight = height;
    if (stillAtEnd >= 5) break;
  }
  // Includes the 60 ms pauses and the settling passes, so at least 300 ms of it is waiting. If the
  // loop hits its five-minute cap, the figures so far are still returned.
  const scrollMs = Date.now() - started;
  const tasks = await page.evaluate(() => (window as unknown as { benchLongTasks: number[] }).benchLongTasks);
  const rows = await page.evaluate(() => {
    const text = document.querySelector('[data-testid="results-count"]')?.textContent ?? '';
    return Number.parseInt(text, 10);
  });
  return {
    rows: Number.isFinite(rows) ? rows : await mountedRows(page),
    mountedMax,
    mountedAtEnd: await mountedRows(page),
    longTaskMs: Math.round(tasks.reduce((sum, ms) => sum + ms, 0)),
    longTasks: tasks.length,
    scrollMs,
  };
}

async function main() {
  const [dist] = process.argv.slice(2);
  const server = await startApiServer({ port: 0, control: true, staticDir: dist });
  for (let n = 1; n <= resultCount; n += 1) {
    const id = String(900000 + n);
    // For n = 12: id 900012, brand Makita, the longer name (12 divides by 4), stock code
    // 9012-1012, price 13, and a break from 10 at price 12.
    const entry = product({
      id,
      brand: ['Makita', 'Bosch', 'Timco'][n % 3],
      description_short: `Benchmark Fixing ${n} ${n % 4 === 0 ? 'with a longer name that takes two lines' : ''}`.trim(),
      catalogue: `Bench ${n}`,
      stock_code: `9${String(n).padStart(3, '0')}-${String(1000 + n).slice(-4)}`,
      price: 1 + (n % 50),
      breaks: n % 3 === 0 ? [{ from: 10, price: n % 50 }] : [],
    });
    // The record and its pricing are stored apart and joined by id, so both must be added for each
    // product.
    server.control.data.products.push(entry.record);
    server.control.data.pricing[id] = entry.pricing;
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: quietChromiumArgs,
  });
  const blocked: string[] = [];
  const results: Record<string, Measured> = {};
  try {
    for (const [name, hash] of [
      ['paged', '#paged'],
      ['scroll', '#scroll'],
    ] as const) {
      // A new context per list keeps the first run's cache and storage out of the second.
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      await context.route('**/*', (route) => {
        const target = route.request().url();
        if (isLoopbackUrl(target)) return route.continue();
        blocked.push(target);
        return route.abort();
      });
      const page = await context.newPage();
      process.stderr.write(`Scrolling the ${name} list…\n`);
      results[name] = await measure(page, `${server.url}${hash}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  // run.mjs parses the last line of stdout, so progress goes to stderr and nothing may be printed
  // here afterwards.
  process.stdout.write(`${JSON.stringify({ results, blocked })}\n`);
}

void main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
