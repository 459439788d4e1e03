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

export function decode(text: string): string | undefined {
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

export const mediaType = (value: string): string => value.split(';')[0].trim().toLowerCase();

export function checkQuery(
  request: Incoming,
  allowed: Record<string, { required: boolean; pattern: RegExp }>,
): string | undefined {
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

export function checkNoQuery(request: Incoming): string | undefined {
  return request.rawQuery === '' ? undefined : `no query is expected, got "?${request.rawQuery}"`;
}

/** The bare token of the authorization header, or why it is not one. */
export function bareToken(headers: IncomingHttpHeaders): { token?: string; reason?: string } {
  const value = header(headers, 'authorization');
  if (value === undefined) return {};
  if (/^bearer\b/i.test(value.trim())) {
    return { reason: 'the Authorization header must hold the bare token, without the word "Bearer"' };
  }
  if (value.trim() === '') return { reason: 'the Authorization header is empty' };
  return { token: value };
}

export function checkTokenHeader(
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

export function checkNoAuthorization(request: Incoming): string | undefined {
  return header(request.headers, 'authorization') === undefined ? undefined : 'no Authorization header is expected';
}

export function checkHeaderIs(request: Incoming, name: string, expected: string): string | undefined {
  const value = header(request.headers, name);
  if (value === undefined) return `the ${name} header is missing (expected ${expected})`;
  return mediaType(value) === expected ? undefined : `the ${name} header must be ${expected}, not "${value}"`;
}

export function checkAccept(request: Incoming, expected: string): string | undefined {
  const value = header(request.headers, 'accept');
  if (value === undefined) return `the Accept header is missing (expected ${expected})`;
  const ranges = value.split(',').map(mediaType);
  return ranges.length === 1 && ranges[0] === expected
    ? undefined
    : `the Accept header must be ${expected}, not "${value}"`;
}

export function checkNoBody(request: Incoming): string | undefined {
  return request.body === null || request.body === '' ? undefined : 'no request body is expected';
}

export const firstReason = (...reasons: (() => string | undefined)[]): string | undefined => {
  for (const reason of reasons) {
    const found = reason();
    if (found) return found;
  }
  return undefined;
};

export const digits = /^\d+$/;

export const show = (value: unknown): string => (value === undefined ? 'nothing' : JSON.stringify(value));

/** The value of a JSON body, or why the body is not JSON. */
export function readJsonBody(body: string | null): { value: unknown } | string {
  if (body === null || body.trim() === '') return 'the body is missing (expected JSON)';
  try {
    return { value: JSON.parse(body) };
  } catch (error) {
    return `the body is not valid JSON: ${(error as Error).message}`;
  }
}

/** Why `record` (named `name`) does not hold exactly `fields`, if it does not. */
export function checkFields(record: Record<string, unknown>, name: string, fields: string[]): string | undefined {
  const missing = fields.find((field) => !(field in record));
  if (missing) return `${name} lacks "${missing}"`;
  const extra = Object.keys(record).find((field) => !fields.includes(field));
  return extra ? `${name} has the unexpected field "${extra}"` : undefined;
}

export const isPositiveInteger = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) > 0;

export const isDigitText = (value: unknown): value is string => typeof value === 'string' && digits.test(value);

export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Branch ids travel in the form the branch records give them: a whole number, or its digits. */
export const isBranchId = (value: unknown): value is number | string =>
  (Number.isSafeInteger(value) && (value as number) >= 0) || isDigitText(value);

export function checkJsonHeaders(request: Incoming): string | undefined {
  return firstReason(
    () => checkAccept(request, 'application/json'),
    () => checkHeaderIs(request, 'content-type', 'application/json'),
  );
}
