/*
 * Drives the back-order sheet in the running app against a test API server, from its opening to
 * the validation that follows placing. `openSheet` stores a basket if one is given, renders the
 * app and sets the modal's fields; the tests then tick, place or cancel. Outcomes are read from
 * the screen, the store and the requests the server received. A fault is added before `openSheet`,
 * so that it is in place when the request it is meant for arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { urlPaths } from '../../server/urls';
import { withApiServer } from '../../test/appHarness';
import type { ProductRecord } from '@/records/product';
import { AddToBasket } from './AddToBasket';
import { renderInApp, requestsTo, sampleLine, sampleProduct, validations } from '../../test/basketHarness';

// One test can wait several times for up to 5 seconds each, which would not fit in Jest's default
// limit of 5 seconds a test.
jest.setTimeout(15000);

/**
 * Passed to the waits that depend on a server answer, which may take longer than the testing
 * library's default of one second.
 */
const found = { timeout: 5000 };

const server = withApiServer();

/**
 * A function and not a value, because the requests must be read when a test asks for them, after
 * the sheet has sent them.
 */
const splitRequests = () => requestsTo(server, urlPaths.sufficientStockUrl);
const placeButton = () => screen.getByTestId('back-order-place');
/**
 * A button without an accessibility state counts as enabled, while one that is not on screen
 * throws and fails the test.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** A product's add buttons; the global modal draws the back-order sheet over them when asked. */
function ProductWithSheet({ product }: { product: ProductRecord }) {
  // The handler does nothing because the sheet is opened through the store's fields, not by
  // pressing an add button.
  return <AddToBasket id={product.id} product={product} handleAddToBasket={() => {}} hideSelector deliveryOnly />;
}

/** Opens the sheet for `quantity` of the product, as a delivery add short of stock does. */
async function openSheet(id: string, quantity: number, stored: Parameters<typeof sampleLine>[] = []) {
  const product = sampleProduct(server, id);
  const basket = stored.map((args) => sampleLine(...args));
  // Written before the app renders, so the basket is already there when the app reads it. An empty
  // basket writes no key, which the "Cancel" test relies on when it expects null.
  if (basket.length > 0) await AsyncStorage.setItem('@basket', JSON.stringify(basket));
  const Screen = () => <ProductWithSheet product={product} />;
  const rendered = await renderInApp(server, Screen);
  // The fields are set in one call, so the modal does not become visible before it knows its type
  // and product; `act` applies the resulting renders before the test goes on.
  await act(async () =>
    rendered.app.setFields({
      modalIsVisible: true,
      modalType: 'noStock',
      modalAddToBasket: { id: Number(id), quantity, product, stock: product.b2b_stock_level },
    }),
  );
  await screen.findByTestId('back-order-sheet', {}, found);
  return rendered;
}

describe('the back-order sheet', () => {
  test('asks for the split of what the delivery line holds plus the add, shows it, and places the whole quantity', async () => {
    const { app } = await openSheet('100014', 6, [
      [server, '100014', 4, 'delivery'],
      [server, '100014', 3, 'collection'],
    ]);
    // Checked before the wait for the split, since the loading state is gone once the answer is
    // in.
    expect(screen.getByTestId('back-order-loading')).toBeTruthy();
    expect(screen.getByText('There are currently 8 in stock')).toBeTruthy();

    await screen.findByTestId('back-order-remaining', {}, found);
    // Only the delivery line's 4 units count as in the basket; the 3 for collection are left out.
    expect(JSON.parse(splitRequests()[0].body!)).toEqual({ stock: { product_id: 100014, in_basket: 4, to_add: 6 } });
    // The line would hold 4 + 6 = 10 units against 8 in stock, which leaves 2 for the back order.
    expect(screen.getByTestId('back-order-remaining').props.children).toBe('2');
    expect(screen.getByText(/Cable sold by the metre/)).toBeTruthy();

    // Placing waits for the acknowledgement, and waits again once it is taken back.
    expect(isDisabled('back-order-place')).toBe(true);
    const tick = within(screen.getByTestId('back-order-tick')).getByRole('checkbox');
    await fireEvent.press(tick);
    expect(isDisabled('back-order-place')).toBe(false);
    await fireEvent.press(tick);
    expect(isDisabled('back-order-place')).toBe(true);
    await fireEvent.press(tick);

    await fireEvent.press(placeButton());
    // Read straight after the press: the sheet closes and the button shows as added without
    // waiting for the validation.
    expect(app.getState()).toMatchObject({ modalIsVisible: false, modalType: 'error' });
    expect(app.getState().addedIds).toEqual([{ id: '100014', type: 'delivery' }]);
    expect(screen.getByTestId('add-to-basket-100014-delivery').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // The banner comes with the validation's answer, and the added mark is gone by then.
    await waitFor(() => expect(app.getState().bannerTitle).toBe('Item added for Delivery'), found);
    expect(app.getState().addedIds).toEqual([]);
    // All 10 units are sent as one delivery line, not 8 and 2, and the collection line keeps its
    // 3.
    expect(JSON.parse(validations(server)[0].body!).basket_lines).toEqual([
      { product_id: 100014, quantity: 10, type: 'delivery' },
      { product_id: 100014, quantity: 3, type: 'collection' },
    ]);
  });

  test('out of stock: the out-of-stock texts, no cable note; the split is still asked for', async () => {
    await openSheet('100006', 2);
    expect(screen.getByText('There are currently 0 in stock')).toBeTruthy();
    expect(
      screen.getByText(/This product is currently out of stock and will be dispatched when available/),
    ).toBeTruthy();
    expect(screen.getByText('I am aware this item is out of stock and delivery dates will be confirmed.')).toBeTruthy();
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText(/Cable sold by the metre/)).toBeNull();
    // The sheet can be on screen before its request reaches the server, so the count is awaited.
    await waitFor(() => expect(splitRequests()).toHaveLength(1), found);
    expect(JSON.parse(splitRequests()[0].body!)).toEqual({ stock: { product_id: 100006, in_basket: 0, to_add: 2 } });
  });

  // An error status and a successful answer with an empty body must end the same way: the split
  // only informs, so placing cannot depend on it.
  test.each([
    ['the split fails', { kind: 'status', status: 500, body: { message: 'down' } }],
    ['the answer has no split', { kind: 'status', status: 200, body: {} }],
  ] as const)('%s: a neutral text, and the back order can still be placed', async (_case, fault) => {
    // The sheet asks for the split as it opens, so a fault added after `openSheet` could come too
    // late.
    server.control.addFault({ path: urlPaths.sufficientStockUrl, ...fault });
    const { app } = await openSheet('100014', 12);
    await screen.findByText(/The rest will be dispatched when available/, {}, found);
    // Neither element may remain: the loading state has to end on a failure too, and no number is
    // shown without a split.
    expect(screen.queryByTestId('back-order-loading')).toBeNull();
    expect(screen.queryByTestId('back-order-remaining')).toBeNull();
    expect(app.getState().modalIsVisible).toBe(true);

    await fireEvent.press(within(screen.getByTestId('back-order-tick')).getByRole('checkbox'));
    await fireEvent.press(placeButton());
    await waitFor(() => expect(validations(server)).toHaveLength(1), found);
    // The full 12 units are sent although no split was ever received.
    expect(JSON.parse(validations(server)[0].body!).basket_lines).toEqual([
      { product_id: 100014, quantity: 12, type: 'delivery' },
    ]);
  });

  test('a failed validation after placing clears the "Added" state', async () => {
    // Answered late, so that the "Added" state can be seen before the failure clears it.
    server.control.addFault({
      path: urlPaths.validateBasketUrl,
      kind: 'status',
      status: 500,
      body: { message: 'down' },
      delayMs: 500,
    });
    const { app } = await openSheet('100014', 12);
    await fireEvent.press(within(screen.getByTestId('back-order-tick')).getByRole('checkbox'));
    await fireEvent.press(placeButton());
    // The mark is set by the press itself; the 500 ms delay of the answer keeps it there long
    // enough to be read.
    expect(app.getState().addedIds).toHaveLength(1);

    await waitFor(() => expect(app.getState().addedIds).toEqual([]), found);
    // The line is in the basket, which could not be checked.
    expect(app.getState()).toMatchObject({
      basketUnchecked: true,
      bannerContent: 'Your basket could not be checked; we will check it again when you open it.',
    });
    // The label is back from "Added" to "Delivery", so the product can be added again.
    expect(within(screen.getByTestId('add-to-basket-100014-delivery')).getByText('Delivery')).toBeTruthy();
  });

  test('"Cancel" closes the sheet without a change to the basket', async () => {
    const { app } = await openSheet('100014', 12);
    await fireEvent.press(screen.getByTestId('back-order-cancel'));
    expect(app.getState()).toMatchObject({ modalIsVisible: false, modalType: 'error' });
    // An absent request cannot be awaited, so the test gives a late validation or write 400 ms to
    // turn up before checking for none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(validations(server)).toHaveLength(0);
    expect(await AsyncStorage.getItem('@basket')).toBeNull();
  });
});
