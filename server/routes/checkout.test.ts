import { expectContractAnswer, withTestServer } from '../testServer';

const api = withTestServer();

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };
const information = { api_version: 2, platform: 'android' };
const body = (customer_id: string, extra: Record<string, unknown> = {}) => ({
  customer_id,
  basket_lines: [{ product_id: 100001, quantity: 2, type: 'delivery' }],
  collection_location_id: 101,
  options: { information },
  ...extra,
});
const persist = (data: unknown, headers: Record<string, string> = {}) =>
  api.http.post('mobile_app/basket/persist', typeof data === 'string' ? data : JSON.stringify(data), {
    headers: { ...jsonHeaders, ...headers },
  });

describe('persisting the basket', () => {
  test.each([
    ['a guest', '', undefined, { purchase_order_required: false, payment: { account: false, kyt: true, paypal: true } }],
    ['the demo account', '5001', '5001', { purchase_order_required: false, payment: { account: true, kyt: true, paypal: true } }],
    ['an account needing purchase orders', '5002', '5002', { purchase_order_required: true, payment: { account: true, kyt: true, paypal: false } }],
    ['an account over its limit', '5003', '5003', { purchase_order_required: true, payment: { account: false, kyt: true, paypal: false } }],
  ])('%s is told its own terms', async (_who, customerId, accountId, expected) => {
    const headers: Record<string, string> = accountId ? { Authorization: api.server.control.issueToken({ accountId }) } : {};
    const answer = await persist(body(customerId), headers);
    expectContractAnswer(api, answer, 200);
    expect(answer.data).toMatchObject({
      purchase_order_required: expected.purchase_order_required,
      payment_option_statuses: expected.payment,
      messaging: { delivery_options: { premium_carrier_services: expect.any(String) }, payment_options: { global: expect.any(String) } },
    });
  });

  test('a trade user whose customer record is not loaded yet is told the terms of the token\'s account', async () => {
    const answer = await persist(body(''), { Authorization: api.server.control.issueToken({ accountId: '5002' }) });
    expectContractAnswer(api, answer, 200);
    expect(answer.data.purchase_order_required).toBe(true);
  });

  test('no selected branch leaves the branch out of the body', async () => {
    const { collection_location_id: _left, ...withoutBranch } = body('');
    expectContractAnswer(api, await persist(withoutBranch), 200);
  });

  test.each([
    ['fields out of order', { options: { information }, customer_id: '', basket_lines: [] }, 'order'],
    ['a null branch (it is left out instead)', body('', { collection_location_id: null }), 'collection_location_id'],
    ['the API version as text', body('', { options: { information: { ...information, api_version: '2' } } }), 'api_version'],
    ['another platform', body('', { options: { information: { ...information, platform: 'web' } } }), 'platform'],
    ['a line without its type', body('', { basket_lines: [{ product_id: 100001, quantity: 1 }] }), 'type'],
  ])('%s breaks the contract', async (_case, data, reason) => {
    const answer = await persist(data);
    expectContractAnswer(api, answer, 422);
    expect(answer.data.message).toContain(reason);
  });

  test('a "Bearer" token breaks the contract', async () => {
    const answer = await persist(body('5001'), { Authorization: `Bearer ${api.server.control.issueToken({ accountId: '5001' })}` });
    expectContractAnswer(api, answer, 422);
  });

  test.each([
    ['an expired token', '5001', () => api.server.control.issueToken({ accountId: '5001', exp: 1 }), 401],
    ['another customer than the token names', '5002', () => api.server.control.issueToken({ accountId: '5001' }), 403],
    ['a customer id without a token', '5001', () => undefined, 403],
  ])('%s is refused', async (_case, customerId, token, status) => {
    const issued = token();
    const answer = await persist(body(customerId), issued ? { Authorization: issued } : {});
    expectContractAnswer(api, answer, status);
  });

  test.each([
    ['an empty basket', []],
    ['a product no longer sold', [{ product_id: 100090, quantity: 1, type: 'delivery' }]],
  ])('%s is not taken', async (_case, basket_lines) => {
    const answer = await persist(body('', { basket_lines }));
    expectContractAnswer(api, answer, 409);
    expect(answer.data).toMatchObject({ title: 'Basket not saved', message: expect.any(String) });
  });
});
