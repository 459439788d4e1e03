/*
 * Covers the two ways of being without an account session: entering the checkout as a guest, and
 * leaving a signed-in session by choice or by expiry. The guest tests go through openGuestForm and
 * continueAs, then compare the server's log with the app state and the current route. The sign-out
 * tests start from signedIn, which places the same token in storage and in app state, so both
 * copies can be seen to go. Faults added to the test server stand for refusals and a lost
 * connection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlPaths } from '../../../server/urls';
import { maskedToken } from '../../../server/security';
import { renderAccountTabs, testUrls } from '../../../test/accountHarness';
import { withApiServer } from '../../../test/appHarness';
import { requestsTo } from '../../../test/basketHarness';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { testProduct } from '../../../test/fixtures';
import { type AppState, defaultCustomer } from '@/context/AppProvider';
import { navigate, navigationRef } from '@/services/navigationRef';
import { useClearUserSession } from '@/requests/useClearUserSession';
import { readStoredToken, removeStoredToken, storeToken } from '@/services/tokenStorage';
import { SignOutButton } from './SignOutButton';

const server = withApiServer();
const found = { timeout: 5000 };

beforeEach(() => removeStoredToken());

/**
 * One delivery line, for the tests in which the checkout has a basket to persist.
 */
const deliveryBasket: AppState['basket'] = [
  { product_id: 100001, quantity: 1, product: testProduct('100001'), type: 'delivery' },
];

describe('guest sign-in', () => {
  // The two navigations must happen in this order. The checkout has to be showing its sign-in form
  // before the guest form is opened on top of it, because a good pair goes on with that same
  // checkout screen. The state argument lets a test start with a basket.
  async function openGuestForm(state: Partial<AppState> = {}) {
    const rendered = await renderAccountTabs(server, { initialTab: 'BasketNavigator', state });
    // As from the basket's Checkout: the checkout has begun, and its sign-in form offers the guest form.
    await act(async () =>
      navigate('BasketNavigator', {
        screen: 'CheckoutSwitch',
        params: { screen: 'Checkout', params: { isAuthorised: false, showTradeButton: true } },
      }),
    );
    await screen.findByText('Checkout as Guest', {}, found);
    await act(async () =>
      navigate('BasketNavigator', { screen: 'GuestSignInScreen', params: { prevLocation: 'basket' } }),
    );
    await screen.findByLabelText('Enter your name');
    return rendered;
  }

  async function continueAs(name: string, email: string) {
    await fireEvent.changeText(screen.getByLabelText('Enter your name'), name);
    await fireEvent.changeText(screen.getByLabelText('Enter your email address'), email);
    await fireEvent.press(screen.getByText('Continue as Guest'));
  }

  test('the name comes first, then the e-mail address; nothing is sent for either', async () => {
    const { app } = await openGuestForm();
    // Both fields are wrong here, yet only the name is reported, which shows the order of the
    // checks.
    await continueAs('', 'not-an-address');
    expect(app.getState().authMessage).toBe('Please enter a valid name');
    expect(screen.getByLabelText('Enter your name').props.style).toContainEqual(
      expect.objectContaining({ borderColor: '#D41F3A' }),
    );
    // With a valid name the address is checked next, and a one-letter ending such as ".c" is
    // refused on the device.
    await continueAs('Jo', 'jo@vek.c');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(requestsTo(server, urlPaths.checkoutUrls.validateGuestUrl)).toHaveLength(0);
  });

  test('an address the server refuses shows "Invalid Email" with its message', async () => {
    const { app } = await openGuestForm();
    // This address is well formed and passes the form's own check, so the refusal can only come
    // from the server.
    await continueAs('Jo', 'trade@vek.test');
    await waitFor(() => expect(app.getState().modalTitle).toBe('Invalid Email'), found);
    expect(app.getState().modalContent).toMatch(/belongs to a trade account/);
    // The refusal must leave the user an unauthorised guest, otherwise the checkout could go on
    // with a rejected address.
    expect(app.getState()).toMatchObject({ isAuthorised: false, isGuest: true });
  });

  test('a basket the server refuses stops at the basket with the message', async () => {
    // Only the basket call fails. The name and address are still accepted, so the flow gets past
    // the form before it is stopped.
    server.control.addFault({
      path: urlPaths.persistBasketUrl,
      kind: 'status',
      status: 422,
      body: { message: 'refused' },
    });
    const { app } = await openGuestForm({ basket: deliveryBasket });
    await continueAs('Jo Bloggs', 'jo@site.co.uk');
    await waitFor(() => expect(app.getState().modalTitle).toBe('Sorry. something went wrong'), found);
    // The customer sees the app's own wording here, and not the "refused" in the server's body.
    expect(app.getState().modalContent).toBe('Sorry, We are unable to create your basket at this time.');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Basket'), found);
    expect(screen.queryByTestId('delivery-details-screen')).toBeNull();
  });

  test('a good pair makes a guest and opens the checkout', async () => {
    const { app } = await openGuestForm({ basket: deliveryBasket });
    // Taken after the form is open, so the event logged when the checkout first began is already
    // in the count.
    const started = analyticsRecorder.eventsNamed('begin_checkout').length;
    await continueAs('Jo Bloggs', 'jo@site.co.uk');
    await screen.findByTestId('delivery-details-screen', {}, found);
    // The checkout begins with the guest's basket persisted, without a token.
    const [persisted] = requestsTo(server, urlPaths.persistBasketUrl);
    // A guest has no token, so the header must be absent, and the empty customer_id below marks
    // the basket as belonging to no account.
    expect(persisted.headers.authorization).toBeUndefined();
    expect(JSON.parse(persisted.body!)).toMatchObject({
      customer_id: '',
      basket_lines: [{ product_id: 100001, quantity: 1, type: 'delivery' }],
    });
    // The same checkout screen went on: its start is not logged again.
    expect(analyticsRecorder.eventsNamed('begin_checkout')).toHaveLength(started);
    // A guest who may check out is authorised and a guest at once; the null token is what still
    // tells them from a signed-in customer.
    expect(app.getState()).toMatchObject({ isAuthorised: true, isGuest: true, tradeAuthToken: null, authMessage: '' });
    expect(app.getState().customer).toMatchObject({ guestName: 'Jo Bloggs', email: 'jo@site.co.uk' });
    const [sent] = requestsTo(server, urlPaths.checkoutUrls.validateGuestUrl);
    expect(JSON.parse(sent.body!)).toEqual({ name: 'Jo Bloggs', email: 'jo@site.co.uk' });
  });
});

describe('signing out', () => {
  // The token is issued by the server, stored on the device and put into app state before
  // rendering, so the app starts signed in without the form. The given urls are spread last, which
  // lets a case blank out the logout address. The beside element is rendered along with the tabs,
  // giving a test its button or hook inside the app's providers.
  async function signedIn(urls: object, beside: React.ReactNode) {
    const token = server.control.issueToken();
    await storeToken(token);
    const rendered = await renderAccountTabs(server, {
      beside,
      state: {
        config: { urls: { ...testUrls(server), ...urls } },
        tradeAuthToken: token,
        isAuthorised: true,
        isGuest: false,
        customer: { id: '5001', deliveryAddress: {} },
        orderApprovalsEnabled: true,
      },
    });
    return { ...rendered, token };
  }

  // Both ways of ending a session must reach this same state.
  const signedOut = { tradeAuthToken: null, isAuthorised: false, isGuest: true, orderApprovalsEnabled: false };

  // The last column is the number of logout requests expected in the server's log. A dropped
  // connection still counts as one, since the attempt is logged, while an empty address means that
  // no request is made.
  test.each([
    ['the server is told', {}, false, 1],
    ['offline', {}, true, 1],
    ['without a logout address', { logoutUrl: '' }, false, 0],
  ])('%s: "Sign Out" signs out on the device all the same', async (_case, urls, offline, deletes) => {
    if (offline) server.control.addFault({ path: urlPaths.logoutUrl, kind: 'drop' });
    const { app, token } = await signedIn(urls, <SignOutButton />);
    await fireEvent.press(screen.getByText('Sign Out'));
    // Checked straight after the press, with no waiting: the app state is cleared without
    // depending on the server's answer.
    expect(app.getState()).toMatchObject({ ...signedOut, customer: defaultCustomer() });
    // Removing the stored token is asynchronous, so it is polled for.
    await waitFor(async () => expect(await readStoredToken()).toBeNull());
    await screen.findByLabelText('Enter your username');
    await waitFor(() => expect(requestsTo(server, urlPaths.logoutUrl)).toHaveLength(deletes), found);
    // The log keeps the header in masked form, so the token is masked the same way before
    // comparing. The request must still carry the old token although the app state has already let
    // go of it.
    if (deletes) expect(requestsTo(server, urlPaths.logoutUrl)[0].headers.authorization).toBe(maskedToken(token));
    expect(app.getState().modalIsVisible).toBe(false);
  });

  test.each([
    ['with a logout address', {}, 1],
    ['without one', { logoutUrl: '' }, 0],
  ])('an expired session ends %s, with the signed-out notice', async (_case, urls, deletes) => {
    // A hook can only run inside a component, so Expiry calls it while rendering and hands the
    // function out through this variable. The empty function is replaced during signedIn, before
    // the test calls it.
    let clearUserSession = () => {};
    function Expiry() {
      clearUserSession = useClearUserSession().clearUserSession;
      return null;
    }
    const { app } = await signedIn(urls, <Expiry />);
    await act(async () => clearUserSession());
    await waitFor(() => expect(app.getState().modalTitle).toBe('You have been signed out'), found);
    // Unlike pressing Sign Out, which leaves no modal open, an expired session explains itself
    // with a sign-in modal.
    expect(app.getState()).toMatchObject({ ...signedOut, modalType: 'signin', customer: defaultCustomer() });
    await waitFor(async () => expect(await readStoredToken()).toBeNull());
    expect(requestsTo(server, urlPaths.logoutUrl)).toHaveLength(deletes);
  });
});
