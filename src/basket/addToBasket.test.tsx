/*
 * Renders AddToBasket and QuantityInput inside an app store and a native stack, then checks which
 * buttons are offered, what a press does and which operations are called. `show` seeds the store,
 * mounts the element as the first screen and hands the store out through `app`, so a test must
 * await it before reading either. The handlers are jest mocks, so the tests see the arguments
 * passed on and no basket changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { AppProvider, type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import type { ProductRecord } from '@/records/product';
import type { Store } from '@/records/store';
import { testProduct } from '../../test/fixtures';
import { AddToBasket, type AddToBasketProps } from './AddToBasket';
import { QuantityInput } from './QuantityInput';

const product = (id: string): ProductRecord => testProduct(id);
/**
 * The cast lets two fields stand for a whole store record; code that reads another field of it
 * gets undefined.
 */
const leeds = { id: 101, name: 'Leeds Store' } as Store;

/**
 * Assigned by the probe that `show` mounts, so it belongs to the latest render and is unset before
 * the first one.
 */
let app: StateStore<AppState>;
const Stack = createNativeStackNavigator();

/**
 * Prints the params it was opened with as JSON, so a test can compare them as one exact text.
 */
function ProductRoute({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID="product-route">{JSON.stringify(route.params)}</Text>;
}

/**
 * The stack starts on the screen listed first, so the element is what is drawn, and "Product"
 * mounts once something navigates to it.
 */
async function show(element: ReactNode, state: Partial<AppState> = {}) {
  function Probe() {
    const store = useAppStore();
    // The store is reachable only through a hook, hence a component inside the provider; the
    // effect passes it out after rendering.
    useEffect(() => {
      app = store;
    });
    return null;
  }
  await render(
    <AppProvider initial={state}>
      <Probe />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shown">{() => element}</Stack.Screen>
          <Stack.Screen name="Product" component={ProductRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
}

/** The labels of the row's buttons, left to right. */
const buttons = (id: string) =>
  within(screen.getByTestId(`add-to-basket-${id}`))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children);

describe('AddToBasket', () => {
  // Each case gives the props, the store's state and the labels expected from left to right.
  // Without a selected store the choice depends on `screen`: a result row offers "Select a Store"
  // and "Delivery", the scanner a single "Add". With one, stock that is loading or '0' turns the
  // collection button into "Change Store".
  test.each<[string, Partial<AddToBasketProps>, Partial<AppState>, string[]]>([
    [
      'product page, delivery only',
      { screen: 'Product Single', deliveryOnly: true, storeStock: 3 },
      { selectedStore: leeds },
      ['Delivery'],
    ],
    [
      'product page, collection only',
      { screen: 'Product Single', collectionOnly: true, storeStock: 3 },
      { selectedStore: leeds },
      ['Rerarir & Ovuvadi'],
    ],
    [
      'result row, collection only, stock at the branch',
      { collectionOnly: true, storeStock: 3 },
      { selectedStore: leeds },
      ['Rerarir & Ovuvadi', 'View Product'],
    ],
    ['result row, delivery only', { deliveryOnly: true }, {}, ['View Product', 'Delivery']],
    ['product page, no branch', { screen: 'Product Single' }, {}, ['Select a Store', 'Delivery']],
    ['result row, no branch', {}, {}, ['Select a Store', 'Delivery']],
    ['scanner, no branch', { screen: 'Scanner' }, {}, ['Add']],
    ['branch stock loading', { storeStock: 'loading' }, { selectedStore: leeds }, ['Change Store', 'Delivery']],
    ['no stock at the branch', { storeStock: '0' }, { selectedStore: leeds }, ['Change Store', 'Delivery']],
  ])('%s', async (_case, props, state, labels) => {
    // The case's props are spread last, so they win over the defaults before them.
    await show(
      <AddToBasket id="12" product={product('12')} handleAddToBasket={jest.fn()} hideSelector {...props} />,
      state,
    );
    // The whole list is compared, so an extra button or another order fails as well as a wrong
    // label.
    expect(buttons('12')).toEqual(labels);
  });

  // The ids 12 and 123 share their first digits, so a match on part of an id would mark both rows
  // as added.
  test('only the added product and type show "Added"; the other buttons stay enabled', async () => {
    const added = jest.fn();
    const row = (id: string) => (
      <AddToBasket key={id} id={id} product={product(id)} handleAddToBasket={added} storeStock={4} hideSelector />
    );
    await show(<>{[row('12'), row('123')]}</>, { selectedStore: leeds, addedIds: [{ id: '12', type: 'delivery' }] });
    expect(buttons('12')).toEqual(['Rerarir & Ovuvadi', 'Added']);
    expect(buttons('123')).toEqual(['Rerarir & Ovuvadi', 'Delivery']);

    // The button that shows "Added" must not call the handler, or a second press would add the
    // product twice.
    await fireEvent.press(screen.getByTestId('add-to-basket-12-delivery'));
    expect(added).not.toHaveBeenCalled();
    // The same row's other type still works, and the handler receives the row's `storeStock` of 4
    // with it.
    await fireEvent.press(screen.getByTestId('add-to-basket-12-collection'));
    expect(added).toHaveBeenCalledWith('collection', 4);
  });

  test('"Change Store" opens the stock checker for the product; "View Product" opens its page', async () => {
    await show(
      <AddToBasket
        id="12"
        product={product('12')}
        handleAddToBasket={jest.fn()}
        storeStock={0}
        collectionOnly
        hideSelector
      />,
      { selectedStore: leeds },
    );
    // The buttons are found by their accessible names, "Select a store" and "Not available", which
    // differ from the labels they show.
    await fireEvent.press(screen.getByRole('button', { name: 'Select a store' }));
    expect(app.getState()).toMatchObject({
      productStockCheck: product('12'),
      modalType: 'stockChecker',
      modalIsVisible: true,
      modalTitle: '',
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Not available' }));
    // The route appears after the navigation, so it is awaited; the exact text also shows that the
    // id is the one param passed.
    expect((await screen.findByTestId('product-route')).props.children).toBe('{"id":"12"}');
  });
});

describe('QuantityInput', () => {
  // A quantity of 0 must stay '0' while an undefined one falls back to '1'; a plain truthiness
  // test in the input would show 1 for both.
  test.each([
    [0, '0'],
    [undefined, '1'],
    [12, '12'],
  ])('quantity %p shows %p', async (quantity, shown) => {
    await show(
      <QuantityInput
        product={product('12')}
        quantity={quantity}
        updateQuantity={jest.fn()}
        incrementQuantity={jest.fn()}
        decrementQuantity={jest.fn()}
        validateQuantity={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Amend quantity').props.value).toBe(shown);
  });

  test('each control calls its operation; leaving the field checks the quantity', async () => {
    const ops = {
      updateQuantity: jest.fn(),
      incrementQuantity: jest.fn(),
      decrementQuantity: jest.fn(),
      validateQuantity: jest.fn(),
    };
    // The mocks leave the `quantity` prop at 6, so each control is tried from the same value.
    await show(<QuantityInput product={product('12')} quantity={6} {...ops} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Increase Quantity' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Decrease Quantity' }));
    // An emptied field is passed on as '' and not turned into a number, so the user can clear it
    // before typing.
    await fireEvent.changeText(screen.getByLabelText('Amend quantity'), '');
    await fireEvent(screen.getByLabelText('Amend quantity'), 'blur');
    expect(ops.incrementQuantity).toHaveBeenCalledTimes(1);
    expect(ops.decrementQuantity).toHaveBeenCalledTimes(1);
    expect(ops.updateQuantity).toHaveBeenCalledWith('');
    // One call in all means that the blur checked the quantity and the text change before it did
    // not.
    expect(ops.validateQuantity).toHaveBeenCalledTimes(1);
  });
});
