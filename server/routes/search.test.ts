/*
 * Checks the sample catalogue, the product search and the category tree through a test server. The
 * catalogue tests guard the variety of data that the search tests lean on, such as terms with more
 * than a hundred hits and categories with several leaves. Searches that should succeed go through
 * one helper that also verifies the contract, and a second helper walks the pages to collect a
 * whole result. Counts are compared between answers, not with fixed numbers, so the sample may
 * grow without breaking them.
 */
import { expectContractAnswer, withTestServer } from '../testServer';
import { urlPaths } from '../urls';

const api = withTestServer();
const searchPath = `${urlPaths.searchUrl.slice(1)}.json`;
const treePath = urlPaths.categoryTreeUrl.slice(1);

interface Bucket {
  key: string;
  doc_count: number;
  checked: boolean;
  value: string;
}
interface Found {
  id: string;
  brand: string;
  price_exclusive_vat: number;
}
/**
 * A node can be a leaf, a parent with sub_categories, or neither: not a leaf and yet without the
 * sub_categories field.
 */
interface Node {
  id: string;
  name: string;
  leaf: boolean;
  sub_categories?: Node[];
}

/**
 * Expects success: any status but 200 fails the calling test here, so tests of refused queries
 * call api.http directly.
 */
async function search(query: string) {
  const answer = await api.http.get(`${searchPath}?${query}`);
  expectContractAnswer(api, answer, 200);
  return answer.data as {
    products: Found[];
    aggregations: Record<string, { buckets: Bucket[] }>;
    sorting_options: { value: string }[];
    total: number;
  };
}

/** Every product of a search, page after page. */
async function allPages(query: string): Promise<Found[]> {
  const found: Found[] = [];
  for (let page = 1; ; page += 1) {
    const { products, total } = await search(`${query}&per_page=12&page=${page}`);
    found.push(...products);
    // With a total of 30 the pages hold 12, 12 and 6 and the loop ends after the third. The check
    // for an empty page ends it too if the total promises more products than the pages deliver.
    if (products.length === 0 || found.length >= total) return found;
  }
}

describe('the sample catalogue', () => {
  test('a few hundred products: none, one or several pictures, served here; each way of ordering present', async () => {
    const { products } = api.server.control.data;
    expect(products.length).toBeGreaterThan(300);
    // Capping the count at 2 sorts the products into none, one and several, so the set must come
    // out as exactly 0, 1 and 2.
    const pictureCounts = new Set(products.map((product) => Math.min(product.images?._128x128.length ?? 0, 2)));
    expect([...pictureCounts].sort()).toEqual([0, 1, 2]);
    for (const flag of ['third_party_logistical_partner', 'collection_only', 'delivery_only'] as const) {
      expect(products.some((product) => product[flag])).toBe(true);
    }
    // The second index-free step is the URL: new URL accepts a relative or an absolute picture
    // address, and its pathname without the leading slash is what api.http takes.
    const picture = products.find((product) => product.images)!.images!._512x512[0];
    const served = await api.http.get(new URL(picture, api.server.url).pathname.slice(1));
    expect([served.status, served.headers['content-type']]).toEqual([200, expect.stringMatching(/^image\//)]);
  });

  test.each(['drill', 'screw'])('"%s" hits more than a hundred products', async (term) => {
    expect((await search(`q=${term}&per_page=12&page=1`)).total).toBeGreaterThan(100);
  });

  test('the tree: three levels with leaves at each, a leaf at the top and a node without sub-categories', async () => {
    const answer = await api.http.get(treePath);
    expectContractAnswer(api, answer, 200);
    const top: Node[] = answer.data.categories;
    // A node counts 1 plus the depth below it. The leading 0 matters for an empty list, where
    // Math.max without arguments would give -Infinity.
    const depth = (nodes: Node[]): number => Math.max(0, ...nodes.map((node) => 1 + depth(node.sub_categories ?? [])));
    expect(depth(top)).toBeGreaterThanOrEqual(3);
    const second = top.flatMap((node) => node.sub_categories ?? []);
    const third = second.flatMap((node) => node.sub_categories ?? []);
    expect([top, second, third].map((level) => level.some((node) => node.leaf))).toEqual([true, true, true]);
    // The odd case a reader of the tree must cope with: a node that is no leaf but has no
    // sub_categories field at all.
    expect(top.some((node) => !node.leaf && node.sub_categories === undefined)).toBe(true);
  });
});

describe('the product search', () => {
  test('twelve a page: the pages together list every product found once', async () => {
    const first = await search('q=drill&per_page=12&page=1');
    expect(first.products).toHaveLength(12);
    const all = await allPages('q=drill');
    expect(all).toHaveLength(first.total);
    expect(new Set(all.map((product) => product.id)).size).toBe(first.total);
    // Asks for the page after the last one. With 130 hits there are 11 pages, so page 12 is asked
    // for and must be an empty list with status 200, not an error.
    expect((await search(`q=drill&per_page=12&page=${Math.ceil(first.total / 12) + 1}`)).products).toEqual([]);
  });

  test('a category lists the products of the leaves under it', async () => {
    const leaf = await search('q=*&category[]=1011&per_page=12&page=1');
    const node = await search('q=*&category[]=101&per_page=12&page=1');
    expect(leaf.total).toBeGreaterThan(12);
    // Category 101 is the parent of leaf 1011, so a strictly larger total shows that products of
    // its other leaves are included.
    expect(node.total).toBeGreaterThan(leaf.total);
  });

  test('a ticked value narrows the results to its count and comes back checked; values of one facet widen', async () => {
    const before = await search('q=drill&per_page=12&page=1');
    // Buckets are sorted by value, so these are the first two brands by name and not the two with
    // the most products.
    const [first, second] = before.aggregations.brand.buckets;
    const one = await search(`q=drill&per_page=12&page=1&brand[]=${encodeURIComponent(first.value)}`);
    // No filter was set in the first search, so the count in the bucket must equal the total once
    // that brand is ticked.
    expect(one.total).toBe(first.doc_count);
    expect(one.products.every((product) => product.brand === first.value)).toBe(true);
    expect(one.aggregations.brand.buckets.filter((bucket) => bucket.checked).map((bucket) => bucket.value)).toEqual([
      first.value,
    ]);

    const both = await search(
      `q=drill&per_page=12&page=1&brand[]=${encodeURIComponent(first.value)}&brand[]=${encodeURIComponent(second.value)}`,
    );
    // A product has one brand, so the two groups cannot overlap and their counts simply add up.
    expect(both.total).toBe(first.doc_count + second.doc_count);
    // Another facet is counted over what the brand lets through.
    const colours = both.aggregations.colour.buckets.reduce((sum, bucket) => sum + bucket.doc_count, 0);
    // Not necessarily equal: a product without a colour is in the total but in no colour bucket.
    expect(colours).toBeLessThanOrEqual(both.total);
  });

  test('a value holding "&" and a blank is read whole; the lone "&" of an emptied filter is let pass', async () => {
    // encodeURIComponent turns the "&" into "%26", so it does not end the parameter; the server
    // splits first and decodes afterwards.
    const smith = await search(`q=drill&per_page=12&page=1&brand[]=${encodeURIComponent('Smith & Sons')}`);
    expect(smith.total).toBeGreaterThan(0);
    expect(smith.products.every((product) => product.brand === 'Smith & Sons')).toBe(true);
    expect((await search('q=drill&per_page=12&page=1&')).total).toBe(
      (await search('q=drill&per_page=12&page=1')).total,
    );
  });

  test.each([
    ['price asc', (a: number, b: number) => a <= b],
    ['price desc', (a: number, b: number) => a >= b],
  ])('sort %s reorders the results', async (sort, inOrder) => {
    const all = await allPages(`q=screw&sort=${encodeURIComponent(sort)}`);
    const prices = all.map((product) => product.price_exclusive_vat);
    // slice(1) shifts the list by one, so prices[i] is the price before the one at hand: for 2, 3,
    // 5 the pairs are (2, 3) and (3, 5). Equal neighbours pass in both directions.
    expect(prices.slice(1).every((price, i) => inOrder(prices[i], price))).toBe(true);
    expect((await search('q=screw&per_page=12&page=1')).sorting_options.map((option) => option.value)).toContain(sort);
  });

  test.each([
    ['no term', 'per_page=12&page=1'],
    ['another page length', 'q=drill&per_page=20&page=1'],
    ['page 0', 'q=drill&per_page=12&page=0'],
    ['a category with a term', 'q=drill&category[]=1011&per_page=12&page=1'],
    ['a sort not offered', 'q=drill&per_page=12&page=1&sort=cheapest'],
    ['an unknown facet', 'q=drill&per_page=12&page=1&size[]=big'],
    ['a broken escape', 'q=dr%ZZill&per_page=12&page=1'],
  ])('%s is refused', async (_, query) => {
    expectContractAnswer(api, await api.http.get(`${searchPath}?${query}`), 422);
  });

  test('the search and the tree go out without a token', async () => {
    // The token is freshly issued, so it is its presence that is refused, not its state.
    const headers = { authorization: api.server.control.issueToken() };
    expectContractAnswer(api, await api.http.get(`${searchPath}?q=drill&per_page=12&page=1`, { headers }), 422);
    api.server.control.reset();
    expectContractAnswer(api, await api.http.get(treePath, { headers }), 422);
  });
});
