/*
 * Covers the price block from the figures it shows to the moments it shows a spinner instead.
 * Blocks are rendered inside a real app store, which a probe hands to the tests so that they can
 * change state after rendering. The loading cases are shared: they run against a block that
 * follows the state itself, against the bare tracker and against a block fed by the hook, so the
 * three ways of following a request must agree.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppStoreProbe } from '../../../test/appHarness';
import { AppProvider, type AppState, useAppSelector } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import type { PriceRecord } from '@/records/product';
import { handleUnit } from './handleUnit';
import { PriceBreak } from './PriceBreak';
import { PriceHelper, type PriceHelperProps } from './PriceHelper';
import { priceLoadingTracker } from './priceFigures';
import { usePriceLoading } from './usePriceLoading';

/**
 * The base record has both VAT forms, a unit and two breaks; a case overrides only the fields it
 * is about.
 */
const record = (changes: Partial<PriceRecord> = {}): PriceRecord => ({
  price: 22.4,
  price_inclusive: 26.88,
  quantity: 20,
  unit: 'm',
  per_pack: 1,
  breaks: {
    data: [
      { per_pack: '50+', per_price: 0.95 },
      { per_pack: 10, per_price: 1.5 },
    ],
  },
  ...changes,
});

/**
 * These differ from the record's 22.40 and 26.88, so the text on screen tells which source a
 * figure came from.
 */
const product = { defaultPriceExVat: 12.5, defaultPriceIncVat: 15, defaultMinimumOrder: 5 };

/** Successive values of the price-loading state, and whether product 100013 then shows a spinner. */
const loadingCases = [
  ['nothing priced when shown', [false], false],
  ['shown at the start value', [true], true],
  ['its product asked for, then answered', [{ 100013: 20 }, false], false],
  ['its product asked for in the list form', [false, [{ 100013: 5 }]], true],
  ['another product asked for leaves the price', [false, { 7: 1 }], false],
  ['another product asked for leaves the spinner', [true, { 7: 1 }], true],
] as const;

/**
 * Set by the probe on rendering, so it must not be used before a test has rendered its provider.
 */
let app: StateStore<AppState>;

/**
 * The given props and state are spread last and win over the defaults. With loadingPrice false the
 * block starts without a spinner, so the figures can be read at once.
 */
async function show(props: Partial<PriceHelperProps>, state: Partial<AppState> = {}) {
  await render(
    <AppProvider initial={{ incVAT: false, VATToggleDisabled: false, ...state }}>
      <AppStoreProbe onStore={(store) => (app = store)} />
      <PriceHelper id="100013" loadingPrice={false} {...product} {...props} />
    </AppProvider>,
  );
}

/**
 * The lookups throw when an element is absent, so reading the texts also proves that neither the
 * spinner nor the "not available" text has taken their place.
 */
const texts = () => ({
  main: screen.getByTestId('price-100013-main').props.children,
  quantity: screen.getByTestId('price-100013-quantity').props.children,
  second: screen.getByTestId('price-100013-second').props.children,
});

describe('PriceHelper', () => {
  test.each([
    ['toggle off', { incVAT: false, VATToggleDisabled: false }, '£22.40', '£26.88 inc VAT'],
    ['toggle off on a locked screen', { incVAT: false, VATToggleDisabled: true }, '£22.40', '£26.88 inc VAT'],
    ['toggle on', { incVAT: true, VATToggleDisabled: false }, '£26.88', '£22.40 ex VAT'],
    ['toggle on, locked (basket, checkout)', { incVAT: true, VATToggleDisabled: true }, '£22.40', '£26.88 inc VAT'],
  ])('%s', async (_case, state, main, second) => {
    // The main price includes VAT only when the toggle is on and not locked, so just one of the
    // four cases leads with £26.88.
    await show({ price: record(), hideBreaks: true }, state);
    expect(texts()).toEqual({ main, quantity: 'for 20m', second });
  });

  test.each([
    [
      "no price record: the product's own prices and minimum order",
      false,
      { main: '£12.50', quantity: 'for 5', second: '£15.00 inc VAT' },
    ],
    [
      "a record priced 0: the product's own prices",
      record({ price: 0, price_inclusive: 0, quantity: 0, unit: null }),
      { main: '£12.50', quantity: 'for 5', second: '£15.00 inc VAT' },
    ],
    [
      'prices that are not numbers',
      record({ price: 'n/a' as unknown as number, price_inclusive: '7.2abc' as unknown as number }),
      { main: '£12.50', quantity: 'for 20m', second: '£7.20 inc VAT' },
    ],
    [
      'a whole price',
      record({ price: 3, price_inclusive: 3.6, unit: 'pack', quantity: 5 }),
      { main: '£3.00', quantity: 'for 5 pack', second: '£3.60 inc VAT' },
    ],
  ])('%s', async (_case, price, expected) => {
    await show({ price: price as PriceRecord | false, hideBreaks: true });
    // Fallback works figure by figure: "n/a" gives way to the product's 12.50, while "7.2abc" is
    // still read as 7.20 and the quantity stays the record's 20m.
    expect(texts()).toEqual(expected);
    expect(JSON.stringify(texts())).not.toContain('NaN');
  });

  test.each([
    ['off', { incVAT: false }, '£22.40', 'Ex VAT'],
    ['on', { incVAT: true }, '£26.88', 'Inc VAT'],
    ['on but locked', { incVAT: true, VATToggleDisabled: true }, '£22.40', 'Ex VAT'],
  ])('singlePrice with the VAT toggle %s: the label names the price shown', async (_case, state, main, second) => {
    await show({ price: record(), singlePrice: true, hideBreaks: true }, state);
    expect(texts()).toMatchObject({ main, second });
  });

  test('a price marked not available says so in place of the figures, until the mark goes', async () => {
    await show({ price: record(), hideBreaks: true }, { unavailablePrices: { '100013': true } });
    expect(screen.getByText('Price not available')).toBeTruthy();
    expect(screen.queryByTestId('price-100013-main')).toBeNull();
    // Clearing the mark in the store is enough; the mounted block draws its figures again without
    // new props.
    await act(async () => app.setField('unavailablePrices', {}));
    expect(texts()).toMatchObject({ main: '£22.40' });
  });

  test('breaks show under the price unless hidden, always excluding VAT', async () => {
    await show({ price: record() }, { incVAT: true });
    // One label for each of the two breaks. The block's own second line, "£22.40 ex VAT", is not
    // counted, because a text query matches the whole string.
    expect(screen.getAllByText('ex VAT')).toHaveLength(2);
    expect(screen.getByText('£1.50 For 1m ')).toBeTruthy();
    await act(async () => app.setField('VATToggleDisabled', true));
    expect(screen.getByText('£0.95 For 1m ')).toBeTruthy();
  });

  test.each(loadingCases)('loading: %s', async (_case, [first, ...later], spinning) => {
    function FromState() {
      const loadingPrice = useAppSelector((s) => s.loadingPrice);
      return <PriceHelper id={100013} loadingPrice={loadingPrice} {...product} hideBreaks />;
    }
    await render(
      <AppProvider initial={{ loadingPrice: first as AppState['loadingPrice'] }}>
        <AppStoreProbe onStore={(store) => (app = store)} />
        <FromState />
      </AppProvider>,
    );
    // Every value gets its own act so that the block renders with it. The block compares the value
    // with the one it last saw, so set together, { 100013: 20 } and false could collapse into the
    // last one.
    for (const value of later) await act(async () => app.setField('loadingPrice', value as AppState['loadingPrice']));
    expect(screen.queryByTestId('price-100013-loading') !== null).toBe(spinning);
  });
});

test('PriceBreak draws nothing without breaks', async () => {
  // Covers the ways of having no breaks: no record, a false record, null breaks and an empty list.
  for (const price of [undefined, false as const, record({ breaks: null }), record({ breaks: { data: [] } })]) {
    const { toJSON } = await render(<PriceBreak price={price} />);
    expect(toJSON()).toBeNull();
  }
});

test.each([
  ['m', 'm'],
  ['kg', 'kg'],
  ['each', ''],
  ['Each', ''],
  [null, ''],
  [undefined, ''],
  ['pack', ' pack'],
  ['', ' '],
])('handleUnit(%p) is %p', (unit, suffix) => {
  // Only null, undefined and the two spellings of "each" add nothing; an empty unit takes the
  // general path and yields the lone blank.
  expect(handleUnit(unit)).toBe(suffix);
});

describe("following one product's loading state from the store", () => {
  // The added case ends on a request for product 7, yet 100013 stays awaited: a request for
  // another product does not count as its answer.
  const cases = [
    ...loadingCases,
    ['its product asked for, then another', [false, { 100013: 2 }, { 7: 1 }], true],
  ] as const;

  test.each(cases)('tracker: %s', (_case, values, loading) => {
    // The tracker remembers its last answer between calls, so each case needs a fresh one and must
    // feed it the values in order.
    const track = priceLoadingTracker();
    let last = false;
    for (const value of values) last = track(value as AppState['loadingPrice'], 100013);
    expect(last).toBe(loading);
    // Asked again for the same value, the answer stays.
    expect(track(values[values.length - 1] as AppState['loadingPrice'], 100013)).toBe(loading);
  });

  test.each(cases)('a block given usePriceLoading: %s', async (_case, [first, ...later], spinning) => {
    function Followed() {
      const loading = usePriceLoading(100013);
      return <PriceHelper id={100013} loading={loading} {...product} hideBreaks />;
    }
    await render(
      <AppProvider initial={{ loadingPrice: first as AppState['loadingPrice'] }}>
        <AppStoreProbe onStore={(store) => (app = store)} />
        <Followed />
      </AppProvider>,
    );
    for (const value of later) await act(async () => app.setField('loadingPrice', value as AppState['loadingPrice']));
    expect(screen.queryByTestId('price-100013-loading') !== null).toBe(spinning);
  });

  test("another product's request does not draw the block again", async () => {
    // Counted in the component's body, so a redraw shows up even when the output would be the
    // same.
    let renders = 0;
    function Followed() {
      const loading = usePriceLoading(100013);
      renders += 1;
      return <PriceHelper id={100013} loading={loading} {...product} hideBreaks />;
    }
    await render(
      <AppProvider initial={{ loadingPrice: false }}>
        <AppStoreProbe onStore={(store) => (app = store)} />
        <Followed />
      </AppProvider>,
    );
    // Taken after mounting, so that the renders needed to set up do not count.
    const before = renders;
    await act(async () => app.setField('loadingPrice', { 7: 1 }));
    await act(async () => app.setField('loadingPrice', false));
    // The hook's answer for 100013 is false before, during and after the request for product 7, so
    // the component has no reason to render.
    expect(renders).toBe(before);
    // Asking for 100013 itself must still bring the spinner; otherwise a block that had stopped
    // listening would also pass the check above.
    await act(async () => app.setField('loadingPrice', { 100013: 1 }));
    expect(screen.getByTestId('price-100013-loading')).toBeTruthy();
  });
});
