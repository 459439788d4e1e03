import { expectContractAnswer, withTestServer } from '../testServer';

const api = withTestServer();

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };
const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

describe('sample accounts', () => {
  test.each([
    ['trade@vek.test', 'vek-demo-1', { customer: { id: '5001' }, account: { number: 'VEK100234', order_approvals_enabled: false }, latest_order: { number: 'SO-204518' } }],
    ['site@vek.test', 'vek-demo-2', { customer: { id: '5002' }, account: { number: 'VEK100871', order_approvals_enabled: true }, latest_order: null }],
  ])('%s: its token reads its own account', async (username, password, record) => {
    const login = await api.http.post(
      'mobile_app/login?',
      `username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}`,
      { headers: form },
    );
    expectContractAnswer(api, login, 200);
    const account = await api.http.get('mobile_app/myvek/account', { headers: { ...jsonHeaders, Authorization: login.data.token } });
    expectContractAnswer(api, account, 200);
    expect(account.data).toMatchObject({ ...record, editable: true });
    expect(account.data.account.location).toMatchObject({ name: expect.any(String), address: { postcode: expect.any(String) } });
  });
});

describe('guest validation', () => {
  const post = (body: unknown, headers: Record<string, string> = jsonHeaders) =>
    api.http.post('mobile_app/checkout/validate_guest', JSON.stringify(body), { headers });

  test.each([
    ['a new address', { name: 'Jo Bloggs', email: 'jo@site.co.uk' }, 200, undefined],
    ['a trade account address, in capitals', { name: 'Jo', email: 'TRADE@vek.test' }, 422, /belongs to a trade account/],
    ['a refused domain', { name: 'Jo', email: 'jo@blocked.test' }, 422, /cannot accept/],
  ])('%s answers %i', async (_case, body, status, message) => {
    const answer = await post(body);
    expect(answer.status).toBe(status);
    if (message) expect(answer.data.message).toMatch(message);
    expect(api.server.control.violations()).toEqual([]);
  });

  test.each([
    ['a missing e-mail address', { name: 'Jo' }, jsonHeaders],
    ['an extra field', { name: 'Jo', email: 'jo@site.co.uk', phone: '1' }, jsonHeaders],
    ['a token', { name: 'Jo', email: 'jo@site.co.uk' }, { ...jsonHeaders, Authorization: 'a.b.c' }],
    ['a form body', { name: 'Jo', email: 'jo@site.co.uk' }, { ...jsonHeaders, 'Content-Type': 'application/x-www-form-urlencoded' }],
  ])('%s breaks the contract', async (_case, body, headers) => {
    const answer = await post(body, headers);
    expect(answer.status).toBe(422);
    expect(api.server.control.violations()).toHaveLength(1);
    api.server.control.reset();
  });
});
