/*
 * Exercises the order summary hook inside an `AppProvider` against a test server. A basket is
 * persisted first, since the summary describes what the server holds; then the hook is asked, and
 * both its outcome and the server's request log are checked. One test covers a guest who lets the
 * request go, the other a token that changes while the summary is asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { absoluteUrls, urlPaths } from '../../server/urls';
import { maskedToken } from '../../server/security';
import { withApiServer } from '../../test/appHarness';
import { sendStateAt } from '../../test/fixtures';
import { AppProvider, type AppState, useAppStore } from '@/context/AppProvider';
import { persistBasket } from './persistBasket';
import { usePaymentScreen } from './usePaymentScreen';

const server = withApiServer();
/**
 * The server address ends in a slash and the paths begin with one, so its last character is cut
 * off to avoid a double slash.
 */
const config = () => ({ urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) }) as AppState['config'];
const summaryRequests = () =>
  server.control.log().filter((entry) => entry.path === urlPaths.checkoutUrls.orderSummaryUrl);
const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A persisted basket of one collection line, for the guest or the account of `token`. */
async function persisted(token: string | null, customerId = '') {
  const body = {
    customer_id: customerId,
    basket_lines: [{ product_id: 100001, quantity: 2, type: 'collection' as const }],
    collection_location_id: 101,
    options: { information: { api_version: 2, platform: 'android' as const } },
  };
  const result = await persistBasket(sendStateAt(server.url, token), body);
  expect(result?.success).toBe(true);
}

async function renderSummary(initial: Partial<AppState>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider initial={{ config: config(), ...initial }}>{children}</AppProvider>
  );
  // Both hooks run in one component under one provider, so a test can change the store through
  // `app` and watch `summary` react.
  const { result } = await renderHook(() => ({ summary: usePaymentScreen(), app: useAppStore() }), { wrapper });
  return result;
}

test("a guest's summary goes without a token; letting it go empties the outcome and sends nothing", async () => {
  await persisted(null);
  const result = await renderSummary({});
  await act(async () => result.current.summary.setRequested(true));
  await waitFor(() => expect(result.current.summary.response.result?.success).toBe(true));
  expect(result.current.summary.response.result).toMatchObject({
    data: { collection_lines: 1, lines: [{ type: 'CollectionBasketLine', quantity: 2 }] },
  });
  const [sent] = summaryRequests();
  expect(sent.headers).toMatchObject({ accept: 'application/javascript' });
  expect(sent.headers.authorization).toBeUndefined();

  await act(async () => result.current.summary.setRequested(false));
  expect(result.current.summary.response.result).toBeUndefined();
  // Longer than the hook's 300 ms delay, so a request still waiting to go out would have been sent
  // by now.
  await pause(400);
  expect(summaryRequests()).toHaveLength(1);
});

test('a token change while the summary is asked for fetches the summary again, with the new token', async () => {
  const first = server.control.issueToken({ accountId: '5001' });
  await persisted(first, '5001');
  const result = await renderSummary({ tradeAuthToken: first, isAuthorised: true, isGuest: false });
  await act(async () => result.current.summary.setRequested(true));
  await waitFor(() => expect(result.current.summary.response.result?.success).toBe(true));
  // Same account, with an expiry two hours ahead (7200 seconds). The two tokens must differ, or
  // the hook would see no change and would not fetch again.
  const second = server.control.issueToken({ accountId: '5001', exp: Math.floor(Date.now() / 1000) + 7200 });
  await act(async () => result.current.app.setField('tradeAuthToken', second));
  await waitFor(() => expect(summaryRequests()).toHaveLength(2));
  // The log is compared with masked tokens, so the expected ones are masked too; their order shows
  // that the second request carried the new token.
  expect(summaryRequests().map((entry) => entry.headers.authorization)).toEqual([
    maskedToken(first),
    maskedToken(second),
  ]);
});
