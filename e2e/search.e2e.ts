/*
 * Runs the search tab in a browser against a server whose log and faults the tests control. A test
 * takes its session, opens the app with stored values, searches or browses, and then compares two
 * views of the result: the rows drawn in the page and the search requests in the server's log. The
 * exact page lists expected from the log need it to hold no searches from an earlier test. Faults
 * are set just before the request they are meant for, so the waits ahead of them matter.
 */
import type { Page } from 'playwright-core';

import { type AppSession, setUpAppSessions } from './harness';

const session = setUpAppSessions();

const kirkstall = { id: 101, name: 'Leeds Kirkstall Store' };
/**
 * Stored values are strings, so the store goes in as JSON.
 */
const started = { '@finishedAnimation': 'true', '@ClickCollect:SelectedStore': JSON.stringify(kirkstall) };
const searchPath = '/mobile_app/search.json';

const searches = (s: AppSession) => s.server.control.log().filter((entry) => entry.path === searchPath);
/**
 * The rows of the list, counted while it is scrolled from its top to its end half a screen at
 * a time: the list draws only the rows near the screen.
 */
async function rowsThroughEnd(page: Page): Promise<number> {
  const list = page.getByTestId('results-list');
  // Steps of half a screen overlap, so the same row is read more than once; the set counts it
  // once.
  const seen = new Set<string>();
  await list.evaluate((node) => (node.scrollTop = 0));
  for (let step = 0; step < 200; step++) {
    // Gives the list time to draw the rows for the new position before they are read.
    await page.waitForTimeout(50);
    const { ids, atEnd } = await list.evaluate((node) => {
      // The prefix also matches parts of a row, such as product-row-name-5; the pattern keeps only
      // ids that end right after the number.
      const drawn = Array.from(node.querySelectorAll('[data-testid^="product-row-"]'))
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /^product-row-\d+$/.test(id));
      // The 2 pixels allow for a fractional scrollTop beside rounded heights: 1399.5 + 600 gives
      // 1999.5, which counts as the end of a height of 2000.
      const end = node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
      // Moves on only after the rows were read, so the ids returned belong to the position before
      // the move.
      if (!end) node.scrollTop += node.clientHeight / 2;
      return { ids: drawn, atEnd: end };
    });
    ids.forEach((id) => seen.add(id));
    if (atEnd) break;
  }
  return seen.size;
}
/**
 * parseInt takes the leading digits and drops the words after them; text without a leading digit
 * gives NaN, which fails the comparisons made with it.
 */
const shownTotal = async (page: Page) => Number.parseInt(await page.getByTestId('results-count').innerText(), 10);
const firstRowId = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="product-row-"]'))
      .find((n) => /^product-row-\d+$/.test(n.getAttribute('data-testid') ?? ''))
      ?.getAttribute('data-testid'),
  );

async function searchFromHome(page: Page, term: string) {
  const box = page.getByPlaceholder('Search Products');
  await box.fill(term);
  await box.press('Enter');
  // The list's container may be there before its rows, so callers that need a row wait for one
  // themselves.
  await page.getByTestId('search-list').waitFor();
}

async function scrollToEnd(page: Page) {
  await page.getByTestId('results-list').evaluate((list) => {
    // The browser cuts this down to the furthest offset there is.
    list.scrollTop = list.scrollHeight;
  });
}

/** Waits until the search requests, by page, are these and all answered, scrolling on meanwhile when told to. */
async function answered(s: AppSession, pages: string[], { scrolling = false } = {}) {
  // 100 rounds of 100 ms give about 10 seconds, enough for the page held back by 4000 ms.
  for (let i = 0; i < 100; i++) {
    const log = searches(s);
    // A null status marks a request still waiting for its answer, so the right number of requests
    // alone does not end the wait.
    if (log.length === pages.length && log.every((entry) => entry.status !== null)) break;
    // Repeated in each round because the end moves down when new rows join.
    if (scrolling) await scrollToEnd(s.page);
    await s.page.waitForTimeout(100);
  }
  // Compared after the loop in either case, so a missing or surplus request shows up as a
  // difference between the two lists.
  expect(searches(s).map((entry) => entry.query.page)).toEqual(pages);
}

async function openSearchTab(page: Page) {
  await page.getByTestId('BottomTabNavSearchBtn').click();
  await page.getByTestId('search-screen').waitFor();
}

describe('the search tab in the browser', () => {
  test('"drill" from the home box: priced rows with stock, page 2 on scrolling, a filter and "Reset", a sort', async () => {
    const s = session();
    await s.open(started);
    await searchFromHome(s.page, 'drill');
    await s.page
      .getByTestId(/^product-row-\d+$/)
      .first()
      .waitFor();
    // Page 2 is held back while page 1's rows are counted.
    s.server.control.addFault({ path: searchPath, kind: 'delay', delayMs: 4000 });
    expect(await rowsThroughEnd(s.page)).toBe(12);
    const firstRow = s.page.getByTestId(/^product-row-\d+$/).first();
    await firstRow
      .getByText(/£\d+\.\d\d/)
      .first()
      .waitFor();
    await s.page
      .getByTestId(/^product-row-stock-\d+-branch-open$/)
      .first()
      .waitFor();
    // The unfiltered total is the yardstick for both waits below: the filter must bring it down
    // and "Reset" must restore it exactly.
    const total = await shownTotal(s.page);
    expect(total).toBeGreaterThan(100);

    await answered(s, ['1', '2'], { scrolling: true });
    expect(await rowsThroughEnd(s.page)).toBeGreaterThan(12);

    await s.page.getByTestId('open-filters').click();
    await s.page.getByTestId('facet-brand').click();
    await s.page.getByTestId('facet-value-0').click();
    // While the count is missing or empty the parse gives NaN, and NaN < before is false, so a
    // half-drawn screen keeps the wait going.
    await s.page.waitForFunction(
      (before) =>
        Number.parseInt(document.querySelector('[data-testid="results-count"]')?.textContent ?? '', 10) < before,
      total,
    );
    await s.page.getByTestId('filters-back').click();
    await s.page.getByText('Reset', { exact: true }).click();
    await s.page.waitForFunction(
      (before) =>
        Number.parseInt(document.querySelector('[data-testid="results-count"]')?.textContent ?? '', 10) === before,
      total,
    );

    // Taken after "Reset", so that a different first row can be put down to the sort.
    const before = await firstRowId(s.page);
    await s.page.getByTestId('open-sort').click();
    await s.page.getByText('Price High To Low').click();
    await s.page.waitForFunction((id) => {
      const first = Array.from(document.querySelectorAll('[data-testid^="product-row-"]')).find((n) =>
        /^product-row-\d+$/.test(n.getAttribute('data-testid') ?? ''),
      );
      // An empty list between two results is not taken for the new order.
      return first !== undefined && first.getAttribute('data-testid') !== id;
    }, before);
    // The newest request carries the sort and starts again from page 1.
    expect(searches(s).at(-1)!.query).toMatchObject({ sort: 'price desc', page: '1' });
  });

  test('the category tree two levels down and back', async () => {
    const s = session();
    await s.open(started);
    await openSearchTab(s.page);
    await s.page.getByText('Fixings', { exact: true }).click();
    await s.page.getByText('Screws', { exact: true }).click();
    await s.page.getByText('Wood Screws', { exact: true }).click();
    await s.page
      .getByTestId(/^product-row-\d+$/)
      .first()
      .waitFor();
    // Entry 0 is the first search of the test, so walking down the tree sent none before the one
    // for this category.
    expect(searches(s)[0].query).toMatchObject({ q: '*', 'category[]': '3011' });
    // Playwright refuses to click a locator that matches several elements; this takes the last in
    // document order.
    await s.page.getByLabel('Back').last().click();
    await s.page.getByText('Drywall Screws', { exact: true }).waitFor();
    await s.page.getByLabel('Back').last().click();
    await s.page.getByTestId('search-screen').waitFor();
    expect(await s.page.getByText('Power Tools', { exact: true }).isVisible()).toBe(true);
  });

  test('a recent search moves to the front and can be removed', async () => {
    const s = session();
    await s.open({ ...started, '@SearchScreen:RecentSearches': JSON.stringify(['nails', 'screws', 'drill']) });
    await openSearchTab(s.page);
    await s.page.getByText('Recent Searches', { exact: true }).click();
    await s.page.getByText('drill', { exact: true }).click();
    await s.page.getByTestId('search-list').waitFor();
    const stored = () =>
      s.page.evaluate(() => JSON.parse(localStorage.getItem('@SearchScreen:RecentSearches') ?? 'null'));
    expect(await stored()).toEqual(['drill', 'nails', 'screws']);

    await s.page.getByLabel('Back').last().click();
    await s.page.getByLabel('Remove nails').click();
    // The stored list is read only once the row has gone.
    await s.page.getByText('nails', { exact: true }).waitFor({ state: 'detached' });
    expect(await stored()).toEqual(['drill', 'screws']);
  });

  test('a failed page 2 keeps page 1 and offers it again', async () => {
    const s = session();
    await s.open(started);
    await searchFromHome(s.page, 'screw');
    await s.page
      .getByTestId(/^product-row-\d+$/)
      .first()
      .waitFor();
    // Set after page 1 has arrived, or it would strike that request instead. It is used up by the
    // failed page 2, so "Retry" gets through.
    s.server.control.addFault({ path: searchPath, kind: 'status', status: 500 });
    await scrollToEnd(s.page);
    await s.page.getByTestId('results-page-failed').waitFor();
    expect(await rowsThroughEnd(s.page)).toBe(12);
    await s.page.getByText('Retry', { exact: true }).click();
    // No scrolling here, since reaching the end would ask for page 3. The list also shows that
    // counting the rows did not send page 2 again.
    await answered(s, ['1', '2', '2']);
    await s.page.getByTestId('results-page-failed').waitFor({ state: 'detached' });
    // Page 2 joined the rows: the end of the list now asks for page 3.
    await answered(s, ['1', '2', '2', '3'], { scrolling: true });
  });

  test('"Add" on a row with the validation delayed, then straight to the basket: the line stays, also after a reload', async () => {
    const s = session();
    await s.open(started);
    await searchFromHome(s.page, 'Makita Combi');
    const add = s.page.getByTestId(/^add-to-basket-\d+-delivery$/).first();
    await add.waitFor();
    const id = (await add.getAttribute('data-testid'))!.match(/\d+/)![0];
    // With times 0 the delay stays in force, so it also holds after the reload.
    s.server.control.addFault({ path: '/mobile_app/basket/validate', kind: 'delay', delayMs: 1000, times: 0 });
    await add.click();
    await s.page.getByTestId('BottomTabNavBasketBtn').click();
    await s.page.getByTestId(`basket-line-${id}-delivery`).waitFor();
    // Longer than the 1000 ms delay, so the second look comes after the validation's answer is
    // due.
    await s.page.waitForTimeout(1500);
    expect(await s.page.getByTestId(`basket-line-${id}-delivery`).isVisible()).toBe(true);

    await s.page.reload();
    await s.page.getByTestId('BottomTabNavBasketBtn').click();
    await s.page.getByTestId(`basket-line-${id}-delivery`).waitFor();
  });
});
