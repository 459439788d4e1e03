/*
 * Runs the invoice requests over HTTP against a test server: paging and search of the list, a
 * refused parameter, a reply that does not fit its schema, and reading and marking one invoice. A
 * fresh login before each test fills the shared `token`. Several tests end by asserting that the
 * server recorded no violations, so a request with a good answer can still fail its test.
 */
import { withTestServer } from '../../server/testServer';
import { invoiceListSchema, singleInvoiceSchema } from '@/records/documents';
import { searchUrl, withQuery } from '@/utils/accountQuery';
import { getDocument, patchInvoiceViewed } from './useInvoices';

const api = withTestServer();
let token = '';
const listUrl = () => `${api.server.url}mobile_app/myvek/invoices`;

beforeEach(async () => {
  const login = await api.http.post('mobile_app/login?', 'username=trade%40vek.test&password=vek-demo-1', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  token = login.data.token;
});

/**
 * Unwraps a successful list or throws with the failure's data, so that a test stops with the
 * server's answer in the message. The `!` only satisfies the compiler; a null address is not
 * caught here.
 */
const list = async (url: string | null) => {
  const result = await getDocument(url!, token, invoiceListSchema, 'invoice list');
  if (!result.success) throw new Error(JSON.stringify(result.data));
  return result.data;
};
const search = (text: string) => [
  { filter: 'q[purchase_order_cont]', value: text },
  { filter: 'page', value: '1' },
  { filter: 'per_page', value: 30 },
];

describe('invoice list', () => {
  it('pages through more than one page, reading every form of the viewed mark', async () => {
    const first = await list(listUrl());
    expect(first.meta).toMatchObject({ total: 34, page: 1, page_size: 30 });
    expect(first.invoices).toHaveLength(30);
    // Comparing sets requires that both marks occur on the first page and that the schema has made
    // each one a real boolean; a leftover "1" or "0" would be an extra member.
    expect(new Set(first.invoices.map((invoice) => invoice.viewed_flag))).toEqual(new Set([true, false]));
    const second = await list(
      withQuery(listUrl(), [
        { filter: 'page', value: 2 },
        { filter: 'per_page', value: 30 },
      ]),
    );
    // 34 invoices at 30 to a page leave four for page 2, and SITE-ROOF-7 is expected among them.
    expect(second.meta).toMatchObject({ total: 34, page: 2 });
    expect(second.invoices.map((invoice) => invoice.purchase_order)).toContain('SITE-ROOF-7');
    expect(api.server.control.violations()).toEqual([]);
  });

  // The text may be any part of a purchase order. The rows with `&`, `#`, `+` and `=` depend on
  // encoding: a bare `&` would end the value early and a bare `#` would cut off the rest of the
  // address.
  it.each([
    ['roof-7', 1],
    ['PO-44', 28],
    ['j&b #12 + 5=r', 1],
    ['b #12', 1],
  ])('a search for %p finds %i', async (text, count) => {
    const found = await list(searchUrl(listUrl(), false, search(text)));
    expect(found.meta.total).toBe(count);
    expect(api.server.control.violations()).toEqual([]);
  });

  it('refuses a parameter the list does not take', async () => {
    const result = await getDocument(
      withQuery(listUrl(), [{ filter: 'q[s]', value: 'id desc' }])!,
      token,
      invoiceListSchema,
      'list',
    );
    expect(result).toMatchObject({ success: false, data: { status: 422 } });
  });

  it('a reply that does not read is a failure that says so', async () => {
    // The status is a good 200, so the failure has to come from the schema, and its message must
    // carry the label passed to `getDocument`.
    api.server.control.addFault({
      path: '/mobile_app/myvek/invoices',
      kind: 'status',
      status: 200,
      body: { invoices: 'none' },
    });
    const result = await getDocument(listUrl(), token, invoiceListSchema, 'invoice list');
    expect(result).toMatchObject({
      success: false,
      data: { data: { message: expect.stringContaining('invoice list') } },
    });
  });
});

describe('one invoice and its viewed mark', () => {
  it('sends "1" and "0" and the server keeps the mark', async () => {
    const url = `${listUrl()}/70103`;
    // Reads from the server afresh each time, so the checks below see what was stored and not what
    // the PATCH answered.
    const read = async () => {
      const result = await getDocument(url, token, singleInvoiceSchema, 'invoice');
      if (!result.success) throw new Error('unread');
      return result.data.invoice;
    };
    const before = await read();
    expect(before.viewed_flag).toBe(false);
    expect(before.invoice_lines.at(-1)?.catalogue).toBe('CARRIAGE');
    expect((await patchInvoiceViewed(url, token, true)).success).toBe(true);
    expect((await read()).viewed_flag).toBe(true);
    expect((await patchInvoiceViewed(url, token, false)).success).toBe(true);
    expect((await read()).viewed_flag).toBe(false);
    expect(api.server.control.violations()).toEqual([]);
  });

  it('another account cannot read or mark it', async () => {
    const login = await api.http.post('mobile_app/login?', 'username=site%40vek.test&password=vek-demo-2', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // This token is valid but belongs to another account; both calls must answer as if the invoice
    // did not exist.
    const other = login.data.token;
    expect((await getDocument(`${listUrl()}/70103`, other, singleInvoiceSchema, 'invoice')).data).toMatchObject({
      status: 404,
    });
    expect((await patchInvoiceViewed(`${listUrl()}/70103`, other, true)).data).toMatchObject({ status: 404 });
  });
});
