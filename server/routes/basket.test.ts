/*
 * Runs the basket, price, back-order and branch stock routes over HTTP against a test server and
 * its sample data. The small builders at the top shape request bodies and headers, and validate()
 * posts a basket and hands back the reply's basket for the tests to compare. The first four suites
 * pin business results such as corrected quantities, totals and messages, while the last one pins
 * which request shapes are accepted or refused. Tests also reach into the server through
 * api.server.control, to change its data, issue tokens, set faults and read the violations it
 * recorded. The expected numbers depend on the sample data, so a change to a product's price, pack
 * size or stock has to be matched here.
 */
import type { AxiosRequestConfig } from 'axios';

import { expectContractAnswer, withTestServer } from '../testServer';
import type { BasketLineRequest, LineType } from './basket';

const api = withTestServer();

/**
 * Both headers belong to the agreed request: the contract table expects 422 for a validation that
 * lacks Accept, and for a price request sent with these headers instead of the JavaScript ones.
 */
const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };
// The price request sends no body; an empty one keeps its Content-Type header on the way.
const priceRequest = (url: string, headers: Record<string, string> = {}): AxiosRequestConfig => ({
  url,
  data: '',
  headers: { Accept: 'application/javascript', 'Content-Type': 'application/javascript', ...headers },
});

/**
 * Leaving out the type means delivery, so such a line is also held to the product's delivery
 * minimum. The id may be text because lines made from a past order carry it that way.
 */
const line = (product_id: number | string, quantity: number, type: LineType = 'delivery'): BasketLineRequest => ({
  product_id,
  quantity,
  type,
});

/**
 * Pass null for no branch; undefined would bring the default of 101 back. The default customer has
 * no order approvals, so baskets compared in full carry no notice.
 */
async function validate(
  basket_lines: BasketLineRequest[],
  collection_location_id: number | null = 101,
  customer_id = '5001',
) {
  const answer = await api.http.post(
    'mobile_app/basket/validate',
    { customer_id, basket_lines, collection_location_id },
    { headers: jsonHeaders },
  );
  // Comparing status and violations in one array makes a failure print both, so a refused request
  // also shows what was recorded against it.
  expect([answer.status, api.server.control.violations()]).toEqual([200, []]);
  return answer.data.basket;
}

describe('basket validation', () => {
  test('drops what cannot be sold, corrects quantities, gives stock per line and the totals', async () => {
    // The ids cover each way out of the basket: 100090 is sent for delivery and for collection but
    // must be reported once, and '999999' must come back as text, just as it was sent.
    const basket = await validate([
      line(100008, 7), // packs of 5, at least 10 for delivery
      line(100090, 1), // withdrawn
      line(100001, 2, 'collection'),
      line(100090, 1, 'collection'),
      line(100009, 1), // special delivery: ordered through a branch only
      line('999999', 1), // never existed, as a past order gives it
    ]);
    // Asking 7 of 100008 gives 10, the next multiple of 5, which also meets the delivery minimum.
    // The total is 2280 + 2998 = 5278 pence, and VAT of 1055.6 rounds to 1056, giving 6334.
    expect(basket).toEqual({
      lines: [
        {
          product_id: 100008,
          type: 'delivery',
          quantity: 10,
          b2b_stock: 75,
          collection_location_stock: 20,
          message: ['This item can only be bought in multiples of 5. The quantity has been changed to 10.'],
        },
        {
          product_id: 100001,
          type: 'collection',
          quantity: 2,
          b2b_stock: 48,
          collection_location_stock: 6,
          message: [],
        },
      ],
      removed_products: [100090, 100009, '999999'],
      // 2 packs of 5 at 11.40, and 2 at 14.99.
      total_excluding_vat: '52.78',
      vat: '10.56',
      total_including_vat: '63.34',
    });
  });

  test('an empty basket totals "0.00", and a guest gets no approval notice', async () => {
    // toEqual compares the whole basket, so an order_approvals member holding a notice would fail
    // this test. The empty customer id stands for a guest, and null for no selected branch.
    expect(await validate([], null, '')).toEqual({
      lines: [],
      removed_products: [],
      total_excluding_vat: '0.00',
      total_including_vat: '0.00',
      vat: '0.00',
    });
  });

  test('an account with order approvals gets the notice', async () => {
    // Only the notice is compared here. Customer 5002 differs from the default 5001 in having
    // approvals enabled.
    expect((await validate([line(100001, 1)], 105, '5002')).order_approvals).toEqual({
      message: { title: 'Order approval required', message: expect.stringContaining('for approval') },
    });
  });

  test('price breaks count in the totals', async () => {
    // 12 tubes of silicone reach the 3.25 break; 100 m of cable the 0.84 one.
    expect(await validate([line(100011, 12), line(100013, 100)])).toMatchObject({
      total_excluding_vat: '123.00',
      vat: '24.60',
    });
  });

  // Each row gives the line asked, the quantity expected back and a part of the message, or
  // undefined when no message may appear. The rows for 100010 show that the minimum of 12 binds
  // delivery only: 6 is a full pack, so it stands for collection and is raised for delivery.
  test.each<[string, BasketLineRequest, number, string | undefined]>([
    ['not a multiple of the pack', line(100008, 12), 15, 'multiples of 5'],
    ['below the delivery minimum', line(100010, 6), 12, 'minimum quantity for delivery is 12'],
    ['the pack size is enough to collect', line(100010, 6, 'collection'), 6, undefined],
    ['above the maximum', line(100011, 25), 20, 'only order up to 20'],
    ['emptied', line(100001, 0), 1, 'at least 1'],
    ['emptied, of a pack', line(100008, 0, 'collection'), 5, 'at least 5'],
    ['a part of a metre', line(100013, 2.5), 3, 'whole numbers'],
    ['as allowed', line(100008, 15), 15, undefined],
  ])('quantity %s', async (_name, asked, quantity, message) => {
    const [answered] = (await validate([asked])).lines;
    expect(answered.quantity).toBe(quantity);
    // The list must match in length too, so these rows also prove that no stock message is added.
    // They need products whose stock covers the corrected quantity, at branch 101 for the
    // collection rows.
    expect(answered.message).toEqual(message ? [expect.stringContaining(message)] : []);
  });

  // The last column is the selected branch's stock, which is reported for delivery lines as well.
  // It is 0 when no branch is selected. For 100014, asking 10 with 8 in stock leaves the 2 named
  // in the message.
  test.each<[string, BasketLineRequest, number | null, string, number]>([
    ['collection with no branch selected', line(100001, 1, 'collection'), null, 'Please select a branch', 0],
    ['collection above the branch stock', line(100001, 5, 'collection'), 102, 'Only 2 in stock at Trafford Park', 2],
    ['collection of what the branch has none of', line(100001, 1, 'collection'), 103, 'out of stock at Digbeth', 0],
    ['collection of a delivery-only product', line(100004, 10, 'collection'), 101, 'not available for collection', 0],
    ['delivery of a collection-only product', line(100005, 1), 101, 'only available for collection', 30],
    ['delivery out of stock', line(100006, 1), 101, 'out of stock for delivery', 4],
    ['delivery above the stock', line(100014, 10), 101, 'Only 8 in stock for delivery. The remaining 2', 5],
  ])('line message: %s', async (_name, asked, branch, message, branchStock) => {
    const [answered] = (await validate([asked], branch)).lines;
    expect(answered).toMatchObject({
      message: [expect.stringContaining(message)],
      collection_location_stock: branchStock,
    });
  });

  test('follows changes to the live sample data', async () => {
    // Product ids are text in the sample data, though the request below sends a number. Later
    // tests still price 100002 and expect 6 of 100001 at branch 101, so they rely on this change
    // not lasting beyond the test.
    api.server.control.data.products = api.server.control.data.products.filter((product) => product.id !== '100002');
    api.server.control.data.branchStock['101']['100001'] = 0;
    const basket = await validate([line(100002, 1), line(100001, 1, 'collection')]);
    expect(basket.removed_products).toEqual([100002]);
    // The withdrawn product leaves no gap in the list, so the collection line, sent second, is now
    // first.
    expect(basket.lines[0]).toMatchObject({
      collection_location_stock: 0,
      message: [expect.stringContaining('out of stock at Kirkstall')],
    });
  });
});

describe('prices', () => {
  // A break is reached by the count of items, but its price is for a pack: 50 of 100008 are 10
  // packs at 10.50, hence 105. For 100013, 20 m stays below the 50 m break and costs 1.12 a metre,
  // yet both breaks are still listed.
  test('the per-quantity form prices each product for its quantity, at the break it reaches', async () => {
    const { status, data } = await api.http.request(
      priceRequest('mobile_app/product_price/show?products[100008]=50&products[100013]=20'),
    );
    expect(status).toBe(200);
    expect(data).toEqual({
      100008: {
        price: 105,
        price_inclusive: 126,
        quantity: 50,
        unit: 'each',
        per_pack: 5,
        breaks: { data: [{ per_pack: '50+', per_price: 10.5 }] },
      },
      100013: {
        price: 22.4,
        price_inclusive: 26.88,
        quantity: 20,
        unit: 'm',
        per_pack: 1,
        breaks: {
          data: [
            { per_pack: '50+', per_price: 0.95 },
            { per_pack: '100+', per_price: 0.84 },
          ],
        },
      },
    });
  });

  // For 100010 the minimum order is its pack of 6, not the delivery minimum of 12, so the price is
  // 9.60 for 6. The withdrawn 100090 is missing from the reply rather than turning it into an
  // error.
  test('the list form prices one minimum order; products not on sale are left out', async () => {
    const { data } = await api.http.request(priceRequest('mobile_app/product_price?products=100002,100010,100090'));
    expect(data).toEqual({
      100002: { price: 79.99, price_inclusive: 95.99, quantity: 1, unit: 'Each', per_pack: 1, breaks: { data: [] } },
      100010: {
        price: 9.6,
        price_inclusive: 11.52,
        quantity: 6,
        unit: null,
        per_pack: 6,
        breaks: { data: [{ per_pack: '60+', per_price: 8.9 }] },
      },
    });
  });

  // The breaks apply to the whole quantity: 4 x 14.99 = 59.96, 5 x 13.49 = 67.45 and 10 x 12.99 =
  // 129.90. Zero and negative quantities are priced as one item, so a cleared quantity field still
  // shows a price.
  test.each([
    ['below the first break', 4, 59.96],
    ['at the first break', 5, 67.45],
    ['at the second break', 10, 129.9],
    ['cleared', 0, 14.99],
    ['below zero', -1, 14.99],
  ])('a quantity %s', async (_name, quantity, price) => {
    const { data } = await api.http.request(priceRequest(`mobile_app/product_price/show?products[100001]=${quantity}`));
    expect(data['100001'].price).toBe(price);
  });
});

describe('back-order split', () => {
  // The columns are in_basket, to_add and the expected back order, with a stock of 8 for 100014. 4
  // + 6 - 8 gives 2, while 10 + 3 - 8 gives 5 and is cut to the 3 being added.
  test.each([
    ['the add partly beyond the stock', 100014, 4, 6, 2],
    ['the add within the stock', 100014, 0, 8, 0],
    ['the basket already beyond the stock', 100014, 10, 3, 3],
    ['out of stock', 100006, 0, 5, 5],
  ])('%s', async (_name, product_id, in_basket, to_add, back_order) => {
    const { status, data } = await api.http.post(
      'mobile_app/basket/sufficient_stock',
      { stock: { product_id, in_basket, to_add } },
      { headers: jsonHeaders },
    );
    expect([status, data]).toEqual([200, { quantity_for_back_order: back_order }]);
  });

  // The body has the agreed shape, so it passes the contract check, and the answer itself then
  // gives 404 instead of 422.
  test('a product that is not on sale is not found', async () => {
    const { status } = await api.http.post(
      'mobile_app/basket/sufficient_stock',
      { stock: { product_id: 100090, in_basket: 0, to_add: 1 } },
      { headers: jsonHeaders },
    );
    expect(status).toBe(404);
  });
});

describe('branch stock', () => {
  test('gives each known branch the stock of each known product as digit text', async () => {
    // Branch 101 and product 100003 are repeated, and 999 and 999999 are unknown. Repeats must be
    // answered once and unknown ids left out, with products in the order asked.
    const body = { store_ids: [101, 103, 101, 999], product_ids: ['100003', '100001', '999999', '100003'] };
    const { status, data } = await api.http.post('mobile_app/store_stock', body, { headers: jsonHeaders });
    expect(status).toBe(200);
    expect(data).toEqual({
      101: [
        { product_id: 100003, stock: '40' },
        { product_id: 100001, stock: '6' },
      ],
      103: [
        { product_id: 100003, stock: '0' },
        { product_id: 100001, stock: '0' },
      ],
    });
  });

  test('every branch holds an entry for every product on sale', () => {
    const { stores, products, branchStock } = api.server.control.data;
    // Both sorts work on new arrays made by Object.keys and map, so the live data keeps its order.
    // The comparison fails for a missing entry and also for stock held under a product that is not
    // on sale.
    for (const store of stores)
      expect(Object.keys(branchStock[String(store.id)]).sort()).toEqual(products.map((p) => p.id).sort());
  });
});

describe('contract', () => {
  const token = () => api.server.control.issueToken();
  // A body that is accepted as it stands, from which the rows below depart, mostly in one point,
  // so that a 422 can be put down to that point.
  const basketBody = { customer_id: '5001', basket_lines: [line(100001, 1)], collection_location_id: 101 };
  const post = (url: string, data: unknown, headers: Record<string, string> = jsonHeaders): AxiosRequestConfig => ({
    method: 'POST',
    url,
    data,
    headers,
  });
  // Spreading the changes last replaces members while keeping basketBody's member order. An
  // omitted headers argument arrives in post as undefined, which brings in its jsonHeaders
  // default.
  const validation = (changes: object, headers?: Record<string, string>) =>
    post('mobile_app/basket/validate', { ...basketBody, ...changes }, headers);
  const backOrder = (stock: object) => post('mobile_app/basket/sufficient_stock', { stock });
  const storeStock = (body: unknown, headers?: Record<string, string>) => post('mobile_app/store_stock', body, headers);

  // The rows with status 200 show that the base requests are accepted, which gives the 422 rows
  // their meaning. An unknown branch is refused in a validation, although the branch stock route
  // just leaves it out.
  test.each<[string, () => AxiosRequestConfig, number]>([
    ['validation as agreed', () => validation({}), 200],
    [
      'validation of a guest with a product id as text',
      () => validation({ customer_id: '', basket_lines: [line('100001', 1)], collection_location_id: null }),
      200,
    ],
    ['validation with a trade token', () => validation({}, { ...jsonHeaders, Authorization: token() }), 422],
    ['validation without Accept', () => validation({}, { 'Content-Type': 'application/json' }), 422],
    [
      'validation as a form',
      () =>
        post('mobile_app/basket/validate', 'customer_id=5001', {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
        }),
      422,
    ],
    ['validation by GET', () => ({ url: 'mobile_app/basket/validate', headers: jsonHeaders }), 422],
    ['validation with a query', () => ({ ...validation({}), url: 'mobile_app/basket/validate?customer_id=5001' }), 422],
    ['validation of malformed JSON', () => post('mobile_app/basket/validate', '{"customer_id": "5001",'), 422],
    [
      'validation without collection_location_id',
      () => post('mobile_app/basket/validate', { customer_id: '5001', basket_lines: [] }),
      422,
    ],
    [
      'validation of a line without a type',
      () => validation({ basket_lines: [{ product_id: 100001, quantity: 1 }] }),
      422,
    ],
    [
      'validation of a whole basket line',
      () => validation({ basket_lines: [{ ...line(100001, 1), product: { id: '100001' } }] }),
      422,
    ],
    [
      'validation of a quantity as text',
      () => validation({ basket_lines: [{ ...line(100001, 1), quantity: '1' }] }),
      422,
    ],
    [
      'validation of one product and type twice',
      () => validation({ basket_lines: [line(100001, 1), line('100001', 2)] }),
      422,
    ],
    ['validation with the customer id as a number', () => validation({ customer_id: 5001 }), 422],
    ['validation for an unknown customer', () => validation({ customer_id: 'VEK100234' }), 422],
    ['validation for an unknown branch', () => validation({ collection_location_id: 999 }), 422],
    [
      'per-quantity price as agreed',
      () => priceRequest('mobile_app/product_price/show?products[100001]=1&products[100008]=10'),
      200,
    ],
    [
      'per-quantity price out of order',
      () => priceRequest('mobile_app/product_price/show?products[100008]=10&products[100001]=1'),
      422,
    ],
    [
      'per-quantity price of one product twice',
      () => priceRequest('mobile_app/product_price/show?products[100001]=1&products[100001]=2'),
      422,
    ],
    ['per-quantity price without products', () => priceRequest('mobile_app/product_price/show'), 422],
    [
      'per-quantity price of a quantity that is not a number',
      () => priceRequest('mobile_app/product_price/show?products[100001]=NaN'),
      422,
    ],
    ['per-quantity price on the list address', () => priceRequest('mobile_app/product_price?products[100001]=1'), 422],
    ['list price as agreed', () => priceRequest('mobile_app/product_price?products=100001,100008'), 200],
    ['list price out of order', () => priceRequest('mobile_app/product_price?products=100008,100001'), 422],
    ['list price of nothing', () => priceRequest('mobile_app/product_price?products='), 422],
    ['list price with quantities', () => priceRequest('mobile_app/product_price?products=100001&quantity=5'), 422],
    [
      'price with JSON headers',
      () => ({ ...priceRequest('mobile_app/product_price?products=100001'), headers: jsonHeaders }),
      422,
    ],
    [
      'price with a trade token',
      () => priceRequest('mobile_app/product_price?products=100001', { Authorization: token() }),
      422,
    ],
    ['back-order split as agreed', () => backOrder({ product_id: 100014, in_basket: 0, to_add: 10 }), 200],
    [
      'back-order split with the product id as text',
      () => backOrder({ product_id: '100014', in_basket: 0, to_add: 10 }),
      422,
    ],
    ['back-order split without to_add', () => backOrder({ product_id: 100014, in_basket: 0 }), 422],
    [
      'back-order split not wrapped in stock',
      () => post('mobile_app/basket/sufficient_stock', { product_id: 100014, in_basket: 0, to_add: 1 }),
      422,
    ],
    [
      'back-order split with a trade token',
      () =>
        post(
          'mobile_app/basket/sufficient_stock',
          { stock: { product_id: 100014, in_basket: 0, to_add: 1 } },
          { ...jsonHeaders, Authorization: token() },
        ),
      422,
    ],
    ['branch stock as agreed', () => storeStock({ store_ids: [101], product_ids: ['100001'] }), 200],
    ['branch stock of nothing', () => storeStock({ store_ids: [], product_ids: [] }), 200],
    ['branch stock of product ids as numbers', () => storeStock({ store_ids: [101], product_ids: [100001] }), 422],
    ['branch stock with the members swapped', () => storeStock({ product_ids: ['100001'], store_ids: [101] }), 422],
    ['branch stock of a branch name', () => storeStock({ store_ids: ['Kirkstall'], product_ids: ['100001'] }), 422],
    [
      'branch stock with a trade token',
      () => storeStock({ store_ids: [101], product_ids: ['100001'] }, { ...jsonHeaders, Authorization: token() }),
      422,
    ],
    ['branch stock of a body that is not JSON', () => storeStock('store_ids=101'), 422],
  ])('%s', async (_name, request, status) => {
    // The request is built here, not when the table is read, so token() asks the server for a
    // token only while the test is running.
    expectContractAnswer(api, await api.http.request(request()), status);
  });

  test('a fault can be set on these routes like any other', async () => {
    // A fault is used up by the request it hits: the same valid validation gets 503 first and 200
    // next. The path here starts with a slash, unlike the relative addresses the requests use.
    api.server.control.addFault({ path: '/mobile_app/basket/validate', kind: 'status', status: 503 });
    expect((await api.http.request(validation({}))).status).toBe(503);
    expect((await api.http.request(validation({}))).status).toBe(200);
  });
});
