/*
 * Exercises the credit note requests against a test server, through the same getDocument call and
 * schemas for the list and the single note. A sign-in before each test stores its token in a
 * shared variable, which every later request passes on. The answers are checked as parsed records,
 * and the list tests also read the violations the server has noted, so a request can be judged by
 * its form as well as by its answer.
 */
import { withTestServer } from '../../server/testServer';
import { creditNoteListSchema, singleCreditNoteSchema } from '@/records/documents';
import { withQuery } from '@/utils/accountQuery';
import { getDocument } from './useInvoices';

const api = withTestServer();
let token = '';
/**
 * A function, so the server's address is read at each call and not while the module loads.
 */
const listUrl = () => `${api.server.url}mobile_app/myvek/credit_notes`;

beforeEach(async () => {
  const login = await api.http.post('mobile_app/login?', 'username=trade%40vek.test&password=vek-demo-1', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  token = login.data.token;
});

/**
 * Throws on a failed answer with its data in the message, so a test that expects records shows why
 * none came.
 */
const list = async (entries: { filter: string; value: string | number }[]) => {
  const result = await getDocument(withQuery(listUrl(), entries)!, token, creditNoteListSchema, 'credit note list');
  if (!result.success) throw new Error(JSON.stringify(result.data));
  return result.data;
};

describe('credit note list', () => {
  it('serves its first page with the paging block and the date of the first record', async () => {
    const first = await list([]);
    // With 31 records and 30 to a page, one record is left over for a second page.
    expect(first.meta).toEqual({
      total: 31,
      page: 1,
      per_page: 30,
      first_record_date: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    });
    expect(first.credit_notes[0]).toEqual({
      id: 91200,
      number: 'CN-560031',
      credited_at: '2026-12-15 09:30',
      goods: '19.2',
      purchase_order: 'PO-7700',
    });
    expect(api.server.control.violations()).toEqual([]);
  });

  // Each row gives the name, the filters and the expected total. The date row sends its sort
  // together with both dates, as the server refuses a sort without them.
  it.each([
    [
      'a product description',
      [{ filter: 'q[purchase_order_or_lines_description_or_lines_catalogue_cont]', value: 'plasterboard' }],
      15,
    ],
    [
      'a catalogue number',
      [{ filter: 'q[purchase_order_or_lines_description_or_lines_catalogue_cont]', value: 'CP153' }],
      16,
    ],
    [
      'a purchase order',
      [{ filter: 'q[purchase_order_or_lines_description_or_lines_catalogue_cont]', value: 'return-damaged' }],
      1,
    ],
    [
      'a date range, both ends inclusive',
      [
        { filter: 'q[credited_at_gteqdate]', value: '25/11/2026' },
        { filter: 'q[credited_at_lteqdate]', value: '15/12/2026' },
        { filter: 'q[s]', value: 'credited_at desc' },
      ],
      2,
    ],
  ])('finds by %s', async (_case, entries, total) => {
    expect((await list(entries)).meta.total).toBe(total);
    expect(api.server.control.violations()).toEqual([]);
  });

  it.each([
    ['a sort without both dates', 'q%5Bs%5D=credited_at+desc'],
    ['a date not written dd/mm/yyyy', 'q%5Bcredited_at_gteqdate%5D=2026-01-01'],
    ['the invoices search parameter', 'q%5Bpurchase_order_cont%5D=PO'],
  ])('refuses %s', async (_case, query) => {
    // The query is written by hand, already percent-encoded (q%5Bs%5D is q[s]), and skips the list
    // helper, which would throw on the refusal expected here.
    const result = await getDocument(`${listUrl()}?${query}`, token, creditNoteListSchema, 'credit note list');
    expect(result.success).toBe(false);
    expect(api.server.control.violations()).toHaveLength(1);
  });

  it('serves one credit note with its lines and charges', async () => {
    const result = await getDocument(`${listUrl()}/91201`, token, singleCreditNoteSchema, 'credit note');
    // A failed answer makes this value false, which cannot match the object. The array must match
    // in length too, so the note has exactly two lines.
    expect(result.success && result.data.credit_note).toMatchObject({
      number: 'CN-560030',
      handling: '2.5',
      carriage: '0.0',
      credit_note_lines: [
        expect.objectContaining({ description: 'Plasterboard 2400 x 1200 x 12.5mm' }),
        expect.anything(),
      ],
    });
  });
});
