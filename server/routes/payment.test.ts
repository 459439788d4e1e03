/*
 * Drives the payment routes over HTTP and checks both their answers and the orders the server then
 * holds. Most tests bring a client's checkout to the point of payment, pay through one of the
 * helpers, then compare the orders read straight from server state with the confirmation fetched
 * over HTTP. The server finds a checkout by the client's cookie, so preparing, paying and
 * confirming must go through the same client; a new client stands for another browser. Orders are
 * counted from zero in each test, which therefore relies on starting with none placed.
 */
import axios, { type AxiosInstance } from 'axios';

import { openCardPages, placedOrders } from '../data/payment';
import { checkoutToPayment, expectContractAnswer, withTestServer } from '../testServer';

const api = withTestServer();

const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
/**
 * The card page's address is asked for with these headers although its answer is JSON: that route
 * checks Accept, and Content-Type when it is sent, against application/javascript. The PayPal
 * token route wants the JSON pair instead.
 */
const javascript = { Accept: 'application/javascript', 'Content-Type': 'application/javascript' };

/**
 * A function, so that the token is issued by the running server when a test asks, not while the
 * file loads. The account matters: 5003 would get a 200 answer on account without an order being
 * placed.
 */
const tradeToken = () => api.server.control.issueToken({ accountId: '5001' });
const placed = () => placedOrders(api.server.control);

/**
 * The query is passed with its leading "?". Without one, the order has to be found through the
 * session of the client's cookie.
 */
const confirmation = (client: AxiosInstance, query = '') =>
  client.get(`mobile_app/checkout/order_confirmation${query}`);

/** A nonce of a freshly opened PayPal sheet, as its page holds it. */
async function sheetNonce(client: AxiosInstance): Promise<string> {
  // Opening a sheet is what issues a nonce, so two calls give two different ones. No checkout is
  // needed for it, which lets a refused payment still get as far as the transaction.
  const sheet = await client.get('paypal_sandbox/sheet?token=sandbox_vek_client_token', { responseType: 'text' });
  return /id="nonce" type="hidden" value="([^"]+)"/.exec(String(sheet.data))?.[1] ?? '';
}

/**
 * The failure switch travels as the text "true" or "false"; the route refuses a real boolean as a
 * breach of the contract.
 */
const transaction = (client: AxiosInstance, nonce: string, forceFailure = 'false') =>
  client.post(
    'mobile_app/checkout/paypal_transaction',
    JSON.stringify({ nonce, type: 'PayPalAccount', details: {}, force_failure: forceFailure }),
    { headers: json },
  );

/** Pays the client's checkout as the app does, up to the payment's answer (the card page's own, for a card). */
const pay: Record<
  'account' | 'card' | 'paypal',
  (client: AxiosInstance) => Promise<{ status: number; data: Record<string, unknown> }>
> = {
  account: (client) => client.post('mobile_app/checkout/pay_on_account'),
  card: async (client) => {
    const page = await client.get('mobile_app/checkout/kyt_payment', { headers: javascript });
    // A checkout that cannot be paid is already refused here, with no page prepared. Handing that
    // answer back lets callers read a 409 the same way for each method.
    if (page.status !== 200) return page;
    const url = new URL(page.data.url as string);
    // The address names the other loopback origin, but the payment is identified by the page id in
    // its query, so posting that query through the client's own base address reaches the same
    // page.
    return client.post(`mobile_app/kyt/page_payment${url.search}`);
  },
  paypal: async (client) => transaction(client, await sheetNonce(client)),
};

describe('a payment places its order; the confirmation reads it', () => {
  // A guest paying on account has no row, because that route answers a guest with 403 and places
  // nothing.
  test.each([
    ['on account', 'account', 'trade'],
    ['by card', 'card', 'trade'],
    ['by card, as a guest', 'card', 'guest'],
    ['by PayPal', 'paypal', 'trade'],
    ['by PayPal, as a guest', 'paypal', 'guest'],
  ] as const)(
    'paid %s: placed at the payment, once; a second payment of the checkout is refused',
    async (_how, method, who) => {
      await checkoutToPayment(api.http, who === 'trade' ? { token: tradeToken() } : {});
      const paid = await pay[method](api.http);
      expect(paid.status).toBe(200);
      // The order exists before anything asks for its confirmation.
      expect(placed()).toEqual([
        expect.objectContaining({ paidBy: method, customerId: who === 'trade' ? '5001' : '' }),
      ]);

      // The session now holds an order id, which is checked before anything else about the
      // payment. By card the refusal comes when the page is asked for; by PayPal the fresh nonce
      // is not even spent, so the status is 409 and not 402.
      const again = await pay[method](api.http);
      expect(again.status).toBe(409);
      expect(again.data).toMatchObject({ title: expect.any(String), message: expect.any(String) });
      expect(placed()).toHaveLength(1);

      // The two guest payments name the reference differently: guest_ref from PayPal,
      // guest_reference from the card page. A trade payment gives no reference to use, and its
      // confirmation is then asked for without a query.
      const reference = String(paid.data.guest_ref ?? paid.data.guest_reference ?? '');
      const confirmed = await confirmation(api.http, reference ? `?guest_reference=${reference}` : '');
      expectContractAnswer(api, confirmed, 200);
      expect(confirmed.data.id).toBe(placed()[0].id);
      // The paying browser needs no reference, even as a guest: its session alone leads to the
      // order.
      expect((await confirmation(api.http)).data.id).toBe(placed()[0].id);
    },
  );

  test('a payment refused, or a checkout never paid, places nothing and has no confirmation', async () => {
    await checkoutToPayment(api.http, { token: tradeToken() });
    // A forced failure is answered after the nonce is spent but before an order is placed, so the
    // checkout stays unpaid.
    expect((await transaction(api.http, await sheetNonce(api.http), 'true')).status).toBe(402);
    expect(placed()).toEqual([]);
    expectContractAnswer(api, await confirmation(api.http), 404);
  });

  test('a new checkout of the same browser is paid afresh', async () => {
    await checkoutToPayment(api.http, { token: tradeToken() });
    expect((await pay.account(api.http)).status).toBe(200);
    await checkoutToPayment(api.http, { token: tradeToken(), lines: [{ product_id: 100002, quantity: 1 }] });
    // Starting again must detach the session from its earlier order; otherwise this would confirm
    // the old order and the next payment would be refused as already made.
    expectContractAnswer(api, await confirmation(api.http), 404);
    expect((await pay.account(api.http)).status).toBe(200);
    expect(placed()).toHaveLength(2);
  });

  test('a card page whose checkout changed after it was prepared takes no payment', async () => {
    await checkoutToPayment(api.http, { token: tradeToken() });
    const page = await api.http.get('mobile_app/checkout/kyt_payment', { headers: javascript });
    // The page was prepared with the checkout's content as it stood then. Choosing another service
    // makes that content out of date, so paying it would place an order the customer no longer
    // sees.
    await checkoutToPayment(api.http, { token: tradeToken(), service: 1 });
    const paid = await api.http.post(`mobile_app/kyt/page_payment${new URL(page.data.url as string).search}`);
    expect([paid.status, paid.data.title]).toEqual([409, 'Payment not taken']);
    expect(placed()).toEqual([]);
  });

  test.each([
    ['a body', () => api.http.post('mobile_app/checkout/pay_on_account', '{}', { headers: json })],
    [
      'a trade token',
      () =>
        api.http.post('mobile_app/checkout/pay_on_account', undefined, { headers: { Authorization: tradeToken() } }),
    ],
  ])('pay on account with %s is refused', async (_what, send) => {
    // No checkout is prepared here. A 422 instead of the 409 for a missing checkout shows that the
    // contract is checked before the session is looked up.
    expectContractAnswer(api, await send(), 422);
  });
});

describe('the confirmation agrees with the order summary', () => {
  test('delivery charge, totals and each line priced per minimum order', async () => {
    // Standard delivery; the connector's price is for its minimum order of 5.
    const summary = await checkoutToPayment(api.http, {
      token: tradeToken(),
      lines: [
        { product_id: 100001, quantity: 2 },
        { product_id: 100008, quantity: 10 },
      ],
    });
    expect(summary.delivery).toBe('7.50');
    await pay.account(api.http);
    const { data } = await confirmation(api.http);
    expect(data.order_summary).toEqual({
      goods_total: summary.total_delivery_goods,
      vat: summary.total_delivery_vat,
      delivery_cost: '7.50',
      total: summary.total_delivery_items_with_carriage,
    });
    const lines = summary.lines as { goods: string; quantity: number }[];
    expect(data.order_lines.map((line: { goods: string; quantity: number }) => [line.goods, line.quantity])).toEqual(
      lines.map((line) => [line.goods, line.quantity]),
    );
    // Worked through: 10 units are 2 minimum orders of 5, so 2 × 11.40 = 22.80. Multiplying the
    // price by the quantity directly would give 114.00.
    expect(data.order_lines[1]).toMatchObject({ price: '11.40', per: 5, quantity: 10, goods: '22.80' });
    expect(data.delivery_information).toMatchObject({
      delivery_date: summary.delivery_date,
      delivery_service: summary.delivery_service_description,
    });
  });
});

describe('the order is priced as the basket is', () => {
  // A break applies from its own quantity onwards (quantity >= from), so the row with exactly 5
  // guards the boundary itself.
  test.each([
    ['below the first break', 2],
    ['at a price break', 5],
    ['past the second break', 12],
  ])('%s: the summary and the confirmation charge the goods the basket totals said', async (_case, quantity) => {
    const lines = [{ product_id: 100001, quantity }];
    const basket = await api.http.post(
      'mobile_app/basket/validate',
      {
        customer_id: '5001',
        basket_lines: lines.map((line) => ({ ...line, type: 'delivery' })),
        collection_location_id: null,
      },
      { headers: json },
    );
    expectContractAnswer(api, basket, 200);
    const goods = basket.data.basket.total_excluding_vat;
    const summary = await checkoutToPayment(api.http, { token: tradeToken(), lines });
    // With a single line in the basket, the goods total and that line's goods must be the same
    // amount, here and in the confirmation below.
    expect([summary.total_delivery_goods, (summary.lines as { goods: string }[])[0].goods]).toEqual([goods, goods]);
    await pay.account(api.http);
    const { data } = await confirmation(api.http);
    expect([data.order_summary.goods_total, data.order_lines[0].goods]).toEqual([goods, goods]);
    // The unit price is the one the quantity reaches.
    expect(Number(data.order_lines[0].price) * quantity).toBeCloseTo(Number(goods), 2);
  });
});

describe('each client its own checkout', () => {
  test('two clients of one account: each pays and confirms only its own basket', async () => {
    const other = api.newClient();
    await checkoutToPayment(api.http, { token: tradeToken(), lines: [{ product_id: 100001, quantity: 2 }] });
    await checkoutToPayment(other, { token: tradeToken(), lines: [{ product_id: 100008, quantity: 5 }] });
    await pay.account(other);
    // The other client has paid under the same account by now, so a lookup by account instead of
    // by session would wrongly find that order here.
    expectContractAnswer(api, await confirmation(api.http), 404);
    await pay.account(api.http);
    const [mine, theirs] = [await confirmation(api.http), await confirmation(other)];
    expect(mine.data.order_lines.map((line: { quantity: number }) => line.quantity)).toEqual([2]);
    expect(theirs.data.order_lines.map((line: { quantity: number }) => line.quantity)).toEqual([5]);
  });

  // The headers are built by functions because a token can be issued only once the server runs,
  // which is after this table is read.
  test.each([
    ['a trade user', () => ({ Authorization: tradeToken() })],
    ['a guest', () => ({})],
  ])(
    "%s's request without the cookie starts a checkout of its own: no summary, nothing paid",
    async (_who, headers) => {
      await checkoutToPayment(api.http, 'Authorization' in headers() ? { token: tradeToken() } : {});
      const bare = api.newClient();
      expect(
        (await bare.get('mobile_app/checkout/order_summary', { headers: { ...javascript, ...headers() } })).status,
      ).toBe(409);
      // The missing checkout is found before the guest rule or the nonce is looked at, so the
      // three methods agree on 409 where a guest on account would otherwise get 403.
      for (const method of ['account', 'card', 'paypal'] as const) expect((await pay[method](bare)).status).toBe(409);
      expect(placed()).toEqual([]);
    },
  );
});

describe('a page of another origin', () => {
  test('cannot pay: its request is refused before it reaches the checkout, and a bare one pays for no sample order', async () => {
    await checkoutToPayment(api.http, { token: tradeToken() });
    const foreign = await api.http.post('mobile_app/checkout/pay_on_account', undefined, {
      headers: { Origin: 'https://shop.example' },
    });
    expect([foreign.status, foreign.data.title]).toEqual([403, 'Forbidden']);
    const bare = await api
      .newClient()
      .post('mobile_app/checkout/pay_on_account', undefined, { headers: { Origin: 'https://shop.example' } });
    expect(bare.status).toBe(403);
    // Without a foreign Origin the same request gets past the origin check and stops at the
    // missing checkout, which tells the two refusals apart.
    expect((await api.newClient().post('mobile_app/checkout/pay_on_account')).status).toBe(409);
    expect(placed()).toEqual([]);
    // The app's own page pays.
    const own = await api.http.post('mobile_app/checkout/pay_on_account', undefined, {
      headers: { Origin: api.server.url.slice(0, -1) },
    });
    // The earlier foreign request left this checkout unpaid and still payable. The server's
    // address loses its last character, the slash, because an Origin header carries none.
    expect(own.status).toBe(200);
  });
});

describe('the hosted card page', () => {
  test('answers a page on the other loopback name, whose payment is taken once', async () => {
    await checkoutToPayment(api.http, { token: tradeToken() });
    const answer = await api.http.get('mobile_app/checkout/kyt_payment', { headers: javascript });
    expectContractAnswer(api, answer, 200);
    const url = new URL(answer.data.url as string);
    expect(url.origin).not.toBe(new URL(api.server.url).origin);
    expect(url.hostname).toBe('localhost');

    const pageAnswer = await api.http.get(`${url.pathname}${url.search}`);
    expect(pageAnswer.status).toBe(200);
    // The policy allows the page's own origin and its sibling on the other loopback name. Fetched
    // through the client's base address, the page therefore names localhost as the sibling.
    expect(String(pageAnswer.headers['content-security-policy'])).toContain(
      `frame-ancestors 'self' http://localhost:${api.server.port}`,
    );

    const page = url.searchParams.get('page');
    const paid = await api.http.post(`mobile_app/kyt/page_payment?page=${page}`);
    expect(paid.data).toEqual({ guest_reference: '' });
    expect((await api.http.post(`mobile_app/kyt/page_payment?page=${page}`)).status).toBe(409);
    expect((await confirmation(api.http)).status).toBe(200);
  });

  test("links to a partner page served on a third loopback origin, neither the app's nor the card page's", async () => {
    await checkoutToPayment(api.http, { token: tradeToken() });
    const answer = await api.http.get('mobile_app/checkout/kyt_payment', { headers: javascript });
    const cardUrl = new URL(answer.data.url as string);
    const cardPage = await api.http.get(`${cardUrl.pathname}${cardUrl.search}`);
    const link = /<a href="([^"]+)">Partner offers<\/a>/.exec(cardPage.data as string)?.[1];
    const partnerUrl = new URL(link ?? '', cardUrl);
    expect(partnerUrl.hostname).toBe('127.0.0.1');
    // An origin is scheme, host and port together, so the set keeps three members only when no two
    // of them coincide.
    expect(new Set([partnerUrl.origin, cardUrl.origin, new URL(api.server.url).origin]).size).toBe(3);

    // Plain axios, as the partner site listens on an origin of its own. Accepting any status lets
    // the assertion report a wrong one instead of the request throwing.
    const partner = await axios.get(partnerUrl.href, { validateStatus: () => true });
    expect([partner.status, partner.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(partner.data).toContain('Partner offers');
    // A site of its own, which any page may frame.
    expect(partner.headers['content-security-policy']).not.toContain('frame-ancestors');
    expect((await axios.get(new URL('/kyt/partner.js', partnerUrl).href)).data).toContain('kyt-payment-success-order');
  });

  test('a paid, an expired and the oldest of many unpaid pages are let go, and cannot be paid', async () => {
    await checkoutToPayment(api.http, { token: tradeToken() });
    const openPage = async () => {
      const answer = await api.http.get('mobile_app/checkout/kyt_payment', { headers: javascript });
      return new URL(answer.data.url as string).searchParams.get('page');
    };
    const pay = async (page: string | null) => (await api.http.post(`mobile_app/kyt/page_payment?page=${page}`)).status;
    const oldest = await openPage();
    // With the oldest, 251 pages are prepared for one checkout, well past the limit checked below.
    for (let i = 0; i < 250; i += 1) await openPage();
    const held = openCardPages(api.server.control);
    expect(held).toBeLessThanOrEqual(200);
    expect(await pay(oldest)).toBe(409);
    expect(await pay(await openPage())).toBe(200);
    // If 200 were held, opening one more drops the oldest and keeps 200, and paying it leaves 199,
    // that is held - 1.
    expect(openCardPages(api.server.control)).toBe(held - 1);

    // A new checkout of the same browser, paid afresh.
    await checkoutToPayment(api.http, { token: tradeToken() });
    const late = await openPage();
    const now = Date.now();
    // The server runs in this process, so moving Date.now moves its clock too. The real time is
    // read first, and the page is then 31 minutes old.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 31 * 60 * 1000);
    try {
      expect(await pay(late)).toBe(409);
      await openPage();
      // Preparing a page also clears out the expired ones, including the many left unpaid above,
      // so just the new page remains.
      expect(openCardPages(api.server.control)).toBe(1);
    } finally {
      // Restored even when an assertion fails, or later tests would run with the clock stuck in
      // the future.
      clock.mockRestore();
    }
  });

  test("the app's pages may frame the card page's origin and its partner page's, and no other", async () => {
    const answer = await api.http.get('pages/terms-and-conditions');
    const policy = String(answer.headers['content-security-policy']);
    // The semicolon straight after the port ends the directive, so an extra frame source would
    // make the match fail; that is what proves "no other".
    const partnerPort = new RegExp(
      `frame-src 'self' blob: http://localhost:${api.server.port} http://127\\.0\\.0\\.1:(\\d+);`,
    ).exec(policy)?.[1];
    expect(partnerPort).toMatch(/^\d+$/);
    expect(Number(partnerPort)).not.toBe(api.server.port);
    expect(policy).toContain("frame-ancestors 'self'");
  });
});

describe('PayPal', () => {
  test('the client token needs the JSON headers and no token', async () => {
    expectContractAnswer(api, await api.http.get('mobile_app/checkout/paypal_token', { headers: json }), 200);
    api.server.control.reset();
    expectContractAnswer(api, await api.http.get('mobile_app/checkout/paypal_token', { headers: javascript }), 422);
  });

  test('each sheet gives a nonce of its own, good for one transaction', async () => {
    const other = api.newClient();
    await checkoutToPayment(api.http, { token: tradeToken() });
    // The second checkout must be payable in its own right: the route looks at the checkout before
    // the nonce, and a 409 would hide the 402 expected below.
    await checkoutToPayment(other, {});
    const [first, second] = [await sheetNonce(api.http), await sheetNonce(api.http)];
    expect(first).not.toBe(second);
    // A nonce spent by a declined transaction is spent all the same.
    expect((await transaction(api.http, first, 'true')).status).toBe(402);
    // The same status for another reason: no failure is asked for this time, but the nonce is
    // already used up. Neither refusal pays the checkout, so the second nonce still succeeds.
    expect((await transaction(api.http, first)).status).toBe(402);
    expect((await transaction(api.http, second)).status).toBe(200);
    // Another checkout cannot use it again, nor a nonce no sheet gave.
    expect((await transaction(other, second)).status).toBe(402);
    expect((await transaction(other, 'fake-paypal-one-time-nonce')).status).toBe(402);
    expect(placed()).toHaveLength(1);
    expect((await transaction(other, await sheetNonce(other))).status).toBe(200);
  });

  test.each([
    ['force_failure as a boolean', { nonce: 'fake-paypal-one-time-nonce', force_failure: false }],
    ['no nonce', { force_failure: 'false' }],
  ])('a transaction with %s breaks the contract', async (_what, record) => {
    const answer = await api.http.post(
      'mobile_app/checkout/paypal_transaction',
      JSON.stringify({ type: 'PayPalAccount', ...record }),
      { headers: json },
    );
    expectContractAnswer(api, answer, 422);
  });

  test('a guest reference that was never given is refused or unknown', async () => {
    // A reference must be G and 12 upper-case hexadecimal digits. "x" breaks that pattern and gets
    // 422, while a well-formed one that belongs to no order gets 404.
    expectContractAnswer(api, await confirmation(api.http, '?guest_reference=x'), 422);
    api.server.control.reset();
    expectContractAnswer(api, await confirmation(api.http, '?guest_reference=G000000000000'), 404);
  });
});
