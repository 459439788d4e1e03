import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { absoluteUrls, urlPaths } from '../../server/urls';
import { withApiServer } from '../../test/appHarness';
import { AppProvider, type AppState, useAppStore } from '@/context/AppProvider';
import { unreadableBasketKey } from './basketStorage';
import type { BasketLine } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import type { Store } from '@/records/store';
import { basketSaveFailure, useBasket } from './useBasket';
import { isDeliveryOrderLine, reorderProducts } from '@/components/modal/reorder';

const validatePath = urlPaths.validateBasketUrl;
/**
 * These helpers name `server` before its `const` further down. That works because they read it
 * only when called, inside a test; reading the log here at module level would throw.
 */
const validations = () => server.control.log().filter((entry) => entry.path === validatePath);
/**
 * Matched by prefix, so a price request whose path goes on past the base path is counted too.
 */
const priceRequests = () => server.control.log().filter((entry) => entry.path.startsWith(urlPaths.productPriceUrl));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const server = withApiServer();

/**
 * Throws on an unknown id, so a mistyped id stops the test here and not later as an odd basket.
 * The copy is shallow: a test may set top-level fields such as `quantity`, but nested values are
 * still the server's own.
 */
const product = (id: string): ProductRecord => {
  const found = server.control.data.products.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no sample product ${id}`);
  return { ...found } as unknown as ProductRecord;
};
/**
 * Without a `type` argument the key is left out altogether, not set to undefined, which gives the
 * shape of an untyped stored line.
 */
const line = (id: string, quantity: number, type?: BasketLine['type']): BasketLine => ({
  product_id: Number(id),
  quantity,
  product: product(id),
  ...(type ? { type } : {}),
});
/**
 * A missing key reads as null and a stored `[]` as an empty list, so a test can tell a basket that
 * was removed from one that was stored empty. Text that is not JSON makes this throw.
 */
const stored = async (): Promise<BasketLine[] | null> => JSON.parse((await AsyncStorage.getItem('@basket')) ?? 'null');
/**
 * Writes straight to the device store, past the hook's operations and the app state. That makes it
 * fit both for setting up a test and for playing another tab that changes the basket.
 */
const seedBasket = (lines: BasketLine[]) => AsyncStorage.setItem('@basket', JSON.stringify(lines));
/**
 * Shortens each line to one string, such as `100001 delivery 8`, with `-` where the line has no
 * type, as in `100001 - 3`. A null basket stays null, so it does not compare equal to an empty
 * one.
 */
const summary = (lines: BasketLine[] | null) =>
  lines?.map((l) => `${l.product_id} ${l.type ?? '-'} ${l.quantity}`) ?? null;

/** From now on the device store refuses to write or remove the basket, as a full store does. */
function refuseBasketWrites() {
  // The working implementations are taken before they are replaced. The replacements call them for
  // other keys, and `mockRestore` needs them to put the store back; reading them after the
  // replacement would make each call itself without end.
  const setItem = AsyncStorage.setItem as jest.Mock;
  const removeItem = AsyncStorage.removeItem as jest.Mock;
  const write = setItem.getMockImplementation()!;
  const remove = removeItem.getMockImplementation()!;
  // The rejection is made at each refused call. A single rejected promise made ahead would count
  // as unhandled in a test that never reached a refused write.
  const quota = () =>
    Promise.reject(Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }));
  setItem.mockImplementation((key: string, value: string) => (key === '@basket' ? quota() : write(key, value)));
  removeItem.mockImplementation((key: string) => (key === '@basket' ? quota() : remove(key)));
  return {
    mockRestore() {
      setItem.mockImplementation(write);
      removeItem.mockImplementation(remove);
    },
  };
}

/**
 * Looks up to 100 times, 20 ms apart, so it gives up after about 2 seconds. The check after the
 * loop turns a timeout into a failed test instead of a silent return.
 */
async function waitForValue(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await pause(20);
  expect(check()).toBe(true);
}

/**
 * `ops` and `other` come from two calls of the hook over one store, as two parts of a screen would
 * have them. Both are taken from the first render and not refreshed, so the operations must find
 * the current state themselves; `state()` asks the store anew at each call. `initial` is spread
 * after `config`, so a test can override it.
 */
async function renderBasket(initial: Partial<AppState> = {}) {
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProvider initial={{ config, ...initial } as Partial<AppState>}>{children}</AppProvider>
  );
  const { result } = await renderHook(() => ({ ops: useBasket(), other: useBasket(), store: useAppStore() }), {
    wrapper,
  });
  return { ops: result.current.ops, other: result.current.other, state: () => result.current.store.getState() };
}

describe('changing the basket', () => {
  // The new quantity is added to the stored one: 5 + 3 = 8, and 8 is what the validation is sent.
  // The totals come from its answer: 107.92 for 8 is 13.49 each, and 107.92 + 21.58 = 129.50. The
  // `addedIds` entry for this product and type has to be gone once the add is done.
  test('an add raises the stored line, is validated with the customer and branch, and shows the banner', async () => {
    const branch = server.control.data.stores[0] as unknown as Store;
    await seedBasket([line('100001', 5, 'delivery')]);
    const { ops, state } = await renderBasket({
      selectedStore: branch,
      addedIds: [{ id: '100001', type: 'delivery' }],
    });

    expect(await ops.updateBasket(100001, 3, product('100001'), false, 'delivery')).toBe(true);

    expect(summary(await stored())).toEqual(['100001 delivery 8']);
    expect(JSON.parse(validations()[0].body!)).toEqual({
      customer_id: '',
      basket_lines: [{ product_id: 100001, quantity: 8, type: 'delivery' }],
      collection_location_id: branch.id,
    });
    expect(validations()[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(state()).toMatchObject({
      basketCount: 1,
      basketTotals: { subTotal: '107.92', total: '129.50', vat: '21.58' },
      bannerIsVisible: true,
      bannerTitle: 'Item added for Delivery',
      bannerType: 'addItemSuccess',
      addedIds: [],
    });
    expect(summary(state().basket)).toEqual(['100001 delivery 8']);
    // An add asks for no price.
    await pause(400);
    expect(priceRequests()).toHaveLength(0);
  });

  // With the fourth argument true, 3 replaces 5 instead of making 8. The stored line has no type
  // and still matches the delivery change, keeping its missing type, while the collection add gets
  // a line of its own. The false in fifth place is what keeps the banner away; the first test
  // passes a type there and gets one.
  test('a replaced quantity asks for that one price; a collection line stands beside the delivery line', async () => {
    await seedBasket([line('100001', 5)]);
    const { ops, state } = await renderBasket({ selectedStore: server.control.data.stores[0] as unknown as Store });
    await ops.updateBasket(100001, 3, product('100001'), true, false, 'delivery');
    await ops.updateBasket(100001, 2, product('100001'), false, false, 'collection');
    expect(summary(await stored())).toEqual(['100001 - 3', '100001 collection 2']);
    expect(state().bannerIsVisible).toBe(false);
    // The price request does not go out with the change but a little later, so the log is read
    // after a wait.
    await pause(400);
    expect(priceRequests()[0].query).toEqual({ 'products[100001]': '3' });
  });

  test('a quantity of 0 or below is never stored; one off the pack step is sent for the validation to correct', async () => {
    await seedBasket([line('100008', 10, 'delivery')]);
    const { ops, state } = await renderBasket();
    // Three ways to end at or below nothing: 0 as a replacement, -10 added to the stored 10, which
    // makes 0, and -10 as a replacement. Each is refused with false before anything is stored or
    // sent.
    expect(await ops.updateBasket(100008, 0, product('100008'), true)).toBe(false);
    expect(await ops.updateBasket(100008, -10, product('100008'))).toBe(false);
    expect(await ops.updateBasket(100008, -10, product('100008'), true)).toBe(false);
    expect(summary(await stored())).toEqual(['100008 delivery 10']);
    expect(validations()).toHaveLength(0);

    expect(await ops.updateBasket(100008, 7, product('100008'), true)).toBe(true);
    expect(JSON.parse(validations()[0].body!).basket_lines).toEqual([
      { product_id: 100008, quantity: 7, type: 'delivery' },
    ]);
    // The validation's quantity: whole packs of 5.
    expect(summary(await stored())).toEqual(['100008 delivery 10']);
    expect(summary(state().basket)).toEqual(['100008 delivery 10']);
  });

  // The 200 ms delay opens a window in which the removal is stored but not yet validated. At 100
  // ms the key is gone and memory holds null; after the answer both hold an empty list. Code that
  // reads the basket therefore has to take null and `[]` alike as empty.
  test('removing the only line empties the basket at once; its validation then stores an empty list', async () => {
    await seedBasket([line('100001', 1, 'delivery')]);
    server.control.addFault({ path: validatePath, kind: 'delay', delayMs: 200 });
    const { ops, state } = await renderBasket({ basket: [line('100001', 1, 'delivery')], basketCount: 1 });
    const removal = ops.removeItem(100001, 'delivery');
    await pause(100);
    expect(await AsyncStorage.getItem('@basket')).toBeNull();
    expect(state()).toMatchObject({ basket: null, basketCount: 0 });
    await removal;
    expect(JSON.parse(validations()[0].body!).basket_lines).toEqual([]);
    expect(await AsyncStorage.getItem('@basket')).toBe('[]');
    expect(state()).toMatchObject({
      basket: [],
      basketCount: 0,
      basketTotals: { subTotal: '0.00', total: '0.00', vat: '0.00' },
    });
  });

  // If the removal started from memory, its single line would go and both 100003 lines would be
  // lost from the store. Started from the store, three lines less one leaves two.
  test('a remove and a type change start from the stored basket, not from the copy in memory', async () => {
    await seedBasket([line('100001', 1, 'delivery'), line('100003', 4, 'delivery'), line('100003', 2, 'collection')]);
    // Memory still shows an older validated basket that has only the first line.
    const { ops, state } = await renderBasket({
      basket: [line('100001', 1, 'delivery')],
      selectedStore: server.control.data.stores[0] as unknown as Store,
    });
    await ops.removeItem(100001, 'delivery');
    expect(summary(await stored())).toEqual(['100003 delivery 4', '100003 collection 2']);

    await ops.toggleProductType(100003, 'collection');
    // The delivery line is gone and the collection line takes its quantity; the two are not added.
    expect(summary(await stored())).toEqual(['100003 collection 4']);
    expect(summary(state().basket)).toEqual(['100003 collection 4']);
  });

  // Quantities are raised to whole packs: 12 of a product in packs of 5 becomes 15, and 2 stays 2.
  // The product with quantity 0 gets no line. `basketCount` is 2 because it counts lines, not the
  // 17 units.
  test('a reorder replaces the basket with delivery lines of whole packs and asks for every price', async () => {
    await seedBasket([line('100001', 1, 'collection')]);
    const { ops, state } = await renderBasket();
    await ops.clearBasket();
    await ops.multipleUpdateBasket([
      { ...product('100008'), quantity: 12 },
      { ...product('100003'), quantity: 0 },
      { ...product('100001'), quantity: 2 },
    ]);
    expect(summary(await stored())).toEqual(['100008 delivery 15', '100001 delivery 2']);
    expect(state().basketCount).toBe(2);
    await pause(400);
    expect(priceRequests()[0].query).toEqual({ 'products[100001]': '2', 'products[100008]': '15' });
  });

  // Follows an order's lines through `reorderProducts` into the basket and then through one more
  // change, which reads them back from the store. Were the reduced records taken as unreadable at
  // that point, the first line would be missing and the text would be found under
  // `unreadableBasketKey`.
  test('a reordered basket keeps every line through later reads and changes', async () => {
    // The order's lines as the server lists them: the reduced records carry no VAT-inclusive price.
    const order = server.control.data.documents['5001'].deliveryOrders.find(
      (o) => o.order_lines.length === 2 && o.order_lines[0].product_id === '100008',
    )!;
    const { ops, state } = await renderBasket();
    await ops.clearBasket();
    await ops.multipleUpdateBasket(reorderProducts((order.order_lines as unknown[]).filter(isDeliveryOrderLine)));
    await ops.updateBasket(100011, 2, product('100011'), true, false, 'delivery');

    expect(summary(await stored())).toEqual(['100008 delivery 10', '100011 delivery 2']);
    expect(summary(state().basket)).toEqual(['100008 delivery 10', '100011 delivery 2']);
    expect(await AsyncStorage.getItem(unreadableBasketKey)).toBeNull();
  });

  test.each<[string, (ops: ReturnType<typeof useBasket>) => Promise<unknown>]>([
    ['an add', (ops) => ops.updateBasket(100003, 1, product('100003'), false, 'delivery')],
    ['an add through the add rules', (ops) => ops.addToBasket(product('100003'), 1, 'delivery')],
    ['a validation', (ops) => ops.handleBasketValidation()],
  ])('%s that cannot read the stored basket writes nothing and says so', async (_case, change) => {
    await seedBasket([line('100001', 5, 'delivery')]);
    const { ops, state } = await renderBasket();
    // Set after rendering, so that the one failing read falls to the change under test. It is used
    // up there, and the `stored()` below reads normally again.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk I/O error'));
    await change(ops);
    // Leaves time for a validation that should not happen; without the wait, an empty log would
    // prove little.
    await pause(100);
    expect(summary(await stored())).toEqual(['100001 delivery 5']);
    expect(validations()).toHaveLength(0);
    expect(state()).toMatchObject({ modalIsVisible: true, modalTitle: 'Your basket could not be read', addedIds: [] });
  });

  // The last column is what the caller gets when the write is refused: the add rules answer
  // `failed`, a plain add answers false, and the other three resolve without a value, so only the
  // modal tells of their failure.
  test.each<[string, (ops: ReturnType<typeof useBasket>) => Promise<unknown>, unknown]>([
    ['an add through the add rules', (ops) => ops.addToBasket(product('100003'), 1, 'delivery'), { kind: 'failed' }],
    ['an add', (ops) => ops.updateBasket(100003, 1, product('100003'), false, 'delivery'), false],
    ['a type change', (ops) => ops.toggleProductType(100001, 'collection'), undefined],
    ['a removal', (ops) => ops.removeItem(100001, 'delivery'), undefined],
    ['a reorder', (ops) => ops.multipleUpdateBasket([{ ...product('100003'), quantity: 1 }]), undefined],
  ])('%s that the device store refuses to keep is not made, and says so', async (_case, change, outcome) => {
    await seedBasket([line('100001', 5, 'delivery')]);
    const { ops, state } = await renderBasket({ addedIds: [{ id: '100009', type: 'collection' }] });
    // This first validation fills memory from the store, so that `shown` is a real basket. The
    // later `toBe` compares the reference itself: a refused change must not put even an equal copy
    // in its place.
    await ops.handleBasketValidation();
    const before = validations().length;
    const shown = state().basket;
    const full = refuseBasketWrites();
    try {
      expect(await change(ops)).toEqual(outcome);
      await pause(100);
    } finally {
      // The mocks are shared by the whole file, so they are put back even when an expectation
      // above throws; otherwise the tests after this one would meet a full store.
      full.mockRestore();
    }
    expect(summary(await stored())).toEqual(['100001 delivery 5']);
    expect(validations()).toHaveLength(before);
    // Memory goes on showing what is stored; nothing reads as added.
    expect(state().basket).toBe(shown);
    expect(state()).toMatchObject({
      basketCount: 1,
      modalIsVisible: true,
      modalTitle: 'Your basket could not be saved',
      modalContent: basketSaveFailure.content,
      bannerIsVisible: false,
      addedIds: [{ id: '100009', type: 'collection' }],
    });
  });

  // `addToBasket` resolves once its line is stored, while the validation is still held for 200 ms.
  // The refusal is switched on in that gap, so it strikes the second write, the one of the
  // validated basket, and not the add itself.
  test('a checked basket the device store refuses to keep leaves the stored lines shown, not checked', async () => {
    server.control.addFault({ path: validatePath, kind: 'delay', delayMs: 200 });
    const { ops, state } = await renderBasket();
    const adding = ops.addToBasket(product('100001'), 1, 'delivery');
    expect(await adding).toEqual({ kind: 'add' });
    // The add was stored; the answer with its stock is what cannot be kept.
    const full = refuseBasketWrites();
    try {
      await waitForValue(() => state().modalIsVisible);
    } finally {
      full.mockRestore();
    }
    expect(summary(await stored())).toEqual(['100001 delivery 1']);
    expect(summary(state().basket)).toEqual(['100001 delivery 1']);
    expect(state()).toMatchObject({
      basketCount: 1,
      basketUnchecked: true,
      modalTitle: 'Your basket could not be saved',
      modalContent: basketSaveFailure.checked,
      bannerIsVisible: false,
      addedIds: [],
    });
  });

  test('an unreadable stored basket is set aside and counts as none', async () => {
    await AsyncStorage.setItem('@basket', '[{"product_id": 1,');
    const { ops } = await renderBasket();
    await ops.updateBasket(100001, 1, product('100001'));
    expect(summary(await stored())).toEqual(['100001 delivery 1']);
    expect(await AsyncStorage.getItem(unreadableBasketKey)).toBe('[{"product_id": 1,');
  });
});

describe('changes close together', () => {
  // The three adds start together from two copies of the hook. Each must read what the one before
  // it stored: 1 + 2 = 3 for the first product. If two of them read the same empty basket, the
  // later write would wipe out the earlier one.
  test('two quick adds from two screen parts lose nothing', async () => {
    server.control.addFault({ path: validatePath, kind: 'delay', delayMs: 200 });
    const { ops, other, state } = await renderBasket();
    await Promise.all([
      ops.updateBasket(100001, 1, product('100001'), false, 'delivery'),
      other.updateBasket(100001, 2, product('100001'), false, 'delivery'),
      other.updateBasket(100003, 1, product('100003'), false, 'delivery'),
    ]);
    expect(summary(await stored())).toEqual(['100001 delivery 3', '100003 delivery 1']);
    expect(summary(state().basket)).toEqual(['100001 delivery 3', '100003 delivery 1']);
  });

  test('an older validation answer arriving last is dropped', async () => {
    // The first validation is slow; the second, sent later, answers first.
    server.control.addFault({ path: validatePath, kind: 'delay', delayMs: 400 });
    const { ops, state } = await renderBasket();
    // Not awaited, so its slow validation is still out when the second add starts. The pause lets
    // that request leave first, which fixes the order in the log: one line, then two.
    const first = ops.updateBasket(100001, 1, product('100001'));
    await pause(100);
    await ops.updateBasket(100003, 1, product('100003'));
    await first;
    expect(validations().map((entry) => JSON.parse(entry.body!).basket_lines.length)).toEqual([1, 2]);
    expect(state().basketCount).toBe(2);
    expect(summary(await stored())).toEqual(['100001 delivery 1', '100003 delivery 1']);
  });

  // Four operations overlap, and each works on what the others left: 100001 changes type and keeps
  // its 2, 100003 goes, 100014 comes. The delayed answer still describes the two delivery lines of
  // the start; storing it would undo the rest.
  test('a type change during a validation and an add during a removal are both kept', async () => {
    await seedBasket([line('100001', 2, 'delivery'), line('100003', 1, 'delivery')]);
    server.control.addFault({ path: validatePath, kind: 'delay', delayMs: 300 });
    const { ops, state } = await renderBasket({ selectedStore: server.control.data.stores[0] as unknown as Store });
    await Promise.all([
      ops.handleBasketValidation(),
      ops.toggleProductType(100001, 'collection'),
      ops.removeItem(100003, 'delivery'),
      ops.updateBasket(100014, 1, product('100014')),
    ]);
    const expected = ['100001 collection 2', '100014 delivery 1'];
    expect(summary(await stored())).toEqual(expected);
    expect(summary(state().basket)).toEqual(expected);
  });

  // The pause lets the validation leave with its one line before the clear. Its answer then comes
  // back for a basket that no longer exists and must not bring the line back. Clearing sends no
  // validation of its own, hence one entry in the log, and the prices in memory are left alone.
  test('a basket cleared while a validation is out stays empty', async () => {
    await seedBasket([line('100001', 1, 'delivery')]);
    server.control.addFault({ path: validatePath, kind: 'delay', delayMs: 300 });
    const { ops, state } = await renderBasket({ prices: { '100001': { price: 1 } } });
    const validation = ops.handleBasketValidation();
    await pause(50);
    await ops.clearBasket();
    await validation;
    expect(await AsyncStorage.getItem('@basket')).toBeNull();
    expect(state()).toMatchObject({ basket: null, basketCount: 0, prices: { '100001': { price: 1 } } });
    expect(validations()).toHaveLength(1);
  });
});

describe('another tab sharing the store', () => {
  // The direct write to the store changes the basket without this tab's operations knowing. The
  // answer can be found outdated only by looking at the store again when it arrives. Memory stays
  // null at that point, as this tab has shown no basket yet, until `followStoredBasket` validates
  // both lines and shows them.
  test('an answer to a basket that another tab has changed since is dropped; following the store shows the new one', async () => {
    await seedBasket([line('100001', 1, 'delivery')]);
    server.control.addFault({ path: validatePath, kind: 'delay', delayMs: 300 });
    const { ops, state } = await renderBasket();
    const validation = ops.handleBasketValidation();
    await pause(100);
    // The other tab adds a line while this tab's validation is out.
    await seedBasket([line('100001', 1, 'delivery'), line('100003', 2, 'delivery')]);
    await validation;
    expect(summary(await stored())).toEqual(['100001 delivery 1', '100003 delivery 2']);
    expect(state().basket).toBeNull();

    const othersText = await AsyncStorage.getItem('@basket');
    await ops.followStoredBasket();
    expect(summary(state().basket)).toEqual(['100001 delivery 1', '100003 delivery 2']);
    // The other tab stores its own answer; this one only follows.
    expect(await AsyncStorage.getItem('@basket')).toBe(othersText);
    expect(state().basketCount).toBe(2);
    expect(JSON.parse(validations().at(-1)!.body!).basket_lines).toHaveLength(2);

    // The other tab's order emptied the basket: memory follows at once, with no request.
    await AsyncStorage.removeItem('@basket');
    const sent = validations().length;
    await ops.followStoredBasket();
    expect(state()).toMatchObject({ basket: null, basketCount: 0, basketTotals: { total: '0.00' } });
    expect(validations()).toHaveLength(sent);
  });

  // Quantities are taken off by product and type. 3 stored less 1 sent leaves 2, 2 less 2 removes
  // the line, and 100014, not among those sent, keeps its 1. The second call takes off 2 and 1,
  // which leaves nothing, so the key itself is removed and no empty list is stored.
  test('an order takes from the stored basket only what the checkout sent; what was added since stays', async () => {
    await seedBasket([line('100001', 3, 'delivery'), line('100003', 2, 'delivery'), line('100014', 1, 'delivery')]);
    const { ops, state } = await renderBasket();
    // Sent: 100001 at 1 (raised to 3 since) and 100003; 100014 was added since.
    await ops.removeOrderedLines([
      { product_id: 100001, quantity: 1, type: 'delivery' },
      { product_id: 100003, quantity: 2, type: 'delivery' },
    ]);
    expect(summary(await stored())).toEqual(['100001 delivery 2', '100014 delivery 1']);
    expect(summary(state().basket)).toEqual(['100001 delivery 2', '100014 delivery 1']);

    // Everything stored was ordered: the basket is emptied at once, with no request.
    await ops.removeOrderedLines([
      { product_id: 100001, quantity: 2, type: 'delivery' },
      { product_id: 100014, quantity: 1, type: 'delivery' },
    ]);
    expect(await AsyncStorage.getItem('@basket')).toBeNull();
    expect(state()).toMatchObject({ basket: null, basketCount: 0 });
  });
});

describe('validation answers', () => {
  test('a failed validation keeps what was stored, shows it as not checked, and lets the product be added again', async () => {
    // The fault is used up by one request: the validation at the end of this test takes the same
    // path and succeeds without a reset.
    server.control.addFault({ path: validatePath, kind: 'status', status: 500, body: { message: 'down' } });
    const { ops, state } = await renderBasket({
      addedIds: [
        { id: '100001', type: 'delivery' },
        { id: '100003', type: 'delivery' },
      ],
    });
    await ops.updateBasket(100001, 1, product('100001'), false, 'delivery');
    expect(summary(await stored())).toEqual(['100001 delivery 1']);
    expect(summary(state().basket)).toEqual(['100001 delivery 1']);
    expect(state()).toMatchObject({
      basketCount: 1,
      basketUnchecked: true,
      basketTotals: { subTotal: '0.00', total: '0.00', vat: '0.00' },
      bannerTitle: 'Item added for Delivery',
      bannerContent: 'Your basket could not be checked; we will check it again when you open it.',
    });
    // Only the entry of the product that was added is cleared. It has to go although the
    // validation failed, while 100003, which this add did not touch, stays marked.
    expect(state().addedIds).toEqual([{ id: '100003', type: 'delivery' }]);

    // The next validation that succeeds clears the mark.
    await ops.handleBasketValidation();
    expect(state()).toMatchObject({ basketUnchecked: false, basketTotals: { subTotal: '14.99' } });
  });

  test('a withdrawn product is dropped from both line types and named as unavailable', async () => {
    // Picked by a field of the sample data, not by a fixed id, so the test keeps working if the
    // product's id changes. It stands in the basket twice, once for each type, and its name is
    // therefore listed twice.
    const withdrawn = server.control.data.products.find((p) => p.third_party_logistical_partner)!;
    const lines = [
      line(withdrawn.id, 1, 'delivery'),
      line('100001', 1, 'delivery'),
      line(withdrawn.id, 1, 'collection'),
    ];
    await seedBasket(lines);
    const { ops, state } = await renderBasket({ selectedStore: server.control.data.stores[0] as unknown as Store });
    await ops.handleBasketValidation();
    expect(summary(state().basket)).toEqual(['100001 delivery 1']);
    expect(state().unavailableProducts).toEqual([
      withdrawn.brand_and_description_short,
      withdrawn.brand_and_description_short,
    ]);
    expect(state().basketMessaging).toEqual({});
  });
});

describe('adding through the add rules', () => {
  // The delivery stock is 8. The first add takes 5, so the second would make 5 + 4 = 9 and gets
  // `noStock`; the answer carries the 4 asked for, not the 9. Afterwards 5 + 3 = 8 just fits. The
  // collection add is held against its own stock, the 2 passed in, and 3 is too many, so the
  // stored basket stays at 8.
  test('quick adds are tested against each other: the second goes beyond the delivery stock', async () => {
    const nails = product('100014');
    const { ops, state } = await renderBasket();
    const [first, second] = await Promise.all([
      ops.addToBasket(nails, 5, 'delivery'),
      ops.addToBasket(nails, 4, 'delivery'),
    ]);
    expect(first).toEqual({ kind: 'add' });
    expect(second).toEqual({ kind: 'noStock', addToBasket: { id: 100014, quantity: 4, product: nails, stock: 8 } });
    await ops.handleBasketValidation();
    expect(await ops.addToBasket(nails, 3, 'delivery')).toEqual({ kind: 'add' });
    expect(await ops.addToBasket(nails, 3, 'collection', 2)).toMatchObject({ kind: 'insufficientStock' });
    await pause(100);
    expect(summary(await stored())).toEqual(['100014 delivery 8']);
    expect(state().addedIds).toEqual([]);
  });
});
