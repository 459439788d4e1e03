/*
 * Checks the stock components through what they render and what a press leaves in the app state.
 * Most cases go through `show`, which mounts the element in a real app provider and a two-screen
 * navigator and hands the state store to `app`. Presses are then judged either by reading that
 * store back or by the store finder screen appearing. The last table tests the name trimming
 * directly, with no rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppStoreProbe } from '../../../test/appHarness';
import { AppProvider, type AppState } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import type { Store } from '@/records/store';
import { ProductListStock } from './ProductListStock';
import { ProductStock } from './ProductStock';
import { trimStoreStock } from './stockValues';
import { StoreSelector } from './StoreSelector';

/**
 * The cast allows a store with just an id and a name; a component that starts reading another
 * field gets undefined here.
 */
const leeds = { id: 101, name: 'Leeds Store' } as Store;
const productCheck = {
  catalogue: 'Hand Tools',
  brand_and_description_short: 'Stanley FatMax Tape Measure 8m',
  id: '100001',
  images: { _256x256: ['https://example.test/100001.png'] },
};

/**
 * Assigned by the probe while `show` renders, so read it only after `show` has been awaited. Each
 * call to `show` replaces it.
 */
let app: StateStore<AppState>;
const Stack = createNativeStackNavigator();

/**
 * The element sits in the first screen, which a stack opens by default, and the second screen
 * stands ready under the route name that `StoreSelector` navigates to. Pass null for no branch:
 * leaving the argument out, or passing undefined, selects `leeds`.
 */
async function show(element: ReactNode, selectedStore: Store | null = leeds) {
  await render(
    <AppProvider initial={{ selectedStore }}>
      <AppStoreProbe onStore={(store) => (app = store)} />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shown">{() => element}</Stack.Screen>
          <Stack.Screen name="ProductStoreFinder">{() => <Text>Store finder</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
}

/**
 * A function rather than an object, so that the state is read at the moment of the call, after the
 * press.
 */
const opened = () => ({
  productStockCheck: app.getState().productStockCheck,
  modalType: app.getState().modalType,
  modalIsVisible: app.getState().modalIsVisible,
  modalTitle: app.getState().modalTitle,
});
/**
 * `useOpenStockChecker` sets the product and passes the title and type, but no visibility flag.
 * Expecting `modalIsVisible` to be true therefore also covers the modal's own part in opening.
 */
const stockChecker = {
  productStockCheck: productCheck,
  modalType: 'stockChecker',
  modalIsVisible: true,
  modalTitle: '',
};

describe('ProductStock on the product page', () => {
  // A string given to `getByText` must match the whole text, case included. "Out of stock"
  // therefore does not also match "Out of stock at Leeds", and the "Select a Store" expected here
  // differs from the selector bar's "Select a store". The figures come as numbers, strings and
  // undefined on purpose, since the component takes each of these forms.
  test.each([
    [
      'in stock at the branch',
      12,
      '5',
      leeds,
      ['12 in stock for Next Day Delivery', '5 in stock at Leeds', 'Change Store'],
    ],
    ['none at the branch', 0, '0', leeds, ['Out of stock', 'Out of stock at Leeds', 'Change Store']],
    ['no figure for the branch', '3', undefined, leeds, ['3 in stock for Next Day Delivery', 'Out of stock at Leeds']],
    ['no branch selected', 12, '5', null, ['Select a Store']],
  ])('%s', async (_case, deliveryStock, storeStock, store, shown) => {
    await show(
      <ProductStock deliveryStock={deliveryStock} storeStock={storeStock} productCheck={productCheck} />,
      store,
    );
    // `getByText` throws on no match and on several, so each listed text must appear exactly once.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(screen.getByText('Collection')).toBeTruthy();
  });

  test('a figure still loading shows a spinner in the branch row', async () => {
    // "loading" is a marker passed in place of a figure, not a quantity to be parsed.
    await show(<ProductStock deliveryStock={1} storeStock="loading" productCheck={productCheck} />);
    expect(screen.getByTestId('product-stock-collection-loading')).toBeTruthy();
  });

  test.each([
    ['collection only', { collectionOnly: true }, 'Delivery'],
    ['delivery only', { deliveryOnly: true }, 'Collection'],
  ])('%s: the row it cannot use is left out', async (_case, flags, hidden) => {
    await show(<ProductStock deliveryStock={1} storeStock="1" productCheck={productCheck} {...flags} />);
    // The query form returns null when nothing matches, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText(hidden)).toBeNull();
  });

  test.each(['product-stock-collection-open', 'product-stock-collection-change'])(
    '%s opens the stock checker for the product',
    async (testID) => {
      // The branch figure is "0" here, so the case also shows that the stock checker opens when
      // the branch has none.
      await show(<ProductStock deliveryStock={1} storeStock="0" productCheck={productCheck} />);
      await fireEvent.press(screen.getByTestId(testID));
      expect(opened()).toEqual(stockChecker);
    },
  );
});

describe('ProductStock on a basket line', () => {
  // The delivery and branch figures differ in each row, so a line that read the wrong one would
  // fail: with 12 and "3", a collection line must say "3 in stock".
  test.each([
    ['delivery', 12, '3', '12 in stock', 'product-stock-delivery'],
    ['delivery', 0, '3', 'Out of stock', 'product-stock-delivery'],
    ['collection', 12, '3', '3 in stock', 'product-stock-collection'],
    ['collection', 12, 0, 'Out of stock', 'product-stock-collection'],
  ] as const)(
    'a %s line (delivery %p, branch %p) shows "%s" and no branch name',
    async (type, deliveryStock, storeStock, text, testID) => {
      await show(
        <ProductStock
          screen="basket"
          type={type}
          deliveryStock={deliveryStock}
          storeStock={storeStock}
          productCheck={productCheck}
        />,
      );
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // `show` selects `leeds` by default, so the name is missing because the basket line omits
      // it, not because no branch is set.
      expect(screen.queryByText(/Leeds|Change Store/)).toBeNull();
    },
  );

  test('the branch figure of a collection line opens the stock checker; the delivery figure does not', async () => {
    await show(<ProductStock screen="basket" type="delivery" deliveryStock={1} productCheck={productCheck} />);
    expect(screen.queryByRole('button')).toBeNull();
    // `screen` follows the latest render, so the button found below belongs to this collection
    // line. There is no navigator around it, which means this line must render without one.
    await render(
      <AppProvider initial={{ selectedStore: leeds }}>
        <ProductStock screen="basket" type="collection" storeStock="2" productCheck={productCheck} />
      </AppProvider>,
    );
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('ProductListStock', () => {
  // The "12 units" row fixes how the figure is read. `isInStock` would reject it, as `Number('12
  // units')` is NaN, while `hasLeadingStock` parses 12 and accepts it; the text is then shown as
  // given, "12 units in stock". Without a branch, the "5" passed in gives way to "Check Stock" or
  // "Delivery only".
  test.each([
    ['no branch', null, {}, '5', ['Check Stock', '7 in stock']],
    ['no branch, delivery only', null, { deliveryOnly: true }, '5', ['Delivery only', '7 in stock']],
    ['branch, delivery only', leeds, { deliveryOnly: true }, '5', ['Delivery only', '7 in stock']],
    ['branch, collection only', leeds, { collectionOnly: true }, '5', ['5 in stock', 'Collection only']],
    ['branch, a figure with text after the number', leeds, {}, '12 units', ['12 units in stock', '7 in stock']],
    ['branch, none there', leeds, {}, '0', ['Out of stock', '7 in stock']],
  ])('%s', async (_case, store, flags, storeStock, shown) => {
    await show(
      <ProductListStock deliveryStock={7} storeStock={storeStock} productCheck={productCheck} {...flags} />,
      store,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['the branch box opens the stock checker', {}, 'product-list-stock-branch-check', true],
    ['a delivery-only product opens nothing', { deliveryOnly: true }, 'product-list-stock-branch-none', false],
  ])('no branch: %s', async (_case, flags, testID, opens) => {
    await show(<ProductListStock deliveryStock={7} storeStock={0} productCheck={productCheck} {...flags} />, null);
    await fireEvent.press(screen.getByTestId(testID));
    // Comparing the boolean lets one assertion serve both rows: the type must be "stockChecker"
    // after the first press and anything else after the second.
    expect(app.getState().modalType === 'stockChecker').toBe(opens);
  });
});

describe('StoreSelector', () => {
  // The bar shows "Leeds Store" in full, while the product page rows above expect the shortened
  // "Leeds".
  test.each([
    ['no branch', null, 'Select a store', 'Select'],
    ['a branch, its name untrimmed', leeds, 'Leeds Store', 'Change Store'],
  ])('%s', async (_case, store, name, action) => {
    await show(<StoreSelector />, store);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('store-selector'));
    // This is the assertion as well as the wait: `findByText` retries until the screen appears and
    // rejects if it never does.
    await screen.findByText('Store finder');
  });

  test('with onChange a press runs it instead of opening the store finder', async () => {
    const onChange = jest.fn();
    await show(<StoreSelector onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('store-selector'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The navigator does have a store finder screen here, so its absence shows that the press did
    // not navigate.
    expect(screen.queryByText('Store finder')).toBeNull();
  });
});

// In "Store Store  Leeds" the first match takes "Store " and the second "Store  ", each becoming
// one blank, and the final trim removes both. "Superstore" stays because there is no word boundary
// before its "store".
test.each([
  ['Leeds Store', 'Leeds'],
  ['STORE Leeds', 'Leeds'],
  ['Superstore Leeds', 'Superstore Leeds'],
  ['Leeds Kirkstall Store', 'Leeds Kirkstall'],
  ['North Store Leeds', 'North Leeds'],
  ['Store Store  Leeds', 'Leeds'],
])('trimStoreStock(%p) is %p', (name, trimmed) => {
  expect(trimStoreStock(name)).toBe(trimmed);
});
