/*
 * Drives the sign-in form and the account home against a test API server, and checks the app
 * state, the stored token, the requests and the analytics events that follow. signIn fills in and
 * sends the form but waits for nothing, so the tests await the outcome they expect. Faults are
 * added just before the request they should hit. The last tests look at the same form in the
 * account tab, the checkout and the basket stack, where its buttons differ.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlPaths } from '../../../server/urls';
import { renderAccountTabs } from '../../../test/accountHarness';
import { withApiServer } from '../../../test/appHarness';
import { testProduct } from '../../../test/fixtures';
import { requestsTo } from '../../../test/basketHarness';
import { defaultCustomer } from '@/context/AppProvider';
import { navigate, navigationRef } from '@/services/navigationRef';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { endSessionLocally } from '@/requests/useClearUserSession';
import { readStoredToken, removeStoredToken, storeToken } from '@/services/tokenStorage';

const server = withApiServer();

// The recorder and the token store outlive a test: old events would upset the exact event lists,
// and an old token could sign the user in without the form.
beforeEach(async () => {
  analyticsRecorder.clear();
  await removeStoredToken();
});
const found = { timeout: 5000 };
const demo = { username: 'trade@vek.test', password: 'vek-demo-1' };

/**
 * The username field is awaited because the form may not be on screen yet; once it is, the rest
 * can be read at once.
 */
async function signIn({ username, password }: { username: string; password: string }) {
  await fireEvent.changeText(await screen.findByLabelText('Enter your username'), username);
  await fireEvent.changeText(screen.getByLabelText('Enter your password'), password);
  await fireEvent.press(screen.getByTestId('sign-in-button'));
}

/**
 * Filters by name as well, since button_press is a general event that other buttons may record
 * too.
 */
const signInEvents = () =>
  analyticsRecorder.eventsNamed('button_press').filter((event) => event.params?.name === 'Sign In');

describe('trade sign-in on the account tab', () => {
  test('a good login stores the token and turns the form into the account home', async () => {
    const { app } = await renderAccountTabs(server);
    await signIn(demo);
    await screen.findByTestId('account-home', {}, found);
    expect(screen.getByText('Northern Build & Plumb Ltd')).toBeTruthy();
    expect(screen.getByText('#VEK100234')).toBeTruthy();
    expect(screen.getByText('SO-204518')).toBeTruthy();
    expect(screen.getByText('£184.56')).toBeTruthy();
    const token = app.getState().tradeAuthToken;
    expect(token).toEqual(expect.any(String));
    // Both copies must match: the state serves the running app, the store its next start.
    expect(await readStoredToken()).toBe(token);
    expect(app.getState()).toMatchObject({ isAuthorised: true, isGuest: false });
    expect(app.getState().customer).toMatchObject({ id: '5001', invoiceAddress: { postcode: 'LS12 1DR' } });
    // The number counts the refused attempts before this one, so a first success reports 0.
    expect(signInEvents()).toEqual([{ name: 'button_press', params: { name: 'Sign In', attemptNumber: 0 } }]);
  });

  test('an account without a latest order shows no latest-order block', async () => {
    await renderAccountTabs(server);
    await signIn({ username: 'site@vek.test', password: 'vek-demo-2' });
    await screen.findByText('Avon Roofing Services', {}, found);
    // The customer's name is awaited first; before the home has loaded, this query would give null
    // in any case.
    expect(screen.queryByTestId('latest-order')).toBeNull();
  });

  test('empty fields and refused logins count as attempts; a 503 opens maintenance only', async () => {
    const { app } = await renderAccountTabs(server);
    await signIn({ username: '', password: 'x' });
    expect(screen.getByText('Please enter a valid username and password')).toBeTruthy();
    // The empty username is stopped in the form, so no login request goes out.
    expect(requestsTo(server, urlPaths.loginUrl)).toHaveLength(0);

    await signIn({ username: demo.username, password: 'wrong' });
    await waitFor(() => expect(app.getState().modalTitle).toBe('Invalid credentials'), found);
    expect(app.getState().modalContent).toBe('Please enter a valid username and password.');
    // The modal is closed and its title cleared by hand, so that the checks below cannot pass on
    // the old text.
    await act(async () => app.setFields({ modalIsVisible: false, modalTitle: '' }));

    server.control.addFault({ path: urlPaths.loginUrl, kind: 'status', status: 503, body: {} });
    await signIn(demo);
    // The wrong password and this attempt make two requests; the empty form sent none.
    await waitFor(() => expect(requestsTo(server, urlPaths.loginUrl)).toHaveLength(2), found);
    // The next attempt needs the form on screen again.
    await screen.findByLabelText('Enter your username', {}, found);
    // A 503 leaves the error modal closed, unlike the refused login before it and the 500 after
    // it.
    expect(app.getState()).toMatchObject({ modalIsVisible: false, isAuthorised: false });

    server.control.addFault({
      path: urlPaths.loginUrl,
      kind: 'status',
      status: 500,
      body: { title: 'Down for a moment', message: 'x' },
    });
    await signIn(demo);
    await waitFor(() => expect(app.getState().modalTitle).toBe('Down for a moment'), found);
    // The title comes from the reply's body, but the text is the app's own and not the 'x' that
    // was sent.
    expect(app.getState().modalContent).toBe('Please check your connection and try again');
    await act(async () => app.setFields({ modalIsVisible: false }));

    await signIn(demo);
    await screen.findByTestId('account-home', {}, found);
    // The empty form and the refused password; not the 503 or the 500.
    expect(signInEvents().map((event) => event.params?.attemptNumber)).toEqual([2]);
  });

  test('a 200 without a token signs nobody in', async () => {
    const { app } = await renderAccountTabs(server);
    // The status alone must not count as a sign-in: this body carries no token, so the user stays
    // a guest and the store stays empty.
    server.control.addFault({ path: urlPaths.loginUrl, kind: 'status', status: 200, body: { ok: true } });
    await signIn(demo);
    await waitFor(() => expect(app.getState().modalTitle).toBe('Sorry, something went wrong'), found);
    expect(app.getState()).toMatchObject({ isAuthorised: false, isGuest: true, tradeAuthToken: null });
    expect(await readStoredToken()).toBeNull();
  });

  test('a failed login while an earlier token is held leaves no token and no customer behind', async () => {
    // A stored token read back, before the session load has signed the user in: the form shows.
    const token = server.control.issueToken();
    // The token is put in the store and in the state, so the test can show that a refused login
    // clears both.
    await storeToken(token);
    const { app } = await renderAccountTabs(server, {
      state: { tradeAuthToken: token, isAuthorised: false, isGuest: true },
    });
    await signIn({ username: demo.username, password: 'wrong' });
    await waitFor(() => expect(app.getState().modalTitle).toBe('Invalid credentials'), found);
    expect(app.getState()).toMatchObject({
      tradeAuthToken: null,
      isAuthorised: false,
      isGuest: true,
      customer: defaultCustomer(),
    });
    // The store is read asynchronously and may be cleared a little after the state, so this check
    // is repeated until it holds.
    await waitFor(async () => expect(await readStoredToken()).toBeNull());
  });

  test('an account answer that arrives after a sign-out is not merged', async () => {
    // Holds the account answer back for 800 ms, while the login itself is answered at once. The
    // sign-out falls in between.
    server.control.addFault({ path: urlPaths.myvekAccountUrl, kind: 'delay', delayMs: 800, times: 0 });
    const { app } = await renderAccountTabs(server);
    await signIn(demo);
    // The request must have left before the session ends, or there would be no late answer to
    // test.
    await waitFor(() => expect(requestsTo(server, urlPaths.myvekAccountUrl).length).toBeGreaterThan(0), found);
    await act(async () => endSessionLocally(app));
    // 1200 ms outlast the delay of 800, so the late answer has arrived by the time the customer is
    // compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(app.getState().customer).toEqual(defaultCustomer());
    expect(app.getState().orderApprovalsEnabled).toBe(false);
  });
});

describe('the account home', () => {
  // Signs in and waits for the home, so that a fault added afterwards hits a reload and not the
  // first load.
  async function showAccountHome() {
    const rendered = await renderAccountTabs(server);
    await signIn(demo);
    await screen.findByTestId('account-home', {}, found);
    return rendered;
  }

  test('a failed reload ends the spinner with the error modal; pulling down asks again', async () => {
    const { app } = await showAccountHome();
    // Signing in has already asked for the account, so later requests are counted from here.
    const asked = requestsTo(server, urlPaths.myvekAccountUrl).length;
    server.control.addFault({
      path: urlPaths.myvekAccountUrl,
      kind: 'status',
      status: 500,
      body: { title: 'Account unavailable' },
    });
    // Leaving the tab and coming back reloads the record.
    await act(async () => navigate('BasketNavigator'));
    // The fault is in place before the tab is opened again, so this reload is the one that fails.
    await act(async () => navigate('AccountNavigator'));
    await waitFor(() => expect(app.getState().modalTitle).toBe('Account unavailable'), found);
    // A 500 keeps the loaded home on screen and the user signed in; the 401 in the next test takes
    // both away.
    expect(screen.getByTestId('account-home')).toBeTruthy();

    // Changes the server's record, so that the new name on screen proves a fresh answer. The home
    // shows it as 'Renamed Ltd', not in capitals.
    server.control.data.accounts[0].details.account.invoice_name = 'RENAMED LTD';
    // Calls the refresh handler through the control's props, in place of a pull gesture.
    await act(async () => screen.getByTestId('account-home').props.refreshControl.props.onRefresh());
    await screen.findByText('Renamed Ltd', {}, found);
    // The failed reload accounts for one request beyond the earlier count, so the pull must have
    // added at least one more.
    expect(requestsTo(server, urlPaths.myvekAccountUrl).length).toBeGreaterThan(asked + 1);
  });

  test('a 401 on a reload (the token expired while the app stayed open) ends the session', async () => {
    const { app } = await showAccountHome();
    server.control.addFault({
      path: urlPaths.myvekAccountUrl,
      kind: 'status',
      status: 401,
      body: { title: 'Session expired', message: 'Please sign in again.' },
    });
    await act(async () => navigate('BasketNavigator'));
    await act(async () => navigate('AccountNavigator'));
    // The title in the reply, 'Session expired', is not the one shown: for a 401 the app uses its
    // own title and text.
    await waitFor(() => expect(app.getState().modalTitle).toBe('You have been signed out'), found);
    expect(app.getState().modalContent).toBe(
      'Your session has expired. You must sign in every 3 months for security reasons.',
    );
    // The sign-in form in place of the account home, and no token left anywhere.
    expect(await screen.findByLabelText('Enter your username', {}, found)).toBeTruthy();
    expect(screen.queryByTestId('account-home')).toBeNull();
    expect(app.getState()).toMatchObject({
      tradeAuthToken: null,
      isAuthorised: false,
      isGuest: true,
      customer: defaultCustomer(),
    });
    // Clearing the store takes a moment longer than the state, so this is awaited; a token left
    // there could be read back later.
    await waitFor(async () => expect(await readStoredToken()).toBeNull());
  });

  test('its links open the account routes by name', async () => {
    await showAccountHome();
    // The account tab's parameters in the root state show which route a link asked for, whatever
    // the opened screen draws.
    const accountTabParams = () =>
      navigationRef.getRootState()?.routes.find((route) => route.name === 'AccountNavigator')?.params;
    await fireEvent.press(screen.getByText('Invoices'));
    expect(accountTabParams()).toEqual({ screen: 'Invoices' });
    // The invoices stack opens over the home; come back to it.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(await screen.findByText('View all orders'));
    // The orders link must also say that collections are not wanted, not just name the route.
    expect(accountTabParams()).toEqual({ screen: 'Orders', params: { showCollection: false } });
  });
});

describe('the four hosts of the sign-in form', () => {
  // Reads both buttons at once, with queries that give null for a missing one, so a single
  // comparison covers what is shown and what is not.
  const buttons = () => ({
    guest: screen.queryByText('Checkout as Guest') !== null,
    signUp: screen.queryByText('Sign up for a Trade Account') !== null,
  });

  test('the account tab offers sign-up; the checkout offers the guest form and no sign-up', async () => {
    await renderAccountTabs(server);
    await screen.findByLabelText('Enter your username');
    expect(buttons()).toEqual({ guest: false, signUp: true });

    await act(async () =>
      navigate('BasketNavigator', {
        screen: 'CheckoutSwitch',
        params: { screen: 'Checkout', params: { isAuthorised: false, showTradeButton: true } },
      }),
    );
    // The checkout takes a moment to replace the account tab's form, so the comparison is repeated
    // until both values fit.
    await waitFor(() => expect(buttons()).toEqual({ guest: true, signUp: false }));
  });

  test('signing in on the basket stack\'s "TradeSignIn" from the guest form returns to the checkout', async () => {
    // A basket with one line is in place before the sign-in; the persist request checked at the
    // end concerns it.
    const basket = [{ product_id: 100001, quantity: 1, product: testProduct('100001'), type: 'delivery' as const }];
    await renderAccountTabs(server, { initialTab: 'BasketNavigator', state: { basket } });
    // The checkout has begun (signed out, it shows the sign-in form) when the guest form sends the user on.
    await act(async () =>
      navigate('BasketNavigator', {
        screen: 'CheckoutSwitch',
        params: { screen: 'Checkout', params: { isAuthorised: false, showTradeButton: true } },
      }),
    );
    // The order of the two calls matters: the checkout must already be in the stack when this form
    // opens over it, for the sign-in to have something to return to.
    await act(async () =>
      navigate('BasketNavigator', {
        screen: 'TradeSignIn',
        params: { prevLocation: 'basket', showTradeButton: true },
      }),
    );
    await screen.findByText('Checkout as Guest');
    // This host offers both buttons, unlike the account tab and the checkout, which show one each.
    expect(buttons()).toEqual({ guest: true, signUp: true });
    await signIn(demo);
    // The signed-in checkout goes on to the delivery details, so finding them shows that the form
    // has given way.
    await screen.findByTestId('delivery-details-screen', {}, found);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Checkout');
    // Persisted once, with the token, as the signed-in account.
    const [persisted] = requestsTo(server, urlPaths.persistBasketUrl);
    // The header shows that the token was already in place when the basket was sent.
    expect(persisted.headers.authorization).toBeTruthy();
    // Coming back to the checkout must not send the basket a second time.
    expect(requestsTo(server, urlPaths.persistBasketUrl)).toHaveLength(1);
  });
});
