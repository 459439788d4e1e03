/*
 * Drives the results screen through real navigation against a test API server, then checks both
 * what is drawn and which requests the server recorded. Helpers open the results, signal the end
 * of the list and scroll until no more rows appear, because a list without real layout does none
 * of this by itself. Faults have to be added before the step that sends the request they are meant
 * for, so those for a first page come before the results are opened. Checks by position, such as
 * the first search, rely on the request log being empty when a test starts. Fixed waits appear
 * where a test must show that something does not happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { urlPaths } from '../../../server/urls';
import { withApiServer } from '../../../test/appHarness';
import { requestsTo } from '../../../test/basketHarness';
import { navigate } from '@/services/navigationRef';
import { renderSearchTab } from './testHarness';

const server = withApiServer();
const searchPath = `${urlPaths.searchUrl}.json`;
/**
 * Read afresh on each call, so it can be polled inside waitFor as requests arrive and are
 * answered.
 */
const searches = () => requestsTo(server, searchPath);
/**
 * The anchored pattern matches the row itself, "product-row-100002", and not its parts, such as
 * "product-row-name-100002". It gives an empty array when there are no rows, where a getAll query
 * would throw.
 */
const rows = () => screen.queryAllByTestId(/^product-row-\d+$/);
/** The number of products found, as the header shows it. */
const shownTotal = (): number => {
  // Joins the strings found in nested children, going through arrays and into elements. A bare
  // number or null adds nothing, which suffices because the header turns its count into a string.
  const text = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(text).join('')
        : (node as { props?: { children?: unknown } })?.props
          ? text((node as { props: { children?: unknown } }).props.children)
          : '';
  // The joined text reads like "137 products", and parseInt stops at the space, giving 137.
  return Number.parseInt(text(screen.getByTestId('results-count').props.children), 10);
};

/**
 * Opens the results as a text search. The extra state is spread last, so a test can add a selected
 * branch or override the defaults. The whole render result is returned because some tests need its
 * app to read or set state.
 */
async function openResults(term = 'drill', state = {}) {
  const rendered = await renderSearchTab(server, { state: { itemId: 'NO-ID', productSearchTerm: term, ...state } });
  // Navigation is wrapped in act so that the updates it sets off are applied before the caller
  // goes on.
  await act(async () =>
    navigate('SearchNavigator', { screen: 'SearchList', params: { searchTerm: term, type: 'search' } }),
  );
  return rendered;
}

/** The list's end comes into view (a list without real layout cannot tell by itself). */
const endReached = async () => {
  // Calls the list's handler directly, whatever the scroll position, so a test can report the end
  // as often as it likes.
  await fireEvent(screen.getByTestId('results-list'), 'onEndReached', { distanceFromEnd: 0 });
};

/** The rows loaded: the list is scrolled down until it draws no further rows (slow on a busy machine). */
const loadedRows = async () => {
  const list = screen.getByTestId('results-list');
  const layoutMeasurement = { width: 400, height: 800 };
  // The list needs a size of its own before scrolling can tell it which rows are in view.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  // Starting at -1 guarantees a first pass even with no rows. The loop stops when a pass draws
  // nothing new: 12 rows growing to 24 call for another pass, and 24 staying 24 ends it.
  for (let drawn = -1; drawn !== rows().length;) {
    drawn = rows().length;
    // Rows 100 high: the offset is one screen above the end of the rows drawn.
    const height = drawn * 100 + 100;
    // The content size is reported before the scroll, so that the offset falls inside content the
    // list already knows. With 12 rows drawn the height is 1300 and the offset 500.
    await fireEvent(list, 'contentSizeChange', 400, height);
    await fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: height - 800 }, contentSize: { width: 400, height }, layoutMeasurement },
    });
  }
  return rows().length;
};

/**
 * Page 2's rows are added to page 1's, once. Scrolling to the end of the rows drawn may ask for
 * page 3 and on, on a slow machine, so the rows are counted at least, not exactly; every row is
 * a product of its own, so a page added twice still fails.
 */
const expectPage2Appended = async () => {
  // Two pages of 12 make 24. The scrolling sits inside waitFor because the page may arrive only
  // after the first attempt, and each retry then scrolls again.
  await waitFor(async () => expect(await loadedRows()).toBeGreaterThanOrEqual(24), { timeout: 5000 });
  const shown = rows().map((row) => row.props.testID);
  // A set drops repeats, so a row drawn twice makes it smaller than the array.
  expect(new Set(shown).size).toBe(shown.length);
};

describe('the results screen', () => {
  test('a text search lists twelve priced rows with the total, and the end of the list appends page 2', async () => {
    await openResults();
    await waitFor(() => expect(rows()).toHaveLength(12));
    // A total well above the twelve rows shows that the header counts what was found, not what is
    // loaded, and that there are further pages to ask for.
    expect(shownTotal()).toBeGreaterThan(100);
    expect(searches()[0].query).toMatchObject({ q: 'drill', per_page: '12', page: '1' });

    await endReached();
    await waitFor(() => expect(searches().map((entry) => entry.query.page)).toEqual(['1', '2']));
    await expectPage2Appended();
    // End-reached again and again while a page is on its way: each page is asked for once, in order.
    await endReached();
    await endReached();
    await endReached();
    await waitFor(() => expect(searches().map((entry) => entry.query.page)).toContain('3'));
    // Leaves time for a surplus request to show up before the log is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const pages = searches().map((entry) => Number(entry.query.page));
    // Each page number must equal its position plus one: 1, 2, 3 passes, while 1, 2, 2 is compared
    // with 1, 2, 3 and fails.
    expect(pages).toEqual(pages.map((_page, index) => index + 1));
  });

  test('a leaf category asks by category id, whatever the term', async () => {
    // The term is set on purpose, to show that with a category id in the state the query is "*"
    // and the term is not sent.
    await renderSearchTab(server, { state: { itemId: '1011', productSearchTerm: 'ignored' } });
    await act(async () =>
      navigate('SearchNavigator', { screen: 'SearchList', params: { name: 'Combi Drills', type: 'category' } }),
    );
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(searches()[0].query).toMatchObject({ q: '*', 'category[]': '1011' });
  });

  test('answers that arrive while the product page covers the results are applied', async () => {
    // The delay keeps the first answer back long enough for the product page to be opened over the
    // results.
    server.control.addFault({ path: searchPath, kind: 'delay', delayMs: 600 });
    await openResults();
    // The first page is still on its way when a product is opened over the results.
    await act(async () => navigate('SearchNavigator', { screen: 'Product', params: { id: '100002' } }));
    await screen.findByTestId('product-page');
    // The status is checked before going back, so the answer has certainly been sent while the
    // results were covered.
    await waitFor(() => expect(searches()[0]?.status).toBe(200), { timeout: 3000 });
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Still one request: the rows come from the answer that arrived under the product page, not
    // from a second search on the return.
    expect(searches()).toHaveLength(1);
  });

  test('the rows are not drawn while the product page covers them, and are again on the return', async () => {
    await openResults();
    await waitFor(() => expect(rows()).toHaveLength(12));
    const shown = rows().map((row) => row.props.testID);
    await fireEvent.press(screen.getAllByTestId(/^product-row-name-\d+$/)[0]);
    await screen.findByTestId('product-page');
    // The covered list still holds its items, but each is an empty space without the row's test
    // id, so the query finds none.
    expect(rows()).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('Back'));
    // (Rows here have no size, so the list may go on to the next page: the first ones are the same.)
    await waitFor(() =>
      expect(
        rows()
          .slice(0, 12)
          .map((row) => row.props.testID),
      ).toEqual(shown),
    );
  });

  test('a failed first page shows the error and goes back to where the search came from', async () => {
    // Added before the results are opened, since the first page is requested as soon as they are.
    server.control.addFault({
      path: searchPath,
      kind: 'status',
      status: 500,
      body: { title: 'Search is down', message: 'Try later' },
    });
    const { app } = await openResults();
    await screen.findByTestId('search-screen');
    // The title comes from the body of the failed answer, so the server's own words reach the
    // user.
    expect(app.getState()).toMatchObject({ modalIsVisible: true, modalTitle: 'Search is down' });
  });

  test('a first page that fails after the user has gone back leaves the user where they are', async () => {
    // The 900 ms delay outlasts the 500 ms wait below, so the failure arrives only after the user
    // has left.
    server.control.addFault({
      path: searchPath,
      kind: 'status',
      status: 500,
      delayMs: 900,
      body: { title: 'Search is down', message: 'Try later' },
    });
    const { app } = await openResults();
    await screen.findByTestId('search-list-loading');
    // The page is on its way when the user goes back to the search screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('search-screen');
    await waitFor(() => expect(searches()[0]?.status).toBe(500), { timeout: 3000 });
    // The answer has been sent by now; this gives the app time to react to it, so that a late
    // error or navigation would be caught by the checks that follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('search-screen')).toBeTruthy();
    expect(screen.queryByTestId('basket-tab')).toBeNull();
    expect(app.getState().modalIsVisible).toBe(false);
  });

  test('a failed later page keeps the rows and offers the page again', async () => {
    await openResults();
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Added once the first page is in, so that it meets the request for page 2.
    server.control.addFault({ path: searchPath, kind: 'drop' });
    await endReached();
    await screen.findByTestId('results-page-failed');
    expect(rows()).toHaveLength(12);
    // Reaching the end again must not repeat the failed page: the count stays at two, page 1 and
    // the failed page 2, until Retry is pressed.
    await endReached();
    expect(searches()).toHaveLength(2);

    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(searches()[2]?.status).toBe(200), { timeout: 3000 });
    // Only the first three reads are this test's (see `expectPage2Appended`).
    await expectPage2Appended();
    // The repeated 2 shows that Retry asks for the page that failed instead of skipping to page 3
    // or starting over.
    expect(
      searches()
        .slice(0, 3)
        .map((entry) => entry.query.page),
    ).toEqual(['1', '2', '2']);
    expect(screen.queryByTestId('results-page-failed')).toBeNull();
  });

  test('an empty later page ends the paging even when the total says more', async () => {
    await openResults();
    await waitFor(() => expect(rows()).toHaveLength(12));
    // The total of 500 contradicts the empty list, so paging that trusted the total alone would go
    // on asking.
    server.control.addFault({
      path: searchPath,
      kind: 'status',
      status: 200,
      body: { products: [], aggregations: {}, sorting_options: [], total: 500 },
    });
    await endReached();
    await waitFor(() => expect(screen.queryByTestId('results-more')).toBeNull());
    // With the spinner gone, another end-reached event must send nothing, leaving the two requests
    // already made.
    await endReached();
    expect(searches()).toHaveLength(2);
    expect(rows()).toHaveLength(12);
  });

  test('an answer that is not a page of results is a failure, not a crash', async () => {
    // The status is 200, so only the body can reveal the problem: the id is a number, the total is
    // a word and other fields are absent.
    server.control.addFault({
      path: searchPath,
      kind: 'status',
      status: 200,
      body: { products: [{ id: 7 }], total: 'many' },
    });
    const { app } = await openResults();
    await screen.findByTestId('search-screen');
    expect(app.getState().modalIsVisible).toBe(true);
  });

  test('a search that finds nothing shows the no-results view, whose button leads back to the categories', async () => {
    await openResults('zzzz-nothing');
    await screen.findByTestId('no-results');
    expect(within(screen.getByTestId('no-results')).getByText('zzzz-nothing')).toBeTruthy();
    // Counted before the button is pressed, so that only requests caused by going back would
    // change the number.
    const categoryRequests = requestsTo(server, urlPaths.categoryTreeUrl).length;
    await fireEvent.press(screen.getByText('Categories'));
    await waitFor(() => expect(screen.queryByTestId('no-results')).toBeNull());
    // Back to the one search screen the tab has, which keeps its categories.
    expect(screen.getAllByTestId('search-screen')).toHaveLength(1);
    // Time for a category request to appear if going back had started one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(requestsTo(server, urlPaths.categoryTreeUrl)).toHaveLength(categoryRequests);
  });
});

describe('branch stock of the rows', () => {
  // Each call spreads the store into a new object, so two calls give equal branches that are not
  // the same object. The test of a fresh copy below depends on this.
  const kirkstall = () => ({ ...server.control.data.stores[0] });

  test('rows show the branch stock of the answer', async () => {
    await openResults('Makita Combi', { selectedStore: kirkstall() });
    // The page, then its branch stock: two answers in turn, slow on a busy machine.
    await waitFor(() => expect(requestsTo(server, urlPaths.checkStoreStockUrl)).toHaveLength(1), { timeout: 5000 });
    // No row is still waiting, so the row count used below is taken after the stock answer has
    // been applied.
    await waitFor(() => expect(screen.queryAllByTestId(/branch-loading$/)).toHaveLength(0), { timeout: 5000 });
    const asked = JSON.parse(requestsTo(server, urlPaths.checkStoreStockUrl)[0].body!);
    expect(asked.store_ids).toEqual([101]);
    // One request covers all the rows listed, not one request per row.
    expect(asked.product_ids).toHaveLength(rows().length);
  });

  test('asked again for another branch, not for a fresh copy of the same branch', async () => {
    const { app } = await openResults('Makita Combi', { selectedStore: kirkstall() });
    // Gives one list of branch ids per request, so [[101]] means a single request for branch 101.
    const asked = () =>
      requestsTo(server, urlPaths.checkStoreStockUrl).map((entry) => JSON.parse(entry.body!).store_ids);
    await waitFor(() => expect(asked()).toEqual([[101]]), { timeout: 5000 });
    await act(async () => app.setField('selectedStore', kirkstall()));
    // Past the request's 300 ms of quiet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // The new object has the same id, so no second request was sent. Without the wait above, this
    // could pass merely because the request had not gone out yet.
    expect(asked()).toEqual([[101]]);
    await act(async () => app.setField('selectedStore', { ...server.control.data.stores[1] }));
    await waitFor(() => expect(asked()).toEqual([[101], [server.control.data.stores[1].id]]), { timeout: 5000 });
  });

  test('a failed first branch-stock request ends the spinners: every row reads not known, none "Out of stock"', async () => {
    server.control.addFault({ path: urlPaths.checkStoreStockUrl, kind: 'status', status: 500 });
    await openResults('Makita Combi', { selectedStore: kirkstall() });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The spinners must be seen first; otherwise their absence later would not show that the
    // failure ended them.
    expect(screen.queryAllByTestId(/branch-loading$/).length).toBeGreaterThan(0);
    await waitFor(() => expect(requestsTo(server, urlPaths.checkStoreStockUrl)[0]?.status).toBe(500), {
      timeout: 5000,
    });
    await waitFor(() => expect(screen.queryAllByTestId(/branch-loading$/)).toHaveLength(0), { timeout: 5000 });
    const branchBoxes = screen.getAllByTestId(/^product-row-stock-\d+-branch$/);
    // One branch box per row, so the loop below cannot pass by finding too few boxes.
    expect(branchBoxes.length).toBe(rows().length);
    for (const box of branchBoxes) {
      // A failed request says nothing about the stock, so the row must not present it as zero.
      expect(within(box).queryByText('Out of stock')).toBeNull();
      expect(within(box).getByText('Branch stock unavailable')).toBeTruthy();
    }
  });
});

describe('result rows', () => {
  type Flags = { third_party_logistical_partner: boolean; collection_only: boolean; delivery_only: boolean };
  // Each case has a name, a predicate that picks a product by its flags, and the parts its row
  // should offer. Collection-only and delivery-only products keep the quantity and stock parts;
  // special delivery swaps both for the call to action.
  test.each<[string, (p: Flags) => boolean, { quantity: boolean; stock: boolean; cta: boolean }]>([
    ['special delivery', (p) => p.third_party_logistical_partner, { quantity: false, stock: false, cta: true }],
    ['collection only', (p) => p.collection_only, { quantity: true, stock: true, cta: false }],
    [
      'delivery only',
      (p) => p.delivery_only && !p.third_party_logistical_partner,
      { quantity: true, stock: true, cta: false },
    ],
    [
      'ordinary',
      (p) => !p.third_party_logistical_partner && !p.collection_only && !p.delivery_only,
      { quantity: true, stock: true, cta: false },
    ],
  ])('%s: what the row offers', async (_, kind, shows) => {
    await renderSearchTab(server, { state: { itemId: '40' } });
    await act(async () =>
      navigate('SearchNavigator', { screen: 'SearchList', params: { name: 'Building Materials', type: 'category' } }),
    );
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Cuts the prefix off the test ids, so "product-row-100002" gives "100002", and limits the
    // choice to products that are on screen.
    const ids = new Set(rows().map((row) => String(row.props.testID).slice('product-row-'.length)));
    // If no listed product fits the predicate, reading its id on the next line throws, so a case
    // without a suitable product fails instead of passing unchecked.
    const product = server.control.data.products.find((p) => ids.has(p.id) && kind(p))!;
    const row = within(screen.getByTestId(`product-row-${product.id}`));
    expect({
      quantity: row.queryByTestId(`quantity-input-${product.id}`) !== null,
      stock: row.queryByTestId(`product-row-stock-${product.id}`) !== null,
      cta: row.queryByText('Contact Store to Order') !== null,
    }).toEqual(shows);
  });
});

describe('result row pictures', () => {
  test("each row shows its own product's picture, or the small placeholder, cached and recycled with the row's product", async () => {
    await openResults();
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Keyed by id, so that each drawn row can be compared with the server's own record of that
    // product.
    const products = new Map(server.control.data.products.map((p) => [p.id, p]));
    for (const row of rows()) {
      const product = products.get(String(row.props.testID).slice('product-row-'.length))!;
      // The button around the picture is named for the product, whether or not the picture has come.
      const button = within(row).getByRole('button', { name: product.brand_and_description_short });
      const picture = within(button).getByTestId(`product-row-picture-${product.id}`);
      // A missing image set, an empty list and an empty address all fall through to the
      // placeholder pattern, which checks only the end of the address, so the host does not
      // matter.
      const address = product.images?._128x128?.[0] || expect.stringMatching(/\/64x64\/no_image\.png$/);
      expect(picture.props).toMatchObject({
        source: [{ uri: address }],
        cachePolicy: 'memory-disk',
        recyclingKey: product.id,
      });
    }
  });
});

describe('filters and sort on the results', () => {
  test('a ticked brand narrows the count, "Reset" restores it, and a sort reorders the rows', async () => {
    await openResults();
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Kept as the yardstick for both directions: the ticked brand must bring the total below it,
    // and Reset must bring back exactly this number.
    const before = shownTotal();

    await fireEvent.press(screen.getByTestId('open-filters'));
    await fireEvent.press(screen.getByTestId('facet-brand'));
    await fireEvent.press(screen.getByTestId('facet-value-0'));
    await waitFor(() => expect(shownTotal()).toBeLessThan(before));
    // The latest request is checked as well as the count, which shows that the server does the
    // narrowing.
    expect(Object.keys(searches().at(-1)!.query)).toContain('brand[]');
    expect(screen.getByText(/^Filters\(1\)$/)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('filters-back'));
    await fireEvent.press(screen.getByText('Reset'));
    await waitFor(() => expect(shownTotal()).toBe(before));
    expect(Object.keys(searches().at(-1)!.query)).not.toContain('brand[]');

    // Taken after Reset, so the later difference in the first row comes from the sort and not from
    // the brand filter.
    const firstRow = rows()[0].props.testID;
    await fireEvent.press(screen.getByTestId('open-sort'));
    await fireEvent.press(screen.getByText('Price High To Low'));
    await waitFor(() => expect(rows()[0].props.testID).not.toBe(firstRow));
    // A new order starts again from page 1, since pages loaded under the old order would not fit
    // together with it.
    expect(searches().at(-1)!.query).toMatchObject({ sort: 'price desc', page: '1' });
  });
});
