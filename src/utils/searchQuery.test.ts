/*
 * Pins the exact text of search addresses, of the filter and sort pieces appended to them, and of
 * the wording shown for facets. The pieces are plain strings that carry their own leading "&", so
 * the tests compare whole strings and a changed separator or escape shows up at once. Ticked
 * filters have no state outside that string: a toggle takes the current query and returns the next
 * one, and the later cases feed one result into the following call.
 */
import {
  currentSortValue,
  facetSummary,
  formatAggregationTitle,
  readFilterQuery,
  searchAddress,
  sortPiece,
  toggleFilter,
  type Bucket,
} from './searchQuery';

/**
 * Has no ".json", because searchAddress adds the suffix itself.
 */
const base = 'http://api.test/mobile_app/search';
const page = { base, page: 1, filterQuery: '', sortOption: '' };

describe('searchAddress', () => {
  test.each<[string, string | null, string]>([
    ['drill', 'NO-ID', 'q=drill'],
    ['drill', null, 'q=drill'],
    ['nuts & bolts', 'NO-ID', 'q=nuts%20%26%20bolts'],
    ['#5 screws', 'NO-ID', 'q=%235%20screws'],
    ['c++', 'NO-ID', 'q=c%2B%2B'],
    ['a=b', 'NO-ID', 'q=a%3Db'],
    ['pâté £5 ø', 'NO-ID', 'q=p%C3%A2t%C3%A9%20%C2%A35%20%C3%B8'],
    ["it's (new)!", 'NO-ID', 'q=it%27s%20%28new%29%21'],
    // A category ignores the term.
    ['drill', '2031', 'q=*&category[]=2031'],
    ['', 'a&b', 'q=*&category[]=a%26b'],
  ])('term %p with itemId %p asks %s', (searchTerm, itemId, query) => {
    expect(searchAddress({ ...page, searchTerm, itemId })).toBe(`${base}.json?${query}&per_page=12&page=1`);
  });

  // The filter and sort pieces are joined on without a separator, so the "&" before "brand" and
  // before "sort" comes from the pieces themselves.
  test('the page, then the filter pieces, then the sort piece', () => {
    const address = searchAddress({
      base,
      itemId: 'NO-ID',
      searchTerm: 'drill',
      page: 3,
      filterQuery: '&brand[]=Makita&voltage[]=18%20V',
      sortOption: sortPiece('price asc'),
    });
    expect(address).toBe(`${base}.json?q=drill&per_page=12&page=3&brand[]=Makita&voltage[]=18%20V&sort=price%20asc`);
  });
});

// Ticking appends to the string as it stands, while unticking rebuilds it from the decoded pieces.
// With "DeWalt" as the sole piece, nothing is left to join and the result is the bare "&".
describe('toggleFilter', () => {
  // Each step taps one value of one facet, starting from the previous step's query.
  test.each<[string, [string, string], string]>([
    ['', ['brand', 'Makita'], '&brand[]=Makita'],
    ['&brand[]=Makita', ['brand', 'DeWalt'], '&brand[]=Makita&brand[]=DeWalt'],
    ['&brand[]=Makita&brand[]=DeWalt', ['brand', 'Makita'], '&brand[]=DeWalt'],
    ['&brand[]=DeWalt', ['brand', 'DeWalt'], '&'],
    // After the last untick: no second "&".
    ['&', ['colour', 'Red'], '&colour[]=Red'],
    ['', ['size & fit', 'a=b c+d#'], '&size%20%26%20fit[]=a%3Db%20c%2Bd%23'],
    ['', ['marque', 'Črnivec'], '&marque[]=%C4%8Crnivec'],
    ['', ['range[x]', 'Pro'], '&range%5Bx%5D[]=Pro'],
  ])('%p tapping %p gives %p', (query, [name, value], next) => {
    expect(toggleFilter(query, name, value)).toBe(next);
  });

  // The reader splits at "&" before it decodes, so the "&" inside the value must travel as "%26";
  // sent raw, it would cut the value into two parts and the second tap would find no match.
  test('a value with reserved characters comes back whole and unticks', () => {
    const value = 'nuts & bolts = 50% off #1';
    const ticked = toggleFilter('', 'kind', value);
    expect(readFilterQuery(ticked)).toEqual([{ name: 'kind', value }]);
    expect(toggleFilter(ticked, 'kind', value)).toBe('&');
  });

  // A match needs both the name and the value, so two facets can hold "Black" independently. The
  // pieces that remain keep their order.
  test('a value shared by two facets is unticked in the tapped facet only', () => {
    let query = toggleFilter('', 'colour', 'Black');
    query = toggleFilter(query, 'handle_colour', 'Black');
    query = toggleFilter(query, 'brand', 'Bosch');
    expect(toggleFilter(query, 'colour', 'Black')).toBe('&handle_colour[]=Black&brand[]=Bosch');
    expect(toggleFilter(query, 'handle_colour', 'Black')).toBe('&colour[]=Black&brand[]=Bosch');
  });
});

describe('sort piece', () => {
  test.each<[string, string]>([
    ['', ''],
    ['price_asc', '&sort=price_asc'],
    ['name desc', '&sort=name%20desc'],
    ['a&b=c', '&sort=a%26b%3Dc'],
  ])('value %p gives %p and reads back', (value, piece) => {
    expect(sortPiece(value)).toBe(piece);
    expect(currentSortValue(piece)).toBe(value);
  });

  // A lone "&" is too short to name a sort. In "&sort=x=y" the first "=" is at index 5 and the
  // next at 7, so the value is the slice from 6 to 7, "x".
  test.each<[string, string]>([
    ['&', ''],
    ['&sort=x=y', 'x'],
  ])('%p names %p', (piece, value) => {
    expect(currentSortValue(piece)).toBe(value);
  });
});

// Underscores become blanks before the capitals are set, so "_leading" keeps a blank in front.
// Letters after the first are left alone, which is why "IP" survives, and a leading digit has no
// capital form.
test.each<[string, string]>([
  ['first_second third', 'First Second Third'],
  ['brand', 'Brand'],
  ['IP_rating', 'IP Rating'],
  ['price low to high', 'Price Low To High'],
  ['_leading', ' Leading'],
  ['18v', '18v'],
  ['', ''],
  ['élan vital', 'Élan Vital'],
])('formatAggregationTitle(%p) is %p', (text, shown) => {
  expect(formatAggregationTitle(text)).toBe(shown);
});

describe('facetSummary', () => {
  const bucket = (key: string, checked: boolean): Bucket => ({ key, checked, doc_count: 3, value: key });
  test.each<[Bucket[], string]>([
    [[], 'Any'],
    [[bucket('Makita', false)], ''],
    [[bucket('Makita', true), bucket('Bosch', false), bucket('DeWalt', true)], 'Makita, DeWalt (2)'],
    // 24 characters stay whole; 25 are cut.
    [[bucket('abcdefghijklmnopqrstuvwx', true)], 'abcdefghijklmnopqrstuvwx (1)'],
    [[bucket('abcdefghijkl', true), bucket('nopqrstuvwxy', true)], 'abcdefghijkl, nopqrstuvwx... (2)'],
  ])('%#', (buckets, shown) => {
    // The limit applies to the joined keys, not to one key: 12 + 2 + 12 makes 26 characters, so
    // the last "y" is dropped. The count comes after the cut and stays readable.
    expect(facetSummary(buckets)).toBe(shown);
  });
});
