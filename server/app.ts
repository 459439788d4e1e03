// The local mobile API: a Fastify server with sample data that checks every request
// against the agreed contract, can be told to fail, and serves the web build at "/".

import fs from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { controlOf, registerControlRoutes, type ApiControl } from './control';
import { ServerState } from './state';
import { notBuiltPage } from './data/pages';
import { startPartnerSite } from './partnerSite';
import { accountRoutes } from './routes/account';
import { basketRoutes } from './routes/basket';
import { checkoutRoutes } from './routes/checkout';
import { checkoutAddressRoutes } from './routes/checkoutAddress';
import { configRoutes } from './routes/config';
import { creditRoutes } from './routes/credit';
import { documentRoutes } from './routes/documents';
import { feedbackRoutes } from './routes/feedback';
import { pageRoutes } from './routes/pages';
import { paymentRoutes } from './routes/payment';
import { priceRoutes } from './routes/price';
import { productRoutes } from './routes/product';
import { scannerRoutes } from './routes/scanner';
import { searchRoutes } from './routes/search';
import { storeRoutes } from './routes/store';
import type { RouteModule } from './routing';
import { isReservedPath, isServedPath, pathOf, serve, wrongMethodRoutes } from './serve';
import { controlSecretOf, hasControlSecret, registerRequestGuards, registerSecurityHeaders } from './security';
import { readSettings, type Settings } from './settings';
import { registerWebBuild } from './webBuild';

/** Every area the server serves; a new area adds its module here. */
export const routeModules: RouteModule[] = [
  configRoutes,
  accountRoutes,
  basketRoutes,
  checkoutRoutes,
  checkoutAddressRoutes,
  priceRoutes,
  storeRoutes,
  feedbackRoutes,
  pageRoutes,
  productRoutes,
  searchRoutes,
  creditRoutes,
  scannerRoutes,
  documentRoutes,
  paymentRoutes,
];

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
  /** What control requests over HTTP carry in the `x-vek-control-secret` header. */
  controlSecret: string;
  close(): Promise<void>;
}

function hasWebBuild(dir: string | null): dir is string {
  return dir !== null && fs.existsSync(path.join(dir, 'index.html'));
}

const settingsOf = (options: ApiServerOptions): Settings => ({ ...readSettings(), ...options.settings });

export async function createApiServer(
  options: ApiServerOptions & { partnerOrigin?: string | null } = {},
): Promise<{ app: FastifyInstance; control: ApiControl; controlSecret: string }> {
  const settings = settingsOf(options);
  const controlSecret = controlSecretOf(settings.controlSecret);
  const controlOn = options.control ?? settings.control;
  const state = new ServerState(settings, { keepLog: controlOn, partnerOrigin: options.partnerOrigin });
  const staticDir = options.staticDir === undefined ? settings.staticDir : options.staticDir;
  const webBuild = hasWebBuild(staticDir) ? path.resolve(staticDir) : null;
  const closing = new AbortController();

  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  app.addHook('preClose', async () => closing.abort());

  // First of all, so that every route (the web build's too) answers a request that cannot be
  // read in the project's shape, and such a request to the mobile API counts as a violation.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    const message = error.message ?? 'Unknown error';
    const urlPath = pathOf(request.url);
    if (isServedPath(urlPath)) {
      // Reaching here means the request could not even be read, e.g. a body over the size limit.
      const entry = state.record({
        method: request.method,
        path: urlPath,
        query: {},
        headers: request.headers,
        body: null,
      });
      entry.status = status;
      state.markViolation(entry, `the request could not be read: ${message}`);
    }
    return reply.code(status).send({ title: status < 500 ? 'Bad request' : 'Server error', message });
  });

  await registerRequestGuards(app, settings);
  // The card page links to the partner page, which the web view then shows in its frame.
  registerSecurityHeaders(app, options.partnerOrigin ? [options.partnerOrigin] : []);

  // Bodies stay as the text that was sent, so the contract can check their exact form.
  app.removeAllContentTypeParsers();
  const keepText = (
    _request: FastifyRequest,
    body: string | Buffer,
    done: (error: Error | null, body?: unknown) => void,
  ) => done(null, body.toString());
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, keepText);
  app.addContentTypeParser('*', { parseAs: 'string' }, keepText);

  if (controlOn) {
    // No web page may use it (mint tokens, read the request log): each request carries the run's secret.
    await app.register(async (scope) => {
      scope.addHook('onRequest', async (request, reply) => {
        if (!hasControlSecret(request, controlSecret)) {
          return reply.code(403).send({ title: 'Forbidden', message: 'Control requests carry the secret of this run' });
        }
      });
      registerControlRoutes(scope, state);
    });
  }

  const routes = routeModules.flatMap((module) => module.routes?.(state) ?? []);
  for (const route of routes) {
    app.route({
      method: route.method,
      url: route.path,
      handler: (request, reply) => serve(route, state, closing.signal, request, reply),
    });
  }
  for (const { methods, path: url, route } of wrongMethodRoutes(routes)) {
    app.route({
      method: methods,
      url,
      handler: (request, reply) => serve(route, state, closing.signal, request, reply),
    });
  }
  for (const module of routeModules) module.register?.(app, state);

  if (webBuild) {
    await registerWebBuild(app, webBuild);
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

  return { app, control: controlOf(state), controlSecret };
}

export async function startApiServer(
  options: ApiServerOptions & { port?: number; host?: string } = {},
): Promise<RunningApiServer> {
  const settings = settingsOf(options);
  const partner = await startPartnerSite(settings.allowedHosts);
  const { app, control, controlSecret } = await createApiServer({
    ...options,
    settings,
    partnerOrigin: partner.origin,
  }).catch(async (error: unknown) => {
    await partner.close();
    throw error;
  });
  app.addHook('onClose', () => partner.close());
  const host = options.host ?? settings.host;
  await app.listen({ port: options.port ?? settings.port, host }).catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? settings.port);
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}/`,
    port,
    app,
    control,
    controlSecret,
    close: () => app.close(),
  };
}
