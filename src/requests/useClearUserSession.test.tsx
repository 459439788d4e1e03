/*
 * Presses a button whose handler ends an expired session twice and then unmounts its own
 * component, and checks that the sign-out still completes. The session is first placed in both the
 * secure store and the app state. Its end is then checked in the server's request log, the app
 * state and the secure store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { urlPaths } from '../../server/urls';
import { withApiServer } from '../../test/appHarness';
import { renderInApp, requestsTo } from '../../test/basketHarness';
import { defaultCustomer } from '@/context/AppProvider';
import { useClearUserSession } from './useClearUserSession';

const secureValues = (ExpoSecureStore as unknown as { __values: Map<string, string> }).__values;
const found = { timeout: 5000 };
/**
 * Wrapped in `act` so that state updates arriving during the wait are applied.
 */
const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const server = withApiServer();
beforeEach(() => secureValues.clear());

/** A step that finds the session expired, ends it and closes at once, as the payment step does. */
function ClosingStep({ onClosed }: { onClosed: () => void }) {
  const { clearUserSession } = useClearUserSession();
  const close = () => {
    // Both calls run in one handler, before React can render again, yet they must lead to a single
    // logout.
    clearUserSession();
    clearUserSession();
    onClosed();
  };
  return <Pressable testID="expired-step" accessibilityRole="button" onPress={close} />;
}

function Host() {
  const [open, setOpen] = useState(true);
  return open ? <ClosingStep onClosed={() => setOpen(false)} /> : <Text testID="step-closed" />;
}

describe('the end of an expired session', () => {
  test('asked for by a step that closes at once: one logout, signed out with the notice', async () => {
    // `exp` counts seconds: at 1,000,000,500 ms the floor gives 1,000,000, so the token ended at
    // 999,940, a minute ago.
    const token = server.control.issueToken({ exp: Math.floor(Date.now() / 1000) - 60 });
    secureValues.set('authorizationToken', token);
    const { app } = await renderInApp(server, Host, {
      state: {
        tradeAuthToken: token,
        isAuthorised: true,
        isGuest: false,
        customer: { id: '5001', deliveryAddress: {} },
      },
    });
    await fireEvent.press(await screen.findByTestId('expired-step', {}, found));
    await screen.findByTestId('step-closed');
    await waitFor(() => expect(app.getState().modalTitle).toBe('You have been signed out'), found);
    // Leaves time for a late second logout to reach the server; counting straight after the notice
    // could miss it.
    await pause(500);
    expect(requestsTo(server, urlPaths.logoutUrl)).toHaveLength(1);
    expect(app.getState()).toMatchObject({
      tradeAuthToken: null,
      isAuthorised: false,
      isGuest: true,
      customer: defaultCustomer(),
      modalIsVisible: true,
    });
    expect(secureValues.has('authorizationToken')).toBe(false);
  });
});
