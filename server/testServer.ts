import axios, { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import { type RunningApiServer, startApiServer } from './app';
import { controlSecretHeader } from './security';

export interface CookieJar {
  /** Forgets every cookie, as a fresh browser. */
  clear(): void;
}

const jars = new WeakMap<AxiosInstance, CookieJar>();

/**
 * Keeps the cookies a client is answered with and sends them back to the same host and port,
 * as a browser does (names and values only: the server's cookies are for the whole site). With
 * `credentialsOnly`, only for the requests sent with credentials, as the app's requests in a
 * browser. A cookie header a request sets itself is left alone. Installed once per client.
 */
export function keepCookies(client: AxiosInstance, options: { credentialsOnly?: boolean } = {}): CookieJar {
  const installed = jars.get(client);
  if (installed) return installed;
  const byHost = new Map<string, Map<string, string>>();
  const hostOf = (config: { url?: string; baseURL?: string }) => new URL(config.url ?? '', config.baseURL).host;
  const applies = (config: { withCredentials?: boolean }) =>
    !options.credentialsOnly || config.withCredentials === true;
  const keep = (response: AxiosResponse | undefined) => {
    if (!response || !applies(response.config)) return;
    const setCookies = response.headers['set-cookie'];
    if (!Array.isArray(setCookies)) return;
    const host = hostOf(response.config);
    const cookies = byHost.get(host) ?? new Map<string, string>();
    for (const setCookie of setCookies) {
      const [pair, ...attributes] = setCookie.split(';');
      const at = pair.indexOf('=');
      if (at <= 0) continue;
      const expired = attributes.some((attribute) => /^\s*max-age\s*=\s*(0|-\d+)\s*$/i.test(attribute));
      if (expired) cookies.delete(pair.slice(0, at).trim());
      else cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
    byHost.set(host, cookies);
  };
  client.interceptors.request.use((config) => {
    const cookies = byHost.get(hostOf(config));
    if (cookies && cookies.size > 0 && applies(config) && !config.headers.has('Cookie')) {
      config.headers.set('Cookie', [...cookies].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      keep(response);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) keep(error.response);
      return Promise.reject(error);
    },
  );
  const jar = { clear: () => byHost.clear() };
  jars.set(client, jar);
  return jar;
}

export interface TestServer {
  server: RunningApiServer;
  /** A client with a cookie jar of its own, like one browser. */
  http: AxiosInstance;
  /** Another client with a jar of its own, like a second browser. */
  newClient(): AxiosInstance;
}

/**
 * The server for one test file, with its control interface on, and an HTTP client that
 * keeps its cookies and hands back every answer whatever its status. Before each test the
 * server's state is back at the seed and every client's cookies are forgotten; the app's own
 * requests (the default client) keep the cookies of their credentialed requests, as in a browser.
 */
export function withTestServer(): TestServer {
  const jarsInUse: CookieJar[] = [];
  const handles = {} as TestServer;
  handles.newClient = () => {
    // eslint-disable-next-line import/no-named-as-default-member -- axios' own instance factory
    const client = axios.create({
      baseURL: handles.server.url,
      validateStatus: () => true,
      headers: { [controlSecretHeader]: handles.server.controlSecret },
    });
    jarsInUse.push(keepCookies(client));
    return client;
  };
  beforeAll(async () => {
    handles.server = await startApiServer({ port: 0, control: true, staticDir: null });
    handles.http = handles.newClient();
    jarsInUse.push(keepCookies(axios, { credentialsOnly: true }));
  });
  afterAll(() => handles.server.close());
  beforeEach(() => {
    handles.server.control.reset();
    for (const jar of jarsInUse) jar.clear();
  });
  return handles;
}

/**
 * An answer with the expected status; a 422 is the contract refusal, logged as the one
 * violation with its reason, and any other status logs none.
 */
export function expectContractAnswer(api: { server: RunningApiServer }, answer: AxiosResponse, status: number): void {
  expect(answer.status).toBe(status);
  const violations = api.server.control.violations();
  if (status === 422) {
    expect(answer.data.title).toBe('Request does not match the contract');
    expect(violations).toEqual([expect.objectContaining({ violation: answer.data.message, status: 422 })]);
  } else {
    expect(violations).toEqual([]);
  }
}

/** What a delivery checkout sends, step by step, as the app does. */
export interface DeliveryCheckout {
  /** The account's token; a guest's checkout without one. */
  token?: string;
  lines?: { product_id: number; quantity: number }[];
  /** Which of the services offered for the address is chosen. */
  service?: number;
  /** The server's address, for a client without one of its own (the app's). */
  base?: string;
}

/**
 * A delivery checkout through the client, up to payment: the basket persisted, a delivery
 * address saved, a service chosen with the contact details. Answers the order summary.
 */
export async function checkoutToPayment(
  client: AxiosInstance,
  checkout: DeliveryCheckout = {},
): Promise<Record<string, unknown>> {
  const { token, lines = [{ product_id: 100001, quantity: 2 }], service = 0, base = '' } = checkout;
  const auth: Record<string, string> = token ? { Authorization: token } : {};
  const json = {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...auth },
    withCredentials: true,
  };
  const javascript = {
    headers: { Accept: 'application/javascript', 'Content-Type': 'application/javascript', ...auth },
    withCredentials: true,
  };
  const persisted = await client.post(
    `${base}mobile_app/basket/persist`,
    JSON.stringify({
      customer_id: '',
      basket_lines: lines.map((line) => ({ ...line, type: 'delivery' })),
      options: { information: { api_version: 2, platform: 'android' } },
    }),
    json,
  );
  const address = {
    delivery_name: 'Yard',
    delivery_address1: 'Unit 1, Canal Wharf',
    delivery_address2: 'Wellington Road',
    delivery_address3: 'Leeds',
    delivery_address4: '',
    delivery_address5: '',
    delivery_postcode: 'LS12 1DR',
  };
  const saved = await client.put(`${base}mobile_app/checkout/delivery_address`, JSON.stringify(address), json);
  const services = await client.get(`${base}mobile_app/checkout/get_delivery_details`, { ...javascript, data: '' });
  const chosen = services.data[service] as { delivery_service_id: string; delivery_date: string };
  const details = {
    delivery_service: { delivery_service_id: chosen.delivery_service_id, delivery_date: chosen.delivery_date },
    email: 'site@vek.test',
    instructions: '',
    purchase_order: token ? 'PO-1' : '',
    telephone: '0113 496 0123',
  };
  const set = await client.put(`${base}mobile_app/checkout/set_delivery_details`, JSON.stringify(details), json);
  const summary = await client.get(`${base}mobile_app/checkout/order_summary`, javascript);
  const failed = [persisted, saved, services, set, summary].find((answer) => answer.status !== 200);
  if (failed)
    throw new Error(
      `the checkout stopped at ${failed.config.method} ${failed.config.url}: ${failed.status} ${JSON.stringify(failed.data)}`,
    );
  return summary.data as Record<string, unknown>;
}
