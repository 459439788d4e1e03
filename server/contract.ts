// What the app must send to each route. Every check answers the reason of the first
// mismatch it finds, or undefined when the request is as agreed.

import type { IncomingHttpHeaders } from 'node:http';

import { verifyToken } from './tokens';

/** A request as the checks and route handlers see it. */
export interface Incoming {
  method: string;
  path: string;
  /** Text after the first "?" of the address ("" when there is none). */
  rawQuery: string;
  query: QueryPairs;
  headers: IncomingHttpHeaders;
  /** The body as sent, or null when there was none. */
  body: string | null;
}

export interface QueryPairs {
  pairs: [string, string][];
  /** Why the query could not be read, when it could not. */
  unreadable?: string;
}

export type Check = (request: Incoming) => string | undefined;

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

export function parseQuery(rawQuery: string): QueryPairs {
  if (rawQuery === '') return { pairs: [] };
  const pairs: [string, string][] = [];
  for (const part of rawQuery.split('&')) {
    if (part === '') return { pairs, unreadable: 'the query has an empty parameter (a stray "&")' };
    const at = part.indexOf('=');
    const name = decode(at < 0 ? part : part.slice(0, at));
    const value = decode(at < 0 ? '' : part.slice(at + 1).replace(/\+/g, ' '));
    if (name === undefined || value === undefined) {
      return { pairs, unreadable: `the query parameter "${part}" is not percent-encoded correctly` };
    }
    pairs.push([name, value]);
  }
  return { pairs };
}

/** Query parameters by name, repeated ones as a list (for the request log). */
export function queryRecord(query: QueryPairs): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [name, value] of query.pairs) {
    const earlier = record[name];
    record[name] = earlier === undefined ? value : [...(Array.isArray(earlier) ? earlier : [earlier]), value];
  }
  return record;
}

export function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

const mediaType = (value: string): string => value.split(';')[0].trim().toLowerCase();

function checkQuery(request: Incoming, allowed: Record<string, { required: boolean; pattern: RegExp }>): string | undefined {
  if (request.query.unreadable) return request.query.unreadable;
  const seen = new Set<string>();
  for (const [name, value] of request.query.pairs) {
    const rule = allowed[name];
    if (!rule) return `the query parameter "${name}" is not expected`;
    if (seen.has(name)) return `the query parameter "${name}" is sent more than once`;
    seen.add(name);
    if (!rule.pattern.test(value)) return `the query parameter "${name}" must match ${rule.pattern}, not "${value}"`;
  }
  const missing = Object.keys(allowed).find((name) => allowed[name].required && !seen.has(name));
  return missing ? `the query parameter "${missing}" is missing` : undefined;
}

function checkNoQuery(request: Incoming): string | undefined {
  return request.rawQuery === '' ? undefined : `no query is expected, got "?${request.rawQuery}"`;
}

/** The bare token of the authorization header, or why it is not one. */
function bareToken(headers: IncomingHttpHeaders): { token?: string; reason?: string } {
  const value = header(headers, 'authorization');
  if (value === undefined) return {};
  if (/^bearer\b/i.test(value.trim())) {
    return { reason: 'the Authorization header must hold the bare token, without the word "Bearer"' };
  }
  if (value.trim() === '') return { reason: 'the Authorization header is empty' };
  return { token: value };
}

function checkTokenHeader(
  request: Incoming,
  tokenKey: string,
  { required, allowExpired }: { required: boolean; allowExpired: boolean },
): string | undefined {
  const { token, reason } = bareToken(request.headers);
  if (reason) return reason;
  if (token === undefined) return required ? 'the Authorization header is missing' : undefined;
  const verdict = verifyToken(token, tokenKey, { allowExpired });
  return typeof verdict === 'string' ? `the Authorization header is refused: ${verdict}` : undefined;
}

function checkNoAuthorization(request: Incoming): string | undefined {
  return header(request.headers, 'authorization') === undefined ? undefined : 'no Authorization header is expected';
}

function checkHeaderIs(request: Incoming, name: string, expected: string): string | undefined {
  const value = header(request.headers, name);
  if (value === undefined) return `the ${name} header is missing (expected ${expected})`;
  return mediaType(value) === expected ? undefined : `the ${name} header must be ${expected}, not "${value}"`;
}

function checkAccept(request: Incoming, expected: string): string | undefined {
  const value = header(request.headers, 'accept');
  if (value === undefined) return `the Accept header is missing (expected ${expected})`;
  const ranges = value.split(',').map(mediaType);
  return ranges.length === 1 && ranges[0] === expected ? undefined : `the Accept header must be ${expected}, not "${value}"`;
}

function checkNoBody(request: Incoming): string | undefined {
  return request.body === null || request.body === '' ? undefined : 'no request body is expected';
}

const firstReason = (...reasons: (() => string | undefined)[]): string | undefined => {
  for (const reason of reasons) {
    const found = reason();
    if (found) return found;
  }
  return undefined;
};

const digits = /^\d+$/;

export const checkConfigRequest =
  (tokenKey: string): Check =>
  (request) =>
    firstReason(
      () => checkQuery(request, { apiVersion: { required: true, pattern: digits }, v: { required: false, pattern: digits } }),
      // The app must drop a session it knows to have ended rather than send its token.
      () => checkTokenHeader(request, tokenKey, { required: false, allowExpired: false }),
    );

export const checkStoreUrlsRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => checkNoAuthorization(request),
  );

/** The credentials of a sign-in body, or why the body is not as agreed. */
export function readLoginBody(body: string | null): { username: string; password: string } | string {
  if (body === null || body === '') return 'the body is missing (expected "username=...&password=...")';
  const parts = body.split('&');
  if (parts.length !== 2 || !parts[0].startsWith('username=') || !parts[1].startsWith('password=')) {
    return 'the body must be exactly "username=...&password=..." in that order';
  }
  const values: string[] = [];
  for (const [name, encoded] of parts.map((part) => [part.slice(0, part.indexOf('=')), part.slice(part.indexOf('=') + 1)])) {
    if (encoded.includes('+')) return `the ${name} must encode a space as %20, never "+"`;
    const value = decode(encoded);
    if (value === undefined || encodeURIComponent(value) !== encoded) {
      return `the ${name} must be percent-encoded as a URI component`;
    }
    values.push(value);
  }
  return { username: values[0], password: values[1] };
}

export const checkLoginRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => checkNoAuthorization(request),
    () => checkHeaderIs(request, 'content-type', 'application/x-www-form-urlencoded'),
    () => {
      const body = readLoginBody(request.body);
      return typeof body === 'string' ? body : undefined;
    },
  );

/** The account route answers 401 itself for a bad or expired token, so only its form is checked here. */
export const checkAccountRequest: Check = (request) =>
  firstReason(
    () => {
      const { token, reason } = bareToken(request.headers);
      return reason ?? (token === undefined ? 'the Authorization header is missing' : undefined);
    },
    () => checkAccept(request, 'application/json'),
    () => checkHeaderIs(request, 'content-type', 'application/json'),
  );

export const checkLogoutRequest =
  (tokenKey: string): Check =>
  (request) =>
    firstReason(
      // An expired session is still logged out.
      () => checkTokenHeader(request, tokenKey, { required: true, allowExpired: true }),
      () => checkHeaderIs(request, 'content-type', 'application/x-www-form-urlencoded'),
      () => checkNoBody(request),
    );
