// The trade account's documents: the lists of invoices, credit notes, delivery and collection
// orders and quotations (paged, searched and filtered through their query), one document of
// each, the invoice's viewed mark, the monthly statements as PDF, and the saved-basket samples.

import {
  bareToken,
  checkAccept,
  checkHeaderIs,
  checkNoBody,
  checkQuery,
  digits,
  firstReason,
  header,
  readJsonBody,
  show,
  type Check,
  type Incoming,
} from '../contract';
import type { ServerState } from '../state';
import {
  allMonthNames,
  collectionListFields,
  failingStatement,
  slowStatement,
  statementDefaults,
  statementPdf,
  creditNoteListFields,
  deliveryOrderListFields,
  orderStatuses,
  quotationListFields,
  sampleSavedBasket,
  sampleSavedBasketList,
  savedBasketSamplePaths,
  type QuotationRecord,
  type CollectionOrderRecord,
  type DeliveryOrderRecord,
  firstRecordDate,
  invoiceListFields,
  noDocuments,
  serverPageLength,
  type AccountDocuments,
  type CreditNoteRecord,
  type InvoiceRecord,
} from '../data/documents';
import { isRecord } from '../json';
import { json, notFound, readThen, type Answer, type RouteModule } from '../routing';
import { urlPaths } from '../urls';
import { money } from '../data/checkout';
import { oneLine } from '../data/checkoutAddress';
import { placedOrders, type PlacedOrder } from '../data/payment';
import { accountOf } from './account';

/**
 * Shared by the list, single-document and statement answers for a request whose token leads to no
 * account. A missing or malformed token is refused earlier, by the header check.
 */
const signedOut = json(401, { title: 'Session expired', message: 'Your session has expired. Please sign in again.' });

/**
 * Refuses 0 and leading zeros, so pageOf gets a page and a page length of at least 1 and its slice
 * start cannot go negative.
 */
const positive = /^[1-9]\d*$/;
/**
 * [\s\S] takes line breaks too, which a dot would not, and the star lets an empty search through.
 */
const anyText = /^[\s\S]*$/;

const checkDocumentHeaders = (request: Incoming) =>
  firstReason(
    () => {
      // bareToken gives its own reason for a header it cannot accept. Having neither a reason nor
      // a token means the header was not sent, which is refused here as well. Whether the token
      // belongs to an account is left to the answer.
      const { token, reason } = bareToken(request.headers);
      return reason ?? (token === undefined ? 'the authorization header is missing' : undefined);
    },
    () => checkAccept(request, 'application/json'),
    () => checkHeaderIs(request, 'content-type', 'application/json'),
  );

/**
 * Takes the last piece of the path, so ".../123" gives "123". Despite the name, findById and
 * checkOneRequest use it for the other kinds of document too.
 */
const invoiceIdOf = (request: Incoming) => request.path.split('/').pop() ?? '';

const checkInvoiceId: Check = (request) =>
  digits.test(invoiceIdOf(request))
    ? undefined
    : `the invoice id must be decimal digits, not "${invoiceIdOf(request)}"`;

export const checkInvoiceRequest: Check = (request) =>
  firstReason(
    () => (request.rawQuery === '' ? undefined : `no query is expected, got "?${request.rawQuery}"`),
    () => checkInvoiceId(request),
    () => checkDocumentHeaders(request),
    () => checkNoBody(request),
  );

/** The viewed mark of a PATCH body, or why the body is not {"invoice": {"viewed_flag": "1" | "0"}}. */
export function readViewedBody(body: string | null): { viewed: boolean } | string {
  // readJsonBody gives either a text saying why the body cannot be read or an object holding the
  // parsed value. The wrapper keeps a body that is itself a JSON string apart from a reason.
  const read = readJsonBody(body);
  if (typeof read === 'string') return read;
  const value = read.value;
  // The order matters: value must be known to be a record before its invoice is looked at. The key
  // count then refuses any field beside "invoice".
  if (!isRecord(value) || !isRecord(value.invoice) || Object.keys(value).length !== 1) {
    return 'the body must be {"invoice": {"viewed_flag": "1" or "0"}}';
  }
  const flag = value.invoice.viewed_flag;
  // Only the texts "1" and "0" pass. The number 1, true and a missing flag are refused, and so is
  // a second field next to the flag.
  if (Object.keys(value.invoice).length !== 1 || (flag !== '1' && flag !== '0')) {
    return `invoice.viewed_flag must be the text "1" or "0" and nothing else, not ${show(flag)}`;
  }
  return { viewed: flag === '1' };
}

/**
 * Differs from the GET's check in reading the body instead of forbidding it. Only the reason is
 * kept here; the PATCH route reads the body again to get the mark itself.
 */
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

/**
 * Gives the first value sent under the name, or undefined when the name is absent. An empty value
 * stays '', so callers compare with undefined rather than test for truth.
 */
const queryValue = (request: Incoming, name: string) => request.query.pairs.find(([key]) => key === name)?.[1];

/** One page of `documents`, as the request's "page" and "per_page" ask. */
export function pageOf<T>(documents: T[], request: Incoming): { rows: T[]; page: number; perPage: number } {
  // Pages count from 1: page 2 with 10 per page slices from 10 up to, not including, 20. A page
  // past the end gives no rows rather than an error. The check has already limited both values to
  // positive whole numbers.
  const page = Number(queryValue(request, 'page') ?? 1);
  const perPage = Number(queryValue(request, 'per_page') ?? serverPageLength);
  return { rows: documents.slice((page - 1) * perPage, page * perPage), page, perPage };
}

/**
 * Ignores case and the spaces around the searched part, so " po-1 " finds "PO-1". An absent or
 * blank part matches every text.
 */
const contains = (text: string, part: string | undefined) =>
  part === undefined || text.toLowerCase().includes(part.trim().toLowerCase());

/**
 * Undefined means signed out, while an empty list means an account without invoices; callers turn
 * the first into a 401. The records are those held in the state, not copies, and the viewed mark
 * relies on that.
 */
function invoicesOf(request: Incoming, state: ServerState): InvoiceRecord[] | undefined {
  const account = accountOf(request, state);
  return account ? (state.data.invoices[account.details.customer.id] ?? []) : undefined;
}

function findInvoice(request: Incoming, state: ServerState): InvoiceRecord | Answer {
  const invoices = invoicesOf(request, state);
  if (!invoices) return signedOut;
  // Ids are compared as text, so "007" does not find invoice 7. Only this account's invoices are
  // searched, so another account's invoice gets the same 404 as one that does not exist.
  const invoice = invoices.find((entry) => String(entry.id) === invoiceIdOf(request));
  return invoice ?? notFound(`Invoice ${invoiceIdOf(request)} is not one of this account's`);
}

/**
 * Tells the two apart by the "status" field alone, so an invoice record must not have a field of
 * that name. Orders do have one, which is why findById wraps its result as found or answer
 * instead.
 */
const isAnswer = (value: InvoiceRecord | Answer): value is Answer => 'status' in value;

/** What the list route of one kind of document serves and takes. */
interface ListSpec<R> {
  path: string;
  listKey: string;
  /** The account's documents of this kind, newest first; none when signed out. */
  documentsOf: (request: Incoming, state: ServerState) => R[] | undefined;
  /**
   * Cuts a record down to the fields its list shows; the route for one document sends the whole
   * record.
   */
  rowOf: (record: R) => Record<string, unknown>;
  /**
   * A record matches when at least one of its texts contains the searched part.
   */
  search?: { parameter: string; textsOf: (record: R) => string[] };
  /**
   * The text from dateOf must begin with yyyy-mm-dd, because its first ten characters are compared
   * as a date.
   */
  dates?: { from: string; to: string; dateOf: (record: R) => string };
  /** The one "q[s]" value taken, sent only with both dates. */
  sort?: string;
  /**
   * statusOf must give the key sent in the query, not the label shown to the user.
   */
  status?: { parameter: string; statusOf: (record: R) => string };
  /** The invoices name their page length `page_size`; the others `per_page`. */
  pageLengthName: 'page_size' | 'per_page';
  /**
   * Gets all the account's documents, before any filter. Its fields are spread last into meta, so
   * one with the same name as a standard field would replace it.
   */
  extraMeta?: (request: Incoming, state: ServerState, documents: R[]) => Record<string, unknown>;
}

/**
 * Serves both as the query's pattern and, through its three groups, as the source for isoOf:
 * "05/03/2024" becomes "2024-03-05". It checks the shape only, not that the day exists.
 */
const listDate = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/** dd/mm/yyyy as yyyy-mm-dd, so that dates compare as text. */
const isoOf = (text: string) => text.replace(listDate, '$3-$2-$1');

/**
 * Builds the table of permitted parameters once, when the route is made, from the parts the spec
 * has. A spec without search, dates, sort or status therefore does not list those parameters, and
 * a new filter must be added here as well as in listRoute.
 */
function checkListRequest<R>(spec: ListSpec<R>): Check {
  const allowed: Record<string, { required: boolean; pattern: RegExp }> = {
    page: { required: false, pattern: positive },
    per_page: { required: false, pattern: positive },
  };
  if (spec.search) allowed[spec.search.parameter] = { required: false, pattern: anyText };
  if (spec.dates) {
    allowed[spec.dates.from] = { required: false, pattern: listDate };
    allowed[spec.dates.to] = { required: false, pattern: listDate };
  }
  // The sort text goes into the pattern as it is. That works for values such as "id desc", made of
  // letters, underscores and spaces; one with pattern characters would need escaping.
  if (spec.sort) allowed['q[s]'] = { required: false, pattern: new RegExp(`^${spec.sort}$`) };
  // Checks only the form of the key. A well-formed key that no order has passes and gives an empty
  // list.
  if (spec.status) allowed[spec.status.parameter] = { required: false, pattern: /^[a-z_]+$/ };
  return (request) =>
    firstReason(
      () => checkQuery(request, allowed),
      () => {
        // The rule runs one way: a sort needs both dates, but one or both dates may be sent
        // without a sort.
        if (queryValue(request, 'q[s]') === undefined || !spec.dates) return undefined;
        const both =
          queryValue(request, spec.dates.from) !== undefined && queryValue(request, spec.dates.to) !== undefined;
        return both ? undefined : '"q[s]" is sent only with both dates';
      },
      () => checkDocumentHeaders(request),
      () => checkNoBody(request),
    );
}

/**
 * Turns a spec into a route: the account's documents are fetched, filtered, counted, paged and
 * only then cut down to rows. The rows keep the order documentsOf gives, so that function must
 * deliver newest first.
 */
function listRoute<R>(spec: ListSpec<R>) {
  return {
    method: 'GET' as const,
    path: spec.path,
    check: checkListRequest(spec),
    answer: (request: Incoming, { state }: { state: ServerState }): Answer => {
      const documents = spec.documentsOf(request, state);
      if (!documents) return signedOut;
      // A parameter that was not sent stays undefined and switches its filter off; the filters
      // that are on must all match.
      const search = spec.search ? queryValue(request, spec.search.parameter) : undefined;
      const from = spec.dates ? queryValue(request, spec.dates.from) : undefined;
      const to = spec.dates ? queryValue(request, spec.dates.to) : undefined;
      const status = spec.status ? queryValue(request, spec.status.parameter) : undefined;
      const matching = documents.filter((record) => {
        if (spec.search && search !== undefined && !spec.search.textsOf(record).some((text) => contains(text, search)))
          return false;
        // Dropping the time makes the "to" day inclusive. "2024-03-05 14:20" compared whole would
        // sort after "2024-03-05" and be left out; its first ten characters are equal and stay in.
        const day = spec.dates ? spec.dates.dateOf(record).slice(0, 10) : '';
        if (from !== undefined && day < isoOf(from)) return false;
        if (to !== undefined && day > isoOf(to)) return false;
        return !(spec.status && status !== undefined && spec.status.statusOf(record) !== status);
      });
      // Paging comes after filtering, so with 23 matches at 10 per page, page 3 has 3 rows while
      // the total still says 23.
      const { rows, page, perPage } = pageOf(matching, request);
      return json(200, {
        [spec.listKey]: rows.map(spec.rowOf),
        meta: {
          total: matching.length,
          page,
          [spec.pageLengthName]: perPage,
          ...(spec.dates ? { first_record_date: firstRecordDate } : {}),
          ...spec.extraMeta?.(request, state, documents),
        },
      });
    },
  };
}

/**
 * Takes the field names first and returns the function that copies just those fields, ready to be
 * a spec's rowOf. Each row is a new object, so changing a row leaves the record alone, though
 * nested values are shared.
 */
const fieldsOf =
  <R, K extends keyof R>(fields: readonly K[]) =>
  (record: R) =>
    Object.fromEntries(fields.map((field) => [field, record[field]]));

/**
 * An account with no entry gets an empty set of documents, so undefined is left to mean signed
 * out. The specs depend on this when they read one list with "?.".
 */
function accountDocumentsOf(request: Incoming, state: ServerState): AccountDocuments | undefined {
  const account = accountOf(request, state);
  return account ? (state.data.documents[account.details.customer.id] ?? noDocuments()) : undefined;
}

/** One document of a list by the id at the end of the path. */
function findById<R extends { id: number }>(
  documents: R[] | undefined,
  request: Incoming,
  name: string,
): { found: R } | { answer: Answer } {
  // Signed out is settled before the search, so a request without an account gets the 401 and not
  // a 404.
  if (!documents) return { answer: signedOut };
  const id = invoiceIdOf(request);
  const found = documents.find((entry) => String(entry.id) === id);
  return found ? { found } : { answer: notFound(`${name} ${id} is not one of this account's`) };
}

/** The GET of one document: no query, a decimal id, the document headers. */
const checkOneRequest: Check = (request) =>
  firstReason(
    () => (request.rawQuery === '' ? undefined : `no query is expected, got "?${request.rawQuery}"`),
    () =>
      digits.test(invoiceIdOf(request)) ? undefined : `the id must be decimal digits, not "${invoiceIdOf(request)}"`,
    () => checkDocumentHeaders(request),
    () => checkNoBody(request),
  );

/**
 * Without dates or sort, this list refuses those parameters and leaves first_record_date out of
 * its meta. The request still asks with "per_page"; only the answer calls the length "page_size".
 */
const invoiceList: ListSpec<InvoiceRecord> = {
  path: urlPaths.myvek.invoicesUrl,
  listKey: 'invoices',
  documentsOf: invoicesOf,
  rowOf: fieldsOf(invoiceListFields),
  search: { parameter: 'q[purchase_order_cont]', textsOf: (invoice) => [invoice.purchase_order] },
  pageLengthName: 'page_size',
};

const creditNoteList: ListSpec<CreditNoteRecord> = {
  path: urlPaths.myvek.creditNotesUrl,
  listKey: 'credit_notes',
  documentsOf: (request, state) => accountDocumentsOf(request, state)?.creditNotes,
  rowOf: fieldsOf(creditNoteListFields),
  search: {
    parameter: 'q[purchase_order_or_lines_description_or_lines_catalogue_cont]',
    // The lines' texts are flattened beside the purchase order, so a match on one line is enough
    // to list the whole note.
    textsOf: (note) => [
      note.purchase_order,
      ...note.credit_note_lines.flatMap((line) => [line.description, line.catalogue]),
    ],
  },
  dates: { from: 'q[credited_at_gteqdate]', to: 'q[credited_at_lteqdate]', dateOf: (note) => note.credited_at },
  sort: 'credited_at desc',
  pageLengthName: 'per_page',
};

/** An order placed through the app's checkout, as the orders list shows it. */
function placedOrderRecord(placed: PlacedOrder, state: ServerState): DeliveryOrderRecord {
  // The record is built afresh from the stored confirmation on each request. Changes made to it
  // are not kept, and the invoice name and address follow the account as it is now.
  const { confirmation } = placed;
  const address = confirmation.delivery_information.delivery_address;
  // toISOString gives UTC, and the slices below take the day and the minutes:
  // "2024-03-05T14:20:00.000Z" becomes "2024-03-05 14:20". The date filter relies on this form.
  const at = new Date(placed.placedAt).toISOString();
  // The order is invoiced to the account that placed it.
  const invoice = state.data.accounts.find((entry) => entry.details.customer.id === placed.customerId)?.details.account;
  return {
    id: Number(placed.id),
    number: placed.id,
    created_at: `${at.slice(0, 10)} ${at.slice(11, 16)}`,
    purchase_order: placed.purchaseOrder,
    total: confirmation.order_summary.total,
    goods: confirmation.order_summary.goods_total,
    carriage: confirmation.order_summary.delivery_cost,
    vat: confirmation.order_summary.vat,
    status: 'Processing',
    delivery_type: confirmation.delivery_information.delivery_service,
    delivery_name: address.name,
    delivery_short_name: oneLine([
      address.line1,
      address.line2,
      address.line3,
      address.line4,
      address.line5,
      address.postcode,
    ]),
    invoice_name: invoice?.invoice_name ?? '',
    invoice_short_name: invoice
      ? oneLine([
          invoice.invoice_address_1,
          invoice.invoice_address_2,
          invoice.invoice_address_3,
          invoice.invoice_address_4,
          invoice.invoice_address_5,
          invoice.invoice_postcode,
        ])
      : '',
    order_lines: confirmation.order_lines.map((line) => {
      // The confirmation line has no product id, so the product is looked up by stock code. If
      // none is found, the stock code stands in for the id and the minimum order is 1.
      const product = state.data.products.find((entry) => entry.stock_code === line.stock_code);
      // For a price of 11.40 with per 5, unit_price is 11.40 / 5 = 2.28. Math.max keeps a per of 0
      // from dividing by zero.
      return {
        product_id: product ? String(product.id) : line.stock_code,
        description: line.description,
        catalogue: line.catalogue,
        stock_code: line.stock_code,
        quantity: line.quantity,
        line_total: line.goods,
        // The confirmation prices one minimum order (`per` items); the order line, one item.
        unit_price: money(Number(line.price) / Math.max(1, line.per)),
        product_minimum_order: product?.minimum_order ?? 1,
      };
    }),
  };
}

/** The account's delivery orders: those placed through the app first (newest first), then the older ones. */
function deliveryOrdersOf(request: Incoming, state: ServerState): DeliveryOrderRecord[] | undefined {
  // Both the list and the single-order route use this function, so an order shown in the list can
  // also be opened by its id.
  const account = accountOf(request, state);
  if (!account) return undefined;
  const placed = placedOrders(state, account.details.customer.id)
    .reverse()
    .map((order) => placedOrderRecord(order, state));
  return [...placed, ...(accountDocumentsOf(request, state)?.deliveryOrders ?? [])];
}

/**
 * Finds the key for a label, the reverse of how orderStatuses is laid out. An unknown label gives
 * '', which no accepted q[status_eq] value can equal, so such an order appears only when no status
 * is asked for.
 */
const statusKeyOf = (label: string) => Object.keys(orderStatuses).find((key) => orderStatuses[key] === label) ?? '';

const deliveryOrderList: ListSpec<DeliveryOrderRecord> = {
  path: urlPaths.myvek.ordersUrl,
  listKey: 'orders',
  documentsOf: deliveryOrdersOf,
  rowOf: fieldsOf(deliveryOrderListFields),
  search: {
    parameter: 'q[lines_description_or_lines_catalogue_or_purchase_order_cont]',
    textsOf: (order) => [
      order.purchase_order,
      ...order.order_lines.flatMap((line) => [line.description, line.catalogue]),
    ],
  },
  dates: { from: 'q[created_at_gteqdate]', to: 'q[created_at_lteqdate]', dateOf: (order) => order.created_at },
  sort: 'id desc',
  status: { parameter: 'q[status_eq]', statusOf: (order) => statusKeyOf(order.status) },
  pageLengthName: 'per_page',
  // Sends the whole table of statuses whatever the filter, so it does not shrink to those found on
  // the page.
  extraMeta: () => ({ order_statuses: orderStatuses }),
};

/**
 * With no search or status in the spec, only paging, the two dates and the sort are accepted.
 */
const collectionList: ListSpec<CollectionOrderRecord> = {
  path: urlPaths.myvek.collectionsUrl,
  listKey: 'collections',
  documentsOf: (request, state) => accountDocumentsOf(request, state)?.collections,
  rowOf: fieldsOf(collectionListFields),
  dates: { from: 'q[created_at_gteqdate]', to: 'q[created_at_lteqdate]', dateOf: (order) => order.created_at },
  sort: 'id desc',
  pageLengthName: 'per_page',
};

/** The GET of one document of a list, answered as {[key]: the document}. */
function oneRoute<R extends { id: number }>(
  path: string,
  key: string,
  name: string,
  documentsOf: (request: Incoming, state: ServerState) => R[] | undefined,
) {
  return {
    method: 'GET' as const,
    path: `${path}/:id`,
    check: checkOneRequest,
    answer: (request: Incoming, { state }: { state: ServerState }): Answer => {
      // The search covers just what documentsOf gives for this account, so another account's id is
      // answered with a 404.
      const one = findById(documentsOf(request, state), request, name);
      return 'found' in one ? json(200, { [key]: one.found }) : one.answer;
    },
  };
}

/**
 * The group makes both anchors apply to every name; without it they would bind only the first and
 * last. Names must match allMonthNames exactly, capitals included.
 */
const monthName = new RegExp(`^(${allMonthNames.join('|')})$`);

/** The statements address: bare for the defaults, or with a month and a year for one statement. */
export const checkStatementRequest: Check = (request) =>
  firstReason(
    () =>
      checkQuery(request, {
        month: { required: false, pattern: monthName },
        year: { required: false, pattern: /^\d{4}$/ },
      }),
    () =>
      (queryValue(request, 'month') === undefined) === (queryValue(request, 'year') === undefined)
        ? undefined
        : 'a statement is asked for with both "month" and "year"',
    () => checkDocumentHeaders(request),
    () => checkNoBody(request),
  );

const noStatement = (month: string, year: string) =>
  json(404, {
    error: `There is no statement for ${month} ${year}.`,
    error_two: 'Please contact your branch if you need a copy.',
  });

function statementAnswer(request: Incoming, state: ServerState): Answer {
  // The account comes first, so even the defaults are not given to a signed-out request.
  const account = accountOf(request, state);
  if (!account) return signedOut;
  const month = queryValue(request, 'month');
  const year = queryValue(request, 'year');
  // The check lets month and year through only together, so this is the bare address. Testing both
  // also narrows their types for the code below.
  if (month === undefined || year === undefined) return json(200, statementDefaults);
  // Offers every month from the oldest year up to the default month of the default year. If the
  // defaults were March 2024 and the oldest year 2020, December 2023 and February 2024 would be
  // offered, April 2024 would not. The month comparison needs allMonthNames in calendar order.
  const latestYear = Number(statementDefaults.default_statement_year);
  const offered =
    Number(year) >= Number(statementDefaults.oldest_statement_year) &&
    (Number(year) < latestYear ||
      (Number(year) === latestYear &&
        allMonthNames.indexOf(month as (typeof allMonthNames)[number]) <=
          allMonthNames.indexOf(statementDefaults.default_statement_month as (typeof allMonthNames)[number])));
  // The failing statement is answered just like a month outside the range, even when it lies
  // inside it.
  if (!offered || (month === failingStatement.month && year === failingStatement.year)) return noStatement(month, year);
  const pdf = statementPdf([
    `Statement of account: ${month} ${year}`,
    `Account ${account.details.account.number}`,
    "Balance brought forward and the month's invoices and credit notes.",
  ]);
  // The PDF travels as base64 text inside the JSON, with its name and type beside it, so the
  // receiver must decode it before opening it.
  const answer = json(200, {
    file: pdf.toString('base64'),
    filename: `statement-${month}-${year}.pdf`,
    type: 'application/pdf',
  });
  // Only the one slow statement gets a delay, added to a copy of the same answer, so its content
  // is built like the others.
  return month === slowStatement.month && year === slowStatement.year
    ? { ...answer, delayMs: slowStatement.delayMs }
    : answer;
}

/**
 * Only "page" and "per_page" are accepted here, as the spec has no search, dates, sort or status.
 */
const quotationList: ListSpec<QuotationRecord> = {
  path: urlPaths.myvek.quotationsUrl,
  listKey: 'quotations',
  documentsOf: (request, state) => accountDocumentsOf(request, state)?.quotations,
  rowOf: fieldsOf(quotationListFields),
  pageLengthName: 'per_page',
};

/** The saved-basket development data asks for JSON and carries no token. */
const checkSavedBasketRequest: Check = (request) =>
  firstReason(
    () =>
      checkQuery(request, {
        page: { required: false, pattern: positive },
        page_length: { required: false, pattern: positive },
      }),
    () => checkAccept(request, 'application/json'),
    () =>
      header(request.headers, 'authorization') === undefined
        ? undefined
        : 'the saved-basket data is asked for without a token',
    () => checkNoBody(request),
  );

/**
 * The specs hold functions and not data, and the answers that need an account look it up in the
 * state on every request. Invoices have their own GET and PATCH routes instead of oneRoute,
 * because both share findInvoice.
 */
export const documentRoutes: RouteModule = {
  routes: () => [
    {
      method: 'GET',
      path: urlPaths.myvek.statementsUrl,
      check: checkStatementRequest,
      answer: (request, { state }) => statementAnswer(request, state),
    },
    listRoute(invoiceList),
    listRoute(creditNoteList),
    oneRoute(
      urlPaths.myvek.creditNotesUrl,
      'credit_note',
      'Credit note',
      (request, state) => accountDocumentsOf(request, state)?.creditNotes,
    ),
    listRoute(deliveryOrderList),
    oneRoute(urlPaths.myvek.ordersUrl, 'order', 'Order', deliveryOrdersOf),
    listRoute(quotationList),
    oneRoute(
      urlPaths.myvek.quotationsUrl,
      'quotation',
      'Quotation',
      (request, state) => accountDocumentsOf(request, state)?.quotations,
    ),
    {
      method: 'GET',
      path: savedBasketSamplePaths.list,
      check: checkSavedBasketRequest,
      // The sample is the same for every request: the page and page_length that the check accepts
      // do not change it.
      answer: () => json(200, sampleSavedBasketList),
    },
    {
      method: 'GET',
      path: savedBasketSamplePaths.detail,
      check: checkSavedBasketRequest,
      answer: () => json(200, sampleSavedBasket),
    },
    listRoute(collectionList),
    oneRoute(
      urlPaths.myvek.collectionsUrl,
      'collection',
      'Collection',
      (request, state) => accountDocumentsOf(request, state)?.collections,
    ),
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
          // A text is a reason for refusal; an object goes on to the next function. The request is
          // carried along because that function needs it to find the account and the invoice id.
          const body = readViewedBody(request.body);
          return typeof body === 'string' ? body : { request, ...body };
        },
        ({ request, viewed }, { state }) => {
          const found = findInvoice(request, state);
          if (isAnswer(found)) return found;
          // Writes to the record held in the state, so a later GET of this invoice shows the new
          // mark. The text flag has become a boolean by now: "1" is stored as true.
          found.viewed_flag = viewed;
          return json(200, { invoice: { id: found.id, viewed_flag: found.viewed_flag } });
        },
      ),
    },
  ],
};
