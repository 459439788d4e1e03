/*
 * Tests the store finder through a test server: which branch comes first for a place, how branches
 * without a position are treated, and which requests are refused. The find helper covers searches
 * answered with 200, including those that find nothing; refusals are sent directly because they
 * need their own headers. One test reads the sample data itself, to keep the special kinds of
 * branch that the finder must handle.
 */
import { expectContractAnswer, withTestServer } from '../testServer';
import { urlPaths } from '../urls';

const api = withTestServer();
const finder = urlPaths.checkoutUrls.storeFinderUrl.slice(1);
/**
 * The finder expects the script type in both headers, although the test reads the answer as data;
 * JSON headers are refused further down.
 */
const headers = { Accept: 'application/javascript', 'Content-Type': 'application/javascript' };

interface Found {
  id: number;
  name: string;
  distance?: string;
  coordinates?: unknown;
  opening_hours?: Record<string, string>;
}
const find = async (query: string) => {
  const answer = await api.http.get(`${finder}?${query}`, { headers });
  expectContractAnswer(api, answer, 200);
  return answer.data.stores as Found[];
};
/**
 * parseFloat stops at the first character that is no number, so "12.3 miles" gives 12.3. A missing
 * distance gives NaN, which fails the isFinite test below.
 */
const miles = (store: Found) => Number.parseFloat(store.distance ?? 'NaN');

describe('store finder', () => {
  test.each([
    ['a district', 'postcode=LS1', 'Leeds Hunslet Store'],
    ['a full postcode, any case and spacing', 'postcode=%20bs11%208az%20', 'Bristol Avonmouth Store'],
    ['a town', 'postcode=Manchester', 'Manchester Trafford Park Store'],
    ['a position', 'coordinates=51.50735,-0.12776', 'London Park Royal Store'],
  ])('%s gives the nearest branches first, each with its distance', async (_name, query, nearest) => {
    const stores = await find(query);
    expect(stores[0].name).toBe(nearest);
    expect(stores.length).toBeGreaterThan(3);
    const distances = stores.map(miles);
    expect(distances.every(Number.isFinite)).toBe(true);
    // The distances are rounded text, so neighbours may be equal; comparing with a sorted copy
    // allows that.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  test.each([
    ['an unknown place', 'postcode=Atlantis'],
    ['an empty text', 'postcode='],
    ['a text carrying a second parameter, encoded', 'postcode=LS1%26coordinates%3D51.5%2C-0.1'],
  ])('%s finds nothing', async (_name, query) => {
    // The encoded "&" and "=" must stay inside the postcode text. Were they split after decoding,
    // the last case would carry coordinates as a second parameter.
    expect(await find(query)).toEqual([]);
  });

  test('a branch without a position comes last, without a distance, when its town is searched', async () => {
    // The town is searched by name, since a branch without a position is added only when its town
    // is the one asked for.
    const stores = await find('postcode=Harrogate');
    expect(stores.at(-1)).toMatchObject({ name: 'Harrogate Store' });
    expect(stores.at(-1)).not.toHaveProperty('distance');
    expect(stores.at(-1)).not.toHaveProperty('coordinates');
  });

  test('the sample holds branches without hours, without a position and open on bank holidays', async () => {
    const stores = api.server.control.data.stores;
    expect(stores.length).toBeGreaterThanOrEqual(25);
    expect(stores.some((store) => !store.opening_hours)).toBe(true);
    expect(stores.some((store) => !store.coordinates)).toBe(true);
    expect(stores.some((store) => store.opening_hours && store.opening_hours['Bank Holidays'] !== 'Closed')).toBe(true);
    // Every branch has stock of something.
    for (const store of stores)
      expect(Object.values(api.server.control.data.branchStock[String(store.id)]).some((n) => n > 0)).toBe(true);
  });

  // The third column holds the headers to send, so a case can be wrong in its query or in its
  // headers.
  test.each([
    ['no query', '', headers],
    ['both forms', 'postcode=LS1&coordinates=53.8,-1.5', headers],
    ['coordinates that are not numbers', 'coordinates=north,west', headers],
    ['coordinates off the Earth', 'coordinates=95,-1.5', headers],
    ['an unexpected parameter', 'town=Leeds', headers],
    ['JSON headers', 'postcode=LS1', { Accept: 'application/json', 'Content-Type': 'application/json' }],
    ['a trade token', 'postcode=LS1', { ...headers, Authorization: 'token' }],
  ])('%s is refused', async (_name, query, sent) => {
    // An empty query sends no "?" either, which makes the first case a request with no query at
    // all.
    expectContractAnswer(api, await api.http.get(`${finder}${query ? `?${query}` : ''}`, { headers: sent }), 422);
  });

  test('without a Content-Type (as browsers send it) the search is taken', async () => {
    const answer = await api.http.get(`${finder}?postcode=LS1`, { headers: { Accept: 'application/javascript' } });
    expectContractAnswer(api, answer, 200);
  });
});
