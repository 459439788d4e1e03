/*
 * Places an order as a trade customer and checks that the delivery orders then show it. The steps
 * depend on their order: the login's token takes the checkout to payment, the order is paid on
 * account, and the confirmation supplies the id and lines against which the list and the single
 * order are compared.
 */
import { checkoutToPayment, withTestServer } from '../../server/testServer';
import { orderListSchema, singleDeliveryOrderSchema } from '@/records/documents';
import { getDocument } from './useInvoices';

const api = withTestServer();
const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

describe('orders placed in the app', () => {
  test('come first in the delivery orders, with their lines', async () => {
    const login = await api.http.post('mobile_app/login?', 'username=trade%40vek.test&password=vek-demo-1', {
      headers: form,
    });
    const token: string = login.data.token;
    await checkoutToPayment(api.http, { token });
    await api.http.post('mobile_app/checkout/pay_on_account');
    const placed = await api.http.get('mobile_app/checkout/order_confirmation');
    expect(placed.status).toBe(200);

    const list = await getDocument(`${api.server.url}mobile_app/myvek/orders`, token, orderListSchema, 'order list');
    // On a failed request `list.success &&` yields `false`, which cannot match, so the failure
    // shows up here. The confirmation's id is compared as a number for `id` and unchanged for
    // `number`.
    expect(list.success && list.data.orders?.[0]).toMatchObject({
      id: Number(placed.data.id),
      number: placed.data.id,
      status: 'Processing',
    });
    expect(list.success && list.data.meta.total).toBe(34);
    const one = await getDocument(
      `${api.server.url}mobile_app/myvek/orders/${placed.data.id}`,
      token,
      singleDeliveryOrderSchema,
      'order',
    );
    expect(one.success && one.data.order.order_lines.map((line) => line.quantity)).toEqual(
      placed.data.order_lines.map((line: { quantity: number }) => line.quantity),
    );
    expect(api.server.control.violations()).toEqual([]);
  });
});
