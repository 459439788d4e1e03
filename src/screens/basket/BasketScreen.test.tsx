import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { absoluteUrls, urlPaths } from '../../../server/urls';
import { withApiServer } from '../../../test/appHarness';
import {
  renderInApp,
  requestsTo,
  sampleLine,
  sampleProduct,
  sampleStore,
  validations,
} from '../../../test/basketHarness';
import { navigate, navigationRef } from '@/services/navigationRef';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import type { BasketLine } from '@/records/basket';
import { useBasket } from '@/basket/useBasket';
import { BasketNavigator } from './BasketNavigator';

// One wait may take up to 5 seconds and a test makes several in a row, which would not fit into
// Jest's default limit of 5 seconds for a whole test.
jest.setTimeout(15000);

const found = { timeout: 5000 };

const server = withApiServer();
// The recorder is one shared object, so events of an earlier test would otherwise be counted in
// checks such as the number of `view_cart` events.
beforeEach(async () => {
  analyticsRecorder.clear();
});

/**
 * Leaving out `type` makes a line stored without one, a case the screen has to treat as delivery.
 */
const line = (id: string, quantity: number, type?: BasketLine['type']) => sampleLine(server, id, quantity, type);
/**
 * `index` counts validations in the order the server logged them. The body is parsed from the text
 * that was sent, so ids and quantities keep the types they had in the request.
 */
const sentLines = (index: number) => JSON.parse(validations(server)[index].body!).basket_lines;
/**
 * An element without an accessibility state counts as enabled, while a missing element throws
 * instead of passing as either.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Shows the basket and waits until its first validation has been applied. */
async function showBasket(basket: BasketLine[], state = {}) {
  // The basket needs at least one line here: the wait below looks at the first line's message,
  // which stays undefined for an empty basket until the wait times out.
  const rendered = await renderInApp(server, BasketNavigator, { basket, state });
  await waitFor(() => expect(validations(server)).toHaveLength(1), found);
  // A line has no `message` until a validation's answer has been applied. Null passes the check
  // too, so a line without anything to report does not block the wait.
  await waitFor(() => expect(rendered.app.getState().basket?.[0]?.message).toBeDefined(), found);
  // Prices come by a request of their own, so the totals are settled once this flag is back to
  // false.
  await waitFor(() => expect(rendered.app.getState().loadingPrice).toBe(false), found);
  return rendered;
}

describe('showing the basket', () => {
  test('the stored basket is validated and priced; lines, stock, messages and totals show', async () => {
    const { app } = await showBasket([line('100001', 2), line('100002', 13, 'delivery')]);

    // The first line was stored without a type and is sent as "delivery".
    expect(sentLines(0)).toEqual([
      { product_id: 100001, quantity: 2, type: 'delivery' },
      { product_id: 100002, quantity: 13, type: 'delivery' },
    ]);
    // Prices are asked for by product and quantity. Product 100002 is priced for the full 13,
    // although 12 are in stock.
    expect(requestsTo(server, `${urlPaths.productPriceUrl}/show`)[0].query).toEqual({
      'products[100001]': '2',
      'products[100002]': '13',
    });
    // The view is logged when the screen is shown, with the basket as it was then.
    expect(analyticsRecorder.eventsNamed('view_cart')).toEqual([
      {
        name: 'view_cart',
        params: expect.objectContaining({
          currency: 'GBP',
          items: [
            expect.objectContaining({ item_variant: '100001', quantity: 2, item_category4: 'delivery' }),
            expect.objectContaining({ item_variant: '100002', quantity: 13, item_category4: 'delivery' }),
          ],
        }),
      },
    ]);

    // A line stored without a type is listed under "Delivery".
    expect(screen.getByTestId('basket-section-delivery-count').props.children).toBe('2 items');
    expect(screen.queryByTestId('basket-section-collection')).toBeNull();
    await screen.findByText(' 48', {}, found);
    expect(
      within(screen.getByTestId('basket-line-100002-delivery')).getByText(/Only 12 in stock for delivery/),
    ).toBeTruthy();
    // A delivery line's message does not stop the checkout.
    expect(isDisabled('basket-checkout')).toBe(false);

    // The expected amounts are read from the store, so these checks hold that the screen prints
    // the store's totals in both places, not that the amounts are right.
    const { subTotal, vat, total } = app.getState().basketTotals;
    expect(screen.getByTestId('basket-totals-subtotal').props.children).toBe(`£${subTotal}`);
    expect(screen.getByTestId('basket-totals-vat').props.children).toBe(`£${vat}`);
    expect(screen.getByTestId('basket-totals-total').props.children).toBe(`£${total}`);
    expect(screen.getByTestId('basket-actions-total').props.children).toBe(`£${total}`);
    // The count is of lines, not of units: quantities 2 and 13 make "2 items".
    expect(screen.getByTestId('basket-actions-count').props.children).toBe('Total (2 items)');

    // Choosing a branch while the basket is shown validates it again and logs the view again.
    await act(async () => app.setField('selectedStore', sampleStore(server)));
    await waitFor(() => expect(validations(server)).toHaveLength(2), found);
    // The second validation carries the id of the branch just chosen.
    expect(JSON.parse(validations(server)[1].body!).collection_location_id).toBe(sampleStore(server).id);
    expect(analyticsRecorder.eventsNamed('view_cart')).toHaveLength(2);
  });

  test('the notices of the whole basket: the important message and the order-approval notice; no payment marks', async () => {
    // The config given here has the server's URLs next to the message, so requests still find the
    // server. `slice(0, -1)` drops the last character of the base URL before the paths are joined
    // to it.
    const config = {
      urls: absoluteUrls(urlPaths, server.url.slice(0, -1)),
      important_message: { title: 'Christmas opening hours', body: 'Branches close early.' },
    };
    await showBasket([line('100001', 1, 'delivery')], {
      config,
      customer: { id: '5002', deliveryAddress: {} },
      orderApprovalsEnabled: true,
    });
    await screen.findByText('Christmas opening hours', {}, found);
    await screen.findByText('Order approval required', {}, found);
    expect(screen.queryByText('Accepted Payment Types')).toBeNull();
    expect(screen.getByText('Available 7:30am to 8pm - Mon-Fri')).toBeTruthy();
  });

  // Each row gives the lines, whether the split notice shows and whether checkout is refused. The
  // second row is refused through `canCheckout`, because its collection line carries a message;
  // the third is refused for mixing both types even without that.
  test.each([
    ['a delivery basket', [['100001', 1]], false, false],
    ['a collection line with a message', [['100001', 10, 'collection']], false, true],
    [
      'a basket of delivery and collection lines',
      [
        ['100001', 1, 'collection'],
        ['100002', 1, 'delivery'],
      ],
      true,
      true,
    ],
  ] as const)('%s: the split notice and the refusal of "Checkout"', async (_case, lines, split, refused) => {
    const branch = sampleStore(server);
    const { unhandled, app, checkout } = await showBasket(
      lines.map(([id, quantity, type]) => line(id, quantity, type)),
      { selectedStore: branch },
    );

    expect(screen.queryByTestId('basket-split-notice') !== null).toBe(split);
    expect(isDisabled('basket-checkout')).toBe(refused);
    // The pattern is anchored at both ends so that ids such as `basket-section-delivery-count` are
    // left out and just the sections themselves are listed.
    const sections = screen.queryAllByTestId(/^basket-section-(collection|delivery)$/).map((node) => node.props.testID);
    // Collection comes before delivery whatever the order of the lines. A type with no lines
    // yields false and is filtered out; a line without a type counts towards delivery.
    expect(sections).toEqual(
      [
        lines.some((l) => l[2] === 'collection') && 'basket-section-collection',
        lines.some((l) => l[2] !== 'collection') && 'basket-section-delivery',
      ].filter(Boolean),
    );
    if (lines.some((l) => l[2] === 'collection')) {
      expect(screen.getByTestId('store-selector-name').props.children).toBe(branch.name);
    }

    // What an earlier checkout chose.
    const earlier = { name: 'Site', line_1: '1 Mill Lane', postcode: 'S9 3HY' };
    const service = { day: 'Monday', delivery_service_id: 4, delivery_date: '2027-01-04' };
    // Set after the basket is on screen, so that the press on "Checkout" is what clears these
    // values and not the opening of the screen.
    await act(async () =>
      checkout.setFields({
        deliveryAddress: earlier,
        invoiceAddress: earlier,
        billingAddress: earlier,
        deliveryServices: [service],
        deliveryDetails: service,
        deliveryDate: 'Monday',
        deliveryTime: 'Next day - £9.99',
        collectionConfirmation: true,
      }),
    );

    await fireEvent.press(screen.getByTestId('basket-checkout'));
    expect(unhandled).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(refused ? 'Basket' : 'Checkout');
    // `handleCheckout` sets this flag after its refusal checks. In the mixed basket there is a
    // delivery line, yet the flag stays false because the checkout did not start.
    expect(app.getState().hasDeliveryLines).toBe(!refused);
    // The collection tick outlasts the reset: it holds for later checkouts.
    const cleared = {
      deliveryAddress: null,
      invoiceAddress: null,
      billingAddress: null,
      deliveryServices: null,
      deliveryDetails: null,
      deliveryDate: null,
      deliveryTime: null,
    };
    // A refused checkout must leave the earlier choices alone, as the reset belongs to starting a
    // new one.
    expect(checkout.getState()).toMatchObject(
      refused
        ? { deliveryAddress: earlier, deliveryServices: [service] }
        : { ...cleared, collectionConfirmation: true },
    );
  });
});

describe('the basket in memory never overwrites the stored one', () => {
  // Assigned on every render of `BasketOps`, which lets a test call the hook's current functions
  // from outside a component.
  let ops: ReturnType<typeof useBasket>;
  function BasketOps() {
    ops = useBasket();
    return null;
  }
  // Gives the stored lines as short texts such as "100001 2", id and then quantity. With nothing
  // stored the result is undefined, not an empty list.
  const stored = async () =>
    (JSON.parse((await AsyncStorage.getItem('@basket')) ?? 'null') as BasketLine[] | null)?.map(
      (l) => `${l.product_id} ${l.quantity}`,
    );

  test.each([
    ['the basket tab is opened', 'SearchNavigator'],
    ['another branch is chosen on the basket', 'BasketNavigator'],
  ])('an add is kept when %s before its validation answers', async (_case, initialTab) => {
    const { app } = await renderInApp(server, BasketNavigator, {
      basket: [line('100001', 2, 'delivery')],
      initialTab,
      children: <BasketOps />,
    });
    // Starting on the basket tab validates the basket once on showing it; starting on the search
    // tab validates nothing yet. The later counts are taken from this base.
    const before = initialTab === 'BasketNavigator' ? 1 : 0;
    await waitFor(() => expect(validations(server)).toHaveLength(before), found);
    if (before > 0) await waitFor(() => expect(app.getState().basket?.[0].message).toBeDefined(), found);
    // Holds back the answer to the add's validation for 500 ms, time enough for the next step to
    // fall between the request and its answer.
    server.control.addFault({ path: urlPaths.validateBasketUrl, kind: 'delay', delayMs: 500 });

    // Not awaited on purpose: the promise is kept so that the test can act while the add is still
    // under way.
    const add = ops.updateBasket(100003, 1, sampleProduct(server, '100003'), false, 'delivery');
    // The add's validation has to be on its way before the tab or the branch changes, else the two
    // would not overlap.
    await waitFor(() => expect(validations(server)).toHaveLength(before + 1), found);
    if (initialTab === 'SearchNavigator') await act(async () => navigate('BasketNavigator'));
    else await act(async () => app.setField('selectedStore', sampleStore(server)));
    await act(async () => {
      await add;
    });
    // Waits until every logged validation has a status, so the checks below come after the last
    // answer and not between two of them.
    await waitFor(() => expect(validations(server).every((entry) => entry.status !== null)).toBe(true), found);

    // If the other validation had written back the basket it knew before the add, product 100003
    // would be missing here.
    expect(await stored()).toEqual(['100001 2', '100003 1']);
    expect(app.getState().basket?.map((l) => l.product_id)).toEqual([100001, 100003]);
    await screen.findByTestId('basket-line-100003-delivery', {}, found);
  });

  test.each([
    ['an older basket', true],
    ['no basket', false],
  ])('with %s in memory (a validation failed), the tab shows and validates the stored basket', async (_case, older) => {
    // Memory and storage are made to differ: one line or none in memory, two lines in storage.
    // That is why the basket is passed through `state` and the storage is written by hand.
    const memory = older ? [line('100001', 2, 'delivery')] : null;
    await AsyncStorage.setItem(
      '@basket',
      JSON.stringify([line('100001', 2, 'delivery'), line('100003', 1, 'delivery')]),
    );
    const { app } = await renderInApp(server, BasketNavigator, {
      state: { basket: memory, basketCount: memory?.length ?? 0 },
    });

    await screen.findByTestId('basket-line-100003-delivery', {}, found);
    // The very first validation already sends both stored lines, so storage was read before
    // anything was sent.
    expect(sentLines(0)).toEqual([
      { product_id: 100001, quantity: 2, type: 'delivery' },
      { product_id: 100003, quantity: 1, type: 'delivery' },
    ]);
    expect(await stored()).toEqual(['100001 2', '100003 1']);
    // The count started at 1 or 0, following memory, and now follows the two stored lines.
    expect(app.getState().basketCount).toBe(2);
  });
});

describe('a basket that could not be checked', () => {
  let ops: ReturnType<typeof useBasket>;
  function BasketOps() {
    ops = useBasket();
    return null;
  }

  test('shows what is stored, says it could not be checked and holds checkout until a validation succeeds', async () => {
    const { app, checkout } = await renderInApp(server, BasketNavigator, {
      basket: [line('100001', 2, 'delivery')],
      initialTab: 'SearchNavigator',
      children: <BasketOps />,
    });
    // With `times: 0` the fault stays in force until `clearFaults`, so it fails both the add's
    // validation and the one made on opening the tab.
    server.control.addFault({
      path: urlPaths.validateBasketUrl,
      kind: 'status',
      status: 500,
      body: { message: 'down' },
      times: 0,
    });
    // The add resolves although its validation fails: the line is stored, and the failure is
    // reported through `basketUnchecked` and the banner's text.
    await act(async () => {
      await ops.updateBasket(100003, 1, sampleProduct(server, '100003'), false, 'delivery');
    });
    expect(app.getState()).toMatchObject({
      basketCount: 2,
      basketUnchecked: true,
      bannerTitle: 'Item added for Delivery',
      bannerContent: 'Your basket could not be checked; we will check it again when you open it.',
    });

    await act(async () => navigate('BasketNavigator'));
    await screen.findByTestId('basket-line-100003-delivery', {}, found);
    // One validation for the add and one for opening the tab, both failed.
    await waitFor(() => expect(validations(server)).toHaveLength(2), found);
    expect(screen.getByText('Your basket could not be checked')).toBeTruthy();
    await waitFor(() => expect(isDisabled('basket-checkout')).toBe(true), found);
    expect(checkout.getState().canCheckout).toBe(false);

    server.control.clearFaults();
    // The retry is pressed after the faults are gone; its success is what lifts the notice and
    // frees the checkout.
    await fireEvent.press(screen.getByTestId('basket-unchecked-retry'));
    await waitFor(() => expect(app.getState().basketUnchecked).toBe(false), found);
    expect(screen.queryByTestId('basket-unchecked')).toBeNull();
    await waitFor(() => expect(isDisabled('basket-checkout')).toBe(false), found);
    // Neither failed validation cost the basket a line.
    expect(JSON.parse((await AsyncStorage.getItem('@basket'))!)).toHaveLength(2);
  });
});

describe('the empty basket', () => {
  // The last value of a row says whether "Sign In" is offered. A guest counts as authorised and
  // gets the shorter text without it.
  test.each([
    ['signed out', {}, true],
    ['a guest', { isAuthorised: true, isGuest: true }, false],
  ])(
    '%s: the empty view, "Sign In" only when signed out, "Search" opens the search tab',
    async (_who, state, signIn) => {
      const { app } = await renderInApp(server, BasketNavigator, { state });
      await screen.findByTestId('basket-empty', {}, found);
      // The tab's header carries the back button and the menu.
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'menu' })).toBeTruthy();
      expect(app.getState().loadingPrice).toBe(false);
      // An empty basket is not sent for validation when the screen opens.
      expect(validations(server)).toHaveLength(0);
      expect(screen.queryByTestId('basket-empty-sign-in') !== null).toBe(signIn);
      expect(
        screen.getByText(
          signIn ? 'Sign in to view your saved basket or search for products' : 'You can search for products',
        ),
      ).toBeTruthy();
      await fireEvent.press(screen.getByTestId('basket-empty-search'));
      await screen.findByTestId('stand-in-Search', {}, found);
    },
  );

  // `loadingPrice` is either false or an object keyed by product. Here it starts as if prices were
  // awaited while the basket has no lines, and the `isReorder` parameter decides whether that is
  // believed.
  test.each([
    ['by a reorder, it keeps waiting for the prices the reorder asked for', true, 'basket-loading'],
    ['otherwise, nothing is awaited and the empty view shows', false, 'basket-empty'],
  ])('opened with no lines %s', async (_case, isReorder, shown) => {
    const { app } = await renderInApp(server, BasketNavigator, {
      initialTab: 'SearchNavigator',
      state: { loadingPrice: { 100001: 2 } },
    });
    await act(async () => navigate('BasketNavigator', { screen: 'Basket', params: { isReorder } }));
    await screen.findByTestId(shown, {}, found);
    // Without a reorder the leftover value is set to false, as the loading view would otherwise
    // stay up for prices that belong to no line.
    expect(app.getState().loadingPrice).toEqual(isReorder ? { 100001: 2 } : false);
  });
});

describe('changing the basket from its lines', () => {
  const quantityField = (id: string, type = 'delivery') => screen.getByTestId(`basket-line-${id}-${type}-quantity`);

  // Focus, typing and blur are sent in that order because the edit spans all three: focus holds
  // the checkout, and blur hands in the typed value.
  async function leaveField(id: string, value: string) {
    const field = quantityField(id);
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, value);
    await fireEvent(field, 'blur');
  }

  test('a new quantity is stored, validated once and reported; checkout waits while the field is edited', async () => {
    const { app, checkout } = await showBasket([line('100001', 2, 'delivery')]);

    await fireEvent(quantityField('100001'), 'focus');
    // Focus alone holds the checkout, before anything is typed; it is released again once the
    // field has been left.
    expect(checkout.getState().canCheckout).toBe(false);
    await fireEvent.changeText(quantityField('100001'), '3');
    await fireEvent(quantityField('100001'), 'blur');

    await waitFor(() => expect(validations(server)).toHaveLength(2), found);
    expect(sentLines(1)).toEqual([{ product_id: 100001, quantity: 3, type: 'delivery' }]);
    await waitFor(() => expect(app.getState().basket?.[0].quantity).toBe(3), found);
    expect(checkout.getState().canCheckout).toBe(true);
    expect(analyticsRecorder.eventsNamed('button_press')).toContainEqual({
      name: 'button_press',
      params: { name: 'Quantity Change', quantity: 3, product_id: 100001 },
    });
    expect(JSON.parse((await AsyncStorage.getItem('@basket'))!)[0].quantity).toBe(3);
  });

  // Both values leave the line as it is, but 0 is read as a wish to remove it and opens the
  // confirmation, while an empty field is simply put back.
  test.each([
    ['cleared', '', null],
    ['set to 0', '0', 'Are you sure you want to remove this item?'],
  ])("a field %s goes back to the line's quantity and stores nothing", async (_case, value, modalTitle) => {
    const { app, checkout } = await showBasket([line('100001', 2, 'delivery')]);
    await leaveField('100001', value);

    expect(quantityField('100001').props.value).toBe('2');
    expect(app.getState().modalIsVisible).toBe(modalTitle !== null);
    if (modalTitle) expect(app.getState()).toMatchObject({ modalTitle, modalType: 'removeItem' });
    expect(checkout.getState().canCheckout).toBe(true);
    // Waits 400 ms of real time so that a validation started with a delay would be in the log
    // before the count is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(validations(server)).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem('@basket'))!)[0].quantity).toBe(2);
  });

  test("a quantity the device store refuses to keep goes back to the line's quantity", async () => {
    const { app, checkout } = await showBasket([line('100001', 2, 'delivery')]);
    const setItem = AsyncStorage.setItem as jest.Mock;
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation((key: string, value: string) =>
      key === '@basket' ? Promise.reject(new Error('The quota has been exceeded.')) : write(key, value),
    );
    try {
      await leaveField('100001', '9');
      await waitFor(() => expect(app.getState().modalTitle).toBe('Your basket could not be saved'), found);
    } finally {
      // Restored even when a check above fails, because the mock is shared and later tests need to
      // store their baskets.
      setItem.mockImplementation(write);
    }

    expect(JSON.parse((await AsyncStorage.getItem('@basket'))!)[0].quantity).toBe(2);
    await waitFor(() => expect(quantityField('100001').props.value).toBe('2'), found);
    expect(checkout.getState().canCheckout).toBe(true);
  });

  test('the field takes digits only, as many as the largest quantity has', async () => {
    await showBasket([line('100001', 2, 'delivery')]);
    // Such input is refused whole, not stripped to its digits: "-1" does not become 1, and the
    // field keeps showing "2".
    for (const typed of ['0x20', '1e5', '-1', '1.5', '+3']) {
      await fireEvent.changeText(quantityField('100001'), typed);
      expect(quantityField('100001').props.value).toBe('2');
    }
    await fireEvent.changeText(quantityField('100001'), '99999');
    expect(quantityField('100001').props.value).toBe('99999');
    // A text that is too long is refused as well, not cut to its first five digits: the field
    // keeps "99999" and does not show "12345".
    await fireEvent.changeText(quantityField('100001'), '1234567890123456789012');
    expect(quantityField('100001').props.value).toBe('99999');
    expect(quantityField('100001').props.maxLength).toBe(5);
  });

  // In the second row 7 is typed for a product with a pack step. The 7 is sent and reported as
  // typed, and the validation's answer puts the line at 10, which is what memory and storage end
  // up with.
  test.each([
    ['left unchanged', '100001', 2, '2', 2],
    ['set off the pack step', '100008', 10, '7', 10],
  ])(
    'a field %s is sent as typed, repriced and reported; the validation has the last word',
    async (_case, id, quantity, typed, after) => {
      const { app } = await showBasket([line(id, quantity, 'delivery')]);
      // Taken before the edit, since a rise in this number is what shows that the line was priced
      // again.
      const priced = requestsTo(server, `${urlPaths.productPriceUrl}/show`).length;
      await leaveField(id, typed);

      await waitFor(() => expect(validations(server)).toHaveLength(2), found);
      expect(sentLines(1)).toEqual([{ product_id: Number(id), quantity: Number(typed), type: 'delivery' }]);
      expect(app.getState().modalIsVisible).toBe(false);
      expect(analyticsRecorder.eventsNamed('button_press')).toContainEqual({
        name: 'button_press',
        params: { name: 'Quantity Change', quantity: Number(typed), product_id: Number(id) },
      });
      await waitFor(
        () => expect(requestsTo(server, `${urlPaths.productPriceUrl}/show`).length).toBeGreaterThan(priced),
        found,
      );
      await waitFor(() => expect(app.getState().basket?.[0].quantity).toBe(after), found);
      expect(JSON.parse((await AsyncStorage.getItem('@basket'))!)[0].quantity).toBe(after);
    },
  );

  test('"Change to collection" moves the line with one validation, the list waiting meanwhile', async () => {
    const { app } = await showBasket([line('100001', 2, 'delivery')], { selectedStore: sampleStore(server) });
    const link = screen.getByTestId('basket-line-100001-delivery-change-type');
    expect(within(link).getByText('Change to collection')).toBeTruthy();
    // The 300 ms delay keeps the loading view up long enough to be found before the moved line
    // appears.
    server.control.addFault({ path: urlPaths.validateBasketUrl, kind: 'delay', delayMs: 300 });

    await fireEvent.press(link);
    await screen.findByTestId('basket-loading', {}, found);
    await screen.findByTestId('basket-line-100001-collection', {}, found);

    // The opening validation and one more: the move counts as a single change, not as a removal
    // followed by an add.
    expect(validations(server)).toHaveLength(2);
    expect(sentLines(1)).toEqual([{ product_id: 100001, quantity: 2, type: 'collection' }]);
    expect(app.getState().basket?.map((l) => l.type)).toEqual(['collection']);
    expect(screen.getByTestId('basket-section-collection-count').props.children).toBe('1 item');
  });

  // In both cases the link stays in place with the reason as its text, but disabled. A branch is
  // selected, so the refusal does not come from a missing choice of branch.
  test.each([
    ['a delivery-only product', '100004', 10, 'Item not available for collection'],
    ['no stock at the branch', '100006', 1, 'Insufficient stock for collection'],
  ])('%s offers no move to collection', async (_case, id, quantity, label) => {
    await showBasket([line(id, quantity, 'delivery')], { selectedStore: sampleStore(server, 1) });
    const link = screen.getByTestId(`basket-line-${id}-delivery-change-type`);
    expect(within(link).getByText(label)).toBeTruthy();
    expect(link.props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('removing the last line validates once and shows the empty view', async () => {
    const { app } = await showBasket([line('100001', 2, 'delivery')]);
    await fireEvent.press(screen.getByTestId('basket-line-100001-delivery-remove'));
    // The modal remembers id and type together, as the same product can be in the basket once for
    // delivery and once for collection.
    expect(app.getState()).toMatchObject({
      modalType: 'removeItem',
      modalRemoveItem: { id: 100001, type: 'delivery' },
    });

    await fireEvent.press(await screen.findByText('Remove'));
    await screen.findByTestId('basket-empty', {}, found);
    await waitFor(() => expect(validations(server)).toHaveLength(2), found);
    // Removing the last line does send an empty list, unlike opening a basket that is already
    // empty, which sends nothing.
    expect(sentLines(1)).toEqual([]);
  });
});

describe('checking out', () => {
  test.each([
    ['a guest', { isAuthorised: true, isGuest: true }, 'GUEST_NEW_ADDRESS'],
    ['a trade user', { isAuthorised: true, isGuest: false }, 'INVOICE_ADDRESS'],
  ])('%s: the address option is set and the checkout is opened by name', async (_who, state, addressOption) => {
    // A guest has no token, and the checkout still has to open for one.
    const token = state.isGuest ? null : server.control.issueToken();
    const { app, checkout, unhandled } = await showBasket([line('100001', 1, 'delivery')], {
      ...state,
      tradeAuthToken: token,
    });
    await fireEvent.press(screen.getByTestId('basket-checkout'));
    // `handleCheckout` sets this option before it calls `resetCheckout`, so finding it here also
    // shows that the reset leaves it in place.
    expect(checkout.getState().addressOption).toBe(addressOption);
    expect(app.getState()).toMatchObject({ hasDeliveryLines: true, hasCollectionLines: false });
    expect(unhandled).toEqual([]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Checkout',
      params: { isAuthorised: true, showTradeButton: true },
    });
  });

  test('an expired trade session is ended instead: no checkout, then the "signin" modal', async () => {
    // `exp` is in seconds, so the milliseconds of `Date.now()` are divided by 1000; taking off 60
    // makes the token one minute out of date.
    const token = server.control.issueToken({ exp: Math.floor(Date.now() / 1000) - 60 });
    const { app, unhandled } = await showBasket([line('100001', 1, 'delivery')], {
      isAuthorised: true,
      isGuest: false,
      tradeAuthToken: token,
    });
    await fireEvent.press(screen.getByTestId('basket-checkout'));
    expect(unhandled).toEqual([]);
    // Ending the session takes a request to the server, so the modal is waited for and not
    // expected right after the press.
    await waitFor(() => expect(app.getState().modalType).toBe('signin'), found);
    expect(app.getState()).toMatchObject({ isAuthorised: false, tradeAuthToken: null });
    expect(requestsTo(server, urlPaths.logoutUrl)).toHaveLength(1);
  });
});
