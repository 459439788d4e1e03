/*
 * Checks the stock-code search hook against an API server that runs during the tests: what the
 * hook asks is read from the server's request log, and what it gets back is changed by adding
 * faults. The hook is rendered inside `AppProvider` with a configuration pointing at that server.
 * Tests change the list of codes through `rerender` and then wait, because answers come in
 * asynchronously.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { absoluteUrls, urlPaths } from '../../server/urls';
import { withApiServer } from '../../test/appHarness';
import { AppProvider } from '@/context/AppProvider';
import { useStockCodeSearch } from './useStockCodeSearch';

const server = withApiServer();
beforeEach(() => server.control.reset());

const searches = () => server.control.log().filter((entry) => entry.path === urlPaths.stockCodeSearchUrl);
const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const ids = (products: { id: string }[]) => products.map((product) => product.id);
const codeOf = (index: number) => server.control.data.products[index];

async function renderSearch(codes: readonly string[]) {
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) };
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider initial={{ config }}>{children}</AppProvider>;
  // The codes travel as props so that `rerender` can hand over another list. The hook's effect
  // depends on the array itself, so a list built inside this callback would be a new one on each
  // render and ask again.
  return renderHook((props: { codes: readonly string[] }) => useStockCodeSearch(props.codes), {
    wrapper,
    initialProps: { codes },
  });
}

test('a list of codes is asked for at once, every code in the query, without token or credentials', async () => {
  const [a, b] = [codeOf(0), codeOf(3)];
  // Product 3 goes before product 0, so sorting the codes or the products by catalogue order would
  // fail here.
  const { result } = await renderSearch([b.stock_code, a.stock_code]);
  await waitFor(() => expect(ids(result.current)).toEqual([b.id, a.id]));
  const [request, ...others] = searches();
  expect(others).toHaveLength(0);
  expect(request.query).toEqual({ 'stock_codes[]': [b.stock_code, a.stock_code] });
  expect(request.headers.authorization).toBeUndefined();
  expect(request.headers.cookie).toBeUndefined();
  expect(server.control.violations()).toEqual([]);
});

test('an empty list asks nothing and keeps the products found before', async () => {
  const { result, rerender } = await renderSearch([]);
  await pause(100);
  expect(searches()).toHaveLength(0);
  expect(result.current).toEqual([]);

  await rerender({ codes: [codeOf(1).stock_code] });
  await waitFor(() => expect(ids(result.current)).toEqual([codeOf(1).id]));
  // The effect returns before it counts a request or touches the products, so the log still holds
  // one search.
  await rerender({ codes: [] });
  await pause(100);
  expect(searches()).toHaveLength(1);
  expect(ids(result.current)).toEqual([codeOf(1).id]);
});

test('an answer overtaken by a later request is dropped when it comes in last', async () => {
  // The first search is held back 600 ms, while the second takes number 2 and is answered first.
  // When answer 1 arrives, 1 is no longer the latest number.
  server.control.addFault({ path: urlPaths.stockCodeSearchUrl, kind: 'delay', delayMs: 600 });
  const { result, rerender } = await renderSearch([codeOf(0).stock_code]);
  await rerender({ codes: [codeOf(2).stock_code] });
  await waitFor(() => expect(ids(result.current)).toEqual([codeOf(2).id]));
  await waitFor(() => expect(searches().every((entry) => entry.status === 200)).toBe(true), { timeout: 2000 });
  // The log can show the late answer before the hook has handled it; without this pause the last
  // check could pass too early.
  await pause(100);
  expect(ids(result.current)).toEqual([codeOf(2).id]);
});

test.each([
  ['a failed request', { kind: 'status' as const, status: 500, body: { message: 'down' } }],
  ['a body that is no JSON', { kind: 'badJson' as const, body: '{"products": [' }],
  ['a body without a list of products', { kind: 'status' as const, status: 200, body: { items: [] } }],
])('%s leaves no products', async (_name, fault) => {
  const { result, rerender } = await renderSearch([codeOf(0).stock_code]);
  // Products must be there first, or the empty list at the end would prove nothing.
  await waitFor(() => expect(result.current).toHaveLength(1));
  server.control.addFault({ path: urlPaths.stockCodeSearchUrl, ...fault });
  await rerender({ codes: [codeOf(0).stock_code, codeOf(1).stock_code] });
  await waitFor(() => expect(result.current).toEqual([]));
});

test('a product that does not read is left out; the others are shown', async () => {
  const good = codeOf(0);
  server.control.addFault({
    path: urlPaths.stockCodeSearchUrl,
    kind: 'status',
    status: 200,
    body: { products: [{ id: 'x' }, good] },
  });
  const { result } = await renderSearch([good.stock_code]);
  await waitFor(() => expect(ids(result.current)).toEqual([good.id]));
});
