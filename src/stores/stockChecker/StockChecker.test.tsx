/*
 * Runs the stock checker's sheet against a local API server and checks what it shows, what it asks
 * for and what it leaves in the state. Each test opens the sheet with a chosen starting state,
 * types a place or uses the location, and waits for the branches. Stock figures follow in a
 * separate request, so tests that need them wait a second time. Two probes hand out the app state
 * and the search state through `app` and `search`, which `open` fills on each render. The server's
 * request log shows which branches and products were asked about, and faults added to it make a
 * search fail or come late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import * as v from 'valibot';

import { absoluteUrls, urlPaths } from '../../../server/urls';
import { AppStoreProbe, withApiServer } from '../../../test/appHarness';
import { AppProvider, type AppState } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { SearchProvider, type SearchState, useSearchStore } from '@/context/SearchProvider';
import type { BasketLine } from '@/records/basket';
import { type Store, storeSchema } from '@/records/store';
import { accountBranchFields } from '@/requests/accountBranch';
import { StockCheckerModal } from './StockCheckerModal';

const server = withApiServer();
let app: StateStore<AppState>;
let search: StateStore<SearchState>;

/**
 * The effect has no dependency list, so it hands the store out after each render of the probe.
 */
function SearchProbe({ onStore }: { onStore: (store: StateStore<SearchState>) => void }) {
  const store = useSearchStore();
  useEffect(() => {
    onStore(store);
  });
  return null;
}

/**
 * Takes a product from the server's own data, cut down to the fields given here, so its id is one
 * the server knows. An unknown id throws at `record.id`. Missing pictures become an empty list.
 */
const product = (id: string) => {
  const record = server.control.data.products.find((p) => p.id === id)!;
  return {
    id: record.id,
    catalogue: record.catalogue,
    brand_and_description_short: record.brand_and_description_short,
    images: { _256x256: record.images?._256x256 ?? [] },
  };
};
/**
 * Reads the log afresh on each call, so it has to be called again after a further step.
 */
const stockRequests = () => server.control.log().filter((entry) => entry.path === urlPaths.checkStoreStockUrl);
/**
 * Holds no distance, so a distance on the selected branch later on can only have come from the
 * search.
 */
const kirkstallAsHeld = { id: 101, name: 'Leeds Kirkstall Store' } as Store;
// The account's own branch as the session load selects it: the account answer's branch (a
// position at the top level, no coordinates, no hours, no id) with its address laid over it and
// the id the store search gives it.
const accountBranch = () =>
  v.parse(storeSchema, {
    ...accountBranchFields(server.control.data.accounts[0].details.account.location),
    id: server.control.data.stores[0].id,
  });

/**
 * Starts with the sheet already visible. `initial` is spread last, so a test can override the
 * config or the modal fields as well as add to them. The server's URL loses its last character
 * before the paths are joined to it.
 */
async function open(initial: Partial<AppState>) {
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) };
  await render(
    <AppProvider initial={{ config, modalIsVisible: true, modalType: 'stockChecker', ...initial }}>
      <AppStoreProbe onStore={(store) => (app = store)} />
      <SearchProvider>
        <SearchProbe onStore={(store) => (search = store)} />
        <StockCheckerModal />
      </SearchProvider>
    </AppProvider>,
  );
}

/**
 * Waits only for the search's own spinner. The cards may still be waiting for their stock when
 * this returns.
 */
async function searchFor(text: string) {
  await fireEvent.changeText(screen.getByTestId('stock-checker-search'), text);
  await fireEvent(screen.getByTestId('stock-checker-search'), 'submitEditing');
  await waitFor(() => expect(screen.queryByTestId('stock-checker-loading')).toBeNull(), { timeout: 4000 });
}

/**
 * Looks the card up by its exact id and throws if there is none or more than one, so each use also
 * checks that the branch is drawn once.
 */
const card = (id: number) => within(screen.getByTestId(`stock-checker-store-${id}`));

test('a found selected branch comes first and is stored anew; choosing another closes the sheet, once', async () => {
  await open({ selectedStore: kirkstallAsHeld, productStockCheck: product('100001') });
  // The app behind the sheet is shaded.
  expect(StyleSheet.flatten(screen.getByTestId('sheet-layer').props.style).backgroundColor).toBe('rgba(0,0,0,0.5)');
  await searchFor('LS1');
  // Stock on the card of 106 shows that the stock answer has arrived, so the request log can be
  // read below.
  await waitFor(() => expect(card(106).getByText(/\d in stock$/)).toBeTruthy());

  const cards = screen.getAllByTestId(/^stock-checker-store-/);
  expect(cards[0].props.testID).toBe('stock-checker-store-101');
  // The found record replaced the held one, distance and all.
  expect(app.getState().selectedStore).toMatchObject({ id: 101, distance: expect.stringMatching(/miles$/) });
  // The replacement must reach the stored copy too, not just the state in memory.
  expect(JSON.parse((await AsyncStorage.getItem('@ClickCollect:SelectedStore'))!)).toMatchObject({
    distance: expect.any(String),
  });
  expect(card(101).getByText('CURRENT STORE')).toBeTruthy();
  const asked = JSON.parse(stockRequests()[0].body!);
  // The selected branch is put in front and also keeps its place among the found ones, so 101 is
  // asked about twice: 101, then the found 106 and 101. Its card is still drawn once.
  expect(asked.store_ids.slice(0, 3)).toEqual([101, 106, 101]);
  expect(asked.product_ids).toEqual(['100001']);

  // Choosing a branch does not start the round again: no second search or stock request.
  await fireEvent.press(card(106).getByText('Select Store'));
  // A second round would need time to start, so half a second passes before the requests are
  // counted.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(stockRequests()).toHaveLength(1);
  expect(app.getState().selectedStore).toMatchObject({ id: 106 });
  expect(app.getState().modalIsVisible).toBe(false);
});

// Uses a branch outside the search's results, so what its card and callout show can come only from
// the record held in the state.
test('the selected branch the search did not find comes first without distance; its callout shows what it has', async () => {
  const branch = accountBranch();
  expect(branch).not.toHaveProperty('coordinates');
  await open({ selectedStore: branch, productStockCheck: product('100001') });
  await searchFor('Bristol');
  // Waits until no card is loading its stock, after which the stock request is in the log.
  await waitFor(() => expect(screen.queryAllByTestId('stock-checker-store-loading')).toHaveLength(0));
  expect(screen.getAllByTestId(/^stock-checker-store-/)[0].props.testID).toBe(`stock-checker-store-${branch.id}`);
  expect(card(Number(branch.id)).queryByText(/miles/)).toBeNull();
  // Though the search did not find it, the branch is still asked about, and first.
  expect(JSON.parse(stockRequests()[0].body!).store_ids[0]).toBe(branch.id);

  await fireEvent.press(card(Number(branch.id)).getByText('Contact Store'));
  const callout = within(await screen.findByTestId('store-callout'));
  expect(callout.getByText(branch.name)).toBeTruthy();
  // Its position is on the record's top level: map and directions; no hours given: no rows.
  expect(callout.getByTestId('callout-map')).toBeTruthy();
  // The pattern covers both the ordinary rows and the one for today.
  expect(callout.queryAllByTestId(/^callout-hours-(row|today)$/)).toHaveLength(0);
  await fireEvent.press(callout.getByLabelText('Close'));
  // Closing the callout has to remove it from the tree, not merely hide it.
  expect(screen.queryByTestId('store-callout')).toBeNull();
});

// The callout still offers "Set Store", so a missing position takes away only what depends on it.
test('a branch with no position opens a callout without map or directions', async () => {
  await open({ selectedStore: null, productStockCheck: product('100001') });
  await searchFor('Harrogate');
  await fireEvent.press(card(126).getByText('Contact Store'));
  const callout = within(await screen.findByTestId('store-callout'));
  expect(callout.queryByTestId('callout-map')).toBeNull();
  expect(callout.queryByText('Get Directions')).toBeNull();
  expect(callout.getByText('Set Store')).toBeTruthy();
  // The order counts as well: the week starts on Monday and bank holidays come last.
  expect(callout.getAllByTestId('callout-day').map((day) => day.props.children)).toEqual([
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
    'Sunday',
    'Bank Holidays',
  ]);
});

// The checked product is also in the basket, which makes it the repeated one in the request and
// the list.
test('several products: the summary and the fold-out list, each product once', async () => {
  const line = (id: string) =>
    ({ product_id: Number(id), quantity: 1, type: 'collection', product: product(id) }) as unknown as BasketLine;
  // 100003 at a branch with none of it, beside 100001.
  await open({ selectedStore: null, basket: [line('100001'), line('100003')], productStockCheck: product('100001') });
  await searchFor('LS1');
  await waitFor(() => expect(screen.queryAllByTestId('stock-checker-store-loading')).toHaveLength(0));
  // The request keeps the repeat: the two basket products, then the checked product 100001 once
  // more.
  expect(JSON.parse(stockRequests()[0].body!).product_ids).toEqual(['100001', '100003', '100001']);
  const summaries = screen.getAllByText(/items in stock$/).map((node) => node.props.children);
  expect(summaries.length).toBeGreaterThan(0);

  // The digits at the end of the pattern keep out the 'stock-checker-store-loading' markers.
  const first = screen.getAllByTestId(/^stock-checker-store-\d+$/)[0];
  await fireEvent.press(within(first).getByText('View items'));
  const list = within(within(first).getByTestId('product-stock-list'));
  // The pictures carry the product descriptions as labels, so the labels give the order of the
  // rows. Of 100001, 100003, 100001 the last 100001 is the one kept, which puts 100003 first.
  expect(list.getAllByLabelText(/.+/).map((image) => image.props.accessibilityLabel)).toEqual([
    product('100003').brand_and_description_short,
    product('100001').brand_and_description_short,
  ]);
  expect(within(first).getByText('Hide items')).toBeTruthy();
});

// The first column only completes the test's name; the other two give the selected branch and the
// cards expected for it.
test.each([
  ['no branch selected: only the message', null, []],
  ['a branch selected: its card alone, with its stock', kirkstallAsHeld, ['stock-checker-store-101']],
])('a failed search reads as none found, with no error modal; %s', async (_name, selectedStore, cards) => {
  server.control.addFault({
    path: urlPaths.checkoutUrls.storeFinderUrl,
    kind: 'status',
    status: 500,
    body: { message: 'down' },
  });
  await open({ selectedStore, productStockCheck: product('100001') });
  await searchFor('LS1');
  // The state still names the stock checker, so the failure did not replace the sheet with an
  // error.
  expect(app.getState()).toMatchObject({ modalIsVisible: true, modalType: 'stockChecker' });
  expect(screen.queryAllByTestId(/^stock-checker-store-\d+$/).map((node) => node.props.testID)).toEqual(cards);
  if (selectedStore) {
    await waitFor(() => expect(card(101).getByText(/\d in stock$/)).toBeTruthy());
    // With nothing found, the selected branch is asked about once, unlike the repeated 101 of a
    // search that finds it.
    expect(JSON.parse(stockRequests().at(-1)!.body!).store_ids).toEqual([101]);
  } else {
    expect(screen.getByText('Unable to find any stores - please try again')).toBeTruthy();
  }
});

// Both the check and the request for permission are answered once with a refusal, so the sheet
// goes through asking and is still turned down.
test('a refused location closes the sheet for the message and leaves no spinner behind', async () => {
  jest
    .mocked(Location.getForegroundPermissionsAsync)
    .mockResolvedValueOnce({ granted: false, status: 'undetermined' } as never);
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
  await open({ selectedStore: null, productStockCheck: product('100001') });
  await fireEvent.press(screen.getByLabelText('Use My Location'));
  await waitFor(() => expect(app.getState().modalTitle).toBe('Permission Denied'));
  // The modal stays visible but its type is now 'error': the message has taken the sheet's place
  // in the same fields.
  expect(app.getState()).toMatchObject({ modalType: 'error', modalIsVisible: true });
  // Null here means that no list of branches was left in the search state.
  expect(search.getState().stockCheckerStores).toBeNull();
});

// The branches live in the search state outside the sheet, so they can outlast its closing.
test('a sheet closed while its search is out shows the earlier branches when opened again', async () => {
  await open({ selectedStore: null, productStockCheck: product('100001') });
  await searchFor('LS1');
  const earlier = screen.getAllByTestId(/^stock-checker-store-\d+$/).map((node) => node.props.testID);
  expect(earlier.length).toBeGreaterThan(0);

  // The delay of 600 ms leaves time to close the sheet before the answer, and the wait of 1200 ms
  // below is twice as long.
  server.control.addFault({ path: urlPaths.checkoutUrls.storeFinderUrl, kind: 'delay', delayMs: 600 });
  // The steps of `searchFor` are written out because it would wait for the spinner to go, while
  // this test has to close the sheet during the search.
  await fireEvent.changeText(screen.getByTestId('stock-checker-search'), 'Bristol');
  await fireEvent(screen.getByTestId('stock-checker-search'), 'submitEditing');
  expect(screen.getByTestId('stock-checker-loading')).toBeTruthy();
  await fireEvent.press(within(screen.getByTestId('stock-checker')).getByLabelText('Close'));
  expect(screen.queryByTestId('stock-checker')).toBeNull();
  // The answer comes after the sheet has gone.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));

  // Opened through the state, as nothing in this tree has a button for it.
  await act(async () => app.setFields({ modalIsVisible: true, modalType: 'stockChecker' }));
  expect(screen.getByTestId('stock-checker')).toBeTruthy();
  expect(screen.queryByTestId('stock-checker-loading')).toBeNull();
  // The late Bristol answer must not replace the branches found for LS1, nor their order.
  expect(screen.getAllByTestId(/^stock-checker-store-\d+$/).map((node) => node.props.testID)).toEqual(earlier);
});
