/**
 * @jest-environment ./test/newYorkEnvironment.js
 */
import {
  datePresetsOf,
  lastPageOf,
  pageRangeText,
  presetBounds,
  readListDate,
  resetUrl,
  searchUrl,
  withQuery,
  type DatePreset,
  type QueryEntry,
} from './accountQuery';

/**
 * The base carries no query of its own, so each parameter found in a built URL comes from the
 * entries a test passed in.
 */
const base = 'http://127.0.0.1:4000/myvek/orders';
/**
 * The text comes first and the paging after it. The first parameter of a URL built from these
 * entries alone is therefore the search text, which the test of special characters relies on.
 */
const search = (text: string): QueryEntry[] => [
  { filter: 'q[lines_description_or_lines_catalogue_or_purchase_order_cont]', value: text },
  { filter: 'page', value: '1' },
  { filter: 'per_page', value: 30 },
];
/**
 * The paging entries are here on purpose: searchUrl drops each entry whose name contains "page",
 * which covers both page and per_page, and keeps the other four in this order.
 */
const filter: QueryEntry[] = [
  { filter: 'page', value: '1' },
  { filter: 'per_page', value: 30 },
  { filter: 'q[created_at_gteqdate]', value: '01/03/2026' },
  { filter: 'q[created_at_lteqdate]', value: '31/03/2026' },
  { filter: 'q[s]', value: 'id desc' },
  { filter: 'q[status_eq]', value: 'despatched' },
];
/**
 * Reads the parameters back decoded and in URL order, so comparing the lists checks position as
 * well as value. A null URL makes the URL constructor throw, which fails the test.
 */
const params = (url: string | null) => [...new URL(url!).searchParams.entries()];

describe('list URLs', () => {
  it('a search after a filter keeps dates, sort and status, replaces the old text and asks for page 1', () => {
    const filtered = withQuery(base, filter);
    // Page is set twice here, to 1 and then to 3; withQuery applies entries in order, so the later
    // value stands.
    const searched = withQuery(filtered, [...search('old'), { filter: 'page', value: 3 }]);
    expect(searched).toContain('page=3');
    // searchUrl starts from the base and not from the URL searched before, so the text "old" has
    // nowhere to survive. Paging ends up last because the filter's own paging entries were
    // dropped.
    expect(params(searchUrl(base, filter, search('new pipe')))).toEqual([
      ['q[created_at_gteqdate]', '01/03/2026'],
      ['q[created_at_lteqdate]', '31/03/2026'],
      ['q[s]', 'id desc'],
      ['q[status_eq]', 'despatched'],
      ['q[lines_description_or_lines_catalogue_or_purchase_order_cont]', 'new pipe'],
      ['page', '1'],
      ['per_page', '30'],
    ]);
  });

  it('a page change after a search keeps the search and the filter, in place', () => {
    const searched = searchUrl(base, filter, search('pipe'));
    const paged = withQuery(searched, [
      { filter: 'page', value: 2 },
      { filter: 'per_page', value: 30 },
    ]);
    // Setting a name that is already there keeps its position, so the expected list is the earlier
    // one with only the page value changed.
    expect(params(paged)).toEqual(params(searched).map(([k, v]) => [k, k === 'page' ? '2' : v]));
  });

  it('writes the form encoding: brackets, slashes and spaces', () => {
    expect(
      withQuery(base, [
        { filter: 'q[s]', value: 'id desc' },
        { filter: 'd', value: '01/03/2026' },
      ]),
    ).toBe(`${base}?q%5Bs%5D=id+desc&d=01%2F03%2F2026`);
  });

  // Either part being empty leaves withQuery with no entries, and the base comes back unchanged,
  // without a trailing question mark.
  it.each([
    ['a held search', 'q[purchase_order_cont]', 'PO 1', `${base}?q%5Bpurchase_order_cont%5D=PO+1`],
    ['no held search', 'q[purchase_order_cont]', '', base],
    ['no held term', '', 'PO 1', base],
  ])('a reset with %s', (_, term, text, expected) => {
    expect(resetUrl(base, term, text)).toBe(expected);
  });

  // Joined in unencoded, this text would break up: "&" would start a parameter b, "#" would start
  // the hash and "+" would be read back as a space.
  it('keeps "&#+=" and spaces inside the one search parameter, on search and on reset', () => {
    const text = 'a&b=c #d+e f';
    for (const url of [searchUrl(base, false, search(text)), resetUrl(base, 'q[x]', text)]) {
      expect(url).not.toContain('#');
      const read = new URL(url!);
      expect(read.hash).toBe('');
      expect([...read.searchParams.values()][0]).toBe(text);
      expect(read.searchParams.has('b')).toBe(false);
    }
  });

  // Null and the empty string return before any parsing; the last text makes the URL constructor
  // throw, which withQuery turns into null.
  it.each([null, '', 'not a url'])('builds nothing from %p', (start) => {
    expect(withQuery(start, search('x'))).toBeNull();
    expect(searchUrl(start, false, search('x'))).toBeNull();
  });
});

describe('range line and pages', () => {
  // The range shows only when the total reaches the end of the page. On page 1 that end is the
  // page length itself, so 12 of 30 gives no range; on later pages it is capped by the total, so
  // page 2 of 45 runs from 31 to min(60, 45) = 45.
  it.each([
    ['Invoices', 1, 31, 30, '1-30 of 31 Invoices'],
    ['Invoices', 2, 31, 30, '31-31 of 31 Invoices'],
    ['invoices', 1, 12, 30, '12 Invoices'],
    ['invoices', 2, 45, 30, '31-45 of 45 Invoices'],
    ['Credit Notes', 1, 30, 30, '1-30 of 30 Credit Notes'],
    ['Credit Notes', 3, 61, 30, '61-61 of 61 Credit Notes'],
    ['Delivery', 1, 1, 1, '1-1 of 1 Delivery Order'],
    ['Collection', 1, 2, 30, '2 Collection Orders'],
  ])('%s page %i of %i (page length %i): %s', (type, page, total, perPage, expected) => {
    expect(pageRangeText(type, page, total, perPage)).toBe(expected);
  });

  // The count is divided by the page length and rounded up, so 31 / 30 gives 2. An unknown total
  // counts as 0, and the result never falls below 1.
  it.each([
    [0, 1],
    [30, 1],
    [31, 2],
    [61, 3],
    [undefined, 1],
  ])('%p documents make %i pages', (total, pages) => {
    expect(lastPageOf(total)).toBe(pages);
  });
});

describe('date presets in New York, west of UTC', () => {
  // Takes the month as 1 to 12 and shifts it to the 0 to 11 that Date expects.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 21, 30);

  // Bounds come from Date's overflow: 15 March less 30 is day -15 of March, which is 13 February,
  // or 14 February in a leap year. Six months before 31 August is 31 February, which runs on to 3
  // March, or 2 March in a leap year.
  it.each([
    ['Last 30 Days', day(2026, 3, 15), '13/02/2026', '15/03/2026'],
    ['Last 30 Days', day(2028, 3, 15), '14/02/2028', '15/03/2028'],
    ['Last 30 Days', day(2027, 1, 10), '11/12/2026', '10/01/2027'],
    ['Last 6 Months', day(2026, 8, 31), '03/03/2026', '31/08/2026'],
    ['Last 6 Months', day(2028, 8, 31), '02/03/2028', '31/08/2028'],
    ['Last 6 Months', day(2027, 2, 28), '28/08/2026', '28/02/2027'],
    [2025, day(2026, 12, 31), '01/01/2025', '31/12/2025'],
    [2026, day(2026, 12, 31), '01/01/2026', '31/12/2026'],
  ] as [DatePreset, Date, string, string][])('%p on %s runs from %s to %s', (preset, today, from, to) => {
    // 21:30 in New York is already the next day in UTC.
    expect(today.getUTCDate()).not.toBe(today.getDate());
    // The bounds must follow the local calendar; taken from the UTC date, those that depend on
    // today would come out a day late.
    expect(presetBounds(preset, today)).toEqual({ from, to });
  });

  // The years count down from today's to the first record's. A first record in a later year ends
  // the loop before it starts, and a missing date adds no years.
  it('offers the years back to the first record, newest first', () => {
    expect(datePresetsOf('05/06/2024', day(2026, 1, 1))).toEqual(['Last 30 Days', 'Last 6 Months', 2026, 2025, 2024]);
    expect(datePresetsOf('05/06/2027', day(2026, 1, 1))).toEqual(['Last 30 Days', 'Last 6 Months']);
    expect(datePresetsOf(undefined, day(2026, 1, 1))).toEqual(['Last 30 Days', 'Last 6 Months']);
  });

  // Months in the expected parts count from 0, so 2 is March. 31/02/2026 matches the pattern but
  // rolls over to 3 March, and the changed day gives it away.
  it.each([
    ['01/03/2026', [2026, 2, 1]],
    ['31/02/2026', null],
    ['2026-03-01', null],
  ])('reads %s', (text, parts) => {
    const read = readListDate(text);
    expect(read && [read.getFullYear(), read.getMonth(), read.getDate()]).toEqual(parts);
  });
});
