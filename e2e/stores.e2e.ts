/*
 * Exercises choosing a branch and seeing its stock in a real browser, through the store finder,
 * the stock checker, the basket, the search results and the product page. Each test seeds the
 * app's storage through `open`, acts on the page, then compares what is shown with the test
 * server's own data and its request log. The log only grows during these tests, so some of them
 * note its length before a step and look only at what came after. Reads such as `innerText` and
 * `count` take one look at the page's state, so a `waitFor` on the expected change usually goes
 * before them.
 */
import type { Page } from 'playwright-core';

import type { BasketLine } from '../src/records/basket';
import { type AppSession, setUpAppSessions } from './harness';
import { firstResultRow } from './productRoad';

const session = setUpAppSessions();

/**
 * Spread into the storage of every `open` here. Storage holds strings, hence 'true' in quotes.
 */
const tutorialSeen = { '@finishedAnimation': 'true' };
/**
 * `getDay()` counts from Sunday as 0, so the list must start there: 3 gives Wednesday. It reads
 * the test process's clock, so the callout's day matches only while the page is on the same day.
 */
const weekday = () =>
  ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][new Date().getDay()];
/**
 * Takes the whole log, with no starting point, so a length check on the result counts each search
 * since the session began.
 */
const finderRequests = (s: AppSession) =>
  s.server.control.log().filter((e) => e.path === '/mobile_app/checkout/store_finder');
/** The branch stock requests sent after the first `from` entries of the log. */
const stockRequests = (s: AppSession, from: number) =>
  s.server.control
    .log()
    .slice(from)
    .filter((e) => e.path === '/mobile_app/store_stock');

/**
 * Takes the drawer's way in. It returns only once the finder's own box is there, so `search` can
 * follow directly.
 */
async function openStoreFinder(page: Page) {
  await page.getByPlaceholder('Search Products').waitFor();
  await page.getByTestId('menu-dots').first().click();
  await page.getByTestId('drawer-main-menu').getByText('Store Finder', { exact: true }).click();
  await page.getByPlaceholder('Search By Town/Postcode').waitFor();
}

/**
 * Submits but does not wait for an answer; the caller waits for the row or message it expects. The
 * finder's placeholder has "By" in it and the stock checker's has not, so this helper does not
 * serve the stock checker.
 */
async function search(page: Page, text: string) {
  await page.getByPlaceholder('Search By Town/Postcode').fill(text);
  await page.getByPlaceholder('Search By Town/Postcode').press('Enter');
}

/**
 * Gives the browser's computed form, such as "rgb(75, 75, 75)", whatever way the style was
 * written. It does not wait for a colour to change, so the callers that expect a new colour first
 * wait for the callout to go.
 */
const nameColour = (page: Page, id: number) =>
  page
    .getByTestId(`store-row-${id}`)
    .getByTestId('store-row-name')
    .evaluate((node) => getComputedStyle(node).color);

/**
 * The server's products carry their id as a string while a basket line wants a number: '100001'
 * finds the product and becomes 100001 in `product_id`.
 */
function line(s: AppSession, id: string, type: 'delivery' | 'collection'): BasketLine {
  const product = s.server.control.data.products.find((p) => p.id === id)!;
  // The sample record is the server's own type of the same product record.
  return { product_id: Number(id), quantity: 1, product: product as unknown as BasketLine['product'], type };
}

describe('branches in the browser', () => {
  test('the drawer\'s store finder: a search, a branch\'s callout with its hours, "Set Store" and the basket', async () => {
    const s = session();
    await s.open({ ...tutorialSeen, '@basket': JSON.stringify([line(s, '100001', 'collection')]) });
    await openStoreFinder(s.page);
    await search(s.page, 'LS1');
    const row = s.page.getByTestId('store-row-106');
    await row.waitFor();
    // Three wordings are accepted because the answer depends on the day and hour at which the test
    // runs.
    expect(await row.innerText()).toMatch(/Open today: |Open Today |Closed today/);
    // Looked for inside the big map, since the callout has a small map whose pin carries the same
    // test id.
    await s.page.getByTestId('stores-map').getByTestId('map-pin').first().waitFor();
    // The colour before the branch is set, to compare with the green checked after "Set Store".
    expect(await nameColour(s.page, 106)).toBe('rgb(75, 75, 75)');

    await row.click();
    const callout = s.page.getByTestId('store-callout');
    await callout.waitFor();
    // Compares order and number as well as names: the week starts on Monday here, unlike in
    // `weekday`, and bank holidays make an eighth row.
    expect(await callout.getByTestId('callout-day').allInnerTexts()).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
      'Bank Holidays',
    ]);
    const today = callout.getByTestId('callout-hours-today').getByTestId('callout-day');
    expect(await today.innerText()).toBe(weekday());
    // Only contained, as a computed font family may list fallbacks after the first name.
    expect(await today.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Roboto-Bold');
    // The branch's own little map, drawn without tiles from anywhere.
    await callout.getByTestId('callout-map').getByTestId('map-pin').waitFor();

    await callout.getByText('Set Store', { exact: true }).click();
    await callout.waitFor({ state: 'detached' });
    expect(await nameColour(s.page, 106)).toBe('rgb(32, 118, 0)');
    // Read from the browser's storage itself, to show that the choice was saved and not only
    // drawn. `toMatchObject` lets the record hold more fields than the id.
    expect(
      JSON.parse((await s.page.evaluate(() => localStorage.getItem('@ClickCollect:SelectedStore')))!),
    ).toMatchObject({ id: 106 });

    await s.page.getByTestId('BottomTabNavBasketBtn').click();
    await s.page.getByTestId('basket-screen').waitFor();
    await s.page.getByTestId('store-selector-name').getByText('Leeds Hunslet Store').waitFor();
    // Nothing on the page tells when the validation has been sent, so the test gives it half a
    // second to reach the log.
    await s.page.waitForTimeout(500);
    const validations = s.server.control.log().filter((e) => e.path === '/mobile_app/basket/validate');
    // The last validation counts, because an earlier one may have gone out before the branch was
    // known to the basket. The log keeps the body as text, hence the parse.
    expect(JSON.parse(validations.at(-1)!.body!)).toMatchObject({ collection_location_id: 106 });
  });

  test('"Use My Location" with a position: the map with its pins and the nearest branch first', async () => {
    const s = session();
    // An origin has no slash at its end, so the one that may close the server's address is cut
    // off. The grant and the position are both in place before the app asks for them.
    await s.context.grantPermissions(['geolocation'], { origin: s.server.url.replace(/\/$/, '') });
    await s.context.setGeolocation({ latitude: 51.4545, longitude: -2.5879 });
    await s.open(tutorialSeen);
    await openStoreFinder(s.page);
    await s.page.getByLabel('Use My Location').click();
    await s.page.getByTestId('stores-map').waitFor();
    // The position set above goes out as one value, latitude first and with no space. The full
    // comparison also shows that no postcode was sent with it.
    expect(finderRequests(s)[0].query).toEqual({ coordinates: '51.4545,-2.5879' });
    // Anchored to digits, so that `store-row-name` inside each row is not taken for a row.
    const rows = s.page.getByTestId(/^store-row-\d+$/);
    expect(await rows.first().getAttribute('data-testid')).toBe('store-row-105');
    // One pin for each branch listed. The user's own position has a separate test id, so it does
    // not add to the count.
    expect(await s.page.getByTestId('stores-map').getByTestId('map-pin').count()).toBe(await rows.count());
    await s.page.getByTestId('map-user-location').waitFor();

    // A pin opens its branch's callout.
    await s.page.getByTestId('stores-map').getByLabel('Bristol Avonmouth Store').click();
    await s.page.getByTestId('store-callout').getByText('Bristol Avonmouth Store').waitFor();
  });

  test('location refused: "Permission Denied" and no spinner left', async () => {
    const s = session();
    // No permission is granted before this, so the browser refuses the position.
    await s.open(tutorialSeen);
    await openStoreFinder(s.page);
    await s.page.getByLabel('Use My Location').click();
    await s.page.getByText('Permission Denied').waitFor();
    await s.page.getByText('Unable to retrieve location due to permission not being granted').waitFor();
    // `count` does not wait, so it comes after the refusal's text has appeared. By then the
    // spinner must be gone, and no search may have been sent.
    expect(await s.page.getByTestId('store-finder-loading').count()).toBe(0);
    expect(finderRequests(s)).toHaveLength(0);
  });

  test("the home tile's store finder: nothing found, then back: the recent searches", async () => {
    const s = session();
    await s.open(tutorialSeen);
    await s.page.getByText('Find a Store', { exact: true }).click();
    await s.page.getByPlaceholder('Search By Town/Postcode').waitFor();
    await search(s.page, 'Atlantis');
    await s.page.getByText('No Stores found').waitFor();
    // The first "Back" only leaves the results; the finder stays open with its recent searches. A
    // search that found nothing is kept among them too, and the box is emptied.
    await s.page.getByLabel('Back').click();
    await s.page.getByText('Recent Searches').waitFor();
    await s.page.getByTestId('recent-store-searches').getByText('Atlantis').waitFor();
    expect(await s.page.getByPlaceholder('Search By Town/Postcode').inputValue()).toBe('');
  });

  test('the stock checker from the basket: stock at each branch; "Select Store" changes the branch and closes it', async () => {
    const s = session();
    // Starts with Kirkstall, 101, already chosen and with a collection line in the basket, so the
    // stock checker has both a current branch and a product to ask about.
    await s.open({
      ...tutorialSeen,
      '@basket': JSON.stringify([line(s, '100001', 'collection')]),
      '@ClickCollect:SelectedStore': JSON.stringify({ id: 101, name: 'Leeds Kirkstall Store' }),
    });
    await s.page.getByPlaceholder('Search Products').waitFor();
    await s.page.getByTestId('BottomTabNavBasketBtn').click();
    await s.page.getByTestId('store-selector').click();
    const sheet = s.page.getByTestId('stock-checker');
    await sheet.getByText('Select a Store').waitFor();
    await sheet.getByPlaceholder('Search Town/Postcode').fill('LS1');
    await sheet.getByPlaceholder('Search Town/Postcode').press('Enter');
    const kirkstall = sheet.getByTestId('stock-checker-store-101');
    await kirkstall.getByText('CURRENT STORE').waitFor();
    // 100001: 6 at Kirkstall; Hunslet takes another branch's figure.
    expect(await kirkstall.innerText()).toContain('6 in stock');
    // The card of the current branch says "CURRENT STORE", so filtering by the "Select Store"
    // button leaves the other branches. The first of these will do, and no id has to be fixed
    // here.
    const other = sheet
      .getByTestId(/^stock-checker-store-\d+$/)
      .filter({ has: s.page.getByText('Select Store', { exact: true }) })
      .first();
    // The name is the first line of the card's text. It must be read before the click, because the
    // sheet and its cards are gone afterwards.
    const name = (await other.innerText()).split('\n')[0];
    await other.getByText('Select Store', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await s.page.getByTestId('store-selector-name').getByText(name).waitFor();
  });

  test('search results without a branch: a row\'s "Check Stock" opens the stock checker for it; the bar opens the search tab\'s store finder, whose "Set Store" comes back to the results', async () => {
    const s = session();
    await s.open(tutorialSeen);
    const box = s.page.getByPlaceholder('Search Products');
    await box.fill('drill');
    await box.press('Enter');
    await s.page.getByTestId('store-selector-name').getByText('Select a store').waitFor();
    const check = s.page.getByTestId(/^product-row-stock-\d+-branch-check$/).first();
    await check.waitFor();
    // The product's id is cut out of the test id: "product-row-stock-100001-branch-check" gives
    // "100001". It stays a string, which is how the requests' `product_ids` are compared below.
    const id = (await check.getAttribute('data-testid'))!.replace(/^product-row-stock-(\d+)-branch-check$/, '$1');
    // No branch yet, so the rows ask for no branch stock.
    expect(stockRequests(s, 0)).toHaveLength(0);

    await check.click();
    const sheet = s.page.getByTestId('stock-checker');
    await sheet.getByText('Select a Store').waitFor();
    await sheet.getByPlaceholder('Search Town/Postcode').fill('LS1');
    await sheet.getByPlaceholder('Search Town/Postcode').press('Enter');
    await sheet.getByTestId('stock-checker-store-106').waitFor();
    // `first()` is looked up anew at each try, so this waits until no card is loading any more,
    // not just the card that was first.
    await sheet.getByTestId('stock-checker-store-loading').first().waitFor({ state: 'detached' });
    // The outer list has one entry per request and the inner one its products: a single request,
    // for the row's product alone and not for the whole result list.
    expect(stockRequests(s, 0).map((entry) => JSON.parse(entry.body!).product_ids)).toEqual([[id]]);
    // Closed without a choice, so the results still have no branch when the store finder opens
    // next.
    await sheet.getByLabel('Close').click();
    await sheet.waitFor({ state: 'detached' });

    await s.page.getByTestId('store-selector').click();
    const finder = s.page.getByTestId('store-finder');
    await search(s.page, 'LS1');
    await finder.getByTestId('store-row-106').click();
    await s.page.getByTestId('store-callout').getByText('Set Store', { exact: true }).click();
    await s.page.getByTestId('store-callout').waitFor({ state: 'detached' });
    expect(await nameColour(s.page, 106)).toBe('rgb(32, 118, 0)');
    // Back from the list to the recent searches, then back to the results.
    await finder.getByLabel('Back').click();
    await finder.getByText('Recent Searches').waitFor();
    // Marked before the step back, since the rows ask for the new branch's stock when the results
    // return. A later mark could miss those requests.
    const logged = s.server.control.log().length;
    await finder.getByLabel('Back').click();
    await finder.waitFor({ state: 'detached' });

    await s.page.getByTestId('store-selector-name').getByText('Leeds Hunslet Store').waitFor();
    await s.page.getByTestId(`product-row-stock-${id}-branch-open`).waitFor();
    const asked = stockRequests(s, logged).map((entry) => JSON.parse(entry.body!));
    // Needed before the check below, as `every` is true for an empty list and would pass with no
    // request at all.
    expect(asked.length).toBeGreaterThan(0);
    expect(
      asked.every((body) => body.store_ids.length === 1 && body.store_ids[0] === 106 && body.product_ids.includes(id)),
    ).toBe(true);
  });

  test('the stock checker from a product page: that product\'s stock at each branch; "Select Store" changes the branch and closes it', async () => {
    const s = session();
    await s.open({
      ...tutorialSeen,
      '@ClickCollect:SelectedStore': JSON.stringify({ id: 101, name: 'Leeds Kirkstall Store' }),
    });
    const { rowName, id } = await firstResultRow(s.page, 'drill');
    await rowName.click();
    // The page's own stock request answered, the log is read from here on.
    await s.page.getByTestId('product-stock-collection-open').waitFor();
    const logged = s.server.control.log().length;
    await s.page.getByTestId('product-stock-collection-open').click();
    const sheet = s.page.getByTestId('stock-checker');
    await sheet.getByText('Select a Store').waitFor();
    await sheet.getByPlaceholder('Search Town/Postcode').fill('LS1');
    await sheet.getByPlaceholder('Search Town/Postcode').press('Enter');
    const kirkstall = sheet.getByTestId('stock-checker-store-101');
    await kirkstall.getByText('CURRENT STORE').waitFor();
    await sheet.getByTestId('stock-checker-store-loading').first().waitFor({ state: 'detached' });

    // One search, then one stock request for this product at every branch found.
    const found = finderRequests(s).slice(-1)[0];
    // The entry taken is the latest search; the length check at the end of the test shows that it
    // is also the only one.
    expect(found.query).toEqual({ postcode: 'LS1' });
    const stockAsked = stockRequests(s, logged);
    expect(stockAsked).toHaveLength(1);
    const asked = JSON.parse(stockAsked[0].body!);
    expect(asked.product_ids).toEqual([id]);
    // Each card's branch id is the last part of its test id: "stock-checker-store-101" gives 101.
    const cards = await sheet
      .getByTestId(/^stock-checker-store-\d+$/)
      .evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')!.split('-').pop())));
    // Compares the two as sets. Repeated ids are dropped and strings become numbers on the
    // request's side, and both lists go through the same sort, so the order in which branches were
    // asked for does not matter.
    expect([...new Set(asked.store_ids.map(Number))].sort()).toEqual([...cards].sort());
    // A branch or product that has no entry in the server's table counts as 0, which the card
    // words as "Out of stock".
    const atKirkstall = s.server.control.data.branchStock['101']?.[id] ?? 0;
    expect(await kirkstall.innerText()).toContain(atKirkstall > 0 ? `${atKirkstall} in stock` : 'Out of stock');

    const other = sheet
      .getByTestId(/^stock-checker-store-\d+$/)
      .filter({ has: s.page.getByText('Select Store', { exact: true }) })
      .first();
    const otherId = Number((await other.getAttribute('data-testid'))!.split('-').pop());
    await other.getByText('Select Store', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(
      JSON.parse((await s.page.evaluate(() => localStorage.getItem('@ClickCollect:SelectedStore')))!),
    ).toMatchObject({ id: otherId });
    // The product page (and the results under it) ask for stock at the new branch alone, and
    // the page shows it; no second search.
    const atOther = s.server.control.data.branchStock[String(otherId)]?.[id] ?? 0;
    // Waiting for the new figure also makes sure the page's request is in the log before it is
    // read below.
    await s.page
      .getByTestId('product-stock-collection-open')
      .getByText(atOther > 0 ? `${atOther}` : 'Out of stock')
      .waitFor();
    // The first entry since the mark is the stock checker's own request for all the branches,
    // already checked above, so it is left out.
    const after = stockRequests(s, logged)
      .slice(1)
      .map((entry) => JSON.parse(entry.body!));
    // The product page asks for exactly this product. The results beneath may ask for more
    // products at once, so the next check looks only at the branch.
    expect(after).toContainEqual({ store_ids: [otherId], product_ids: [id] });
    expect(after.every((body) => body.store_ids.length === 1 && body.store_ids[0] === otherId)).toBe(true);
    expect(finderRequests(s)).toHaveLength(1);
  });
});

describe("the branch's stock in the browser", () => {
  // The wording expected for a count: 6 gives "6 in stock", 6 with "Leeds Kirkstall" gives "6 in
  // stock at Leeds Kirkstall", and 0 gives "Out of stock".
  const figure = (count: number, at = '') =>
    count > 0 ? `${count} in stock${at ? ` at ${at}` : ''}` : `Out of stock${at ? ` at ${at}` : ''}`;

  test("signed in with no branch selected: the account's own branch, found with its id, gives the rows, the product page and the stock checker its stock", async () => {
    const s = session();
    // The account answer names its branch without an id.
    const location = s.server.control.data.accounts[0].details.account.location;
    // Guards the test's premise: with an id in the account's answer, the search for the branch by
    // name would no longer be what is tested.
    expect(location).not.toHaveProperty('id');
    const home = s.server.control.data.stores.find((store) => store.name === location.address.name)!;
    const atHome = (id: string) => s.server.control.data.branchStock[String(home.id)]?.[id] ?? 0;
    // Signed in by a token the server has just issued, and with no selected store in storage, so
    // the branch can only come from the account.
    await s.open({ ...tutorialSeen, '@authorizationToken': s.server.control.issueToken() });

    const { rowName, id } = await firstResultRow(s.page, 'drill');
    await s.page.getByTestId('store-selector-name').getByText(home.name).waitFor();
    const rowStock = s.page.getByTestId(`product-row-stock-${id}-branch-open`);
    await rowStock.waitFor();
    expect(await rowStock.innerText()).toContain(figure(atHome(id)));

    await rowName.click();
    const collection = s.page.getByTestId('product-stock-collection-open');
    await collection.waitFor();
    // The product page leaves off the closing "Store": "Leeds Kirkstall Store" is expected as
    // "Leeds Kirkstall". The pattern is tied to the end, so the word elsewhere in a name would
    // stay.
    expect(await collection.innerText()).toContain(figure(atHome(id), home.name.replace(/ Store$/, '')));
    // The account's branch is saved as the selected store although nobody pressed "Set Store", and
    // with the id that the account's answer lacked.
    expect(
      JSON.parse((await s.page.evaluate(() => localStorage.getItem('@ClickCollect:SelectedStore')))!),
    ).toMatchObject({ id: home.id, name: home.name });

    await collection.click();
    const sheet = s.page.getByTestId('stock-checker');
    await sheet.getByPlaceholder('Search Town/Postcode').fill('LS1');
    await sheet.getByPlaceholder('Search Town/Postcode').press('Enter');
    await sheet.getByTestId(`stock-checker-store-${home.id}`).waitFor();
    await sheet.getByTestId('stock-checker-store-loading').first().waitFor({ state: 'detached' });
    const asked = stockRequests(s, 0);
    // Every stock request named real branches and was answered.
    expect(asked.map((entry) => entry.status)).toEqual(asked.map(() => 200));
    // The last request is the stock checker's. It must name the account's branch first, and each
    // id must be a real number: "101" as a string, or null, would fail.
    const sheetAsked = JSON.parse(asked.at(-1)!.body!);
    expect(sheetAsked.store_ids[0]).toBe(home.id);
    expect(sheetAsked.store_ids.every((storeId: unknown) => typeof storeId === 'number')).toBe(true);
  });

  test('a failed branch-stock request: rows and the product page say the stock is not known, never "Out of stock"; a later answer shows it', async () => {
    const s = session();
    // Set before the app opens, so that the very first stock request already fails. It holds for
    // the rows and the product page until `clearFaults` below.
    s.server.control.addFault({ path: '/mobile_app/store_stock', kind: 'status', status: 500, body: {}, times: 0 });
    await s.open({
      ...tutorialSeen,
      '@ClickCollect:SelectedStore': JSON.stringify({ id: 101, name: 'Leeds Kirkstall Store' }),
    });
    const { rowName, id } = await firstResultRow(s.page, 'drill');
    await s.page
      .getByTestId(/^product-row-stock-\d+-branch-unknown$/)
      .first()
      .waitFor();
    // The pattern ends at "-branch", so it takes the box of each row and not the "-branch-unknown"
    // or "-branch-loading" parts, which have ids of their own.
    const branchBoxes = s.page.getByTestId(/^product-row-stock-\d+-branch$/);
    const texts = await branchBoxes.allInnerTexts();
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every((text) => text.includes('Branch stock unavailable'))).toBe(true);
    expect(await s.page.getByTestId(/^product-row-stock-\d+-branch-loading$/).count()).toBe(0);

    await rowName.click();
    // A string test id must match in full, so this is the box itself and not
    // "product-stock-collection-open" or "product-stock-collection-loading".
    const collection = s.page.getByTestId('product-stock-collection');
    await collection.getByText('Branch stock unavailable').waitFor();
    // A failed request says nothing about the count, so it must not be shown as a count of 0.
    expect(await collection.innerText()).not.toContain('Out of stock');
    expect(await s.page.getByTestId('product-stock-collection-loading').count()).toBe(0);

    // Answered again: another branch chosen in the stock checker, and its figure is shown.
    s.server.control.clearFaults();
    // Opened only after the fault is lifted, so the stock checker's request and the product page's
    // next one are both answered.
    await collection.getByText('Change Store').click();
    const sheet = s.page.getByTestId('stock-checker');
    await sheet.getByPlaceholder('Search Town/Postcode').fill('LS1');
    await sheet.getByPlaceholder('Search Town/Postcode').press('Enter');
    const other = sheet
      .getByTestId(/^stock-checker-store-\d+$/)
      .filter({ has: s.page.getByText('Select Store', { exact: true }) })
      .first();
    await other.waitFor();
    const otherId = Number((await other.getAttribute('data-testid'))!.split('-').pop());
    await other.getByText('Select Store', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    const atOther = s.server.control.data.branchStock[String(otherId)]?.[id] ?? 0;
    // Waits for the answered wording to replace "Branch stock unavailable"; the exact figure is
    // then read once from the settled box.
    await collection.getByText(atOther > 0 ? ' in stock ' : 'Out of stock ', { exact: false }).waitFor();
    expect(await collection.innerText()).toContain(figure(atOther));
  });
});
