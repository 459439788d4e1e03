// The trade account's documents: the invoice list (paged and searched through its query),
// one invoice, and the invoice's viewed mark.

import {
  bareToken,
  checkAccept,
  checkHeaderIs,
  checkNoBody,
  checkQuery,
  digits,
  firstReason,
  readJsonBody,
  show,
  type Check,
  type Incoming,
} from '../contract';
import type { ServerState } from '../control';
import { invoiceListFields, serverPageLength, type InvoiceRecord } from '../data/documents';
import { isRecord } from '../json';
import { json, notFound, readThen, type Answer, type RouteModule } from '../routing';
import { urlPaths } from '../urls';
import { accountOf } from './account';

const signedOut = json(401, { title: 'Session expired', message: 'Your session has expired. Please sign in again.' });

const positive = /^[1-9]\d*$/;
const anyText = /^[\s\S]*$/;

const checkDocumentHeaders = (request: Incoming) =>
  firstReason(
    () => {
      const { token, reason } = bareToken(request.headers);
      return reason ?? (token === undefined ? 'the authorization header is missing' : undefined);
    },
    () => checkAccept(request, 'application/json'),
    () => checkHeaderIs(request, 'content-type', 'application/json'),
  );

/** The invoice list takes paging and the purchase-order search, nothing else. */
export const checkInvoiceListRequest: Check = (request) =>
  firstReason(
    () =>
      checkQuery(request, {
        page: { required: false, pattern: positive },
        per_page: { required: false, pattern: positive },
        'q[purchase_order_cont]': { required: false, pattern: anyText },
      }),
    () => checkDocumentHeaders(request),
    () => checkNoBody(request),
  );

const invoiceIdOf = (request: Incoming) => request.path.split('/').pop() ?? '';

const checkInvoiceId: Check = (request) =>
  digits.test(invoiceIdOf(request)) ? undefined : `the invoice id must be decimal digits, not "${invoiceIdOf(request)}"`;

export const checkInvoiceRequest: Check = (request) =>
  firstReason(
    () => (request.rawQuery === '' ? undefined : `no query is expected, got "?${request.rawQuery}"`),
    () => checkInvoiceId(request),
    () => checkDocumentHeaders(request),
    () => checkNoBody(request),
  );

/** The viewed mark of a PATCH body, or why the body is not {"invoice": {"viewed_flag": "1" | "0"}}. */
export function readViewedBody(body: string | null): { viewed: boolean } | string {
  const read = readJsonBody(body);
  if (typeof read === 'string') return read;
  const value = read.value;
  if (!isRecord(value) || !isRecord(value.invoice) || Object.keys(value).length !== 1) {
    return 'the body must be {"invoice": {"viewed_flag": "1" or "0"}}';
  }
  const flag = value.invoice.viewed_flag;
  if (Object.keys(value.invoice).length !== 1 || (flag !== '1' && flag !== '0')) {
    return `invoice.viewed_flag must be the text "1" or "0" and nothing else, not ${show(flag)}`;
  }
  return { viewed: flag === '1' };
}

export const checkViewedRequest: Check = (request) =>
  firstReason(
    () => (request.rawQuery === '' ? undefined : `no query is expected, got "?${request.rawQuery}"`),
    () => checkInvoiceId(request),
    () => checkDocumentHeaders(request),
    () => {
      const body = readViewedBody(request.body);
      return typeof body === 'string' ? body : undefined;
    },
  );

const queryValue = (request: Incoming, name: string) => request.query.pairs.find(([key]) => key === name)?.[1];

/** One page of `documents`, as the request's "page" and "per_page" ask. */
export function pageOf<T>(documents: T[], request: Incoming): { rows: T[]; page: number; perPage: number } {
  const page = Number(queryValue(request, 'page') ?? 1);
  const perPage = Number(queryValue(request, 'per_page') ?? serverPageLength);
  return { rows: documents.slice((page - 1) * perPage, page * perPage), page, perPage };
}

const contains = (text: string, part: string | undefined) =>
  part === undefined || text.toLowerCase().includes(part.trim().toLowerCase());

function invoicesOf(request: Incoming, state: ServerState): InvoiceRecord[] | undefined {
  const account = accountOf(request, state);
  return account ? (state.data.invoices[account.details.customer.id] ?? []) : undefined;
}

function findInvoice(request: Incoming, state: ServerState): InvoiceRecord | Answer {
  const invoices = invoicesOf(request, state);
  if (!invoices) return signedOut;
  const invoice = invoices.find((entry) => String(entry.id) === invoiceIdOf(request));
  return invoice ?? notFound(`Invoice ${invoiceIdOf(request)} is not one of this account's`);
}

const isAnswer = (value: InvoiceRecord | Answer): value is Answer => 'status' in value;

export const documentRoutes: RouteModule = {
  routes: () => [
    {
      method: 'GET',
      path: urlPaths.myvek.invoicesUrl,
      check: checkInvoiceListRequest,
      answer: (request, { state }) => {
        const invoices = invoicesOf(request, state);
        if (!invoices) return signedOut;
        const search = queryValue(request, 'q[purchase_order_cont]');
        const matching = invoices.filter((invoice) => contains(invoice.purchase_order, search));
        const { rows, page, perPage } = pageOf(matching, request);
        return json(200, {
          invoices: rows.map((invoice) => Object.fromEntries(invoiceListFields.map((field) => [field, invoice[field]]))),
          meta: { total: matching.length, page, page_size: perPage },
        });
      },
    },
    {
      method: 'GET',
      path: `${urlPaths.myvek.invoicesUrl}/:id`,
      check: checkInvoiceRequest,
      answer: (request, { state }) => {
        const found = findInvoice(request, state);
        return isAnswer(found) ? found : json(200, { invoice: found });
      },
    },
    {
      method: 'PATCH',
      path: `${urlPaths.myvek.invoicesUrl}/:id`,
      check: checkViewedRequest,
      answer: readThen(
        (request) => {
          const body = readViewedBody(request.body);
          return typeof body === 'string' ? body : { request, ...body };
        },
        ({ request, viewed }, { state }) => {
          const found = findInvoice(request, state);
          if (isAnswer(found)) return found;
          found.viewed_flag = viewed;
          return json(200, { invoice: { id: found.id, viewed_flag: found.viewed_flag } });
        },
      ),
    },
  ],
};
