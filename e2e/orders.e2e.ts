/*
 * Drives the account's orders in a browser: listing, paging, tab switching, swiping, reordering
 * and filtering. Each test opens "Orders" through the account link and waits for the text of the
 * first delivery page before it acts, so that later steps start from a loaded list. Results are
 * read from three places: the page itself, the local server's request log and, for the reorder,
 * the basket in the browser's storage. The layout checks count on a page 390 pixels wide.
 */
import { openAccountLink, pageAfterFailure } from './documents';
import { setUpAppSessions } from './harness';
import { pickerText } from './pickers';

const session = setUpAppSessions();

describe('orders in the browser', () => {
  test('the Collection tab lists the collections; one opens with its reminder', async () => {
    const s = session();
    const { page } = s;
    await openAccountLink(s, 'Orders');
    await page.getByText('1-30 of 33 Delivery Orders').waitFor();
    await page.getByRole('tab', { name: 'Collection' }).click();
    await page.getByText('5 Collection Orders').waitFor();
    // Without :visible, first() would take the first row in document order, which may belong to a
    // tab that is not in view.
    await page.locator('[data-testid="account-row"]:visible').first().click();
    await page.getByText('View Collection Summary').waitFor();
    await page.getByText(/Please wait for your order to be confirmed/).waitFor();
    expect(await page.getByText('sam.patel@northernbuild.test').isVisible()).toBe(true);
  });

  test('a delivery order reordered: the basket holds exactly its lines, validated', async () => {
    const s = session();
    const { page } = s;
    await openAccountLink(s, 'Orders');
    await page.getByText('1-30 of 33 Delivery Orders').waitFor();
    // nth counts from zero, so this is the second delivery order. The product lines expected at
    // the end belong to that order, so a change in the list's order breaks them.
    await page.locator('[data-testid="account-row"]:visible').nth(1).click();
    await page.getByText('View Order Summary').waitFor();
    await page.getByText('Reorder', { exact: true }).click();
    await page.getByText('This will override your current basket.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('basket-screen').waitFor();
    await page.getByText('Hep2O 15mm Push-Fit Straight Connector').first().waitFor();
    await page.getByText('Everbuild 502 All Purpose Silicone White 295ml').first().waitFor();
    // The log is filtered by the exact path, and one request is enough; how often the basket is
    // validated is left open.
    const validations = s.server.control.log().filter((entry) => entry.path === '/mobile_app/basket/validate');
    expect(validations.length).toBeGreaterThan(0);
    // A missing basket becomes null here, and the map below then throws, so the test cannot pass
    // with nothing stored.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@basket') ?? 'null'));
    // The id goes through String, so a stored number and a stored string count as the same.
    // Comparing whole arrays also fixes the order and the number of lines: one left over from an
    // earlier basket would fail.
    expect(
      stored.map((line: { product_id: unknown; quantity: number; type: string }) => [
        String(line.product_id),
        line.quantity,
        line.type,
      ]),
    ).toEqual([
      ['100008', 10, 'delivery'],
      ['100011', 1, 'delivery'],
    ]);
  });

  test('a page that failed to load is asked for again by the next press; the tabs still switch', async () => {
    const s = session();
    const { page } = s;
    await openAccountLink(s, 'Orders');
    await page.getByText('1-30 of 33 Delivery Orders').waitFor();
    await pageAfterFailure(s, '/mobile_app/myvek/orders');
    // With 30 orders to a page, the second page of 33 holds numbers 31 to 33. This text shows that
    // the repeated request was answered and drawn.
    await page.getByText('31-33 of 33 Delivery Orders').waitFor();
    await page.getByRole('tab', { name: 'Collection' }).click();
    await page.getByText('5 Collection Orders').waitFor();
  });

  test('a swipe to the other slide switches the tab and lists its orders', async () => {
    const s = session();
    const { page } = s;
    await openAccountLink(s, 'Orders');
    await page.getByText('1-30 of 33 Delivery Orders').waitFor();
    const slide = page.getByTestId('orders-slide-Delivery');
    // boundingBox gives null for an element that is not drawn, and reading its x below would then
    // fail the test.
    const box = (await slide.boundingBox())!;
    // A swipe to the left on a trackpad, over the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel event lands where the mouse is, so the move has to come first. A positive first
    // argument scrolls to the right, towards the next slide.
    await page.mouse.wheel(250, 0);
    await page.getByText('5 Collection Orders').waitFor();
    expect(await page.getByRole('tab', { name: 'Collection' }).getAttribute('aria-selected')).toBe('true');
    const collections = s.server.control.log().filter((entry) => entry.path === '/mobile_app/myvek/collections');
    // One empty query means two things: the swipe led to a single request, and that request
    // carried no parameters.
    expect(collections.map((entry) => entry.query)).toEqual([{}]);
    // The list is in view, not beside it.
    const row = (await page.locator('[data-testid="account-row"]:visible').first().boundingBox())!;
    // A row left one slide to the right would start at 390 instead of 0.
    expect([row.x, row.x + row.width]).toEqual([0, 390]);
  });

  test('the page is as wide as the phone, and the filter sheet slides in from its right edge', async () => {
    const s = session();
    const { page } = s;
    await openAccountLink(s, 'Orders');
    await page.getByText('1-30 of 33 Delivery Orders').waitFor();
    expect(await page.evaluate(() => [document.documentElement.scrollWidth, document.body.scrollWidth])).toEqual([
      390, 390,
    ]);

    // The sheet's left edge, frame by frame, from the press until it has stood still for a while.
    await page.evaluate(`(() => {
      window.__sheetLefts = [];
      const tick = () => {
        const sheet = document.querySelector('[data-testid="filter-sheet"]');
        const lefts = window.__sheetLefts;
        if (sheet) lefts.push(Math.round(sheet.getBoundingClientRect().left));
        const still = lefts.length > 20 && lefts.slice(-20).every((left) => left === lefts[lefts.length - 1]);
        if (!still) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    // The recorder has to be running before this press, or the first frames of the slide would be
    // lost. It stores a position only once the sheet exists, so entry 0 is the first frame the
    // sheet was seen in.
    await page.getByText('Filters', { exact: true }).click();
    // The same test of stillness as the recorder's: more than 20 samples, the last 20 of them
    // equal.
    await page.waitForFunction(
      'window.__sheetLefts.length > 20 && window.__sheetLefts.slice(-20).every((l) => l === window.__sheetLefts.at(-1))',
    );
    const lefts: number[] = await page.evaluate('window.__sheetLefts');
    // A left edge at 90 on a page of 390 leaves a sheet 300 wide.
    expect(lefts.at(-1)).toBe(90);
    // A sheet drawn in place at once would give 90 here.
    expect(lefts[0]).toBeGreaterThan(200);
    // It only ever moves leftwards, and never past its place.
    expect(lefts.every((left, i) => left >= 90 && (i === 0 || left <= lefts[i - 1]))).toBe(true);
    const sheet = (await page.getByTestId('filter-sheet').boundingBox())!;
    expect([sheet.x, sheet.x + sheet.width]).toEqual([90, 390]);
    await page.getByText('Order Status', { exact: true }).waitFor();
    await page.getByLabel('Order Status').selectOption({ label: 'Processing' });
    // The text compared is the label drawn beside the select, not the select's own value, so a
    // label that does not follow the choice fails.
    expect(await pickerText(page, 'Order Status')).toEqual({ text: 'Processing', whole: true, fitsFont: true });
  });
});
