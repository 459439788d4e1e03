/*
 * Places orders through the checkout of a test server and checks how the account's order routes
 * give them back. The cases share placedOnAccount, which pays on account, then reads the orders
 * list and the single order with the same account's token. The list row and the full order it
 * returns are compared with the account's invoice details, the purchase order and the line prices.
 */
import { checkoutToPayment, withTestServer } from '../testServer';

const api = withTestServer();

const json = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Signs the client's reads with the account's token, as the app's document requests are sent. */
const reader = (accountId: string) => {
  const token = api.server.control.issueToken({ accountId });
  return {
    token,
    get: (path: string) => api.http.get(path, { headers: { ...json, Authorization: token }, data: '' }),
  };
};

/** An order placed on account through the checkout, as the account's orders list and the order itself answer it. */
async function placedOnAccount(accountId: string, lines?: { product_id: number; quantity: number }[]) {
  const account = reader(accountId);
  await checkoutToPayment(api.http, { token: account.token, lines });
  const paid = await api.http.post('mobile_app/checkout/pay_on_account');
  expect(paid.data).toMatchObject({ data: { title: 'Thank you' } });
  const list = await account.get('mobile_app/myvek/orders');
  // The first row is the order just placed, because the route puts orders from the checkout ahead
  // of the older ones, newest first.
  const [row] = list.data.orders;
  const one = await account.get(`mobile_app/myvek/orders/${row.id}`);
  expect(one.status).toBe(200);
  return { row, order: one.data.order };
}

describe('an order placed through the checkout, in the orders of its account', () => {
  test.each([
    ['5001', 'Northern Build & Plumb Ltd', 'Unit 4, Canal Wharf, Wellington Road, Leeds, West Yorkshire, LS12 1DR'],
    ['5002', 'Avon Roofing Services', '21 Gloucester Road, Bishopston, Bristol, BS7 8AE'],
  ])("account %s's order carries its own invoice name and address", async (accountId, name, address) => {
    const { order } = await placedOnAccount(accountId);
    expect([order.invoice_name, order.invoice_short_name]).toEqual([name, address]);
  });
});

test('the purchase order given at the checkout is listed with the order, and finds it', async () => {
  const { row, order } = await placedOnAccount('5001');
  expect([row.purchase_order, order.purchase_order]).toEqual(['PO-1', 'PO-1']);
  // The query is q[lines_description_or_lines_catalogue_or_purchase_order_cont]=PO-1 with its
  // brackets encoded. Expecting one id also proves that the account's other orders are filtered
  // out.
  const found = await reader('5001').get(
    'mobile_app/myvek/orders?q%5Blines_description_or_lines_catalogue_or_purchase_order_cont%5D=PO-1',
  );
  expect(found.data.orders.map((entry: { id: number }) => entry.id)).toEqual([row.id]);
});

test("a line's unit price is that of one item, however many the product is sold by", async () => {
  // Connectors are sold in fives: 10 of them are two packs of 11.40.
  const { order } = await placedOnAccount('5001', [{ product_id: 100008, quantity: 10 }]);
  // 11.40 / 5 = 2.28 for one connector, and 10 x 2.28 = 22.80 for the line.
  expect(order.order_lines).toEqual([
    expect.objectContaining({ quantity: 10, unit_price: '2.28', line_total: '22.80', product_minimum_order: 5 }),
  ]);
});
