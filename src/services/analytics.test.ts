/*
 * Pins down the shape of the data sent to analytics and how the sending behaves. The first groups
 * feed products, basket lines and order lines to the pure builders and compare whole results; the
 * last sends events through the wrappers and reads them back from the recorder or from the mocked
 * Firebase functions. The recorder is shared, so it is cleared before each wrapper test.
 */
import { getAnalytics, logEvent, setUserProperty } from '@react-native-firebase/analytics';

import { analytics } from '@/platform/analytics';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import type { BasketLine } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import {
  formatBasketProductsGA,
  generateCheckoutItemsGA,
  generateInfoGa4,
  generateProductListGA,
  generatePurchaseEventDataGA,
  logAnalyticsAddPaymentInfo,
  logAnalyticsAddShippingInfo,
  logAnalyticsAddToCart,
  logAnalyticsBeginCheckout,
  logAnalyticsEvent,
  logAnalyticsPurchase,
  logAnalyticsRemoveFromCart,
  logAnalyticsSelectItem,
  logAnalyticsViewCart,
  logAnalyticsViewItem,
  logAnalyticsViewItemList,
  setAnalyticsScreen,
  setAnalyticsUserProperty,
  type AnalyticsProduct,
  type OrderLineGA,
} from './analytics';
import * as analyticsModule from './analytics';

/**
 * A complete product with no quantity or type; each case overrides only the fields it is about.
 */
const product = (fields: Partial<AnalyticsProduct> = {}): AnalyticsProduct => ({
  id: '1042',
  description_short: 'Copper elbow 15mm',
  brand_and_description_short: 'Pegler Copper elbow 15mm',
  brand: 'Pegler',
  catalogue: 'CAT-7',
  stock_code: 'SC1042',
  b2b_stock_level: 10,
  minimum_order: 5,
  price_exclusive_vat: 2.5,
  price_inclusive_vat: 3,
  ...fields,
});

/**
 * What the plain product turns into: the price is the one without VAT, the stock code is the
 * item's id and the product's own id becomes the variant. Quantity falls back to 1.
 */
const baseItem = {
  item_brand: 'Pegler',
  item_category5: 'CAT-7',
  item_id: 'SC1042',
  item_name: 'Copper elbow 15mm',
  item_variant: '1042',
  price: 2.5,
  quantity: 1,
};

describe('generateProductListGA', () => {
  // Quantity is counted in minimum orders: 10 of minimum 5 gives 2, and 3 of 5 gives 0.6. Both
  // numbers lose their fractions before dividing, so 10.9 and 5.7 become 10 / 5 = 2. A missing,
  // zero or unreadable quantity gives 1, as does a missing or zero minimum. The list name is used
  // only for the `category` type.
  test.each<[string, Partial<AnalyticsProduct>, string | undefined, string | undefined, object]>([
    ['a plain product', {}, undefined, undefined, baseItem],
    ['an empty brand', { brand: '' }, undefined, undefined, { ...baseItem, item_brand: undefined }],
    ['a category list', {}, 'category', 'Fittings', { ...baseItem, item_category: 'Fittings' }],
    ['a search list', {}, 'search', 'elbow', baseItem],
    ['a line type', { type: 'collection' }, undefined, undefined, { ...baseItem, item_category4: 'collection' }],
    [
      'an empty price',
      { price_exclusive_vat: '' as unknown as number },
      undefined,
      undefined,
      { ...baseItem, price: undefined },
    ],
    [
      'a price as text',
      { price_exclusive_vat: '12.40' as unknown as number },
      undefined,
      undefined,
      { ...baseItem, price: 12.4 },
    ],
    ['a numeric id', { id: 77 as unknown as string }, undefined, undefined, { ...baseItem, item_variant: '77' }],
    ['quantity 10 of minimum 5', { quantity: 10 }, undefined, undefined, { ...baseItem, quantity: 2 }],
    ['quantity 3 of minimum 5, not rounded', { quantity: 3 }, undefined, undefined, { ...baseItem, quantity: 0.6 }],
    [
      'fractions cut off first',
      { quantity: '10.9', minimum_order: 5.7 as number },
      undefined,
      undefined,
      { ...baseItem, quantity: 2 },
    ],
    [
      'no minimum order',
      { quantity: 10, minimum_order: undefined as unknown as number },
      undefined,
      undefined,
      baseItem,
    ],
    ['a zero minimum order', { quantity: 10, minimum_order: 0 }, undefined, undefined, baseItem],
    ['no quantity', { quantity: undefined }, undefined, undefined, baseItem],
    ['a zero quantity', { quantity: 0 }, undefined, undefined, baseItem],
    ['an unreadable quantity', { quantity: 'lots' }, undefined, undefined, baseItem],
  ])('%s', (_case, fields, listType, listName, expected) => {
    const [item] = generateProductListGA([product(fields)], listType, listName);
    expect(item).toEqual(expected);
    // `toEqual` treats a key holding undefined as absent, so this second check is what proves that
    // empty fields are really left out.
    expect(Object.values(item)).not.toContain(undefined);
  });

  test('keeps the order of the products; no list gives no items', () => {
    const ids = generateProductListGA([product({ stock_code: 'A' }), product({ stock_code: 'B' })]).map(
      (i) => i.item_id,
    );
    expect(ids).toEqual(['A', 'B']);
    // A missing list gives an empty one, so callers need no check of their own.
    expect(generateProductListGA(undefined)).toEqual([]);
  });
});

describe('formatBasketProductsGA', () => {
  test('lays each line’s quantity and type over its product; untyped lines are delivery', () => {
    // Both lines hold the same product, so any difference in the result comes from the line
    // itself.
    const lines: BasketLine[] = [
      { product_id: 1, quantity: 20, product: product() as ProductRecord, type: 'collection' },
      { product_id: 1, quantity: 5, product: product() as ProductRecord },
    ];
    expect(formatBasketProductsGA(lines).map(({ quantity, type }) => ({ quantity, type }))).toEqual([
      { quantity: 20, type: 'collection' },
      { quantity: 5, type: 'delivery' },
    ]);
    expect(formatBasketProductsGA(null)).toEqual([]);
  });
});

/**
 * An order line carries its figures as text. 30 pieces priced per 10 make 3 pricing units, and 3
 * at 12.00 come to the goods value of 36.00.
 */
const orderLine = (fields: Partial<OrderLineGA> = {}): OrderLineGA => ({
  stock_code: 'SC1',
  catalogue: 'CAT-1',
  description: 'Radiator valve',
  price: '12.00',
  goods: '36.00',
  quantity: '30',
  per: '10',
  ...fields,
});

describe('generateCheckoutItemsGA', () => {
  const common = { item_id: 'SC1', item_category5: 'CAT-1', item_name: 'Radiator valve' };

  // The two order types read different fields. Delivery takes `price` and divides the quantity by
  // `per`: 30 / 10 = 3, and 250 / 100 = 2.5. Collection takes `goods` and the quantity as it
  // stands. A missing or zero `per` leaves the quantity at 30 instead of dividing by it.
  test.each<[string, Partial<OrderLineGA>, 'delivery' | 'collection', object]>([
    [
      'a delivery line: unit price, quantity in pricing units',
      {},
      'delivery',
      { item_category4: 'delivery', price: 12, quantity: 3 },
    ],
    [
      'a collection line: goods value, plain quantity',
      {},
      'collection',
      { item_category4: 'collection', price: 36, quantity: 30 },
    ],
    [
      'a delivery line without per',
      { per: undefined },
      'delivery',
      { item_category4: 'delivery', price: 12, quantity: 30 },
    ],
    ['a delivery line with per 0', { per: 0 }, 'delivery', { item_category4: 'delivery', price: 12, quantity: 30 }],
    [
      'per as decimal text',
      { per: '100.000', quantity: 250 },
      'delivery',
      { item_category4: 'delivery', price: 12, quantity: 2.5 },
    ],
    [
      'money text with separators',
      { goods: '£1,234.50' },
      'collection',
      { item_category4: 'collection', price: 1234.5, quantity: 30 },
    ],
  ])('%s', (_case, fields, type, expected) => {
    expect(generateCheckoutItemsGA([orderLine(fields)], type)).toEqual([{ ...common, ...expected }]);
  });

  test('an unreadable price is left out rather than sent as NaN; no lines give no items', () => {
    // Checks the key itself, since `toEqual` would not tell an undefined price from a missing one.
    expect(generateCheckoutItemsGA([orderLine({ price: '' })], 'delivery')[0]).not.toHaveProperty('price');
    expect(generateCheckoutItemsGA(undefined, 'delivery')).toEqual([]);
  });
});

describe('generatePurchaseEventDataGA', () => {
  // Totals arrive as text and are expected back as numbers. The delivery cost is present for both
  // types, yet only a delivery order reports it as shipping.
  const totals = { total: '43.20', vat: '7.20', deliveryCost: '5.00' };

  test.each([
    ['delivery', { shipping: 5 }],
    ['collection', {}],
  ] as const)('a %s order', (type, shipping) => {
    // A numeric order id becomes text. The items are built with the same function as the code
    // under test, because their values are already checked above.
    expect(generatePurchaseEventDataGA({ orderId: 9001, totals, orderLines: [orderLine()], type })).toEqual({
      affiliation: type,
      transaction_id: '9001',
      value: 43.2,
      tax: 7.2,
      ...shipping,
      items: generateCheckoutItemsGA([orderLine()], type),
      currency: 'GBP',
    });
  });

  test('a delivery order without a delivery cost sends no shipping', () => {
    const data = generatePurchaseEventDataGA({
      orderId: 'A1',
      totals: { total: '1', vat: '0' },
      orderLines: [],
      type: 'delivery',
    });
    expect(data).not.toHaveProperty('shipping');
  });
});

describe('generateInfoGa4', () => {
  test('takes the value as given and only the fields given', () => {
    // The value is passed through untouched: "12.50" stays text here, unlike the purchase totals,
    // which become numbers.
    expect(generateInfoGa4('12.50', 'New address', [product({ type: 'delivery' })])).toEqual({
      currency: 'GBP',
      value: '12.50',
      address_option: 'New address',
      items: [{ ...baseItem, item_category4: 'delivery' }],
    });
    // The arguments go by position, so the skipped address and products are given as undefined;
    // with no products the items are still an empty list.
    expect(generateInfoGa4(3, undefined, undefined, 'Next day', 'Mon', 'Standard', 4)).toEqual({
      currency: 'GBP',
      value: 3,
      shipping_tier: 'Next day',
      day: 'Mon',
      description: 'Standard',
      price: 4,
      items: [],
    });
  });
});

describe('wrappers', () => {
  beforeEach(() => analyticsRecorder.clear());

  test('custom events, screen views and user properties reach the service', () => {
    // The default export and the named function are one and the same, so both ways of importing it
    // behave alike.
    expect(analyticsModule.default).toBe(logAnalyticsEvent);
    logAnalyticsEvent('tutorial_skip');
    logAnalyticsEvent('button_press', { name: 'Sign In', attemptNumber: 2 });
    setAnalyticsScreen('Basket');
    setAnalyticsUserProperty('user_type', 'guest');
    // An event sent without parameters is recorded with an empty object.
    expect(analyticsRecorder.events).toEqual([
      { name: 'tutorial_skip', params: {} },
      { name: 'button_press', params: { name: 'Sign In', attemptNumber: 2 } },
    ]);
    expect(analyticsRecorder.screenViews).toEqual(['Basket']);
    expect(analyticsRecorder.userProperties).toEqual({ user_type: 'guest' });
    // The recorder keeps screen views in a list of their own, but the library receives them as an
    // ordinary event with the name in both fields.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'screen_view', {
      screen_class: 'Basket',
      screen_name: 'Basket',
    });
  });

  test.each([
    ['logAnalyticsAddToCart', logAnalyticsAddToCart, 'add_to_cart'],
    ['logAnalyticsRemoveFromCart', logAnalyticsRemoveFromCart, 'remove_from_cart'],
    ['logAnalyticsSelectItem', logAnalyticsSelectItem, 'select_item'],
    ['logAnalyticsViewItem', logAnalyticsViewItem, 'view_item'],
    ['logAnalyticsViewItemList', logAnalyticsViewItemList, 'view_item_list'],
    ['logAnalyticsViewCart', logAnalyticsViewCart, 'view_cart'],
    ['logAnalyticsBeginCheckout', logAnalyticsBeginCheckout, 'begin_checkout'],
    ['logAnalyticsAddShippingInfo', logAnalyticsAddShippingInfo, 'add_shipping_info'],
    ['logAnalyticsAddPaymentInfo', logAnalyticsAddPaymentInfo, 'add_payment_info'],
    ['logAnalyticsPurchase', logAnalyticsPurchase, 'purchase'],
  ])('%s sends the standard event %s with its payload unchanged', (_wrapper, wrapper, name) => {
    // One payload serves all the wrappers, as they differ only in the event name they send.
    const payload = { currency: 'GBP', value: 2.5, items: generateProductListGA([product()]) };
    wrapper(payload);
    expect(analyticsRecorder.events).toEqual([{ name, params: payload }]);
  });

  test('the service layer passes on what the library rejects, for the wrappers to drop', async () => {
    // Rejecting inside the function creates the failed promise only when it is called. It covers a
    // single call, so it is set up again for the screen view, which goes through the same library
    // function.
    jest.mocked(logEvent).mockImplementationOnce(() => Promise.reject(new Error('event name not valid')));
    await expect(analytics.logEvent('screen_hit', {})).rejects.toThrow('event name not valid');
    jest.mocked(logEvent).mockImplementationOnce(() => Promise.reject(new Error('event name not valid')));
    await expect(analytics.logScreenView('Home')).rejects.toThrow('event name not valid');
  });

  test('a failing service reaches no caller, whether it throws or rejects', async () => {
    // The first of two kinds of failure: the library throws at once, before any promise exists.
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    expect(() => logAnalyticsEvent('screen_hit', { name: 'Home' })).not.toThrow();
    // The second kind: the call returns normally and its promise fails later, which a plain
    // try/catch around the call would miss.
    jest.mocked(setUserProperty).mockRejectedValueOnce(new Error('native failure'));
    expect(() => setAnalyticsUserProperty('payment_type', 'paypal')).not.toThrow();
    // Lets pending promise callbacks run before the test ends, so that a rejection nobody handled
    // would show up here.
    await new Promise((resolve) => setImmediate(resolve));
    // The event whose sending failed is not recorded either.
    expect(analyticsRecorder.events).toEqual([]);
  });
});
