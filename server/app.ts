// The local mobile API: a Fastify server with sample data that checks every request
// against the agreed contract, can be told to fail, and serves the web build at "/".

import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';

import { backOrderQuantity, findProduct, priceRecords, storeStock, validateBasket } from './basket';
import {
  checkAccountRequest,
  checkBackOrderRequest,
  checkConfigRequest,
  checkLoginRequest,
  checkLogoutRequest,
  checkPriceRequest,
  checkStoreStockRequest,
  checkStoreUrlsRequest,
  checkValidationRequest,
  header,
  parseQuery,
  queryRecord,
  readBackOrderBody,
  readListPriceQuery,
  readLoginBody,
  readQuantityPriceQuery,
  readStoreStockBody,
  readValidationBody,
  type Check,
  type Incoming,
  type PriceAsk,
} from './contract';
import { controlOf, registerControlRoutes, ServerState, type ApiControl, type Fault, type LogEntry } from './control';
import { messagingPicture, messagingPicturePath, notBuiltPage, productPicture, sitePages } from './pages';
import { readSettings, type Settings } from './settings';
import { verifyToken } from './tokens';
import { absoluteUrls, pagePaths, urlPaths } from './urls';

export interface ApiServerOptions {
  /** Over the settings read from the environment. */
  settings?: Partial<Settings>;
  /** Registers the /__control/ interface; the VEK_CONTROL setting when left out. */
  control?: boolean;
  /** Web build to serve at "/"; the VEK_STATIC_DIR setting when left out, none when null. */
  staticDir?: string | null;
  logger?: boolean;
}

export interface RunningApiServer {
  url: string;
  port: number;
  app: FastifyInstance;
  control: ApiControl;
  close(): Promise<void>;
}

/** What a route answers: JSON unless `type` says otherwise; no body when body is undefined. */
interface Answer {
  status: number;
  body?: unknown;
  type?: string;
}

interface RouteContext {
  state: ServerState;
  /** Scheme, host and port the request was sent to, e.g. "http://127.0.0.1:8080". */
  origin: string;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

const routeMethods: Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

interface ServedRoute {
  method: Method;
  path: string;
  check?: Check;
  answer(request: Incoming, context: RouteContext): Answer;
}

const json = (status: number, body: unknown): Answer => ({ status, body });

const refused = (reason: string): Answer => json(422, { title: 'Request does not match the contract', message: reason });

/** Answers a route whose request is read by `read`; a request that cannot be read is refused. */
const readThen =
  <T>(read: (request: Incoming) => T | string, answer: (input: T, context: RouteContext) => Answer) =>
  (request: Incoming, context: RouteContext): Answer => {
    const input = read(request);
    return typeof input === 'string' ? refused(input) : answer(input, context);
  };

const priceAnswer = (asks: PriceAsk[], { state }: RouteContext): Answer => json(200, priceRecords(state.data, asks));

const notFound = (message: string): Answer => json(404, { title: 'Not found', message });

const sessionExpired = json(401, { title: 'Session expired', message: 'Your session has expired. Please sign in again.' });

/** The account named by a valid token, if any. */
function accountOf(request: Incoming, state: ServerState) {
  const token = header(request.headers, 'authorization');
  const payload = token === undefined ? 'none' : verifyToken(token, state.settings.tokenKey);
  if (typeof payload === 'string') return undefined;
  return state.data.accounts.find((account) => account.details.customer.id === payload.sub);
}

function configAnswer(request: Incoming, { state, origin }: RouteContext): Answer {
  const scenario = state.scenario;
  const query = Object.fromEntries(request.query.pairs);
  if (scenario.obsoleteApiVersions.includes(query.apiVersion)) return json(410, { obsolete: true, deprecated: false });
  if (scenario.configUpdatedWhenCurrent && query.v === String(scenario.configFileVersion)) {
    return json(400, { config_updated: false, deprecated: scenario.deprecated, obsolete: false });
  }
  return json(200, {
    config: {
      urls: absoluteUrls(urlPaths, origin),
      ...(scenario.importantMessage ? { important_message: { ...scenario.importantMessage } } : {}),
      feature: { reviews: true },
      messaging: {
        url: `${origin}${pagePaths.tradeOffers}`,
        title: 'Trade offers this month',
        button_text: 'See offers',
        image: `${origin}${messagingPicturePath}`,
      },
      configFileVersion: scenario.configFileVersion,
    },
    deprecated: scenario.deprecated,
  });
}

function mobileRoutes(state: ServerState): ServedRoute[] {
  const tokenKey = state.settings.tokenKey;
  return [
    { method: 'GET', path: '/mobile_app/config', check: checkConfigRequest(tokenKey), answer: configAnswer },
    {
      method: 'GET',
      path: '/mobile_app/store_urls',
      check: checkStoreUrlsRequest,
      answer: () =>
        json(200, {
          appStoreUrl: 'https://apps.apple.com/gb/app/vek/id0000000000',
          playStoreUrl: 'https://play.google.com/store/apps/details?id=uk.co.vek.app',
        }),
    },
    {
      method: 'POST',
      path: urlPaths.loginUrl,
      check: checkLoginRequest,
      answer: (request, { state }) => {
        const credentials = readLoginBody(request.body);
        const account =
          typeof credentials === 'string'
            ? undefined
            : state.data.accounts.find(
                (a) => a.username.toLowerCase() === credentials.username.toLowerCase() && a.password === credentials.password,
              );
        if (!account) {
          return json(401, { title: 'Sign in failed', message: 'The email address or password you entered is incorrect.' });
        }
        return json(200, { token: state.issueToken({ accountId: account.details.customer.id }) });
      },
    },
    {
      method: 'GET',
      path: urlPaths.myvekAccountUrl,
      check: checkAccountRequest,
      answer: (request, { state }) => {
        const account = accountOf(request, state);
        return account ? json(200, account.details) : sessionExpired;
      },
    },
    {
      method: 'DELETE',
      path: urlPaths.logoutUrl,
      check: checkLogoutRequest(tokenKey),
      answer: () => json(200, { success: true }),
    },
    {
      method: 'POST',
      path: urlPaths.validateBasketUrl,
      check: checkValidationRequest(() => state.data),
      answer: readThen(
        (request) => readValidationBody(request.body),
        (basket, { state: current }) => json(200, { basket: validateBasket(current.data, basket) }),
      ),
    },
    {
      method: 'GET',
      path: urlPaths.productPriceUrl,
      check: checkPriceRequest(readListPriceQuery),
      answer: readThen(readListPriceQuery, priceAnswer),
    },
    {
      method: 'GET',
      path: `${urlPaths.productPriceUrl}/show`,
      check: checkPriceRequest(readQuantityPriceQuery),
      answer: readThen(readQuantityPriceQuery, priceAnswer),
    },
    {
      method: 'POST',
      path: urlPaths.sufficientStockUrl,
      check: checkBackOrderRequest,
      answer: readThen(
        (request) => readBackOrderBody(request.body),
        ({ stock }, { state: current }) => {
          const product = findProduct(current.data, stock.product_id);
          if (!product) return notFound(`Product ${stock.product_id} is not on sale`);
          return json(200, { quantity_for_back_order: backOrderQuantity(product, stock) });
        },
      ),
    },
    {
      method: 'POST',
      path: urlPaths.checkStoreStockUrl,
      check: checkStoreStockRequest,
      answer: readThen(
        (request) => readStoreStockBody(request.body),
        (asked, { state: current }) => json(200, storeStock(current.data, asked)),
      ),
    },
    { method: 'GET', path: '/mobile_app/ping', answer: () => ({ status: 204 }) },
    ...Object.entries(sitePages).map(
      ([pagePath, html]): ServedRoute => ({
        method: 'GET',
        path: pagePath,
        answer: () => ({ status: 200, body: html, type: 'text/html; charset=utf-8' }),
      }),
    ),
  ];
}

const pathOf = (url: string): string => url.split('?')[0];

const isServedPath = (urlPath: string): boolean => urlPath.startsWith('/mobile_app/') || urlPath.startsWith('/pages/');

const isReservedPath = (urlPath: string): boolean => isServedPath(urlPath) || urlPath === '/__control' || urlPath.startsWith('/__control/');

function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  if (host && /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host)) return `${request.protocol}://${host}`;
  const socket = request.raw.socket;
  const address = socket.localAddress?.includes(':') ? `[${socket.localAddress}]` : socket.localAddress;
  return `${request.protocol}://${address}:${socket.localPort}`;
}

function readIncoming(request: FastifyRequest): Incoming {
  const url = request.raw.url ?? request.url;
  const at = url.indexOf('?');
  const rawQuery = at < 0 ? '' : url.slice(at + 1);
  return {
    method: request.method,
    path: pathOf(url),
    rawQuery,
    query: parseQuery(rawQuery),
    headers: request.headers,
    body: typeof request.body === 'string' ? request.body : null,
  };
}

function send(reply: FastifyReply, entry: LogEntry, answer: Answer): FastifyReply {
  entry.status = answer.status;
  reply.code(answer.status).header('cache-control', 'no-store');
  if (answer.body === undefined) return reply.send();
  if (answer.type) return reply.type(answer.type).send(answer.body);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.body));
}

/** Waits `ms`, or less when `signal` aborts first; resolves to whether the wait ran its course. */
function wait(ms: number, signals: AbortSignal[]): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (completed: boolean) => {
      clearTimeout(timer);
      for (const signal of signals) signal.removeEventListener('abort', stop);
      resolve(completed);
    };
    const stop = () => done(false);
    const timer = setTimeout(() => done(true), ms);
    for (const signal of signals) {
      if (signal.aborted) return done(false);
      signal.addEventListener('abort', stop, { once: true });
    }
  });
}

/** Aborts when the client goes away before the answer. */
function clientGone(reply: FastifyReply): AbortSignal {
  const controller = new AbortController();
  reply.raw.once('close', () => {
    if (!reply.raw.writableFinished) controller.abort();
  });
  return controller.signal;
}

/**
 * Applies a fault. Resolves to true when the fault has dealt with the request, false
 * when normal handling should follow (a delay that ran its course).
 */
async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply, entry: LogEntry, closing: AbortSignal): Promise<boolean> {
  // A status, empty or malformed answer can come late too.
  if (fault.kind !== 'delay' && fault.kind !== 'hang' && fault.delayMs) {
    if (!(await wait(fault.delayMs, [closing, clientGone(reply)]))) {
      reply.hijack();
      return true;
    }
  }
  switch (fault.kind) {
    case 'status':
      send(reply, entry, { status: fault.status ?? 500, body: fault.body });
      return true;
    case 'empty':
      entry.status = fault.status ?? 500;
      reply.code(entry.status).send();
      return true;
    case 'badJson':
      send(reply, entry, { status: fault.status ?? 200, body: typeof fault.body === 'string' ? fault.body : '{"config": ', type: 'application/json; charset=utf-8' });
      return true;
    case 'delay':
      if (await wait(fault.delayMs ?? 0, [closing, clientGone(reply)])) return false;
      reply.hijack();
      return true;
    case 'hang':
      // Left open until the client gives up or the server closes its connections.
      reply.hijack();
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
  }
}

/** Stand-ins that refuse the methods a path is not served for, so the mismatch is logged. */
function wrongMethodRoutes(routes: ServedRoute[]): { methods: Method[]; path: string; route: Pick<ServedRoute, 'check' | 'answer'> }[] {
  const served = new Map<string, Method[]>();
  for (const route of routes) served.set(route.path, [...(served.get(route.path) ?? []), route.method]);
  return [...served].flatMap(([path, methods]) => {
    const others = routeMethods.filter((method) => !methods.includes(method));
    if (others.length === 0) return [];
    const reason = (method: string) => `${path} is requested with ${methods.join(' or ')}, not ${method}`;
    return [{ methods: others, path, route: { check: (request: Incoming) => reason(request.method), answer: (request: Incoming) => refused(reason(request.method)) } }];
  });
}

function noImagePicture(width: number, height: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 64 64"><rect width="64" height="64" fill="#F5F5F5"/><path d="M18 44l10-12 7 8 5-6 8 10z" fill="#B2B2B2"/><circle cx="40" cy="24" r="4" fill="#B2B2B2"/></svg>`;
}

async function serve(
  route: Pick<ServedRoute, 'check' | 'answer'> | undefined,
  state: ServerState,
  closing: AbortSignal,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const incoming = readIncoming(request);
  const entry = state.record({
    method: incoming.method,
    path: incoming.path,
    query: queryRecord(incoming.query),
    headers: { ...incoming.headers },
    body: incoming.body,
  });
  let violation: string | undefined;
  try {
    violation = route?.check?.(incoming);
  } catch (error) {
    violation = `the request could not be checked: ${(error as Error).message}`;
  }
  if (violation) state.markViolation(entry, violation);

  const fault = state.takeFault(incoming.method, incoming.path);
  if (fault && (await applyFault(fault, request, reply, entry, closing))) return reply;

  if (violation) return send(reply, entry, refused(violation));
  if (!route) return send(reply, entry, notFound(`Nothing is served at ${incoming.method} ${incoming.path}`));
  try {
    return send(reply, entry, route.answer(incoming, { state, origin: originOf(request) }));
  } catch (error) {
    return send(reply, entry, json(500, { title: 'Server error', message: (error as Error).message }));
  }
}

function hasWebBuild(dir: string | null): dir is string {
  return dir !== null && fs.existsSync(path.join(dir, 'index.html'));
}

const settingsOf = (options: ApiServerOptions): Settings => ({ ...readSettings(), ...options.settings });

export async function createApiServer(options: ApiServerOptions = {}): Promise<{ app: FastifyInstance; control: ApiControl }> {
  const settings = settingsOf(options);
  const state = new ServerState(settings);
  const staticDir = options.staticDir === undefined ? settings.staticDir : options.staticDir;
  const webBuild = hasWebBuild(staticDir) ? path.resolve(staticDir) : null;
  const closing = new AbortController();

  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  app.addHook('preClose', async () => closing.abort());

  // The calling origin is reflected, so a dev server elsewhere can call with cookies.
  await app.register(cors, { origin: true, credentials: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] });

  // Bodies stay as the text that was sent, so the contract can check their exact form.
  app.removeAllContentTypeParsers();
  const keepText = (_request: FastifyRequest, body: string | Buffer, done: (error: Error | null, body?: unknown) => void) =>
    done(null, body.toString());
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, keepText);
  app.addContentTypeParser('*', { parseAs: 'string' }, keepText);

  if (options.control ?? settings.control) registerControlRoutes(app, state);

  const routes = mobileRoutes(state);
  for (const route of routes) {
    app.route({ method: route.method, url: route.path, handler: (request, reply) => serve(route, state, closing.signal, request, reply) });
  }
  for (const { methods, path: url, route } of wrongMethodRoutes(routes)) {
    app.route({ method: methods, url, handler: (request, reply) => serve(route, state, closing.signal, request, reply) });
  }

  app.get<{ Params: { file: string } }>('/static/products/:file', async (request, reply) => {
    const svg = productPicture(request.params.file, [...state.data.products, ...state.data.withdrawnProducts]);
    return svg ? reply.type('image/svg+xml').send(svg) : reply.code(404).send({ title: 'Not found', message: 'No such picture' });
  });
  app.get(messagingPicturePath, async (_request, reply) => reply.type('image/svg+xml').send(messagingPicture));
  // The app's placeholder for products without pictures, in any of the sizes it asks for.
  app.get<{ Params: { size: string } }>('/static/no_image/:size/no_image.png', async (request, reply) => {
    const size = /^(\d{1,4})x(\d{1,4})$/.exec(request.params.size);
    if (!size) return reply.code(404).send({ title: 'Not found', message: 'No such placeholder size' });
    return reply.type('image/svg+xml').send(noImagePicture(Number(size[2]), Number(size[1])));
  });

  if (webBuild) {
    await app.register(fastifyStatic, { root: webBuild, prefix: '/' });
  } else {
    app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(notBuiltPage));
  }

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = pathOf(request.url);
    if (isServedPath(urlPath)) return serve(undefined, state, closing.signal, request, reply);
    if (webBuild && !isReservedPath(urlPath) && (request.method === 'GET' || request.method === 'HEAD')) {
      // Any other address belongs to the single-page app.
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ title: 'Not found', message: `Nothing is served at ${request.method} ${urlPath}` });
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    const message = error.message ?? 'Unknown error';
    const urlPath = pathOf(request.url);
    if (isServedPath(urlPath)) {
      // Reaching here means the request could not even be read, e.g. a body over the size limit.
      const entry = state.record({ method: request.method, path: urlPath, query: {}, headers: { ...request.headers }, body: null });
      entry.status = status;
      state.markViolation(entry, `the request could not be read: ${message}`);
    }
    return reply.code(status).send({ title: status < 500 ? 'Bad request' : 'Server error', message });
  });

  return { app, control: controlOf(state) };
}

export async function startApiServer(options: ApiServerOptions & { port?: number; host?: string } = {}): Promise<RunningApiServer> {
  const settings = settingsOf(options);
  const { app, control } = await createApiServer({ ...options, settings });
  const host = options.host ?? settings.host;
  await app.listen({ port: options.port ?? settings.port, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? settings.port);
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}/`,
    port,
    app,
    control,
    close: () => app.close(),
  };
}
