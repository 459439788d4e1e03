/*
 * Drives the delivery and billing address hooks against a test API server and compares the
 * requests sent with the checkout state left behind. The hooks run in one render under the app and
 * checkout providers, so they write into the same stores that the tests read. A test makes its
 * choice inside act, waits for the spinner flag to fall, for a response or for a fixed time, and
 * then asserts. The server is reset before each test, because request lists are compared whole.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { absoluteUrls, urlPaths } from '../../server/urls';
import { maskedToken } from '../../server/security';
import { withApiServer } from '../../test/appHarness';
import { type AppState, AppProvider, useAppStore } from '@/context/AppProvider';
import { type CheckoutAddress, CheckoutProvider, useCheckoutStore } from '@/context/CheckoutProvider';
import { billingAddressBody, deliveryFailureStatus } from './checkoutAddress';
import { useCheckoutAddress } from './useCheckoutAddress';
import { useSetBillingAddress } from './useSetBillingAddress';

jest.mock('@/services/navigationRef', () => ({ navigate: jest.fn() }));

const server = withApiServer();
beforeEach(() => server.control.reset());

const paths = urlPaths.checkoutUrls;
/**
 * The POST and the PUT of a delivery address share one path, so each entry keeps its method;
 * without it a trade user's first two requests would look the same.
 */
const checkoutRequests = () =>
  server.control
    .log()
    .filter((entry) =>
      [paths.deliveryAddressUrl, paths.getDeliveryDetailsUrl, paths.setBasketBillingAddressUrl].includes(
        entry.path as never,
      ),
    )
    .map((entry) => `${entry.method} ${entry.path}`);
const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Has no name of its own: newAddressSet takes the name as a separate argument, while
 * addressBookNewAddressSet reads it from the address, as with the one below.
 */
const leeds: CheckoutAddress = {
  line_1: 'Unit 1, Canal Wharf',
  line_2: 'Wellington Road',
  line_3: 'Leeds',
  line_4: '',
  line_5: '',
  postcode: 'LS12 1DR',
};
const inverness: CheckoutAddress = {
  name: 'Inverness Job',
  line_1: '12 Academy Street',
  line_2: '',
  line_3: 'Inverness',
  line_4: 'Highland',
  line_5: '',
  postcode: 'IV2 3BW',
};

/**
 * The isGuest flag decides the path in newAddressSet: false sends the POST before the PUT.
 */
function tradeUser(accountId = '5001'): Partial<AppState> {
  return {
    isAuthorised: true,
    isGuest: false,
    tradeAuthToken: server.control.issueToken({ accountId }),
    customer: { id: accountId, deliveryAddress: {} },
  };
}

/**
 * Without `initial` the state is a guest's, which the test expecting one PUT and no POST relies
 * on.
 */
async function renderChain(initial: Partial<AppState> = {}) {
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) } as AppState['config'];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider initial={{ config, ...initial }}>
      <CheckoutProvider>{children}</CheckoutProvider>
    </AppProvider>
  );
  const { result } = await renderHook(
    () => ({
      address: useCheckoutAddress(),
      billing: useSetBillingAddress(),
      app: useAppStore(),
      checkout: useCheckoutStore(),
    }),
    { wrapper },
  );
  return result;
}

/**
 * Both ways of choosing an address raise loadingCheckout before they first wait for the server, so
 * the flag is false again only when a chain has ended. An overtaken chain leaves the flag to the
 * newer one.
 */
const settled = (result: Awaited<ReturnType<typeof renderChain>>) =>
  waitFor(() => expect(result.current.checkout.getState().loadingCheckout).toBe(false));

describe('choosing a delivery address', () => {
  test("a trade user's typed address is posted, saved with the delivery spelling, then its services fetched", async () => {
    const result = await renderChain(tradeUser());
    await act(async () => result.current.address.newAddressSet('Yard', leeds));
    await settled(result);
    expect(checkoutRequests()).toEqual([
      `POST ${paths.deliveryAddressUrl}`,
      `PUT ${paths.deliveryAddressUrl}`,
      `GET ${paths.getDeliveryDetailsUrl}`,
    ]);
    const put = server.control.log().find((entry) => entry.method === 'PUT')!;
    // Comparing the key list also fixes the spelling: delivery_address1 here, but
    // billing_address_1 in the billing body.
    expect(Object.keys(JSON.parse(put.body!))).toEqual([
      'delivery_name',
      'delivery_address1',
      'delivery_address2',
      'delivery_address3',
      'delivery_address4',
      'delivery_address5',
      'delivery_postcode',
    ]);
    expect(put.headers.authorization).toBe(maskedToken(result.current.app.getState().tradeAuthToken ?? ''));
    const state = result.current.checkout.getState();
    expect(state.deliveryAddress).toEqual({ name: 'Yard', ...leeds });
    expect(state.deliveryServices?.length).toBeGreaterThan(3);
    expect(result.current.app.getState().customer.deliveryAddress).toMatchObject({
      name: 'Yard',
      postcode: 'LS12 1DR',
    });
    expect(server.control.violations()).toEqual([]);
  });

  test("a guest's typed address costs one PUT and no POST, without a token", async () => {
    const result = await renderChain();
    await act(async () => result.current.address.newAddressSet('Home', leeds));
    await settled(result);
    expect(checkoutRequests()).toEqual([`PUT ${paths.deliveryAddressUrl}`, `GET ${paths.getDeliveryDetailsUrl}`]);
    expect(server.control.log()[0].headers.authorization).toBeUndefined();
  });

  test('a typed address the server does not take is neither saved nor given services', async () => {
    const result = await renderChain(tradeUser());
    // With line_3 empty the POST is not accepted, so newAddressSet ends before it sets the address
    // or sends the PUT. That path raises the error flag without any error content, hence the null
    // below, unlike a failed PUT.
    await act(async () => result.current.address.newAddressSet('Yard', { ...leeds, line_3: '' }));
    await settled(result);
    expect(checkoutRequests()).toEqual([`POST ${paths.deliveryAddressUrl}`]);
    expect(result.current.checkout.getState()).toMatchObject({
      deliveryAddressError: true,
      deliveryAddressErrorContent: null,
      deliveryServices: [],
    });
  });

  test.each([
    [
      'no answer at all',
      { kind: 'drop' as const },
      500,
      { title: 'Sorry, something went wrong', content: 'Please check your connection and try again' },
    ],
    [
      'a refused token',
      { kind: 'status' as const, status: 401, body: { title: 'Session expired', message: 'Please sign in again.' } },
      401,
      { title: 'Session expired', content: 'Please sign in again.' },
    ],
  ])(
    'a save that gets %s ends the spinner and keeps the message with its status',
    async (_case, fault, status, message) => {
      server.control.addFault({ method: 'PUT', path: paths.deliveryAddressUrl, ...fault });
      const result = await renderChain();
      // The address goes into the state before the PUT is sent, so it is still there after the
      // save has failed.
      await act(async () => result.current.address.addressBookNewAddressSet(inverness));
      await settled(result);
      const state = result.current.checkout.getState();
      expect(state).toMatchObject({
        deliveryAddressError: true,
        deliveryAddress: inverness,
        deliveryAddressErrorContent: message,
      });
      // A dropped connection brings no status from the server, yet the failure kept in the state
      // carries the number 500, which is read back here.
      expect(deliveryFailureStatus(state.deliveryAddressErrorContent)).toBe(status);
      expect(checkoutRequests()).toEqual([`PUT ${paths.deliveryAddressUrl}`]);
    },
  );

  test('of two choices in quick succession, the later one holds even when the earlier one answers last', async () => {
    server.control.addFault({ method: 'PUT', path: paths.deliveryAddressUrl, kind: 'delay', delayMs: 400 });
    const result = await renderChain();
    // Both calls are made before either PUT is answered. The second raises the checkout's ticket,
    // say from 1 to 2, so when the first answer arrives its chain compares 2 with its own 1 and
    // returns without fetching services.
    await act(async () => {
      result.current.address.addressBookNewAddressSet(inverness);
      result.current.address.addressBookNewAddressSet({ name: 'Yard', ...leeds });
    });
    // Outlasts the 400 ms delay. Waiting for the spinner alone could end with the later chain,
    // before the earlier answer had a chance to overwrite anything.
    await pause(700);
    await settled(result);
    const state = result.current.checkout.getState();
    expect(state.deliveryAddress).toMatchObject({ name: 'Yard' });
    expect(state.deliveryServices?.map((service) => service.description)).toContain('Standard Delivery');
    // The earlier chain stopped at its PUT.
    expect(checkoutRequests()).toEqual([
      `PUT ${paths.deliveryAddressUrl}`,
      `PUT ${paths.deliveryAddressUrl}`,
      `GET ${paths.getDeliveryDetailsUrl}`,
    ]);
  });

  test('a reset stops a chain still running from writing its services', async () => {
    server.control.addFault({ method: 'PUT', path: paths.deliveryAddressUrl, kind: 'delay', delayMs: 200 });
    const result = await renderChain();
    await act(async () => result.current.address.addressBookNewAddressSet(inverness));
    await act(async () => result.current.address.resetCheckout());
    // The 200 ms delay ends well inside this wait, so a late write would show. A chain is current
    // only while the state holds its own address object, so the null deliveryAddress left by the
    // reset is enough to stop it.
    await pause(500);
    expect(result.current.checkout.getState()).toMatchObject({
      deliveryAddress: null,
      deliveryServices: null,
      deliveryAddressError: false,
    });
  });
});

describe('the billing address', () => {
  test('two bodies within 300 ms make one PUT, with the second; a failure marks the billing error', async () => {
    const result = await renderChain(tradeUser());
    // Both bodies are handed over in one go, well within the 300 ms, so the second replaces the
    // first before anything is sent.
    await act(async () => {
      result.current.billing.setPostData(billingAddressBody(inverness));
      result.current.billing.setPostData(billingAddressBody({ name: 'Yard', ...leeds }));
    });
    await waitFor(() => expect(result.current.billing.response.result?.success).toBe(true));
    const puts = server.control.log().filter((entry) => entry.path === paths.setBasketBillingAddressUrl);
    expect(puts.map((entry) => JSON.parse(entry.body!).billing_name)).toEqual(['Yard']);
    expect(Object.keys(JSON.parse(puts[0].body!))[1]).toBe('billing_address_1');
    expect(result.current.checkout.getState().billingAddressError).toBe(false);

    server.control.addFault({ method: 'PUT', path: paths.setBasketBillingAddressUrl, kind: 'status', status: 500 });
    await act(async () => result.current.billing.setPostData(billingAddressBody(inverness)));
    // The response still holds the earlier success, so waiting for false, and not just for a
    // result, shows that the second PUT has ended.
    await waitFor(() => expect(result.current.billing.response.result?.success).toBe(false));
    expect(result.current.checkout.getState().billingAddressError).toBe(true);
  });
});
