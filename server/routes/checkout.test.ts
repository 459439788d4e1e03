/*
 * Exercises the checkout routes over HTTP against a test server, and calls the order summary
 * calculation directly where exact figures matter. Small helpers build a valid request, and a test
 * then changes the one part it is about, so a refusal can be traced to that part. Answers under
 * test are checked against the contract with their expected status before their fields are read.
 * The later steps depend on the checkout the server keeps for the session, so a basket is
 * persisted first, and a delivery also needs its address saved before a service is chosen.
 */
import { orderSummaryOf } from '../data/checkout';
import { expectContractAnswer, withTestServer } from '../testServer';

const api = withTestServer();

/**
 * For the requests that carry JSON. The order summary expects another media type, so sending these
 * headers there is itself a contract break, tested further down.
 */
const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };
const information = { api_version: 2, platform: 'android' };
/**
 * The fields stand in the order the server demands. An override in `extra` keeps the place of the
 * field it replaces, so it does not disturb that order; a field with a new name would land after
 * `options` and be refused.
 */
const body = (customer_id: string, extra: Record<string, unknown> = {}) => ({
  customer_id,
  basket_lines: [{ product_id: 100001, quantity: 2, type: 'delivery' }],
  collection_location_id: 101,
  options: { information },
  ...extra,
});
/**
 * A string is sent as it stands and anything else is serialised first. Headers given by the caller
 * come last, so they win over the JSON defaults.
 */
const persist = (data: unknown, headers: Record<string, string> = {}) =>
  api.http.post('mobile_app/basket/persist', typeof data === 'string' ? data : JSON.stringify(data), {
    headers: { ...jsonHeaders, ...headers },
  });

describe('persisting the basket', () => {
  test.each([
    [
      'a guest',
      '',
      undefined,
      { purchase_order_required: false, payment: { account: false, kyt: true, paypal: true } },
    ],
    [
      'the demo account',
      '5001',
      '5001',
      { purchase_order_required: false, payment: { account: true, kyt: true, paypal: true } },
    ],
    [
      'an account needing purchase orders',
      '5002',
      '5002',
      { purchase_order_required: true, payment: { account: true, kyt: true, paypal: false } },
    ],
    [
      'an account over its limit',
      '5003',
      '5003',
      { purchase_order_required: true, payment: { account: false, kyt: true, paypal: false } },
    ],
  ])('%s is told its own terms', async (_who, customerId, accountId, expected) => {
    // The guest row has no account, so no Authorization header is sent at all. For the others the
    // header is the token alone, without a scheme in front.
    const headers: Record<string, string> = accountId
      ? { Authorization: api.server.control.issueToken({ accountId }) }
      : {};
    const answer = await persist(body(customerId), headers);
    expectContractAnswer(api, answer, 200);
    // The two texts are checked only for being strings, so their wording can change freely; the
    // flags must match exactly.
    expect(answer.data).toMatchObject({
      purchase_order_required: expected.purchase_order_required,
      payment_option_statuses: expected.payment,
      messaging: {
        delivery_options: { premium_carrier_services: expect.any(String) },
        payment_options: { global: expect.any(String) },
      },
    });
  });

  test("a trade user whose customer record is not loaded yet is told the terms of the token's account", async () => {
    // Account 5002 needs purchase orders and a guest does not, so `true` shows that the empty
    // customer id was filled in from the token and not taken for a guest.
    const answer = await persist(body(''), { Authorization: api.server.control.issueToken({ accountId: '5002' }) });
    expectContractAnswer(api, answer, 200);
    expect(answer.data.purchase_order_required).toBe(true);
  });

  test('no selected branch leaves the branch out of the body', async () => {
    // Destructuring removes the key itself. A null left in its place would be sent and refused, as
    // a row of the next table shows.
    const { collection_location_id: _left, ...withoutBranch } = body('');
    expectContractAnswer(api, await persist(withoutBranch), 200);
  });

  // Each row ends with a fragment the reason must contain, so a body refused for some other cause
  // fails the test. The empty basket in the first row is not what breaks the contract: with its
  // fields in order it would get 409, not 422.
  test.each([
    ['fields out of order', { options: { information }, customer_id: '', basket_lines: [] }, 'order'],
    ['a null branch (it is left out instead)', body('', { collection_location_id: null }), 'collection_location_id'],
    [
      'the API version as text',
      body('', { options: { information: { ...information, api_version: '2' } } }),
      'api_version',
    ],
    ['another platform', body('', { options: { information: { ...information, platform: 'web' } } }), 'platform'],
    ['a line without its type', body('', { basket_lines: [{ product_id: 100001, quantity: 1 }] }), 'type'],
  ])('%s breaks the contract', async (_case, data, reason) => {
    const answer = await persist(data);
    expectContractAnswer(api, answer, 422);
    expect(answer.data.message).toContain(reason);
  });

  test('a "Bearer" token breaks the contract', async () => {
    const answer = await persist(body('5001'), {
      Authorization: `Bearer ${api.server.control.issueToken({ accountId: '5001' })}`,
    });
    // The form of the header belongs to the contract, hence 422, although the token inside is a
    // good one. A token in the right form that does not verify gets 401 instead.
    expectContractAnswer(api, answer, 422);
  });

  // Rows are evaluated while the tests are being collected, so tokens are given as functions and
  // issued only inside the running test. 401 means the token itself failed; 403 means the customer
  // id does not fit the account, or the lack of one.
  test.each([
    ['an expired token', '5001', () => api.server.control.issueToken({ accountId: '5001', exp: 1 }), 401],
    ['another customer than the token names', '5002', () => api.server.control.issueToken({ accountId: '5001' }), 403],
    ['a customer id without a token', '5001', () => undefined, 403],
  ])('%s is refused', async (_case, customerId, token, status) => {
    const issued = token();
    const answer = await persist(body(customerId), issued ? { Authorization: issued } : {});
    expectContractAnswer(api, answer, status);
  });

  // Both bodies are well formed and pass the contract check. The refusal comes from the route's
  // own look at the basket and the products, hence 409 and not 422.
  test.each([
    ['an empty basket', []],
    ['a product no longer sold', [{ product_id: 100090, quantity: 1, type: 'delivery' }]],
  ])('%s is not taken', async (_case, basket_lines) => {
    const answer = await persist(body('', { basket_lines }));
    expectContractAnswer(api, answer, 409);
    expect(answer.data).toMatchObject({ title: 'Basket not saved', message: expect.any(String) });
  });
});

describe('the order summary', () => {
  const line = (product_id: number, type: string, quantity = 1) => ({ product_id, quantity, type });

  // The counts are of lines, not of items: the first row has quantities 2 and 1 but counts 2
  // delivery lines. In the last row product 999999 is unknown, so one of the two lines remains.
  test.each([
    ['delivery only', [line(100001, 'delivery', 2), line(100002, 'delivery')], { delivery: 2, collection: 0 }],
    ['collection only', [line(100001, 'collection')], { delivery: 0, collection: 1 }],
    [
      'both, in basket order',
      [line(100001, 'collection'), line(100002, 'delivery'), line(100003, 'collection')],
      { delivery: 1, collection: 2 },
    ],
    [
      'a product no longer sold is left out',
      [line(100001, 'delivery'), line(999999, 'delivery')],
      { delivery: 1, collection: 0 },
    ],
  ])('%s: each line in its part, counted', (_case, lines, counts) => {
    const products = api.server.control.data.products;
    // The carriage price is passed in for collection baskets too, so the `0.00` expected for them
    // shows that the summary itself drops the charge.
    const summary = orderSummaryOf(lines, api.server.control.data, { price: '6.50' }, '');
    expect({ delivery: summary.delivery_lines, collection: summary.collection_lines }).toEqual(counts);
    // Basket lines here hold numeric ids while the products hold text, hence the conversion.
    // Filtering keeps the basket order, so the comparison that follows checks the order of the
    // lines as well as their types.
    const known = lines.filter((entry) => products.some((p) => p.id === String(entry.product_id)));
    expect(summary.lines.map((entry) => entry.type)).toEqual(
      known.map((entry) => (entry.type === 'collection' ? 'CollectionBasketLine' : 'DeliveryBasketLine')),
    );
    // Carriage is charged only on a delivery part.
    expect(summary.delivery).toBe(counts.delivery > 0 ? '6.50' : '0.00');
  });

  test('the totals of each part: goods per minimum order, VAT on goods and carriage', () => {
    // The price covers one minimum order, here 10 for 5 items. Ten items are therefore two times
    // 10, or 20.00, and five items are 10.00.
    const product = { ...api.server.control.data.products[0], price_exclusive_vat: 10, minimum_order: 5 };
    const summary = orderSummaryOf(
      [
        { product_id: product.id, quantity: 10, type: 'delivery' },
        { product_id: product.id, quantity: 5, type: 'collection' },
      ],
      { products: [product], pricing: {} },
      { price: '5.00', date: 'Tuesday 12th', description: 'Next Day' },
      'Approved first',
    );
    // Delivery VAT is 20% of goods plus carriage: (20.00 + 5.00) × 0.2 = 5.00, which makes 30.00
    // in all. Collection has no carriage: 10.00 × 0.2 = 2.00, which makes 12.00. Line ids count
    // from 1 in basket order.
    expect(summary).toMatchObject({
      lines: [
        { id: 1, goods: '20.00', quantity: 10 },
        { id: 2, goods: '10.00', quantity: 5 },
      ],
      total_delivery_goods: '20.00',
      total_delivery_vat: '5.00',
      delivery: '5.00',
      total_delivery_items_with_carriage: '30.00',
      total_collection_goods: '10.00',
      total_collection_vat: '2.00',
      total_collection_items: '12.00',
      delivery_date: 'Tuesday 12th',
      delivery_service_description: 'Next Day',
      payment_details: { order_approval_payment_message: 'Approved first' },
    });
  });

  // The summary route insists on this Accept value. The Content-Type may be missing, but if it is
  // sent it has to be this one.
  const summaryHeaders = { Accept: 'application/javascript', 'Content-Type': 'application/javascript' };

  test('follows the persisted basket of the session, and is refused before any', async () => {
    expectContractAnswer(
      api,
      await api.http.get('mobile_app/checkout/order_summary', { headers: summaryHeaders }),
      409,
    );
    const token = api.server.control.issueToken({ accountId: '5002' });
    // The basket and the token name the same account. A summary asked for by another customer
    // would find no checkout and get the 409 seen above.
    await persist(body('5002', { basket_lines: [line(100001, 'collection', 3)] }), { Authorization: token });
    const answer = await api.http.get('mobile_app/checkout/order_summary', {
      headers: { ...summaryHeaders, Authorization: token },
    });
    expectContractAnswer(api, answer, 200);
    expect(answer.data).toMatchObject({
      collection_lines: 1,
      delivery_lines: 0,
      lines: [{ type: 'CollectionBasketLine', quantity: 3 }],
    });
    // The account's orders are approved first.
    expect(answer.data.payment_details.order_approval_payment_message).not.toBe('');
  });

  test('a delivery order is summarised with the service chosen for the saved address', async () => {
    const headers = { Authorization: api.server.control.issueToken({ accountId: '5001' }) };
    const persisted = await persist(body('5001'), headers);
    // Only the `name=value` part before the first semicolon goes back to the server; the
    // attributes after it are instructions for the client.
    const cookie = String((persisted.headers['set-cookie'] as string[])[0]).split(';')[0];
    const session = { ...headers, Cookie: cookie };
    const address = {
      delivery_name: 'Yard',
      delivery_address1: 'Unit 1, Canal Wharf',
      delivery_address2: 'Wellington Road',
      delivery_address3: 'Leeds',
      delivery_address4: '',
      delivery_address5: '',
      delivery_postcode: 'LS12 1DR',
    };
    // The address has to be saved before the services are fetched, because they are offered for
    // that address, and the summary later looks the chosen service up by it again.
    await api.http.put('mobile_app/checkout/delivery_address', JSON.stringify(address), {
      headers: { ...jsonHeaders, ...session },
    });
    const services = await api.http.get('mobile_app/checkout/get_delivery_details', {
      headers: { ...summaryHeaders, ...session },
      data: '',
    });
    // Taking the second offer means that a summary which simply used the first one would be
    // noticed wherever the two differ.
    const service = services.data[1];
    // An offer is identified by its id together with its date, so both are sent back as received.
    const details = {
      delivery_service: { delivery_service_id: service.delivery_service_id, delivery_date: service.delivery_date },
      email: 'trade@vek.test',
      instructions: '',
      purchase_order: '',
      telephone: '0113 496 0123',
    };
    await api.http.put('mobile_app/checkout/set_delivery_details', JSON.stringify(details), {
      headers: { ...jsonHeaders, ...session },
    });
    const answer = await api.http.get('mobile_app/checkout/order_summary', {
      headers: { ...summaryHeaders, ...session },
    });
    expectContractAnswer(api, answer, 200);
    // The price is text that may carry a currency sign, so everything but digits and the point is
    // removed: "£6.50" becomes 6.5, and `toFixed(2)` turns it into "6.50", the form the summary
    // uses.
    const charge = Number(String(service.price).replace(/[^\d.]/g, ''));
    expect(answer.data).toMatchObject({
      delivery_lines: 1,
      delivery_date: service.day,
      delivery_service_description: service.description,
      delivery: charge.toFixed(2),
    });
    const {
      total_delivery_goods: goods,
      total_delivery_vat: vat,
      total_delivery_items_with_carriage: total,
    } = answer.data;
    // The amounts are texts turned into floating point numbers, so their sum is compared to two
    // decimals and not for equality.
    expect(Number(total)).toBeCloseTo(Number(goods) + charge + Number(vat), 2);
  });

  test('a JSON Accept breaks the contract', async () => {
    expectContractAnswer(api, await api.http.get('mobile_app/checkout/order_summary', { headers: jsonHeaders }), 422);
  });
});

describe('placing a collection order', () => {
  // Keys follow the order of the form, which the contract demands. The optional fields are left
  // out, since an empty text would be refused.
  const collector = { engineers_name: 'Jo Bloggs', email: 'jo@site.co.uk', telephone: '07700 900123' };
  const place = (information: Record<string, string>, headers: Record<string, string> = {}) =>
    api.http.post('mobile_app/checkout/collections', JSON.stringify({ collection_information: information }), {
      headers: { ...jsonHeaders, ...headers },
    });
  // Branch 101 stays in from `body`; without a branch the order could not be placed.
  const collectionBasket = (customerId = '') =>
    body(customerId, { basket_lines: [{ product_id: 100001, quantity: 1, type: 'collection' }] });

  test('the details name a completion address on the same server, which places the order once', async () => {
    await persist(collectionBasket());
    const answer = await place(collector);
    expectContractAnswer(api, answer, 200);
    const url = new URL(answer.data.complete_order_url);
    expect(url.origin).toBe(new URL(api.server.url).origin);
    // The address is absolute while the client takes paths relative to its base, so the leading
    // slash goes. The query has to stay, because it carries the order reference.
    const completion = () =>
      api.http.get(`${url.pathname.slice(1)}${url.search}`, { headers: { Accept: 'application/json' } });
    const order = await completion();
    expectContractAnswer(api, order, 200);
    expect(order.data).toMatchObject({
      id: url.searchParams.get('order'),
      branch_details: { id: 101, name: expect.any(String) },
      collector,
      lines: [{ stock_code: expect.any(String), quantity: 1, goods: expect.stringMatching(/^\d+\.\d\d$/) }],
    });
    // The first completion marked the order as done, so following the same address again places
    // nothing.
    expectContractAnswer(api, await completion(), 409);
  });

  test('a checkout is placed once: its details taken twice (in two tabs) complete one order; a new checkout is placed afresh', async () => {
    await persist(collectionBasket());
    // Hands in the details but returns the completion as a function, so that a test can hold two
    // pending orders before either of them is completed.
    const completion = async () => {
      const answer = await place(collector);
      expectContractAnswer(api, answer, 200);
      const url = new URL(answer.data.complete_order_url);
      return () => api.http.get(`${url.pathname.slice(1)}${url.search}`, { headers: { Accept: 'application/json' } });
    };
    // Two references now exist for one session. Completing the first sets the order id on that
    // session, and this is what refuses the second, although its own reference was never used.
    const [first, second] = [await completion(), await completion()];
    expectContractAnswer(api, await first(), 200);
    expectContractAnswer(api, await second(), 409);
    const again = await place(collector);
    expectContractAnswer(api, again, 409);
    expect(again.data.errors).toEqual([expect.stringContaining('already been placed')]);

    // Persisting again starts a new checkout for the session, so the earlier order no longer
    // stands in the way.
    await persist(collectionBasket());
    expectContractAnswer(api, await (await completion())(), 200);
  });

  // `jo@site` has no dot after the @, and `0770` has 4 digits where 10 are needed. The details in
  // the second row are complete except for the purchase order that account 5002 requires.
  test.each([
    [
      'no name, a bad e-mail and a short phone',
      { email: 'jo@site', telephone: '0770' },
      '',
      ['name', 'email', 'telephone'],
    ],
    ['no purchase order for an account that needs one', collector, '5002', ['purchase order']],
  ])('%s: the reasons, in the order of the form', async (_case, information, accountId, reasons) => {
    const headers: Record<string, string> = accountId
      ? { Authorization: api.server.control.issueToken({ accountId }) }
      : {};
    await persist(collectionBasket(accountId), headers);
    const answer = await place(information, headers);
    expectContractAnswer(api, answer, 400);
    // The length check rules out extra reasons, and the comparison by index then fixes their
    // order.
    expect(answer.data.errors).toHaveLength(reasons.length);
    reasons.forEach((reason, index) => expect(answer.data.errors[index]).toContain(reason));
  });

  test('a delivery basket is not placed as a collection order; nor is one never persisted', async () => {
    // Nothing has been persisted here. The second 409 has another cause, a delivery line in the
    // basket, and is the one that comes with a list of errors.
    expectContractAnswer(api, await place(collector), 409);
    await persist(body(''));
    const answer = await place(collector);
    expectContractAnswer(api, answer, 409);
    expect(answer.data.errors).toEqual([expect.any(String)]);
  });

  // No basket is persisted, because the contract is checked before the session is looked at. The
  // second row also lacks a telephone, but a missing field is no contract break; only the order
  // is.
  test.each([
    ['an empty field (it is left out instead)', { ...collector, instructions: '' }, 'instructions'],
    ['fields out of order', { email: collector.email, engineers_name: collector.engineers_name }, 'order'],
  ])('%s breaks the contract', async (_case, information, reason) => {
    const answer = await place(information);
    expectContractAnswer(api, answer, 422);
    expect(answer.data.message).toContain(reason);
  });
});
