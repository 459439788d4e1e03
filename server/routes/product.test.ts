/*
 * Asks a test server for the product, specification, available credit and review routes and
 * compares the answers with expected values. Answers of the API routes go through
 * expectContractAnswer with the expected status, and the bodies are examined after that. The
 * document and the widget script, served as static content, have their status compared directly.
 * Tokens are issued by the server's own control object, so a test picks the account or the expiry
 * it needs.
 */
import { expectContractAnswer, withTestServer } from '../testServer';

const api = withTestServer();

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

describe('product and specification', () => {
  test('the product in a one-element list; its details with absolute document addresses', async () => {
    const product = await api.http.get('mobile_app/product/100002');
    expectContractAnswer(api, product, 200);
    expect(product.data.products.map((p: { id: string }) => p.id)).toEqual(['100002']);

    const details = await api.http.get('mobile_app/product/100002/specification');
    expectContractAnswer(api, details, 200);
    // toEqual on arrays minds the order, so this fixes the order of the keys in the body as well
    // as their names.
    expect(Object.keys(details.data)).toEqual(['downloads', 'features', 'specification']);
    expect(details.data.downloads).toEqual([
      `${api.server.url}static/documents/100002/Data%20Sheet.pdf`,
      `${api.server.url}static/documents/100002/Installation%20guide.PDF`,
      `${api.server.url}static/documents/100002/Safety%20Information.pdf`,
    ]);
    expect(details.data.features[0]).toBe('<b>Makita</b> quality, trusted by the trade');
    // The listed addresses are absolute while api.http is given paths relative to the server, so
    // the server's address is cut off the front, leaving
    // "static/documents/100002/Data%20Sheet.pdf".
    const document = await api.http.get(details.data.downloads[0].slice(api.server.url.length));
    expect(document.status).toBe(200);
  });

  test.each([
    ['a product not on sale', 'mobile_app/product/999999', 404],
    ['its specification', 'mobile_app/product/999999/specification', 404],
    ['an id that is not digits', 'mobile_app/product/12ab', 422],
    ['a query', 'mobile_app/product/100002?x=1', 422],
  ])('%s', async (_, path, status) => {
    expectContractAnswer(api, await api.http.get(path), status);
  });

  test('a token is not expected', async () => {
    // The same path without the header answers 200 in the first test, so the 422 here is owed to
    // the token alone.
    const answer = await api.http.get('mobile_app/product/100002', {
      headers: { authorization: api.server.control.issueToken() },
    });
    expectContractAnswer(api, answer, 422);
  });
});

describe('available credit', () => {
  // Without a token the authorization header is left out altogether, not sent empty.
  const ask = (token?: string) =>
    api.http.get('mobile_app/order_approvals/available_credit', {
      data: '',
      headers: { ...jsonHeaders, ...(token ? { authorization: token } : {}) },
    });

  test.each([
    ['5001', '2450.75'],
    ['5002', '-120.50'],
    ['5003', '0.00'],
  ])('account %s has %s', async (accountId, value) => {
    const answer = await ask(api.server.control.issueToken({ accountId }));
    expectContractAnswer(api, answer, 200);
    expect(answer.data.value).toBe(value);
    expect(Object.keys(answer.data.message)).toEqual(['title', 'subtitle', 'more_info']);
  });

  test('an expired token: 401 with an error body', async () => {
    const answer = await ask(api.server.control.issueToken({ exp: 1 }));
    expectContractAnswer(api, answer, 401);
    expect(answer.data.error).toEqual({
      title: 'Session expired',
      subtitle: 'Sign in again to see your available credit',
    });
  });

  test('no token breaks the contract', async () => {
    // A missing token makes the request itself malformed, hence 422; an expired one is a
    // well-formed request that is answered with 401.
    expectContractAnswer(api, await ask(), 422);
  });
});

test('the review stand-in: a script and a page', async () => {
  const script = await api.http.get('static/reviews/widget.js');
  expect([script.status, script.headers['content-type']]).toEqual([200, 'application/javascript; charset=utf-8']);
  expect(script.data).not.toMatch(/innerHTML/);
  expectContractAnswer(api, await api.http.get('pages/reviews'), 200);
});
