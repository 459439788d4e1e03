/*
 * Runs the stock-code search against a test server, first making sure that the sample data suits
 * it: codes of one form, no two alike. The accepted queries are written out by hand, because the
 * route insists on unencoded brackets and a closing "&" that a query builder might not produce.
 * The refused ones each depart from that form in one way and expect 422.
 */
import { expectContractAnswer, withTestServer } from '../testServer';
import { urlPaths } from '../urls';

const api = withTestServer();
/**
 * The leading slash is dropped because paths given to api.http are relative.
 */
const search = urlPaths.stockCodeSearchUrl.slice(1);
/**
 * The "d" in the class is the letter itself, not a digit class: "9999-999d" fits the form and
 * "1001-48D0" does not.
 */
const printedStockCode = /^[0-9d]{4}-[0-9d]{4}$/;

test('every product on sale has its own stock code of the printed form', () => {
  const codes = api.server.control.data.products.map((product) => product.stock_code);
  expect(codes.filter((code) => !printedStockCode.test(code))).toEqual([]);
  // The search takes the first product with a code, so a shared code would hide the second
  // product.
  expect(new Set(codes).size).toBe(codes.length);
});

test('the products of the known codes come back in the order asked; unknown and repeated codes add nothing', async () => {
  const [first, second, third] = api.server.control.data.products;
  const query = [third.stock_code, '9999-999d', first.stock_code, third.stock_code]
    .map((code) => `stock_codes[]=${code}&`)
    .join('');
  const answer = await api.http.get(`${search}?${query}`);
  expectContractAnswer(api, answer, 200);
  // The codes sent are third, unknown, first, third: the unknown one drops out and the repeat is
  // ignored, which leaves third, first.
  expect(answer.data.products.map((product: { id: string }) => product.id)).toEqual([third.id, first.id]);
  expect(answer.data.products[0]).toEqual(third);
  expect(answer.data.products.map((product: { id: string }) => product.id)).not.toContain(second.id);
});

test('codes of no product give an empty list', async () => {
  const answer = await api.http.get(`${search}?stock_codes[]=0000-0000&`);
  expectContractAnswer(api, answer, 200);
  expect(answer.data).toEqual({ products: [] });
});

test.each([
  ['no query', ''],
  ['the brackets encoded', '?stock_codes%5B%5D=1001-4820&'],
  ['no closing "&"', '?stock_codes[]=1001-4820'],
  ['a capital D in a code', '?stock_codes[]=1001-48D0&'],
  ['a code of another form', '?stock_codes[]=STA33892&'],
  ['another parameter', '?stock_codes[]=1001-4820&page=1&'],
])('%s is refused', async (_name, query) => {
  const answer = await api.http.get(`${search}${query}`);
  expectContractAnswer(api, answer, 422);
});

test('a request carrying a token is refused: the search goes out without credentials', async () => {
  const answer = await api.http.get(`${search}?stock_codes[]=1001-4820&`, { headers: { Authorization: 'abc' } });
  expectContractAnswer(api, answer, 422);
});
