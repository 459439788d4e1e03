// What the app must send to each route. Every check answers the reason of the first
// mismatch it finds, or undefined when the request is as agreed.

import type { IncomingHttpHeaders } from 'node:http';

import type { BackOrderRequest, BasketLineRequest, StoreStockRequest, ValidationRequest } from './basket';
import type { SampleData } from './data';
import { verifyToken } from './tokens';
import { isRecord } from './json';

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


const show = (value: unknown): string => (value === undefined ? 'nothing' : JSON.stringify(value));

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
function checkFields(record: Record<string, unknown>, name: string, fields: string[]): string | undefined {
  const missing = fields.find((field) => !(field in record));
  if (missing) return `${name} lacks "${missing}"`;
  const extra = Object.keys(record).find((field) => !fields.includes(field));
  return extra ? `${name} has the unexpected field "${extra}"` : undefined;
}

const isPositiveInteger = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

const isDigitText = (value: unknown): value is string => typeof value === 'string' && digits.test(value);

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Branch ids travel in the form the branch records give them: a whole number, or its digits. */
const isBranchId = (value: unknown): value is number | string =>
  (Number.isSafeInteger(value) && (value as number) >= 0) || isDigitText(value);

function checkJsonHeaders(request: Incoming): string | undefined {
  return firstReason(
    () => checkAccept(request, 'application/json'),
    () => checkHeaderIs(request, 'content-type', 'application/json'),
  );
}

function readBasketLine(value: unknown, name: string): BasketLineRequest | string {
  if (!isRecord(value)) return `${name} must be an object {product_id, quantity, type}, not ${show(value)}`;
  const fields = checkFields(value, name, ['product_id', 'quantity', 'type']);
  if (fields) return fields;
  const { product_id, quantity, type } = value;
  if (!isPositiveInteger(product_id) && !isDigitText(product_id)) {
    return `${name}.product_id must be a product id (a whole number, or its digits), not ${show(product_id)}`;
  }
  if (!isFiniteNumber(quantity)) return `${name}.quantity must be a number, not ${show(quantity)}`;
  if (type !== 'delivery' && type !== 'collection') return `${name}.type must be "delivery" or "collection", not ${show(type)}`;
  return { product_id, quantity, type };
}

/** The basket validation body, or why it is not as agreed. */
export function readValidationBody(body: string | null): ValidationRequest | string {
  const json = readJsonBody(body);
  if (typeof json === 'string') return json;
  const value = json.value;
  if (!isRecord(value)) return 'the body must be a JSON object {customer_id, basket_lines, collection_location_id}';
  const fields = checkFields(value, 'the body', ['customer_id', 'basket_lines', 'collection_location_id']);
  if (fields) return fields;
  const { customer_id, basket_lines, collection_location_id } = value;
  if (typeof customer_id !== 'string') return `customer_id must be the customer's id as text ("" when signed out), not ${show(customer_id)}`;
  if (!Array.isArray(basket_lines)) return `basket_lines must be a list, not ${show(basket_lines)}`;
  const lines: BasketLineRequest[] = [];
  const seen = new Set<string>();
  for (const [index, entry] of basket_lines.entries()) {
    const line = readBasketLine(entry, `basket_lines[${index}]`);
    if (typeof line === 'string') return line;
    const key = `${line.product_id} ${line.type}`;
    if (seen.has(key)) return `basket_lines holds product ${line.product_id} for ${line.type} more than once`;
    seen.add(key);
    lines.push(line);
  }
  if (collection_location_id !== null && !isBranchId(collection_location_id)) {
    return `collection_location_id must be the selected branch's id or null, not ${show(collection_location_id)}`;
  }
  return { customer_id, basket_lines: lines, collection_location_id };
}

/** The customer and branch must be ones this server gave the app. */
export const checkValidationRequest =
  (data: () => SampleData): Check =>
  (request) =>
    firstReason(
      () => checkNoQuery(request),
      // The validation goes with the session's cookies, never with the trade token.
      () => checkNoAuthorization(request),
      () => checkJsonHeaders(request),
      () => {
        const body = readValidationBody(request.body);
        if (typeof body === 'string') return body;
        const { accounts, stores } = data();
        if (body.customer_id !== '' && !accounts.some((account) => account.details.customer.id === body.customer_id)) {
          return `customer_id "${body.customer_id}" is not the id of a trade customer`;
        }
        const branch = body.collection_location_id;
        if (branch !== null && !stores.some((store) => String(store.id) === String(branch))) {
          return `collection_location_id ${show(branch)} is not the id of a branch`;
        }
        return undefined;
      },
    );

/** One product asked for by a price request: its id, and the quantity in the per-quantity form. */
export interface PriceAsk {
  id: string;
  quantity?: number;
}

const quantityText = /^-?\d+(\.\d+)?$/;

function checkAscending(ids: string[]): string | undefined {
  for (let i = 1; i < ids.length; i += 1) {
    if (Number(ids[i]) <= Number(ids[i - 1])) {
      return `the products must be listed once each in ascending order of id, but ${ids[i]} follows ${ids[i - 1]}`;
    }
  }
  return undefined;
}

/** The products of a per-quantity price request ("/show?products[7]=1&products[31]=5"), or why it is not one. */
export function readQuantityPriceQuery(request: Incoming): PriceAsk[] | string {
  if (request.query.unreadable) return request.query.unreadable;
  if (request.query.pairs.length === 0) return 'the query is missing (expected "?products[<id>]=<quantity>&...")';
  const asks: PriceAsk[] = [];
  for (const [name, value] of request.query.pairs) {
    const id = /^products\[(\d+)\]$/.exec(name)?.[1];
    if (id === undefined) return `the query parameter "${name}" is not expected (expected "products[<id>]")`;
    if (!quantityText.test(value)) return `the quantity of products[${id}] must be a number, not "${value}"`;
    asks.push({ id, quantity: Number(value) });
  }
  return checkAscending(asks.map((ask) => ask.id)) ?? asks;
}

/** The products of a list-form price request ("?products=7,31"), or why it is not one. */
export function readListPriceQuery(request: Incoming): PriceAsk[] | string {
  if (request.query.unreadable) return request.query.unreadable;
  const [first, ...others] = request.query.pairs;
  if (!first) return 'the query is missing (expected "?products=<id>,<id>...")';
  if (first[0] !== 'products') return `the query parameter "${first[0]}" is not expected (expected "products")`;
  if (others.length > 0) return `only the query parameter "products" is expected, got "${others[0][0]}" too`;
  if (!/^\d+(,\d+)*$/.test(first[1])) return `products must be product ids joined by ",", not "${first[1]}"`;
  const ids = first[1].split(',');
  return checkAscending(ids) ?? ids.map((id) => ({ id }));
}

export const checkPriceRequest =
  (readQuery: (request: Incoming) => PriceAsk[] | string): Check =>
  (request) =>
    firstReason(
      () => checkNoAuthorization(request),
      () => checkAccept(request, 'application/javascript'),
      () => checkHeaderIs(request, 'content-type', 'application/javascript'),
      () => checkNoBody(request),
      () => {
        const asks = readQuery(request);
        return typeof asks === 'string' ? asks : undefined;
      },
    );

/** The back-order split body, or why it is not as agreed. */
export function readBackOrderBody(body: string | null): BackOrderRequest | string {
  const json = readJsonBody(body);
  if (typeof json === 'string') return json;
  const value = json.value;
  if (!isRecord(value)) return 'the body must be a JSON object {stock: {product_id, in_basket, to_add}}';
  const fields = checkFields(value, 'the body', ['stock']);
  if (fields) return fields;
  const { stock } = value;
  if (!isRecord(stock)) return `stock must be an object {product_id, in_basket, to_add}, not ${show(stock)}`;
  const stockFields = checkFields(stock, 'stock', ['product_id', 'in_basket', 'to_add']);
  if (stockFields) return stockFields;
  const { product_id, in_basket, to_add } = stock;
  if (!isPositiveInteger(product_id)) return `stock.product_id must be the product id as a number, not ${show(product_id)}`;
  for (const [name, quantity] of Object.entries({ in_basket, to_add })) {
    if (!isFiniteNumber(quantity)) return `stock.${name} must be a number, not ${show(quantity)}`;
  }
  return { stock: { product_id, in_basket: in_basket as number, to_add: to_add as number } };
}

export const checkBackOrderRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => checkNoAuthorization(request),
    () => checkJsonHeaders(request),
    () => {
      const body = readBackOrderBody(request.body);
      return typeof body === 'string' ? body : undefined;
    },
  );

/** The branch stock body, or why it is not as agreed. */
export function readStoreStockBody(body: string | null): StoreStockRequest | string {
  const json = readJsonBody(body);
  if (typeof json === 'string') return json;
  const value = json.value;
  if (!isRecord(value)) return 'the body must be a JSON object {store_ids, product_ids}';
  const fields = checkFields(value, 'the body', ['store_ids', 'product_ids']);
  if (fields) return fields;
  if (Object.keys(value)[0] !== 'store_ids') return 'the body must give store_ids first, then product_ids';
  const { store_ids, product_ids } = value;
  if (!Array.isArray(store_ids)) return `store_ids must be a list, not ${show(store_ids)}`;
  const badStore = store_ids.findIndex((id) => !isBranchId(id));
  if (badStore >= 0) return `store_ids[${badStore}] must be a branch id, not ${show(store_ids[badStore])}`;
  if (!Array.isArray(product_ids)) return `product_ids must be a list, not ${show(product_ids)}`;
  const badProduct = product_ids.findIndex((id) => !isDigitText(id));
  if (badProduct >= 0) return `product_ids[${badProduct}] must be a product id as text of digits, not ${show(product_ids[badProduct])}`;
  return { store_ids: store_ids as (number | string)[], product_ids: product_ids as string[] };
}

export const checkStoreStockRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => checkNoAuthorization(request),
    () => checkJsonHeaders(request),
    () => {
      const body = readStoreStockBody(request.body);
      return typeof body === 'string' ? body : undefined;
    },
  );
