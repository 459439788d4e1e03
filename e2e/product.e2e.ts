/*
 * Checks the product page as reached from a search for a drill: its sections, the sandboxed
 * reviews, adding to the basket, and the return to the results. Both tests open the app with the
 * same starting values and get to a product through the search. The first follows the requests in
 * the server's log as well as the screen. The second measures where a row stands before the
 * product is opened and compares that with its place after going back.
 */
import { type AppSession, setUpAppSessions } from './harness';
import { firstResultRow, openFirstDrill } from './productRoad';

const session = setUpAppSessions();

const kirkstall = { id: 101, name: 'Leeds Kirkstall Store' };
const started = { '@finishedAnimation': 'true', '@ClickCollect:SelectedStore': JSON.stringify(kirkstall) };

/**
 * Matching the start of the path takes in the requests below the product, such as its
 * specification, as well as the product itself.
 */
const productRequests = (s: AppSession, id: string) =>
  s.server.control.log().filter((entry) => entry.path.startsWith(`/mobile_app/product/${id}`));

describe('the product page in the browser', () => {
  test('a search drill opens the page with its sections; "Delivery" puts it in the basket', async () => {
    const s = session();
    await s.open(started);
    const id = await openFirstDrill(s.page);
    // These two requests, in this order, are all that opening the page may send for the product; a
    // repeated load would fail.
    expect(productRequests(s, id).map((entry) => entry.path)).toEqual([
      `/mobile_app/product/${id}`,
      `/mobile_app/product/${id}/specification`,
    ]);
    expect(await s.page.getByTestId('product-codes').innerText()).toContain('Part Code:');
    expect(await s.page.getByTestId(`price-${id}`).first().innerText()).toMatch(/£\d+\.\d\d/);
    await s.page.getByTestId('product-stock-collection-open').waitFor();

    await s.page.getByTestId('section-specification-header').click();
    await s.page.getByTestId('specification-row-0').waitFor();
    expect(await s.page.getByTestId('specification-row-0').innerText()).toContain('Brand');

    // The reviews stand-in is served by the local API and draws inside the sandboxed frame.
    await s.page.getByTestId('section-reviews-header').click();
    const frame = s.page.frameLocator('[data-testid="reviews-web-view"] iframe');
    await frame.getByText('Rated 4.5 out of 5 by trade customers').waitFor();
    const sandbox = await s.page.locator('[data-testid="reviews-web-view"] iframe').getAttribute('sandbox');
    // Other permissions may stand beside these two. Scripts let the reviews draw, and popups let
    // the link, whose target is _blank, open.
    expect(sandbox?.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    // Without this permission the browser gives the frame an origin of its own, so its scripts
    // cannot reach the app's storage or document.
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    const link = frame.getByText('Trustpilot', { exact: true });
    expect([await link.getAttribute('href'), await link.getAttribute('target')]).toEqual([
      `${s.server.url}pages/reviews`,
      '_blank',
    ]);

    await s.page.getByTestId('product-bar').getByTestId(`add-to-basket-${id}-delivery`).click();
    // The banner is read out: it is an alert, which screen readers announce as it appears.
    await s.page.getByRole('alert').getByText('Item added for Delivery').waitFor();
    // The banner can appear before the basket is written, so the test waits for the stored text
    // itself.
    await s.page.waitForFunction(() => (localStorage.getItem('@basket') ?? '').includes('"product_id"'));
    const badge = s.page.getByTestId('BottomTabNavBasketBtn').getByText('1', { exact: true });
    await badge.waitFor();
    // The results under the page asked for no further pages meanwhile.
    const searched = s.server.control.log().filter((entry) => entry.path === '/mobile_app/search.json');
    // A single request for page 1 shows that the list beneath did not go on loading while the
    // product was open.
    expect(searched.map((entry) => entry.query.page)).toEqual(['1']);
  });

  test('the results are not drawn under the page; back, the list is where it was left', async () => {
    const s = session();
    await s.open(started);
    await firstResultRow(s.page, 'drill');
    const names = s.page.getByTestId(/^product-row-name-\d+$/);
    // Scrolled down a few rows; the row then at the middle of the screen is opened.
    await s.page.mouse.move(195, 500);
    await s.page.mouse.wheel(0, 600);
    await s.page.waitForTimeout(300);
    const middle = async () =>
      s.page.evaluate(() => {
        // elementsFromPoint returns everything stacked at that point, topmost first. The pattern
        // is anchored at both ends, so it takes the row itself and passes over its parts, such as
        // product-row-name-12.
        const row = document
          .elementsFromPoint(195, 500)
          .find((node) => /^product-row-\d+$/.test(node.getAttribute('data-testid') ?? ''));
        return row ? { id: row.getAttribute('data-testid'), top: Math.round(row.getBoundingClientRect().top) } : null;
      });
    const before = await middle();
    // With no row at the middle, before and after could both be null and pass as equal.
    expect(before).not.toBeNull();
    await s.page
      .getByTestId(before!.id!)
      .getByTestId(/^product-row-name-\d+$/)
      .click();
    await s.page.getByTestId('product-name').waitFor();
    // Not one name is left in the document, so the rows are really taken away while the product is
    // open.
    expect(await names.count()).toBe(0);

    await s.page.getByLabel('Back').filter({ visible: true }).first().click();
    await s.page.getByTestId('product-name').waitFor({ state: 'detached' });
    await names.first().waitFor();
    // The same row at the same place, once the list has drawn its rows again.
    let after = await middle();
    // Allows up to 20 waits of 100 ms, about two seconds, for the list to return to its place. Id
    // and top are compared together, so the right row at another height does not count.
    for (let tries = 0; tries < 20 && JSON.stringify(after) !== JSON.stringify(before); tries++) {
      await s.page.waitForTimeout(100);
      after = await middle();
    }
    // The loop ends without failing when its tries run out, so this is the line that decides.
    expect(after).toEqual(before);
  });
});
