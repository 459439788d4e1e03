/*
 * Drives the account routes over HTTP against a test server, covering sign-in, guest validation,
 * account changes, the address book and the users list. Requests carry either a token obtained by
 * signing in or one issued through the server's control object. Two kinds of refusal are told
 * apart: a malformed request answers 422 and is recorded as a contract violation, while a
 * well-formed one that the handler turns down leaves no violation. Tests that provoke a violation
 * on purpose count it and then reset the control object.
 */
import { expectContractAnswer, withTestServer } from '../testServer';

const api = withTestServer();

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };
const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

describe('sample accounts', () => {
  test.each([
    [
      'trade@vek.test',
      'vek-demo-1',
      {
        customer: { id: '5001' },
        account: { number: 'VEK100234', order_approvals_enabled: false },
        latest_order: { number: 'SO-204518' },
      },
    ],
    [
      'site@vek.test',
      'vek-demo-2',
      { customer: { id: '5002' }, account: { number: 'VEK100871', order_approvals_enabled: true }, latest_order: null },
    ],
  ])('%s: its token reads its own account', async (username, password, record) => {
    // Both values are encoded because the sign-in reader refuses raw reserved characters; the "@"
    // of the username has to arrive as %40.
    const login = await api.http.post(
      'mobile_app/login?',
      `username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}`,
      { headers: form },
    );
    expectContractAnswer(api, login, 200);
    const account = await api.http.get('mobile_app/myvek/account', {
      headers: { ...jsonHeaders, Authorization: login.data.token },
    });
    expectContractAnswer(api, account, 200);
    // The match is partial, so the account may hold more members than the row names, but those
    // named must be equal, including a null latest_order.
    expect(account.data).toMatchObject({ ...record, editable: true });
    expect(account.data.account.location).toMatchObject({
      name: expect.any(String),
      address: { postcode: expect.any(String) },
    });
  });
});

describe('guest validation', () => {
  // The body is serialised here and the headers can be replaced per call, so a row can break the
  // headers while its body stays valid.
  const post = (body: unknown, headers: Record<string, string> = jsonHeaders) =>
    api.http.post('mobile_app/checkout/validate_guest', JSON.stringify(body), { headers });

  // Both refusals come from the handler, not from the request check. The capitals row matches
  // because the address is lower-cased before it is compared with the account usernames.
  test.each([
    ['a new address', { name: 'Jo Bloggs', email: 'jo@site.co.uk' }, 200, undefined],
    [
      'a trade account address, in capitals',
      { name: 'Jo', email: 'TRADE@vek.test' },
      422,
      /belongs to a trade account/,
    ],
    ['a refused domain', { name: 'Jo', email: 'jo@blocked.test' }, 422, /cannot accept/],
  ])('%s answers %i', async (_case, body, status, message) => {
    const answer = await post(body);
    expect(answer.status).toBe(status);
    if (message) expect(answer.data.message).toMatch(message);
    // This separates the two meanings of 422: these bodies are well formed, so even a refused
    // address must leave no violation behind.
    expect(api.server.control.violations()).toEqual([]);
  });

  // Each row spoils one thing in an otherwise valid request: a field left out, a field too many, a
  // token on a route that takes none, or the wrong content type.
  test.each([
    ['a missing e-mail address', { name: 'Jo' }, jsonHeaders],
    ['an extra field', { name: 'Jo', email: 'jo@site.co.uk', phone: '1' }, jsonHeaders],
    ['a token', { name: 'Jo', email: 'jo@site.co.uk' }, { ...jsonHeaders, Authorization: 'a.b.c' }],
    [
      'a form body',
      { name: 'Jo', email: 'jo@site.co.uk' },
      { ...jsonHeaders, 'Content-Type': 'application/x-www-form-urlencoded' },
    ],
  ])('%s breaks the contract', async (_case, body, headers) => {
    const answer = await post(body, headers);
    expect(answer.status).toBe(422);
    expect(api.server.control.violations()).toHaveLength(1);
    // The violation was provoked on purpose, so it is cleared before the test ends.
    api.server.control.reset();
  });
});

describe('account changes', () => {
  const contact = {
    title: 'Mr',
    forename: 'Daniel',
    surname: 'Hughes',
    email: 'trade@vek.test',
    telephone: '0113 1',
    mobile: '',
    fax: '',
  };
  // A function, so that the token is issued when a request is made and not while the describe body
  // is being run.
  const token = () => api.server.control.issueToken({ accountId: '5001' });
  const patch = (body: unknown, headers: Record<string, string> = { ...jsonHeaders, Authorization: token() }) =>
    api.http.patch('mobile_app/myvek/account', JSON.stringify(body), { headers });

  test('an update changes what the account answers afterwards', async () => {
    expectContractAnswer(api, await patch({ customer: contact }), 200);
    const account = await api.http.get('mobile_app/myvek/account', {
      headers: { ...jsonHeaders, Authorization: token() },
    });
    // The telephone number proves the update was stored; the id proves that merging the contact
    // fields left the rest of the customer in place.
    expect(account.data.customer).toMatchObject({ id: '5001', telephone: '0113 1' });
  });

  // JSON.stringify drops a member whose value is undefined, so the first row really sends no fax.
  // The last row sends the contact fields without the customer object around them.
  test.each([
    ['a missing member', { customer: { ...contact, fax: undefined } }],
    ['a number', { customer: { ...contact, mobile: 7700 } }],
    ['no customer object', contact],
  ])('%s breaks the contract', async (_case, body) => {
    expect((await patch(body)).status).toBe(422);
    expect(api.server.control.violations()).toHaveLength(1);
    api.server.control.reset();
  });

  // Valid as it stands, without the optional account_store, so each failing row below fails only
  // for the member it changes. The leading space in full_name is accepted because that field is
  // only checked to be text.
  const request = {
    username: 'VEK100234',
    full_name: ' Daniel Hughes',
    contact_email: 'trade@vek.test',
    telephone: '07700 900123',
    address: 'NORTHBUI',
    account_id: 'VEK100234',
    request_type: 'Account Deletion',
    request_reason: 'Other',
  };
  const post = (body: unknown) =>
    api.http.post('mobile_app/forms/account_change_request', JSON.stringify(body), {
      headers: { ...jsonHeaders, Authorization: token() },
    });

  test('a change request for the own account is kept; for another one refused', async () => {
    expectContractAnswer(api, await post({ ...request, account_store: 'Leeds' }), 200);
    expect(api.server.control.data.accounts[0].changeRequests).toHaveLength(1);
    // Both account numbers are changed together. Changing just one would break the rule that they
    // are equal and give 422 before the handler could answer 403.
    const other = await post({ ...request, username: 'VEK100871', account_id: 'VEK100871' });
    expect(other.status).toBe(403);
  });

  // The second row keeps the username VEK100234 beside account_id VEK1, which fails the equality
  // rule. The third loses its reason when the body is serialised.
  test.each([
    ['an unknown type', { ...request, request_type: 'Close' }],
    ['two account numbers', { ...request, account_id: 'VEK1' }],
    ['a missing reason', { ...request, request_reason: undefined }],
  ])('%s breaks the contract', async (_case, body) => {
    expect((await post(body)).status).toBe(422);
    expect(api.server.control.violations()).toHaveLength(1);
    api.server.control.reset();
  });
});

describe('address book', () => {
  test("the invoice address and the delivery addresses of the token's account", async () => {
    const headers = { ...jsonHeaders, Authorization: api.server.control.issueToken({ accountId: '5002' }) };
    const answer = await api.http.get('mobile_app/checkout/address_book?update_billing=true', { headers });
    expectContractAnswer(api, answer, 200);
    expect(answer.data.invoice_address).toMatchObject({ short_name: 'AVONROOF', postcode: 'BS7 8AE' });
    // The order is part of the expectation, and the account's invoice short name also appears as
    // the first delivery address.
    expect(answer.data.addresses.map((a: { short_name: string }) => a.short_name)).toEqual([
      'AVONROOF',
      'AVONROOF-YARD',
      'AVONROOF-SITE',
      'AVONROOF-SHOW',
      'AVONROOF-HARR',
      'AVONROOF-YORK',
      'AVONROOF-MANC',
      'AVONROOF-INVE',
    ]);
  });
});

describe('users', () => {
  const headers = () => ({ ...jsonHeaders, Authorization: api.server.control.issueToken({ accountId: '5001' }) });

  test('forty users in pages of thirty; one user by its id', async () => {
    const first = await api.http.get('mobile_app/myvek/users', { headers: headers() });
    expectContractAnswer(api, first, 200);
    expect(first.data.total).toBe(40);
    expect(first.data.users).toHaveLength(30);
    const second = await api.http.get('mobile_app/myvek/users?page=2&page_length=30', { headers: headers() });
    // Page 2 of length 30 covers positions 30 to 59; with forty users only ten remain, ids 6030 to
    // 6039.
    expect(second.data.users.map((user: { id: number }) => user.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => 6030 + i),
    );
    const one = await api.http.get('mobile_app/myvek/user?id=6031', { headers: headers() });
    expectContractAnswer(api, one, 200);
    expect(one.data.users[0]).toMatchObject({ id: 6031, firstName: expect.any(String), active: expect.any(Boolean) });
    // The id is well formed, so the request passes its check and the handler answers 404 because
    // no user of this account has it.
    const other = await api.http.get('mobile_app/myvek/user?id=6100', { headers: headers() });
    expect(other.status).toBe(404);
  });

  // The token is valid in each row, so the 422 comes from the query alone: one paging parameter
  // without the other, a page below 1, or no id.
  test.each([
    ['a page without its length', 'mobile_app/myvek/users?page=2'],
    ['a page 0', 'mobile_app/myvek/users?page=0&page_length=30'],
    ['a user without an id', 'mobile_app/myvek/user'],
  ])('%s breaks the contract', async (_case, path) => {
    const answer = await api.http.get(path, { headers: headers() });
    expect(answer.status).toBe(422);
    expect(api.server.control.violations()).toHaveLength(1);
    api.server.control.reset();
  });

  // The check for this route looks only at the form of the header, so text that does not verify as
  // a token reaches the handler and gets 401, not a contract violation.
  test('an expired session is answered 401', async () => {
    const answer = await api.http.get('mobile_app/myvek/users', {
      headers: { ...jsonHeaders, Authorization: 'not-a-token' },
    });
    expect(answer.status).toBe(401);
  });
});
