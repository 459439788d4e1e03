/*
 * Drives the quantity and add-to-basket hook against a local API server and the device store,
 * first on its own and then behind the real quantity field and add buttons. Each action runs in
 * `act`, and the result is read from the hook, the app state, the stored basket, the recorded
 * analytics events or the server's request log. Stock limits count what the basket already holds,
 * so several tests store a basket before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { absoluteUrls, urlPaths } from '../../server/urls';
import { withApiServer } from '../../test/appHarness';
import { AppProvider, type AppState, useAppStore } from '@/context/AppProvider';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import type { BasketLine, BasketLineType } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import { AddToBasket } from './AddToBasket';
import { QuantityInput } from './QuantityInput';
import { renderInApp, sampleLine, sampleProduct, sampleStore, validations } from '../../test/basketHarness';
import { useAddToBasket } from './useAddToBasket';

// One `found` wait may take 5 seconds, as long as Jest's default limit for a whole test, and some
// tests wait several times.
jest.setTimeout(15000);
const found = { timeout: 5000 };
/**
 * Waiting inside `act` lets state updates that arrive meanwhile be applied before the next check.
 */
const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const server = withApiServer();
// The recorder is shared by the whole module, so events of an earlier test would otherwise be
// counted in the next.
beforeEach(() => analyticsRecorder.clear());

const product = (id: string, changes: Partial<ProductRecord> = {}) => ({ ...sampleProduct(server, id), ...changes });
/** The price requests the server has had in this test. */
const priced = () => server.control.log().filter((entry) => entry.path === `${urlPaths.productPriceUrl}/show`);
/**
 * A missing basket reads as an empty list, and each line becomes text such as "100014 delivery 5",
 * so id, type, quantity and order are compared at once.
 */
const stored = async () =>
  (JSON.parse((await AsyncStorage.getItem('@basket')) ?? '[]') as BasketLine[]).map(
    (l) => `${l.product_id} ${l.type} ${l.quantity}`,
  );

/** The hook for one product, beside the app state it writes. */
async function renderControls(initial: ProductRecord, state: Partial<AppState> = {}) {
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider initial={{ config, ...state }}>{children}</AppProvider>
  );
  const rendered = await renderHook(
    ({ record }: { record: ProductRecord }) => ({ controls: useAddToBasket(record), app: useAppStore() }),
    { wrapper, initialProps: { record: initial } },
  );
  // These are getters because every render replaces the hook's result; controls kept from an
  // earlier render would still work from the old quantity.
  return {
    controls: () => rendered.result.current.controls,
    app: () => rendered.result.current.app.getState(),
    rerender: (record: ProductRecord) => rendered.rerender({ record }),
  };
}

describe('the quantity', () => {
  test('starts at the delivery minimum, steps by packs and never below that minimum; each change is priced', async () => {
    const { controls, app } = await renderControls(product('100010')); // packs of 6, at least 12
    expect(controls().quantity).toBe(12);
    // Each step starts from the quantity the one before left: 12 + 6 = 18, 18 - 6 = 12, then 12
    // stays because it is the minimum. Typing is not held to that minimum: an emptied field gives
    // 0, and only `validateQuantity` corrects it.
    const steps: [() => void, number][] = [
      [() => controls().incrementQuantity(), 18],
      [() => controls().decrementQuantity(), 12],
      [() => controls().decrementQuantity(), 12],
      [() => controls().updateQuantity('30'), 30],
      [() => controls().updateQuantity(''), 0],
    ];
    for (const [step, quantity] of steps) {
      // Every step needs its own `act`: the operations close over the quantity of the last render,
      // so two steps in one batch would both start from the same number.
      await act(async () => step());
      expect(controls().quantity).toBe(quantity);
      expect(app()).toMatchObject({ singlePriceCheck: true, loadingPrice: { 100010: quantity } });
    }
    // The last request asks for the last quantity.
    await waitFor(() => expect(priced()[priced().length - 1]?.query).toEqual({ 'products[100010]': '0' }), found);
  });

  test('typing takes digits only, up to the bound', async () => {
    const { controls } = await renderControls(product('100001'));
    // For a refused text the hook neither sets nor prices anything, so the start quantity of 1
    // stays. '100000' has one digit more than the five the field accepts.
    for (const text of ['0x20', '1e5', '-5', '2.5', '100000', '1234567890123456789012']) {
      await act(async () => controls().updateQuantity(text));
      expect(controls().quantity).toBe(1);
    }
  });

  test('starts again when another product, or the full record of the product, is given', async () => {
    // With only an id both minimums are undefined and the quantity starts at 1. The full record
    // changes the start key, although the id is the same, and restarts it at 12.
    const { controls, rerender } = await renderControls({ id: '100010' } as ProductRecord);
    expect(controls().quantity).toBe(1);
    await act(async () => rerender(product('100010')));
    expect(controls().quantity).toBe(12);
    await act(async () => controls().incrementQuantity());
    // A new object with the same id and minimums gives the same start key, so the 18 chosen by the
    // user survives.
    await act(async () => rerender({ ...product('100010') }));
    expect(controls().quantity).toBe(18);
    await act(async () => rerender(product('100008')));
    expect(controls().quantity).toBe(10);
  });

  const multiples = 'This item can only be bought in multiples of 5';
  const quantities = 'This item can only be bought in quantities of 5';
  // '4' is less than one pack and '5' is a whole pack under the minimum of 10; both get the
  // "multiples" title. '7' is no whole number of packs and gets "quantities". '15' passes, so no
  // modal opens, yet it is still priced. An explicit undefined in the last column overrides the
  // sample product's minimum when the objects are spread.
  test.each<[string, string, number, string | null, Partial<ProductRecord>]>([
    ['packs of 5, at least 10', '4', 10, multiples, {}],
    ['packs of 5, at least 10', '5', 10, multiples, {}],
    ['packs of 5, at least 10', '7', 10, quantities, {}],
    ['packs of 5, at least 10', '15', 15, null, {}],
    ['packs of 5', '7', 5, quantities, { delivery_minimum_order: undefined }],
    ['packs of 5', '0', 5, quantities, { delivery_minimum_order: undefined }],
    [
      'packs of 5, up to 20',
      '25',
      20,
      'You can only order up to 20',
      { delivery_minimum_order: undefined, maximum_quantity: 20 },
    ],
  ])('%s, left at %p, becomes %p', async (_case, typed, quantity, title, changes) => {
    const { controls, app } = await renderControls(product('100008', changes));
    await act(async () => controls().updateQuantity(typed));
    // Kept apart from the typing, since the check reads the quantity of the latest render and
    // would otherwise see the old one.
    await act(async () => controls().validateQuantity());
    expect(controls().quantity).toBe(quantity);
    // The bounded quantity is the last one priced. (The loading mark itself is gone again once
    // the answer is in, which under load can be before this line: the server's log tells for sure.)
    await waitFor(() => expect(priced().at(-1)?.query).toEqual({ 'products[100008]': String(quantity) }), found);
    expect(app().modalIsVisible).toBe(title !== null);
    if (title) expect(app()).toMatchObject({ modalTitle: title, modalType: 'quantity' });
  });
});

describe('an add', () => {
  const leeds = () => sampleStore(server);

  // The asked quantity is added to the line of the same type: 4 + 5 = 9 is beyond 8 in stock, and
  // 3 + 4 = 7 is beyond 6 at the branch. The back-order sheet still receives the asked 4, not the
  // sum of 9.
  test.each<[string, string, BasketLineType, number, number | undefined, [string, number, BasketLineType][], object]>([
    [
      'delivery with no delivery stock',
      '100006',
      'delivery',
      1,
      undefined,
      [],
      { modalType: 'noStock', modalAddToBasket: { id: 100006, quantity: 1, stock: 0 } },
    ],
    [
      'delivery beyond the stock, with the delivery line',
      '100014',
      'delivery',
      4,
      undefined,
      [['100014', 5, 'delivery']],
      { modalType: 'noStock', modalAddToBasket: { id: 100014, quantity: 4, stock: 8 } },
    ],
    [
      'collection beyond the branch stock, with the collection line',
      '100014',
      'collection',
      3,
      6,
      [
        ['100014', 4, 'collection'],
        ['100014', 1, 'delivery'],
      ],
      { modalType: 'error', modalTitle: 'Insufficient Stock', modalSubTitle: 'Sorry, we only have 6 in stock' },
    ],
  ])('%s opens its modal and adds nothing', async (_case, id, type, quantity, branchStock, lines, modal) => {
    const basket = lines.map(([lineId, lineQuantity, lineType]) => sampleLine(server, lineId, lineQuantity, lineType));
    await AsyncStorage.setItem('@basket', JSON.stringify(basket));
    const { controls, app } = await renderControls(product(id), { selectedStore: leeds() });
    await act(async () => controls().updateQuantity(String(quantity)));
    await act(async () => {
      await controls().handleAddToBasket(type, branchStock);
    });
    expect(app()).toMatchObject({ modalIsVisible: true, ...modal });
    expect(await stored()).toEqual(basket.map((l) => `${l.product_id} ${l.type} ${l.quantity}`));
    // The event is logged from a callback handed to `addToBasket`, so an empty list shows that a
    // refused add does not call it.
    expect(analyticsRecorder.eventsNamed('add_to_cart')).toEqual([]);
    expect(app().addedIds).toEqual([]);
  });

  test('within the stock: the event first, then the line is raised and validated with the banner', async () => {
    // 5 in the basket and 3 more make 8, exactly the stock, so this also shows that reaching the
    // limit is allowed.
    await AsyncStorage.setItem('@basket', JSON.stringify([sampleLine(server, '100014', 5, 'delivery')]));
    const { controls, app } = await renderControls(product('100014'));
    await act(async () => controls().updateQuantity('3'));
    let storedWhenReported: string | null = 'not reported';
    // The real method is bound before the spy replaces it. The mock passes each event on through
    // it; calling the recorder's own method there would call the mock again without end.
    const log = analyticsRecorder.recordEvent.bind(analyticsRecorder);
    const spy = jest.spyOn(analyticsRecorder, 'recordEvent').mockImplementation((name, params) => {
      // The read is started while the event is being logged, so it shows whether the basket was
      // written before or after.
      if (name === 'add_to_cart') void AsyncStorage.getItem('@basket').then((text) => (storedWhenReported = text));
      log(name, params);
    });
    try {
      await act(async () => {
        await controls().handleAddToBasket('delivery');
      });
    } finally {
      // The spy sits on the shared recorder, so it has to go even when the add throws, or later
      // tests would log through it.
      spy.mockRestore();
    }
    // The item carries the 3 just added, not the line's new total of 8, and the value is the price
    // of one, not multiplied by the quantity.
    expect(analyticsRecorder.eventsNamed('add_to_cart')).toEqual([
      {
        name: 'add_to_cart',
        params: {
          currency: 'GBP',
          value: product('100014').price_exclusive_vat,
          items: [expect.objectContaining({ item_variant: '100014', quantity: 3, item_category4: 'delivery' })],
        },
      },
    ]);
    expect(JSON.parse(storedWhenReported!)[0].quantity).toBe(5);
    expect(await stored()).toEqual(['100014 delivery 8']);
    await waitFor(() => expect(app()).toMatchObject({ bannerTitle: 'Item added for Delivery', addedIds: [] }), found);
    // The add asks for no price.
    expect(app().loadingPrice).toEqual({ 100014: 3 });
  });
});

describe('on a product row', () => {
  const nails = () => product('100014');
  // One hook call feeds both controls, so the buttons add whatever quantity the field shows.
  function Row() {
    const controls = useAddToBasket(nails());
    return (
      <>
        <QuantityInput product={nails()} height={35} {...controls} />
        <AddToBasket
          id="100014"
          product={nails()}
          handleAddToBasket={controls.handleAddToBasket}
          storeStock={5}
          hideSelector
        />
      </>
    );
  }

  test('plus, then "Delivery": "Added" until the validation answers; beyond the stock, the back-order sheet', async () => {
    const { app } = await renderInApp(server, Row, { state: { selectedStore: sampleStore(server) } });
    await fireEvent.press(screen.getByRole('button', { name: 'Increase Quantity' }));
    expect(screen.getByLabelText('Amend quantity').props.value).toBe('2');
    expect(screen.getByLabelText('Amend quantity').props.maxLength).toBe(5);

    // Set before the press, the 300 ms delay holds the validation answer back long enough for
    // "Added" to be seen.
    server.control.addFault({ path: urlPaths.validateBasketUrl, kind: 'delay', delayMs: 300 });
    await fireEvent.press(screen.getByTestId('add-to-basket-100014-delivery'));
    await screen.findByText('Added', {}, found);
    await waitFor(() => expect(app.getState().bannerTitle).toBe('Item added for Delivery'), found);
    expect(screen.queryByText('Added')).toBeNull();
    expect(validations(server).map((entry) => JSON.parse(entry.body!).basket_lines)).toEqual([
      [{ product_id: 100014, quantity: 2, type: 'delivery' }],
    ]);

    // 2 in the basket and 8 in stock: 7 more goes on back order.
    await fireEvent.changeText(screen.getByLabelText('Amend quantity'), '7');
    // 2 in the basket and 7 asked make 9, one more than the stock of 8.
    await fireEvent.press(screen.getByTestId('add-to-basket-100014-delivery'));
    await screen.findByText('Place on Back Order', {}, found);
    // Gives a mistaken write time to land; reading at once could pass before it reached the store.
    await pause(50);
    expect(await stored()).toEqual(['100014 delivery 2']);
  });
});
