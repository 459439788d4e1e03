// What protects the local mobile API and the web app it serves, in one place: the hosts it
// answers for, the origins that may call it from a browser, the control interface's secret,
// and the response headers of the web app (its Content-Security-Policy above all).

import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { isIP } from 'node:net';

import cors from '@fastify/cors';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Header that carries the control interface's secret. */
export const controlSecretHeader = 'x-vek-control-secret';

/** The secret of this run: the setting when one is given, else a fresh random one. */
export const controlSecretOf = (setting: string): string => setting || randomBytes(24).toString('base64url');

/**
 * The web app's Content-Security-Policy, by directive. Everything comes from the server's own
 * origin. A later need adds its sources here: the pages a web view shows in its frame to
 * `frame-src`, a payment page's scripts to `script-src`.
 */
export const contentSecurityPolicy: Record<string, string[]> = {
  'default-src': ["'self'"],
  // Scripts come only from the server itself. The animation player compiles its WebAssembly
  // renderer, and its glue code builds functions from text: without 'unsafe-eval' the
  // tutorial's animation does not play.
  'script-src': ["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"],
  // The web build of React Native writes its styles into the page.
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  // The animation player fetches its renderer from a blob of the page's own.
  'connect-src': ["'self'", 'blob:'],
  'worker-src': ["'self'", 'blob:'],
  // A statement is shown as a PDF from a blob of the page's own.
  'frame-src': ["'self'", 'blob:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  // Only the app's own pages may frame it (its web view shows the site pages in a frame).
  'frame-ancestors': ["'self'"],
};

export const policyText = (policy: Record<string, string[]>): string =>
  Object.entries(policy)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');

/** The hostname of a Host header ("127.0.0.1:8080" → "127.0.0.1", "[::1]:80" → "::1"). */
function hostnameOf(host: string): string {
  const bracketed = /^\[([^\]]+)\](:\d+)?$/.exec(host);
  if (bracketed) return bracketed[1];
  return host.replace(/:\d+$/, '').toLowerCase();
}

/**
 * Whether the server answers for this Host. Addresses and "localhost" always (a phone on the
 * network calls it by address); any other name only when it is named in the setting, so that
 * a web page under another name (DNS rebinding) cannot reach it.
 */
export function isOwnHost(host: string | undefined, names: string[]): boolean {
  if (!host) return false;
  const name = hostnameOf(host);
  return isIP(name) !== 0 || name === 'localhost' || names.map((n) => n.toLowerCase()).includes(name);
}

/** The origin a request was addressed to, as a browser on the same origin would send it. */
const ownOrigin = (request: FastifyRequest): string => `${request.protocol}://${request.headers.host ?? ''}`;

export interface GuardSettings {
  allowedHosts: string[];
  corsOrigins: string[];
}

/** Whether a page of this origin may call the server from a browser: the page's own origin, or one the setting names. */
function isAllowedOrigin(origin: string, request: FastifyRequest, settings: GuardSettings): boolean {
  return origin === ownOrigin(request) || settings.corsOrigins.includes(origin);
}

/** Methods that change nothing on the server, which a page of any origin may send (CORS keeps their answers from it). */
const safeMethods = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * The host check, then CORS for the page's own origin and the named ones only. A request that
 * may change something and comes from a page of any other origin (a form or a simple request,
 * which no preflight stops) is refused before any route sees it. Clients that are not browsers
 * (the phone app, a test's HTTP client) send no Origin and pass.
 */
export async function registerRequestGuards(app: FastifyInstance, settings: GuardSettings): Promise<void> {
  app.addHook('onRequest', async (request, reply) => {
    if (!isOwnHost(request.headers.host, settings.allowedHosts)) {
      return reply.code(421).send({
        title: 'Misdirected request',
        message: `This server does not answer for the host "${request.headers.host ?? ''}"`,
      });
    }
    const origin = request.headers.origin;
    if (origin !== undefined && !safeMethods.has(request.method) && !isAllowedOrigin(origin, request, settings)) {
      return reply.code(403).send({
        title: 'Forbidden',
        message: `Pages of ${origin} may not send ${request.method} requests to this server`,
      });
    }
  });
  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const allowed = origin !== undefined && isAllowedOrigin(origin, request, settings);
      // The app reads the server's clock from an answer's Date, which a page of another origin
      // may read only when it is exposed.
      callback(null, {
        origin: allowed,
        credentials: allowed,
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
        exposedHeaders: allowed ? ['Date'] : [],
      });
    },
  });
}

/**
 * The other loopback name of an origin (127.0.0.1 ↔ localhost, same port): the origin of the
 * hosted payment pages the server stands in for, which must not share the app's. Any other
 * origin is its own.
 */
export function siblingOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

/**
 * The app's policy for a page served to `origin`: its web view may also frame the payment pages,
 * and the `otherFrames` origins (pages they link to).
 */
function policyFor(origin: string, otherFrames: string[]): string {
  let frames: string[] = contentSecurityPolicy['frame-src'];
  try {
    const sibling = siblingOrigin(origin);
    if (sibling !== new URL(origin).origin) frames = [...frames, sibling];
  } catch {
    // No readable Host: the plain policy.
  }
  return policyText({ ...contentSecurityPolicy, 'frame-src': [...frames, ...otherFrames] });
}

/** Every answer is sent with nosniff; pages also with the app's Content-Security-Policy. */
export function registerSecurityHeaders(app: FastifyInstance, otherFrames: string[] = []): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const policy = policyFor(ownOrigin(request), otherFrames);
    reply.header('x-content-type-options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    // A page of a payment service stood in for here brings its own policy.
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy'))
      reply.header('content-security-policy', policy);
    return payload;
  });
}

/** Whether a control request carries this run's secret. */
export function hasControlSecret(request: FastifyRequest, secret: string): boolean {
  const given = request.headers[controlSecretHeader];
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

const passwordField = /(^|&)([^=&]*password[^=&]*)=[^&]*/gi;

/** A request body fit for the request log: the value of every password field masked. */
export function maskPasswords(body: string | null): string | null {
  if (body === null) return body;
  try {
    const value: unknown = JSON.parse(body);
    if (typeof value === 'object' && value !== null) {
      return JSON.stringify(value, (key, field: unknown) =>
        /password/i.test(key) && field !== null && field !== '' ? '***' : field,
      );
    }
  } catch {
    // Not JSON: a form body, read below.
  }
  return body.replace(passwordField, '$1$2=***');
}

/**
 * A trade token as the request log shows it: masked as a password is, with a short fingerprint
 * that tells one token from another (which token was sent) without holding the token itself.
 */
export const maskedToken = (token: string): string =>
  `***${createHash('sha256').update(token).digest('hex').slice(0, 10)}`;

/** Request headers fit for the request log: the value of the Authorization header (a trade token) masked. */
export function maskAuthorization<T extends Record<string, string | string[] | undefined>>(headers: T): T {
  const value = headers.authorization;
  if (value === undefined || value === '') return headers;
  return { ...headers, authorization: Array.isArray(value) ? value.map(maskedToken) : maskedToken(value) };
}
