import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import axios, { type AxiosRequestConfig } from 'axios';

import { startApiServer, type RunningApiServer } from './app';
import { expectContractAnswer, withTestServer } from './testServer';
import type { Fault } from './state';
import { maskedToken } from './security';

const api = withTestServer();

const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };
const credentials = (user: string, password: string) =>
  `username=${encodeURIComponent(user)}&password=${encodeURIComponent(password)}`;
const demoLogin = credentials('trade@vek.test', 'vek-demo-1');
const expiredToken = () => api.server.control.issueToken({ exp: Math.floor(Date.now() / 1000) - 60 });

describe('config', () => {
  const urlKeys = {
    '': [
      'productPriceUrl',
      'validateBasketUrl',
      'sufficientStockUrl',
      'searchUrl',
      'categoryTreeUrl',
      'productShowUrl',
      'stockCodeSearchUrl',
      'termsAndConditionsUrl',
      'privacyPolicyUrl',
      'checkStoreStockUrl',
      'loginUrl',
      'logoutUrl',
      'passwordResetUrl',
      'myvekAccountUrl',
      'newAccountUrl',
      'persistBasketUrl',
      'feedbackFormV2Url',
    ],
    checkoutUrls: [
      'storeFinderUrl',
      'validateGuestUrl',
      'addressBookUrl',
      'addressEnquiryUrl',
      'setBasketBillingAddressUrl',
      'deliveryAddressUrl',
      'getDeliveryDetailsUrl',
      'setDeliveryDetailsUrl',
      'collectionsUrl',
      'orderSummaryUrl',
      'payOnAccountUrl',
      'getPaypalTokenUrl',
      'paypalTransactionUrl',
      'getKytPaymentUrl',
      'orderConfirmationUrl',
    ],
    myvek: [
      'accountUrl',
      'invoicesUrl',
      'statementsUrl',
      'creditNotesUrl',
      'ordersUrl',
      'collectionsUrl',
      'quotationsUrl',
    ],
    orderApprovalUrls: ['availableCreditUrl'],
    forms: ['account_change_request'],
  };

  test('carries every url as an absolute address on the origin called, and the file version', async () => {
    const { status, data } = await api.http.get('mobile_app/config?apiVersion=2');
    expect(status).toBe(200);
    expect(data).toMatchObject({ deprecated: false, config: { configFileVersion: 7, feature: { reviews: true } } });
    const origin = api.server.url.slice(0, -1);
    for (const [group, keys] of Object.entries(urlKeys)) {
      const table = group ? data.config.urls[group] : data.config.urls;
      for (const key of keys)
        expect([group, key, table[key]]).toEqual([
          group,
          key,
          expect.stringMatching(new RegExp(`^${origin}/(mobile_app|pages)/\\w`)),
        ]);
    }
    expect(data.config.urls.myvekAccountUrl).toBe(data.config.urls.myvek.accountUrl);
  });

  test('the pages it links to are served', async () => {
    const { data } = await api.http.get('mobile_app/config?apiVersion=2');
    const { termsAndConditionsUrl, privacyPolicyUrl, passwordResetUrl, newAccountUrl } = data.config.urls;
    for (const url of [
      termsAndConditionsUrl,
      privacyPolicyUrl,
      passwordResetUrl,
      newAccountUrl,
      data.config.messaging.url,
    ]) {
      expect((await api.http.get(url)).headers['content-type']).toMatch(/^text\/html/);
    }
  });

  test.each([
    [
      'an obsolete apiVersion',
      { obsoleteApiVersions: ['2'] },
      'apiVersion=2&v=7',
      410,
      { obsolete: true, deprecated: false },
    ],
    [
      'the current v when up-to-date answers are on',
      { configUpdatedWhenCurrent: true, deprecated: true },
      'apiVersion=2&v=7',
      400,
      { config_updated: false, deprecated: true, obsolete: false },
    ],
    [
      'an older v when up-to-date answers are on',
      { configUpdatedWhenCurrent: true },
      'apiVersion=2&v=6',
      200,
      { config: { configFileVersion: 7 } },
    ],
    [
      'a new file version',
      { configFileVersion: 9, deprecated: true },
      'apiVersion=2&v=7',
      200,
      { deprecated: true, config: { configFileVersion: 9 } },
    ],
  ])('scenario: %s', async (_name, scenario, query, status, body) => {
    api.server.control.setScenario(scenario);
    const answer = await api.http.get(`mobile_app/config?${query}`);
    expect(answer.status).toBe(status);
    expect(answer.data).toMatchObject(body);
  });
});

describe('the token of a configuration request', () => {
  const otherKeyToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1MDAxIiwiZXhwIjo5OTk5OTk5OTk5fQ.c2lnbmF0dXJl';
  const get = (token: string) => api.http.get('mobile_app/config?apiVersion=2', { headers: { Authorization: token } });

  test('one of another key is answered 401: the app cannot know it, so it is no break of the contract', async () => {
    expectContractAnswer(api, await get(otherKeyToken), 401);
    expectContractAnswer(api, await get(api.server.control.issueToken()), 200);
  });

  test.each([
    ['an expired one', () => expiredToken()],
    ['one that is no token', () => 'not-a-token'],
    [
      'one without a numeric expiry',
      () => 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1MDAxIiwiZXhwIjoiOTk5OTk5OTk5OSJ9.c2lnbmF0dXJl',
    ],
  ])('%s breaks the contract: the app can tell it is not to be sent', async (_name, token) => {
    expectContractAnswer(api, await get(token()), 422);
  });
});

describe('sign-in and account', () => {
  test('signing in gives a token that reads the account and logs out', async () => {
    const login = await api.http.post('mobile_app/login?', demoLogin, { headers: form });
    expect(login.status).toBe(200);
    const account = await api.http.get('mobile_app/myvek/account', {
      headers: { ...jsonHeaders, Authorization: login.data.token },
    });
    expect(account.status).toBe(200);
    expect(account.data).toMatchObject({
      customer: { email: 'trade@vek.test' },
      account: { order_approvals_enabled: false },
      editable: true,
    });
    const logout = await api.http.delete('mobile_app/logout', {
      headers: { ...form, Authorization: login.data.token },
    });
    expect([logout.status, logout.data]).toEqual([200, { success: true }]);
  });

  test.each([
    ['a wrong password', credentials('trade@vek.test', 'wrong')],
    ['an unknown user', credentials('nobody@vek.test', 'vek-demo-1')],
  ])('%s is refused', async (_name, body) => {
    const { status, data } = await api.http.post('mobile_app/login?', body, { headers: form });
    expect([status, data.title]).toEqual([401, 'Sign in failed']);
  });

  test.each([
    ['an expired token', () => expiredToken()],
    ['a token of another key', () => 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1MDAxIiwiZXhwIjo5OTk5OTk5OTk5fQ.c2lnbmF0dXJl'],
    ['a token of an unknown account', () => api.server.control.issueToken({ accountId: '999' })],
  ])('the account answers 401 for %s', async (_name, token) => {
    const { status, data } = await api.http.get('mobile_app/myvek/account', {
      headers: { ...jsonHeaders, Authorization: token() },
    });
    expect([status, data.title]).toEqual([401, 'Session expired']);
    expect(api.server.control.violations()).toEqual([]);
  });

  test('an expired session can still log out', async () => {
    const { status } = await api.http.delete('mobile_app/logout', {
      headers: { ...form, Authorization: expiredToken() },
    });
    expect(status).toBe(200);
  });
});

describe('contract', () => {
  type Case = [string, () => AxiosRequestConfig, number];
  const token = () => api.server.control.issueToken();
  test.each<Case>([
    [
      'config as agreed',
      () => ({ url: 'mobile_app/config?apiVersion=2&v=7', headers: { Authorization: token() } }),
      200,
    ],
    ['config with an extra query parameter', () => ({ url: 'mobile_app/config?apiVersion=2&v=7&x=1' }), 422],
    ['config without apiVersion', () => ({ url: 'mobile_app/config?v=7' }), 422],
    ['config with a repeated apiVersion', () => ({ url: 'mobile_app/config?apiVersion=2&apiVersion=3' }), 422],
    [
      'config with an expired token',
      () => ({ url: 'mobile_app/config?apiVersion=2', headers: { Authorization: expiredToken() } }),
      422,
    ],
    [
      'config with a "Bearer" token',
      () => ({ url: 'mobile_app/config?apiVersion=2', headers: { Authorization: `Bearer ${token()}` } }),
      422,
    ],
    ['store urls as agreed', () => ({ url: 'mobile_app/store_urls' }), 200],
    [
      'store urls with Authorization',
      () => ({ url: 'mobile_app/store_urls', headers: { Authorization: token() } }),
      422,
    ],
    [
      'account without Accept',
      () => ({
        url: 'mobile_app/myvek/account',
        headers: { 'Content-Type': 'application/json', Accept: '', Authorization: token() },
      }),
      422,
    ],
    [
      'account with the default Accept list',
      () => ({
        url: 'mobile_app/myvek/account',
        headers: { 'Content-Type': 'application/json', Authorization: token() },
      }),
      422,
    ],
    [
      'account without Content-Type',
      () => ({ url: 'mobile_app/myvek/account', headers: { Accept: 'application/json', Authorization: token() } }),
      422,
    ],
    ['account without Authorization', () => ({ url: 'mobile_app/myvek/account', headers: jsonHeaders }), 422],
    [
      'login with a space as %20',
      () => ({ method: 'POST', url: 'mobile_app/login?', headers: form, data: credentials('trade@vek.test', 'a b') }),
      401,
    ],
    [
      'login with "+" for a space',
      () => ({
        method: 'POST',
        url: 'mobile_app/login?',
        headers: form,
        data: 'username=trade%40vek.test&password=a+b',
      }),
      422,
    ],
    [
      'login with the fields swapped',
      () => ({
        method: 'POST',
        url: 'mobile_app/login?',
        headers: form,
        data: 'password=vek-demo-1&username=trade%40vek.test',
      }),
      422,
    ],
    [
      'login with an unencoded "@"',
      () => ({
        method: 'POST',
        url: 'mobile_app/login?',
        headers: form,
        data: 'username=trade@vek.test&password=vek-demo-1',
      }),
      422,
    ],
    [
      'login as JSON',
      () => ({
        method: 'POST',
        url: 'mobile_app/login?',
        data: { username: 'trade@vek.test', password: 'vek-demo-1' },
      }),
      422,
    ],
    [
      'logout with a foreign token',
      () => ({ method: 'DELETE', url: 'mobile_app/logout', headers: { ...form, Authorization: 'a.b.c' } }),
      422,
    ],
    [
      'logout without Content-Type',
      () => ({ method: 'DELETE', url: 'mobile_app/logout', headers: { Authorization: token() } }),
      422,
    ],
  ])('%s', async (name, request, status) => {
    expectContractAnswer(api, await api.http.request(request()), status);
  });

  test.each([
    ['malformed percent-encoding in the query', 'GET', 'mobile_app/config?apiVersion=%E0%A4%A', undefined, 422],
    ['a malformed JSON body', 'POST', 'mobile_app/login?', '{"username":', 422],
    ['an unknown route', 'GET', 'mobile_app/nowhere', undefined, 404],
  ])('survives %s', async (_name, method, url, data, status) => {
    const answer = await api.http.request({ method, url, data, headers: { 'Content-Type': 'application/json' } });
    expect([answer.status, typeof answer.data.title]).toEqual([status, 'string']);
    expect((await api.http.get('mobile_app/ping')).status).toBe(204);
  });
});

describe('faults', () => {
  const config = 'mobile_app/config?apiVersion=2';
  const addFault = (fault: Omit<Fault, 'path'>) =>
    api.server.control.addFault({ path: '/mobile_app/config', method: 'GET', ...fault });

  test.each<[string, Omit<Fault, 'path'>, number, string | RegExp]>([
    [
      'status with a body',
      { kind: 'status', status: 503, body: { title: 'Down for maintenance' } },
      503,
      '{"title":"Down for maintenance"}',
    ],
    ['status without a body', { kind: 'status', status: 500 }, 500, ''],
    ['empty', { kind: 'empty' }, 500, ''],
    ['empty with a status', { kind: 'empty', status: 502 }, 502, ''],
    ['badJson', { kind: 'badJson' }, 200, '{"config": '],
    ['delay', { kind: 'delay', delayMs: 50 }, 200, /^\{"config":\{"urls"/],
  ])('%s', async (_name, fault, status, text) => {
    addFault(fault);
    const answer = await api.http.get(config, { responseType: 'text', transformResponse: (raw: string) => raw });
    expect(answer.status).toBe(status);
    if (typeof text === 'string') expect(answer.data).toBe(text);
    else expect(answer.data).toMatch(text);
    expect(api.server.control.log()).toEqual([expect.objectContaining({ path: '/mobile_app/config', status })]);
  });

  test.each<[string, Omit<Fault, 'path'>, AxiosRequestConfig, RegExp]>([
    ['drop', { kind: 'drop' }, {}, /ECONNRESET|socket hang up/],
    ['hang', { kind: 'hang' }, { timeout: 300 }, /timeout/],
  ])('%s gives no answer', async (_name, fault, options, error) => {
    addFault(fault);
    await expect(api.http.get(config, options)).rejects.toThrow(error);
    expect((await api.http.get(config)).status).toBe(200);
  });

  test('times: 2 applies twice, then the route answers normally; other routes are untouched', async () => {
    addFault({ kind: 'status', status: 502, times: 2 });
    expect((await api.http.get('mobile_app/store_urls')).status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await api.http.get(config)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  test('a fault still records a contract violation', async () => {
    addFault({ kind: 'status', status: 500 });
    expect((await api.http.get('mobile_app/config?apiVersion=2&x=1')).status).toBe(500);
    expect(api.server.control.violations()).toHaveLength(1);
  });

  test('closing the server ends a hung request', async () => {
    const other = await startApiServer({ port: 0, control: true, staticDir: null });
    other.control.addFault({ path: '/mobile_app/ping', kind: 'hang' });
    const pending = axios.get(`${other.url}mobile_app/ping`).catch((error: Error) => error);
    await waitFor(() => other.control.log().length === 1);
    await other.close();
    expect(await pending).toBeInstanceOf(Error);
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('control over HTTP', () => {
  test('faults, tokens, scenario and log are reachable', async () => {
    await api.http.post('__control/faults', {
      method: 'GET',
      path: '/mobile_app/store_urls',
      kind: 'status',
      status: 418,
      body: {},
    });
    expect((await api.http.get('mobile_app/store_urls')).status).toBe(418);
    const { data } = await api.http.post('__control/token', { exp: Math.floor(Date.now() / 1000) + 60 });
    expect(
      (await api.http.get('mobile_app/myvek/account', { headers: { ...jsonHeaders, Authorization: data.token } }))
        .status,
    ).toBe(200);
    await api.http.post('__control/scenario', { configFileVersion: 8 });
    expect((await api.http.get('mobile_app/config?apiVersion=2')).data.config.configFileVersion).toBe(8);
    expect((await api.http.get('__control/log')).data.map((e: { status: number }) => e.status)).toEqual([
      418, 200, 200,
    ]);
    await api.http.post('__control/reset');
    expect((await api.http.get('__control/log')).data).toEqual([]);
  });

  test.each([
    ['a fault of an unknown kind', 'faults', { path: '/mobile_app/config', kind: 'explode' }],
    ['a fault without a path', 'faults', { kind: 'hang' }],
    ['an unknown scenario setting', 'scenario', { colour: 'red' }],
    ['a body that is not JSON', 'token', '{'],
  ])('refuses %s', async (_name, route, body) => {
    expect(
      (await api.http.post(`__control/${route}`, body, { headers: { 'Content-Type': 'application/json' } })).status,
    ).toBe(400);
  });

  test.each([
    ['without the secret of the run', {}],
    ['with another secret', { 'x-vek-control-secret': 'guessed' }],
  ])(
    'a control request %s is refused, so that no web page can mint a token or read the log',
    async (_name, headers) => {
      for (const [method, route] of [
        ['POST', 'token'],
        ['GET', 'log'],
        ['POST', 'faults'],
      ]) {
        const answer = await axios.request({
          method,
          url: `${api.server.url}__control/${route}`,
          data: {},
          headers,
          validateStatus: () => true,
        });
        expect([route, answer.status]).toEqual([route, 403]);
      }
    },
  );

  test('the request log holds no password and no trade token', async () => {
    const { data: login } = await api.http.post('mobile_app/login?', demoLogin, { headers: form });
    const token = login.token as string;
    expect(
      (await api.http.get('mobile_app/myvek/account', { headers: { ...jsonHeaders, Authorization: token } })).status,
    ).toBe(200);
    const { data } = await api.http.get('__control/log');
    expect(data[0].body).toBe('username=trade%40vek.test&password=***');
    expect(data[1].headers.authorization).toBe(maskedToken(token));
    expect(JSON.stringify(data)).not.toContain('vek-demo-1');
    expect(JSON.stringify(data)).not.toContain(token.split('.')[2]);
  });

  test('many big refused posts leave only the start of each body in the log and the violations', async () => {
    const posts = 40;
    for (let i = 0; i < posts; i += 1) {
      const answer = await api.http.post('mobile_app/config', `${i} ${'x'.repeat(1_000_000)}`, {
        headers: { 'Content-Type': 'text/plain' },
      });
      expect(answer.status).toBe(422);
    }
    const { data: log } = await api.http.get('__control/log');
    const { data: violations } = await api.http.get('__control/violations');
    for (const entries of [log, violations] as { body: string }[][]) {
      expect(entries).toHaveLength(posts);
      expect(entries[posts - 1].body).toMatch(new RegExp(`^${posts - 1} x{4000,}… \\(\\d+ more characters\\)$`));
      // A few kilobytes a request, where the bodies sent were 40 MB.
      expect(JSON.stringify(entries).length).toBeLessThan(posts * 8000);
    }
  });

  describe('when control is off', () => {
    let plain: RunningApiServer;
    beforeAll(async () => {
      plain = await startApiServer({ port: 0, control: false, staticDir: null, settings: { control: false } });
    });
    afterAll(() => plain.close());

    test.each([
      ['POST', 'faults'],
      ['DELETE', 'faults'],
      ['GET', 'log'],
      ['DELETE', 'log'],
      ['GET', 'violations'],
      ['POST', 'scenario'],
      ['POST', 'reset'],
      ['POST', 'token'],
    ])('%s /__control/%s is 404', async (method, route) => {
      const answer = await axios.request({
        method,
        url: `${plain.url}__control/${route}`,
        data: {},
        validateStatus: () => true,
      });
      expect(answer.status).toBe(404);
    });

    test('no request is kept in its log, and a violation keeps only the start of its body', async () => {
      for (let i = 0; i < 5; i += 1) {
        await axios.post(`${plain.url}mobile_app/config`, 'x'.repeat(1_000_000), {
          headers: { 'Content-Type': 'text/plain' },
          validateStatus: () => true,
        });
      }
      expect(plain.control.log()).toEqual([]);
      expect(plain.control.violations()).toHaveLength(5);
      expect(JSON.stringify(plain.control.violations()).length).toBeLessThan(5 * 8000);
    });
  });
});

describe('web app', () => {
  let dir: string;
  let web: RunningApiServer;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vek-web-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>vek app</html>');
    fs.writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    web = await startApiServer({ port: 0, staticDir: dir });
  });
  afterAll(async () => {
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test.each([
    ['/', 200, 'vek app'],
    ['/app.js', 200, 'console.log(1)'],
    ['/basket/checkout', 200, 'vek app'],
    ['/mobile_app/nowhere', 404, '"title":"Not found"'],
    ['/pages/nowhere', 404, '"title":"Not found"'],
    ['/__control/log', 404, '"title":"Not found"'],
  ])('GET %s', async (url, status, text) => {
    const answer = await axios.get(`${web.url.slice(0, -1)}${url}`, {
      responseType: 'text',
      validateStatus: () => true,
    });
    expect([answer.status, answer.data]).toEqual([status, expect.stringContaining(text)]);
  });

  test('without a build, "/" says how to build it', async () => {
    const answer = await api.http.get('/', { responseType: 'text' });
    expect(answer.data).toContain('npm run build:web');
  });

  test.each([
    ["the page's own origin", () => web.url.slice(0, -1), true],
    ['an origin named in the setting (the development server)', () => 'http://localhost:8081', true],
    ['any other origin', () => 'https://shop.example', false],
  ])('CORS: %s may call with credentials: %p', async (_name, origin, allowed) => {
    const answer = await axios.options(`${web.url}mobile_app/logout`, {
      headers: {
        Origin: origin(),
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization',
      },
      validateStatus: () => true,
    });
    const config = await axios.get(`${web.url}mobile_app/config?apiVersion=2`, {
      headers: { Origin: origin() },
      validateStatus: () => true,
    });
    if (allowed) {
      expect(answer.headers).toMatchObject({
        'access-control-allow-origin': origin(),
        'access-control-allow-credentials': 'true',
        'access-control-allow-methods': expect.stringContaining('DELETE'),
      });
      // The answer's Date, the server's clock, can be read by the page.
      expect(config.headers['access-control-expose-headers']).toBe('Date');
    } else {
      expect(config.headers['access-control-expose-headers']).toBeUndefined();
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.headers['access-control-allow-credentials']).toBeUndefined();
    }
  });

  test.each([
    ['POST', 'mobile_app/login?', 'username=trade%40vek.test&password=vek-demo-1', 'application/x-www-form-urlencoded'],
    ['POST', 'mobile_app/basket/persist', '{}', 'application/json'],
    ['PUT', 'mobile_app/checkout/delivery_address', '{}', 'application/json'],
    ['POST', 'mobile_app/checkout/pay_on_account', undefined, undefined],
  ])(
    'a page of another origin may not %s %s; the own origin and the named ones may',
    async (method, url, data, type) => {
      web.control.reset();
      const send = (origin: string) =>
        axios.request({
          method,
          url: `${web.url}${url}`,
          data,
          headers: { Origin: origin, ...(type ? { 'Content-Type': type } : {}) },
          validateStatus: () => true,
        });
      for (const origin of ['https://shop.example', 'null']) {
        const answer = await send(origin);
        expect([answer.status, answer.data.title]).toEqual([403, 'Forbidden']);
      }
      expect(web.control.log()).toEqual([]);
      for (const origin of [web.url.slice(0, -1), 'http://localhost:8081'])
        expect((await send(origin)).status).not.toBe(403);
    },
  );

  test('a page of another origin may still read what any page may (its browser keeps the answer from it)', async () => {
    const answer = await axios.get(`${web.url}mobile_app/config?apiVersion=2`, {
      headers: { Origin: 'https://shop.example' },
      validateStatus: () => true,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('the page carries nosniff, its framing policy and one Content-Security-Policy of its own origin', async () => {
    for (const url of ['/', '/basket/checkout']) {
      const { headers } = await axios.get(`${web.url.slice(0, -1)}${url}`);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['content-security-policy']).toMatch(/^default-src 'self';/);
      expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
    }
    const script = await axios.get(`${web.url}app.js`);
    expect(script.headers['x-content-type-options']).toBe('nosniff');
  });

  test('dotfiles are not served', async () => {
    fs.writeFileSync(path.join(dir, '.env'), 'VEK_TOKEN_KEY=secret');
    const answer = await axios.get(`${web.url}.env`, { responseType: 'text', validateStatus: () => true });
    expect(answer.data).not.toContain('secret');
  });

  test("a request that cannot be read gets the project's error shape and counts as a violation, with the web build served", async () => {
    const answer = await axios.post(`${web.url}mobile_app/basket/validate`, 'x'.repeat(1_100_000), {
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      validateStatus: () => true,
      maxBodyLength: Infinity,
    });
    expect([answer.status, answer.data.title]).toEqual([413, 'Bad request']);
    expect(web.control.violations()).toEqual([
      expect.objectContaining({
        path: '/mobile_app/basket/validate',
        violation: expect.stringContaining('could not be read'),
      }),
    ]);
  });

  test.each([
    ['a name of its own', 'localhost', 200],
    ['an address', '127.0.0.1', 200],
    ['any other name (a rebound DNS name)', 'shop.example', 421],
  ])('Host: %s is answered %p', async (_name, host, status) => {
    const answer = await axios.get(`${web.url}mobile_app/config?apiVersion=2`, {
      headers: { Host: `${host}:${web.port}` },
      validateStatus: () => true,
    });
    expect(answer.status).toBe(status);
  });
});
