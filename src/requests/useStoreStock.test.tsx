/*
 * Checks the branch stock hook with real timers against a test API server. Each test renders the
 * hook through `renderStoreStock`, calls `setData` inside `act`, and compares the server's log
 * with `response.result`. The pauses are measured against the hook's 300 ms wait, so changing that
 * delay means changing them too.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { absoluteUrls, urlPaths } from '../../server/urls';
import { withApiServer } from '../../test/appHarness';
import { AppProvider } from '@/context/AppProvider';
import { useStoreStock } from './useStoreStock';

/**
 * Reads `server` only when called, which is why it can stand above that declaration.
 */
const stockRequests = () => server.control.log().filter((entry) => entry.path === urlPaths.checkStoreStockUrl);
const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const server = withApiServer();
beforeEach(() => server.control.reset());

async function renderStoreStock() {
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) };
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider initial={{ config }}>{children}</AppProvider>;
  const { result } = await renderHook(() => useStoreStock(), { wrapper });
  // The holder is returned, not its `current`, because `current` is replaced on each render and
  // has to be read afresh.
  return result;
}

test('the last body of a burst is posted once, 300 ms later, as JSON without token or credentials', async () => {
  const result = await renderStoreStock();
  await act(async () => result.current.setData({ store_ids: [101], product_ids: ['100001'] }));
  await pause(100);
  await act(async () => result.current.setData({ store_ids: [101, 102], product_ids: ['100001', '100006'] }));
  // By now about 300 ms have passed since the first call but only 200 since the second. A wait
  // that did not restart with each call would have posted the first body already.
  await pause(200);
  expect(stockRequests()).toHaveLength(0);

  await waitFor(() => expect(result.current.response.result).toBeDefined());
  const [request, ...others] = stockRequests();
  expect(others).toHaveLength(0);
  expect(JSON.parse(request.body!)).toEqual({ store_ids: [101, 102], product_ids: ['100001', '100006'] });
  expect(request.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
  expect(request.headers.authorization).toBeUndefined();
  // The answer is keyed by branch id. Product ids were sent as digit texts but come back as
  // numbers, while the stock amounts stay texts.
  expect(result.current.response.result).toEqual({
    success: true,
    data: {
      101: [
        { product_id: 100001, stock: '6' },
        { product_id: 100006, stock: '4' },
      ],
      102: [
        { product_id: 100001, stock: '2' },
        { product_id: 100006, stock: '0' },
      ],
    },
  });
});

test('a null body sends nothing; a failure comes back as a failed result and keeps nothing of it', async () => {
  const result = await renderStoreStock();
  await act(async () => result.current.setData(null));
  // Longer than the 300 ms wait, so a request sent by mistake would be in the log.
  await pause(400);
  expect(stockRequests()).toHaveLength(0);
  expect(result.current.response.result).toBeUndefined();

  server.control.addFault({
    path: urlPaths.checkStoreStockUrl,
    kind: 'status',
    status: 500,
    body: { message: 'down' },
  });
  await act(async () => result.current.setData({ store_ids: [101], product_ids: ['100001'] }));
  await waitFor(() => expect(result.current.response.result).toMatchObject({ success: false, data: { status: 500 } }));
});

test('an equal body asked again is sent again; the previous answer stays until the new one comes', async () => {
  const result = await renderStoreStock();
  const body = { store_ids: [101], product_ids: ['100001'] };
  await act(async () => result.current.setData(body));
  await waitFor(() => expect(result.current.response.result?.success).toBe(true));
  const first = result.current.response.result;

  // A copy with equal values: neither the same object nor equal contents may hold the request
  // back.
  await act(async () => result.current.setData({ ...body }));
  expect(result.current.response.result).toBe(first);
  await waitFor(() => expect(stockRequests()).toHaveLength(2));
  // Both answers may have equal contents, so only the identity of the object tells the new one
  // from the old.
  await waitFor(() => expect(result.current.response.result).not.toBe(first));
});
