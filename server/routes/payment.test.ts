import axios from 'axios';

import { openCardPages, placedOrders, sandboxPaypalNonce } from '../data/payment';
import { expectContractAnswer, withTestServer } from '../testServer';

const api = withTestServer();

const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
const javascript = { Accept: 'application/javascript', 'Content-Type': 'application/javascript' };
const cookie = (id: string) => ({ Cookie: `vek_checkout=${id}` });

const payOnAccount = (headers: Record<string, string> = {}) => api.http.post('mobile_app/checkout/pay_on_account', undefined, { headers });
const confirmation = (query = '', headers: Record<string, string> = {}) =>
  api.http.get(`mobile_app/checkout/order_confirmation${query}`, { headers });
const transaction = (record: Record<string, unknown>, headers: Record<string, string> = {}) =>
  api.http.post('mobile_app/checkout/paypal_transaction', JSON.stringify(record), { headers: { ...json, ...headers } });

describe('paying on account and confirming the order', () => {
  test('the confirmation places the paid order once; asking again answers the same order', async () => {
    expectContractAnswer(api, await payOnAccount(cookie('aaaaaaaaaaaaaaaa')), 200);
    const first = await confirmation('', cookie('aaaaaaaaaaaaaaaa'));
    expectContractAnswer(api, first, 200);
    expect(first.data).toMatchObject({
      id: expect.stringMatching(/^\d+$/),
      order_lines: [expect.objectContaining({ quantity: 1 }), expect.objectContaining({ quantity: 2 })],
      order_summary: { delivery_cost: '0.00', total: expect.any(String) },
    });
    const again = await confirmation('', cookie('aaaaaaaaaaaaaaaa'));
    expect(again.data.id).toBe(first.data.id);
    expect(placedOrders(api.server.control)).toEqual([expect.objectContaining({ id: first.data.id, paidBy: 'account' })]);
  });

  test('a checkout with nothing paid has no confirmation', async () => {
    const answer = await confirmation('', cookie('bbbbbbbbbbbbbbbb'));
    expectContractAnswer(api, answer, 404);
  });

  test.each([
    ['a body', () => api.http.post('mobile_app/checkout/pay_on_account', '{}', { headers: json })],
    ['a trade token', () => payOnAccount({ Authorization: api.server.control.issueToken({ accountId: '5001' }) })],
  ])('pay on account with %s is refused', async (_what, send) => {
    expectContractAnswer(api, await send(), 422);
  });
});

describe('the hosted card page', () => {
  test('answers a page on the other loopback name, whose payment is taken once', async () => {
    const answer = await api.http.get('mobile_app/checkout/kyt_payment', { headers: { ...javascript, ...cookie('cccccccccccccccc') } });
    expectContractAnswer(api, answer, 200);
    const url = new URL(answer.data.url as string);
    expect(url.origin).not.toBe(new URL(api.server.url).origin);
    expect(url.hostname).toBe('localhost');

    const pageAnswer = await api.http.get(`${url.pathname}${url.search}`);
    expect(pageAnswer.status).toBe(200);
    expect(String(pageAnswer.headers['content-security-policy'])).toContain(`frame-ancestors 'self' http://localhost:${api.server.port}`);

    const page = url.searchParams.get('page');
    const paid = await api.http.post(`mobile_app/kyt/page_payment?page=${page}`);
    expect(paid.status).toBe(200);
    expect((await api.http.post(`mobile_app/kyt/page_payment?page=${page}`)).status).toBe(409);
    const confirmed = await confirmation('', cookie('cccccccccccccccc'));
    expect(confirmed.status).toBe(200);
  });

  test('links to a partner page served on a third loopback origin, neither the app\'s nor the card page\'s', async () => {
    const answer = await api.http.get('mobile_app/checkout/kyt_payment', { headers: { ...javascript, ...cookie('cccccccccccccccc') } });
    const cardUrl = new URL(answer.data.url as string);
    const cardPage = await api.http.get(`${cardUrl.pathname}${cardUrl.search}`);
    const link = /<a href="([^"]+)">Partner offers<\/a>/.exec(cardPage.data as string)?.[1];
    const partnerUrl = new URL(link ?? '', cardUrl);
    expect(partnerUrl.hostname).toBe('127.0.0.1');
    expect(new Set([partnerUrl.origin, cardUrl.origin, new URL(api.server.url).origin]).size).toBe(3);

    const partner = await axios.get(partnerUrl.href, { validateStatus: () => true });
    expect([partner.status, partner.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(partner.data).toContain('Partner offers');
    // A site of its own, which any page may frame.
    expect(partner.headers['content-security-policy']).not.toContain('frame-ancestors');
    expect((await axios.get(new URL('/kyt/partner.js', partnerUrl).href)).data).toContain('kyt-payment-success-order');
  });

  test('a paid, an expired and the oldest of many unpaid pages are let go, and cannot be paid', async () => {
    const openPage = async () => {
      const answer = await api.http.get('mobile_app/checkout/kyt_payment', { headers: { ...javascript, ...cookie('dddddddddddddddd') } });
      return new URL(answer.data.url as string).searchParams.get('page');
    };
    const pay = async (page: string | null) => (await api.http.post(`mobile_app/kyt/page_payment?page=${page}`)).status;
    const oldest = await openPage();
    for (let i = 0; i < 250; i += 1) await openPage();
    const held = openCardPages(api.server.control);
    expect(held).toBeLessThanOrEqual(200);
    expect(await pay(oldest)).toBe(409);
    expect(await pay(await openPage())).toBe(200);
    expect(openCardPages(api.server.control)).toBe(held - 1);

    const late = await openPage();
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 31 * 60 * 1000);
    try {
      expect(await pay(late)).toBe(409);
      await openPage();
      expect(openCardPages(api.server.control)).toBe(1);
    } finally {
      clock.mockRestore();
    }
  });

  test('the app\'s pages may frame the card page\'s origin and its partner page\'s, and no other', async () => {
    const answer = await api.http.get('pages/terms-and-conditions');
    const policy = String(answer.headers['content-security-policy']);
    const partnerPort = new RegExp(`frame-src 'self' blob: http://localhost:${api.server.port} http://127\\.0\\.0\\.1:(\\d+);`).exec(policy)?.[1];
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

  test.each([
    ['the sandbox nonce', { nonce: sandboxPaypalNonce, force_failure: 'false' }, 200],
    ['a forced failure', { nonce: sandboxPaypalNonce, force_failure: 'true' }, 402],
    ['another nonce', { nonce: 'fake-valid-nonce-of-a-card', force_failure: 'false' }, 402],
    ['force_failure as a boolean', { nonce: sandboxPaypalNonce, force_failure: false }, 422],
    ['no nonce', { force_failure: 'false' }, 422],
  ])('a transaction with %s answers %s', async (_what, record, status) => {
    const answer = await transaction({ type: 'PayPalAccount', details: {}, ...record }, cookie('dddddddddddddddd'));
    expectContractAnswer(api, answer, status);
    if (status === 200) expect((await confirmation('', cookie('dddddddddddddddd'))).status).toBe(200);
    else if (status === 402) expect((await confirmation('', cookie('dddddddddddddddd'))).status).toBe(404);
  });

  test('a guest reference that was never given is refused or unknown', async () => {
    expectContractAnswer(api, await confirmation('?guest_reference=x'), 422);
    api.server.control.reset();
    expectContractAnswer(api, await confirmation('?guest_reference=G000000000000'), 404);
  });
});
