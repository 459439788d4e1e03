/*
 * Checks what the app keeps of a session when sign-outs, late answers and reloads meet. The mocked
 * secure store exposes its values, so a test can plant, remove or look for the token directly, as
 * another window would change it. Returning to the foreground makes the app read the store again,
 * and the app state is then compared with what the store and the server hold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';

import { urlPaths } from '../../../server/urls';
import { renderMain, returnToForeground, seedStorage, withApiServer } from '../../../test/appHarness';
import { requestsTo } from '../../../test/basketHarness';
import { defaultCustomer } from '@/context/AppProvider';
import { endSessionLocally } from '@/requests/useClearUserSession';
import { navigate } from '@/services/navigationRef';

/**
 * The mock of expo-secure-store keeps its values in this map, which the real module's types do not
 * have; hence the cast.
 */
const secureValues = (ExpoSecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * Waits in real time inside act, so that state updates arriving meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const found = { timeout: 5000 };

const server = withApiServer();
beforeEach(() => secureValues.clear());

describe('the session load', () => {
  test('an answer that arrives after a sign-out is dropped: no customer, no branch', async () => {
    const token = server.control.issueToken();
    // Stored before rendering, so the session load starts by itself, without the form.
    secureValues.set('authorizationToken', token);
    // The answer must still be under way when the session ends. It takes 800 ms and the pause
    // below lasts 1500, so a late merge would show in the state.
    server.control.addFault({ path: urlPaths.myvekAccountUrl, kind: 'delay', delayMs: 800, times: 0 });
    const { app } = await renderMain();
    // Ending the session before the request has gone out would leave no answer to drop.
    await waitFor(() => expect(requestsTo(server, urlPaths.myvekAccountUrl).length).toBeGreaterThan(0), found);
    await act(async () => endSessionLocally(app()));
    await pause(1500);
    expect(app().getState()).toMatchObject({
      customer: defaultCustomer(),
      selectedStore: null,
      isAuthorised: false,
      tradeAuthToken: null,
      orderApprovalsEnabled: false,
    });
  });
});

describe('the stored token at a reload of the configuration', () => {
  async function signInOnAccountTab() {
    await seedStorage({ '@finishedAnimation': 'true' });
    const { app } = await renderMain();
    await screen.findByTestId('navigation-tree', {}, found);
    await act(async () => navigate('AccountNavigator'));
    // Several sign-in forms may be mounted at once, so the first match is used for the fields and
    // the button.
    const [username] = await screen.findAllByLabelText('Enter your username', {}, found);
    await fireEvent.changeText(username, 'trade@vek.test');
    await fireEvent.changeText(screen.getAllByLabelText('Enter your password')[0], 'vek-demo-1');
    await fireEvent.press(screen.getAllByTestId('sign-in-button')[0]);
    await screen.findByText('Northern Build & Plumb Ltd', {}, found);
    return app;
  }

  // The token and the screen query are functions, so that they run inside the test, once the
  // server and the screen exist.
  test.each([
    ['signed out', () => null, () => screen.queryAllByTestId('trade-sign-in-form'), { id: '' }],
    [
      'signed in as another account',
      () => server.control.issueToken({ accountId: '5002' }),
      () => screen.queryAllByText('Avon Roofing Services'),
      { id: '5002', invoiceAddress: expect.objectContaining({ postcode: 'BS7 8AE' }) },
    ],
  ])(
    'another window %s: this one follows, with nothing of the earlier customer',
    async (_case, stored, shown, customer) => {
      const app = await signInOnAccountTab();
      const token = stored();
      // The store changes first; the return to the foreground is what makes the app notice.
      await act(async () => {
        if (token === null) secureValues.delete('authorizationToken');
        else secureValues.set('authorizationToken', token);
        await returnToForeground();
      });
      await waitFor(() => expect(shown().length).toBeGreaterThan(0), found);
      // Leaves time for a late answer to bring the earlier customer back, should one still be
      // under way.
      await pause(500);
      expect(screen.queryByText('Northern Build & Plumb Ltd')).toBeNull();
      expect(app().getState().tradeAuthToken).toBe(token);
      expect(app().getState().isAuthorised).toBe(token !== null);
      expect(app().getState().customer).toMatchObject(customer);
      expect(app().getState().customer.invoiceAddress?.postcode).not.toBe('LS12 1DR');
    },
  );

  test('a token the store refused to keep stays for the run: still signed in after a reload', async () => {
    // Rejects one write, the one the sign-in makes, so the token lives in the app state alone.
    jest.spyOn(ExpoSecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('the keychain is full'));
    const app = await signInOnAccountTab();
    const token = app().getState().tradeAuthToken;
    expect(secureValues.has('authorizationToken')).toBe(false);
    await act(async () => {
      await returnToForeground();
    });
    await pause(800);
    // The reload finds no stored token, yet this must not count as a sign-out, unlike the
    // signed-out case above.
    expect(app().getState()).toMatchObject({ tradeAuthToken: token, isAuthorised: true, isGuest: false });
    expect(screen.getByText('Northern Build & Plumb Ltd')).toBeTruthy();
    expect(screen.queryAllByTestId('trade-sign-in-form')).toHaveLength(0);
  });
});
