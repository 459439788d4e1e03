/*
 * Checks how the basket is handed to the server before the checkout: the body that is built, the
 * request that goes out, and what the answer does to the checkout store, the app state and the
 * navigation. A test renders the hook beside both stores, calls `setPersistBasket(true)` and waits
 * for `persistBasketResponse`. The request leaves a moment after it was asked for, and several
 * tests use that gap to change the stored basket or the token, or to take the request back.
 * `verdict` then tells how the attempt ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { absoluteUrls, urlPaths } from '../../server/urls';
import { maskedToken } from '../../server/security';
import { withApiServer } from '../../test/appHarness';
import { testProduct } from '../../test/fixtures';
import { type AppState, AppProvider, useAppStore } from '@/context/AppProvider';
import { CheckoutProvider, useCheckoutStore } from '@/context/CheckoutProvider';
import { navigate } from '@/services/navigationRef';
import { shellEvents } from '@/services/shellEvents';
import type { Store } from '@/records/store';
import type { OrderSummary } from '@/records/checkout';
import { readStoredToken, storeToken } from '@/services/tokenStorage';
import { persistBasketBody, usePersistBasket } from './usePersistBasket';

jest.mock('@/services/navigationRef', () => ({ navigate: jest.fn() }));
// The root's answer to a 503, as the app wires it.
beforeAll(() => shellEvents.on('maintenance', () => navigate('MaintenanceMode')));

const server = withApiServer();
// Some tests compare the whole list of `navigate` calls or expect none, so calls from the test
// before must be gone. `mockClear` forgets the calls and leaves the mock in place.
beforeEach(() => {
  server.control.reset();
  jest.mocked(navigate).mockClear();
});

const persistRequests = () => server.control.log().filter((entry) => entry.path === urlPaths.persistBasketUrl);
/**
 * Waits inside `act`, so state changes that fall within the pause are applied before the test goes
 * on.
 */
const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const basket: AppState['basket'] = [
  { product_id: 100001, quantity: 2, product: testProduct('100001'), type: 'collection' },
  // Lines stored before lines had a type are delivery lines.
  { product_id: 100006, quantity: 1, product: testProduct('100006') },
];
const branch = { id: 101, name: 'Leeds' } as Store;

/**
 * The same account id goes into the token and the customer, so the header and the body of a
 * request name one account.
 */
function tradeUser(accountId = '5002'): Partial<AppState> {
  return {
    isAuthorised: true,
    isGuest: false,
    tradeAuthToken: server.control.issueToken({ accountId }),
    customer: { id: accountId, deliveryAddress: {} },
    email: 'site@vek.test',
    telephone: '0117 496 0456',
  };
}

/**
 * The stored basket and the one in memory are set apart: `stored` goes to the device, while
 * `initial` may carry another `basket` and wins over the default. Passing null removes the key;
 * leaving the argument out stores the default basket.
 */
async function renderPersist(initial: Partial<AppState>, stored: AppState['basket'] = basket) {
  if (stored) await AsyncStorage.setItem('@basket', JSON.stringify(stored));
  else await AsyncStorage.removeItem('@basket');
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) } as AppState['config'];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider initial={{ config, basket, selectedStore: branch, ...initial }}>
      <CheckoutProvider>{children}</CheckoutProvider>
    </AppProvider>
  );
  const { result } = await renderHook(
    () => ({ persist: usePersistBasket(), app: useAppStore(), checkout: useCheckoutStore() }),
    { wrapper },
  );
  return result;
}

// Needs no rendering, as the body comes from plain arguments. The version text `'1'` becomes the
// number 1, an untyped line is sent as delivery, and a null basket becomes an empty list. Without
// a branch there is no `collection_location_id`. The platform `web` is sent as `android`.
test('the body is the basket, the customer, the branch, the API version and the platform', () => {
  const state = { customer: { id: '', deliveryAddress: {} }, selectedStore: null, contextApiVersion: '1' };
  expect(persistBasketBody(state, basket, 'ios')).toEqual({
    customer_id: '',
    basket_lines: [
      { product_id: 100001, quantity: 2, type: 'collection' },
      { product_id: 100006, quantity: 1, type: 'delivery' },
    ],
    options: { information: { api_version: 1, platform: 'ios' } },
  });
  expect(persistBasketBody({ ...state, selectedStore: branch }, null, 'web')).toEqual({
    customer_id: '',
    basket_lines: [],
    collection_location_id: 101,
    options: { information: { api_version: 1, platform: 'android' } },
  });
});

test('a trade user is posted once with the token; the answer sets the checkout terms', async () => {
  const user = tradeUser();
  const result = await renderPersist(user);
  // Asked for twice, sent once: the second call must not start another request, which the length
  // of 1 below checks.
  await act(async () => result.current.persist.setPersistBasket(true));
  await act(async () => result.current.persist.setPersistBasket(true));
  await waitFor(() => expect(result.current.persist.persistBasketResponse).toBe(true));

  const requests = persistRequests();
  expect(requests).toHaveLength(1);
  // The server's log holds the token masked, so the expected header is masked in the same way.
  expect(requests[0]).toMatchObject({
    status: 200,
    headers: { authorization: maskedToken(user.tradeAuthToken ?? '') },
  });
  expect(server.control.violations()).toEqual([]);
  expect(result.current.checkout.getState()).toMatchObject({
    purchaseOrderRequired: true,
    paymentStatus: { account: true, kyt: true, paypal: false },
    checkoutMessaging: { payment_options: { global: expect.stringContaining('purchase order') } },
    orderSummary: null,
  });
  expect(result.current.persist.verdict).toBe('proceed');
  expect(navigate).not.toHaveBeenCalled();
});

test('the lines sent are the stored basket as it stands when sent, not the copy in memory', async () => {
  // Memory still shows one line; the store holds another tab's second line too.
  const result = await renderPersist({ ...tradeUser(), basket: basket!.slice(0, 1) });
  await act(async () => result.current.persist.setPersistBasket(true));
  // A change stored after the persist was asked for, before the request goes, goes with it.
  const later = [
    ...basket!,
    { product_id: 100003, quantity: 4, product: testProduct('100003'), type: 'delivery' as const },
  ];
  await AsyncStorage.setItem('@basket', JSON.stringify(later));
  await waitFor(() => expect(result.current.persist.persistBasketResponse).toBe(true));
  const sent = [
    { product_id: 100001, quantity: 2, type: 'collection' },
    { product_id: 100006, quantity: 1, type: 'delivery' },
    { product_id: 100003, quantity: 4, type: 'delivery' },
  ];
  expect(JSON.parse(persistRequests()[0].body!).basket_lines).toEqual(sent);
  // What the order will take from the basket at its confirmation.
  expect(result.current.checkout.getState().persistedBasketLines).toEqual(sent);
});

test('a stored basket that cannot be read is not sent: the user is told and stays at the basket', async () => {
  const result = await renderPersist(tradeUser());
  // Set after rendering, so that the failing read is the one made for the request.
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk I/O error'));
  await act(async () => result.current.persist.setPersistBasket(true));
  // True here means that the attempt is over, not that it worked: it turns true although nothing
  // was sent. Code that goes on to the checkout has to look at `verdict` as well.
  await waitFor(() => expect(result.current.persist.persistBasketResponse).toBe(true));
  expect(persistRequests()).toHaveLength(0);
  expect(result.current.persist.verdict).toBe('failed');
  expect(result.current.app.getState()).toMatchObject({
    modalIsVisible: true,
    modalTitle: 'Your basket could not be read',
  });
  expect(navigate).toHaveBeenCalledWith('Basket');
});

// Missing and null statuses mean the same: every method is open. Given ones are taken as they are.
// In the last row `account` is the text 'no' and not a boolean, so the whole answer is turned down
// and the two readable values beside it are not used either.
describe.each([
  ['no payment statuses', {}, 'proceed', { account: true, kyt: true, paypal: true }],
  [
    'payment statuses of null',
    { payment_option_statuses: null },
    'proceed',
    { account: true, kyt: true, paypal: true },
  ],
  [
    'payment statuses given',
    { payment_option_statuses: { account: false, kyt: true, paypal: false } },
    'proceed',
    { account: false, kyt: true, paypal: false },
  ],
  [
    'payment statuses that do not read',
    { payment_option_statuses: { account: 'no', kyt: true, paypal: true } },
    'failed',
    { account: false, kyt: false, paypal: true },
  ],
] as const)('an answer with %s', (_case, statuses, verdict, paymentStatus) => {
  test(`is ${verdict} and leaves the methods ${JSON.stringify(paymentStatus)}`, async () => {
    server.control.addFault({
      path: urlPaths.persistBasketUrl,
      kind: 'status',
      status: 200,
      body: { purchase_order_required: false, messaging: {}, ...statuses },
    });
    const result = await renderPersist(tradeUser());
    // What an earlier checkout's answer allowed.
    await act(async () => {
      // These values differ from the result of each `proceed` row, so a status that was not
      // updated would show. They equal the result of the `failed` row, where the earlier terms
      // have to stay.
      result.current.checkout.setFields({ paymentStatus: { account: false, kyt: false, paypal: true } });
      result.current.persist.setPersistBasket(true);
    });
    await waitFor(() => expect(result.current.persist.persistBasketResponse).toBe(true));
    expect(result.current.persist.verdict).toBe(verdict);
    expect(result.current.checkout.getState().paymentStatus).toEqual(paymentStatus);
    // Only an answer that does not read stops the checkout at the basket, with the message.
    expect(result.current.app.getState().modalIsVisible).toBe(verdict === 'failed');
    expect(jest.mocked(navigate).mock.calls).toEqual(verdict === 'failed' ? [['Basket']] : []);
  });
});

// `isAuthorised` is true here as well, so it cannot decide whether the token is sent; `isGuest`
// does. The answer for a guest closes the account method.
test('a guest is posted without a token and with no customer id', async () => {
  // A token left in memory is not a guest's to send.
  const result = await renderPersist({ isAuthorised: true, isGuest: true, tradeAuthToken: 'left-behind' });
  await act(async () => result.current.persist.setPersistBasket(true));
  await waitFor(() => expect(result.current.persist.persistBasketResponse).toBe(true));
  const [request] = persistRequests();
  expect(request.headers.authorization).toBeUndefined();
  expect(JSON.parse(request.body!).customer_id).toBe('');
  expect(result.current.checkout.getState().paymentStatus).toEqual({ account: false, kyt: true, paypal: true });
});

const failed = {
  modalTitle: 'Sorry. something went wrong',
  modalContent: 'Sorry, We are unable to create your basket at this time.',
};

describe.each([
  // Every refusal of the basket stops at the basket, not only 400 and 500.
  ['400', { kind: 'status', status: 400 }, 'failed'],
  ['403', { kind: 'status', status: 403 }, 'failed'],
  ['409', { kind: 'status', status: 409 }, 'failed'],
  ['422', { kind: 'status', status: 422 }, 'failed'],
  ['500', { kind: 'status', status: 500 }, 'failed'],
  ['no answer', { kind: 'drop' }, 'failed'],
  ['an answer that does not read', { kind: 'status', status: 200, body: { purchase_order_required: 'yes' } }, 'failed'],
  ['401', { kind: 'status', status: 401 }, 'signedOut'],
  ['503', { kind: 'status', status: 503 }, 'maintenance'],
] as const)('a persist outcome of %s', (_status, fault, verdict) => {
  test(`is ${verdict}, keeps the earlier terms and asks for a fresh summary`, async () => {
    const user = tradeUser();
    // Stored on the device first, so that the null found after a 401 proves a removal and not
    // merely that there never was a token.
    await storeToken(user.tradeAuthToken!);
    // `fault` is spread last, so a row with its own body, such as the one that does not read,
    // replaces the default message.
    server.control.addFault({ path: urlPaths.persistBasketUrl, body: { message: 'refused' }, ...fault });
    const result = await renderPersist(user);
    await act(async () => {
      // A summary that is not null is needed to see it cleared. The payment statuses are not set
      // here, so the three true values expected below are the ones the checkout store starts with.
      result.current.checkout.setFields({
        orderSummary: { lines: [] } as unknown as OrderSummary,
        purchaseOrderRequired: false,
      });
      result.current.persist.setPersistBasket(true);
    });
    await waitFor(() => expect(result.current.persist.persistBasketResponse).toBe(true));

    expect(result.current.persist.verdict).toBe(verdict);
    expect(result.current.checkout.getState()).toMatchObject({
      orderSummary: null,
      purchaseOrderRequired: false,
      paymentStatus: { account: true, kyt: true, paypal: true },
    });
    const app = result.current.app.getState();
    if (verdict === 'failed') {
      expect(app).toMatchObject({ ...failed, modalIsVisible: true, isAuthorised: true });
      expect(navigate).toHaveBeenCalledWith('Basket');
    } else if (verdict === 'signedOut') {
      expect(app).toMatchObject({
        modalTitle: 'You have been signed out',
        modalContent: 'Your session has expired. Please login again.',
        isAuthorised: false,
        isGuest: true,
        tradeAuthToken: null,
        authMessage: '',
        email: null,
        telephone: null,
        customer: { id: '' },
      });
      // Polled, because the token may leave the device's storage only after the verdict is known.
      await waitFor(async () => expect(await readStoredToken()).toBeNull());
      expect(navigate).toHaveBeenCalledWith('Basket');
    } else {
      // This call comes from the `maintenance` listener registered at the top. The hook must not
      // add its own move to the basket or open a modal, or the user would be taken off the
      // maintenance screen.
      expect(navigate).toHaveBeenCalledWith('MaintenanceMode');
      expect(navigate).not.toHaveBeenCalledWith('Basket');
      expect(app.modalIsVisible).toBe(false);
    }
  });
});

test('a persist let go before it is sent sends nothing', async () => {
  const result = await renderPersist(tradeUser());
  await act(async () => result.current.persist.setPersistBasket(true));
  await act(async () => result.current.persist.setPersistBasket(false));
  // Longer than the gap before sending, so a request that had not been called off would be in the
  // log by now. The response stays null, which sets a withdrawn attempt apart from a failed one.
  await pause(400);
  expect(persistRequests()).toHaveLength(0);
  expect(result.current.persist.persistBasketResponse).toBeNull();
});

test('the token sent is the one held when the request goes, not when it was asked for', async () => {
  const result = await renderPersist(tradeUser());
  await act(async () => result.current.persist.setPersistBasket(true));
  // Given an expiry 7200 seconds ahead to make it a token of its own. The list compared below has
  // a single entry, so it also shows that the change of token did not cause a second request.
  const second = server.control.issueToken({ accountId: '5002', exp: Math.floor(Date.now() / 1000) + 7200 });
  await act(async () => result.current.app.setField('tradeAuthToken', second));
  await waitFor(() => expect(result.current.persist.persistBasketResponse).toBe(true));
  expect(persistRequests().map((entry) => entry.headers.authorization)).toEqual([maskedToken(second)]);
});
