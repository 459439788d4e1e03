/*
 * Runs the real product page in a small navigation stack against a local API server and checks
 * what it shows, which requests it sends and what it leaves in the app state. A test may first put
 * faults on the server, then opens the page through one helper, which seeds the state and returns
 * the store. Afterwards it reads the screen, the server's request log and the store. Fixed waits
 * of 700 ms give delayed requests and updates time to happen before they are counted.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { absoluteUrls, urlPaths } from '../../../server/urls';
import { withApiServer } from '../../../test/appHarness';
import { unhandledActionRecorder } from '../../../test/fixtures';
import { AppProviders } from '@/App';
import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { productAddress } from '@/requests/useSingleProduct';
import { ProductScreen } from './ProductScreen';

/**
 * One server object serves the whole file: its control adds faults, holds the sample data and logs
 * the requests.
 */
const server = withApiServer();

const Stack = createNativeStackNavigator();

/**
 * The first screen of the stack. It receives the product id as its own initial parameter and
 * passes it on when pressed, so the page is reached by a real navigation.
 */
function Start({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { id } = route.params as { id: string };
  return (
    <Pressable testID="open-product" onPress={() => navigation.navigate('Product', { id })}>
      <Text>Start</Text>
    </Pressable>
  );
}

/**
 * Takes the place of the store finder, so that a test can tell that its route was opened without
 * loading the real screen.
 */
function StandIn() {
  return <Text testID="store-finder">Store finder</Text>;
}

/**
 * Fills the app state from inside the providers, where the store can be reached, and hands the
 * store out to the test.
 */
function Seed({ state, onStore }: { state: Partial<AppState>; onStore: (store: StateStore<AppState>) => void }) {
  const store = useAppStore();
  // A state initialiser runs during the first render, before the navigation container that follows
  // is rendered, and not on later renders. In an effect the fields would be set after the first
  // screen was drawn.
  useState(() => {
    store.setFields(state);
    onStore(store);
  });
  return null;
}

/** Opens the product page from a first screen of the stack, so that going back has somewhere to go. */
async function openProduct(id: string, state: Partial<AppState> = {}) {
  // Points the app's addresses at the test server. The state of a test is spread after this config
  // in Seed, so a test could replace it.
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) };
  const held: { store?: StateStore<AppState> } = {};
  const { unhandled, handleUnhandled } = unhandledActionRecorder();
  await render(
    <AppProviders>
      <Seed state={{ config, ...state }} onStore={(store) => (held.store = store)} />
      <NavigationContainer onUnhandledAction={handleUnhandled}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} initialParams={{ id }} />
          <Stack.Screen name="Product" component={ProductScreen} />
          <Stack.Screen name="ProductStoreFinder" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The page mounts on this press, after the seeding, so its first render already finds the
  // addresses and the state of the test.
  await fireEvent.press(screen.getByTestId('open-product'));
  return { app: held.store!, unhandled };
}

/**
 * The path must match exactly, and queries are kept apart from it: counting requests for a product
 * leaves out those for its specification.
 */
const requests = (path: string) => server.control.log().filter((entry) => entry.path === path);
const productPath = (id: string) => `${urlPaths.productShowUrl}/${id}`;

// The recorder is shared by the tests in this file; without clearing it, a view_item event of an
// earlier test would be counted again.
beforeEach(() => analyticsRecorder.clear());

test('the product with its codes, price, stock and sections; priced in the list form, viewed once', async () => {
  // As a quantity changed on an earlier page leaves it.
  const { app } = await openProduct('100002', { singlePriceCheck: true });
  expect(await screen.findByTestId('product-name')).toHaveTextContent('Makita 18V LXT Combi Drill Body Only');
  expect(screen.getByTestId('product-codes')).toHaveTextContent('Part Code: Power ToolsStock Code: 1001-4820');
  expect(screen.getByTestId('product-stock')).toBeTruthy();
  expect(screen.getByTestId('product-sections')).toBeTruthy();
  // Waits in real time, so that a price request or view event sent late would also be seen by the
  // checks below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  const priceQueries = requests(urlPaths.productPriceUrl).map((entry) => entry.query);
  // The check with every passes on an empty list, so it needs this one to prove that a price was
  // asked for at all.
  expect(priceQueries.length).toBeGreaterThan(0);
  // Comparing the serialised query rules out further parameters: the flag seeded as true must not
  // change the form of the request, and the page has to leave it false.
  expect(priceQueries.every((query) => JSON.stringify(query) === '{"products":"100002"}')).toBe(true);
  expect(app.getState().singlePriceCheck).toBe(false);
  expect(analyticsRecorder.eventsNamed('view_item')).toHaveLength(1);
  expect(requests(`${productPath('100002')}/specification`)).toHaveLength(1);
});

describe('a product that cannot be shown: the error modal and back', () => {
  test.each([
    ['not on sale', '999999', undefined, 'Not found'],
    [
      'an answer without products',
      '100002',
      { kind: 'status', status: 200, body: { products: [] } },
      'Product not found',
    ],
    [
      'an answer that is not a product',
      '100002',
      { kind: 'status', status: 200, body: { products: [{ id: 7 }] } },
      'Sorry, something went wrong',
    ],
    ['a server error', '100002', { kind: 'status', status: 500, body: {} }, 'Sorry, something went wrong'],
  ] as const)('%s', async (_, id, fault, title) => {
    // The first case has no fault: the server itself answers for an id that is not on sale. The
    // others replace the answer for the product's own path.
    if (fault) server.control.addFault({ method: 'GET', path: productPath(id), ...fault });
    const { app } = await openProduct(id);
    // The page has gone back by itself. The error modal lives in the app state, not in the page,
    // so it is still there after the page is gone.
    expect(await screen.findByTestId('open-product')).toBeTruthy();
    expect(screen.queryByTestId('product-page')).toBeNull();
    expect(app.getState()).toMatchObject({ modalIsVisible: true, modalType: 'error', modalTitle: title });
  });
});

test('a failed specification: the product without its sections, no modal', async () => {
  // The fault covers the specification path alone; the product request is answered as usual.
  server.control.addFault({
    method: 'GET',
    path: `${productPath('100002')}/specification`,
    kind: 'status',
    status: 500,
    body: {},
  });
  const { app } = await openProduct('100002');
  expect(await screen.findByTestId('product-name')).toBeTruthy();
  expect(screen.queryByTestId('product-sections')).toBeNull();
  expect(screen.getByTestId('product-sections-unavailable')).toBeTruthy();
  expect(app.getState().modalIsVisible).toBe(false);
});

describe('a special-delivery product', () => {
  test('without a branch: no stock rows and no bar; "Find a Store" opens the store finder', async () => {
    await openProduct('100009');
    await screen.findByTestId('product-name');
    expect(screen.queryByTestId('product-stock')).toBeNull();
    expect(screen.queryByTestId('product-bar')).toBeNull();
    // The price is still shown although the bar, which otherwise holds one, is missing.
    expect(screen.getByTestId('price-100009')).toBeTruthy();
    await fireEvent.press(screen.getByText('Find a Store'));
    expect(await screen.findByTestId('store-finder')).toBeTruthy();
  });

  test('with a branch: the special-order notice and the branch card, no bar', async () => {
    // The branch is copied before it enters the app state, so that a field set on the app's object
    // would not alter the server's data.
    await openProduct('100009', { selectedStore: { ...server.control.data.stores[0] } as never });
    expect(await screen.findByTestId('renewable-cta-page')).toBeTruthy();
    expect(screen.queryByText('Find a Store')).toBeNull();
    expect(screen.queryByTestId('product-bar')).toBeNull();
  });
});

describe('the bar', () => {
  test.each([
    ['an ordinary product', '100002', { delivery: true, collection: true }],
    ['a collection-only product', '100005', { delivery: false, collection: true }],
    ['a delivery-only product', '100004', { delivery: true, collection: false }],
  ])('%s: its stock rows and add buttons', async (_, id, shows) => {
    // A branch is selected in each case, so a missing collection row comes from the product and
    // not from a branch yet to be chosen.
    await openProduct(id, { selectedStore: { ...server.control.data.stores[0] } as never });
    await screen.findByTestId('product-bar');
    // Comparing presence with a boolean checks both directions: a row that must not be there fails
    // the test just like one that is missing.
    expect(screen.queryByTestId('product-stock-delivery') !== null).toBe(shows.delivery);
    expect(screen.queryByTestId(`add-to-basket-${id}-delivery`) !== null).toBe(shows.delivery);
    expect(screen.queryByTestId('product-stock-collection') !== null).toBe(shows.collection);
  });

  test('"Delivery" puts the starting quantity in the basket', async () => {
    const { app } = await openProduct('100002');
    await fireEvent.press(await screen.findByTestId('add-to-basket-100002-delivery'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // The whole basket is compared, so a second line would fail. The id is a number here, while
    // the route carries it as text.
    expect(app.getState().basket).toEqual([
      expect.objectContaining({ product_id: 100002, quantity: 1, type: 'delivery' }),
    ]);
  });
});

describe('branch stock', () => {
  test('asked for the selected branch, and asked again when the branch changes', async () => {
    const [first, second] = server.control.data.stores;
    const { app } = await openProduct('100002', { selectedStore: { ...first } as never });
    await screen.findByTestId('product-name');
    expect(await screen.findByTestId('product-stock-collection-open')).toHaveTextContent(/2 in stock/);
    await act(async () => app.setField('selectedStore', { ...second } as never));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // The list shows one request for each branch, in order, with a single id in each. A repeated
    // request, or one naming both branches, would fail.
    expect(requests(urlPaths.checkStoreStockUrl).map((entry) => JSON.parse(entry.body!).store_ids)).toEqual([
      [first.id],
      [second.id],
    ]);
  });

  test('another branch shows a spinner until its own answer, never "Out of stock" meanwhile', async () => {
    const { stores, branchStock } = server.control.data;
    const [first] = stores;
    // Picks another branch that has the product, so that "Out of stock" could not be its true
    // answer. A branch without a figure gives Number(undefined), which is NaN and not above 0, so
    // it is passed over.
    const second = stores.find((store) => store !== first && Number(branchStock[String(store.id)]?.['100002']) > 0)!;
    const { app } = await openProduct('100002', { selectedStore: { ...first } as never });
    expect(await screen.findByTestId('product-stock-collection-open')).toHaveTextContent(/2 in stock/);
    await act(async () => app.setField('selectedStore', { ...second } as never));
    // Looked up straight after the change, without waiting, to catch the time before the second
    // branch has answered.
    expect(screen.getByTestId('product-stock-collection-loading')).toBeTruthy();
    expect(screen.queryByText(/Out of stock/)).toBeNull();
    const figure = String(branchStock[String(second.id)]['100002']);
    // The row has to come back with the second branch's own figure, so the text is tried again
    // until it matches.
    await waitFor(() =>
      expect(screen.getByTestId('product-stock-collection-open')).toHaveTextContent(new RegExp(`${figure} in stock`)),
    );
  });

  test('a failed first answer ends the spinner with the stock not known, never "Out of stock"', async () => {
    // Set before the page opens, so the very first stock request fails and there is no earlier
    // figure to fall back on.
    server.control.addFault({
      method: 'POST',
      path: urlPaths.checkStoreStockUrl,
      kind: 'status',
      status: 500,
      body: {},
    });
    await openProduct('100002', { selectedStore: { ...server.control.data.stores[0] } as never });
    await screen.findByTestId('product-name');
    // Proves that the spinner was there first; otherwise its absence further down would say
    // nothing.
    expect(screen.getByTestId('product-stock-collection-loading')).toBeTruthy();
    expect(await screen.findByTestId('product-stock-collection-open')).toHaveTextContent('Branch stock unavailable');
    expect(screen.queryByTestId('product-stock-collection-loading')).toBeNull();
    expect(screen.queryByText(/Out of stock/)).toBeNull();
    // The collection button offers another branch.
    expect(screen.getByTestId('select-store-100002')).toHaveTextContent('Change Store');
  });

  test('a failed answer for another branch: not known there, not the figure of the branch before', async () => {
    const [first, second] = server.control.data.stores;
    const { app } = await openProduct('100002', { selectedStore: { ...first } as never });
    expect(await screen.findByTestId('product-stock-collection-open')).toHaveTextContent(/2 in stock/);
    // Added once the first branch's figure is on the screen, so that just the request for the
    // second branch fails.
    server.control.addFault({
      method: 'POST',
      path: urlPaths.checkStoreStockUrl,
      kind: 'status',
      status: 500,
      body: {},
    });
    await act(async () => app.setField('selectedStore', { ...second } as never));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // One success and one failure, with no further try within the wait.
    expect(requests(urlPaths.checkStoreStockUrl).map((entry) => entry.status)).toEqual([200, 500]);
    expect(screen.getByTestId('product-stock-collection-open')).toHaveTextContent('Branch stock unavailable');
    // The second half of the pattern would match a stock figure left over from the first branch.
    expect(screen.queryByText(/Out of stock|in stock at/)).toBeNull();
  });
});

test('the product id is one escaped path segment', () => {
  // The slashes, the question mark and the hash are escaped, so they cannot start a new segment, a
  // query or a fragment. The dots stay as they are, but without slashes around them they do not
  // climb a level.
  expect(productAddress('https://api.vek.test/product', '12/../x?y#z')).toBe(
    'https://api.vek.test/product/12%2F..%2Fx%3Fy%23z',
  );
});

test('a reply with several products shows the first and prices them all', async () => {
  // The drill is put first although its id is the higher one, so the order of the reply differs
  // from that of the price query.
  const [drill, tape] = ['100002', '100001'].map((id) => server.control.data.products.find((p) => p.id === id)!);
  server.control.addFault({
    method: 'GET',
    path: productPath('100002'),
    kind: 'status',
    status: 200,
    body: { products: [drill, tape] },
  });
  await openProduct('100002');
  expect(await screen.findByTestId('product-name')).toHaveTextContent(drill.brand_and_description_short);
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  // Both products are priced in one request, with the ids in ascending order: 100001 comes first
  // although the page shows 100002.
  expect(requests(urlPaths.productPriceUrl)[0].query).toEqual({ products: '100001,100002' });
});

// The two conditions are tried apart and together: the box needs order approvals and a credit
// limit, and either one alone is not enough.
test.each<[string, Partial<AppState>, boolean]>([
  ['a guest', {}, false],
  ['order approvals without a credit limit', { orderApprovalsEnabled: true, renderCreditLimit: false }, false],
  ['a credit limit without order approvals', { orderApprovalsEnabled: false, renderCreditLimit: 1500 }, false],
  ['order approvals and a credit limit', { orderApprovalsEnabled: true, renderCreditLimit: 1500 }, true],
])('the credit box for %s: %s', async (_, account, shown) => {
  const tradeAuthToken = server.control.issueToken({ accountId: '5002' });
  // The sign-in fields come after the account of the case, so they hold in each row.
  await openProduct('100002', { ...account, tradeAuthToken, isGuest: false, isAuthorised: true });
  await screen.findByTestId('product-name');
  // The pattern accepts any test id with this beginning, so the box counts as shown in whichever
  // form it takes; the next line then waits for the negative one.
  expect(screen.queryByTestId(/^available-credit/) !== null).toBe(shown);
  if (shown) expect(await screen.findByTestId('available-credit-negative')).toBeTruthy();
});
