import { useCallback, useRef } from 'react';

import { requestDebounceMs } from '@/config/constants';
import { type AppState, defaultCustomer, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { writeModal } from '@/context/useModal';
import { shellEvents } from '@/services/shellEvents';
import { removeStoredToken } from '@/services/tokenStorage';
import { sendRequest } from './request';
import { authHeader, configEndpoint, formHeaders } from './client';

interface LogoutInput {
  token: string;
  url: string;
}

/** The logout request: a DELETE of the logout address with the token. */
export function cancelAuthorization({ token, url }: LogoutInput) {
  return sendRequest<unknown>({
    method: 'DELETE',
    url,
    data: '',
    headers: { ...formHeaders, ...authHeader(token) },
  });
}

/**
 * Signs out on this device: the token leaves memory at once (so no later request carries
 * it) and then the device store, and the customer record goes back to its default.
 */
export async function endSessionLocally(store: StateStore<AppState>): Promise<void> {
  store.setFields(signedOutFields());
  await removeStoredToken();
}

/** The app state of a signed-out user: no token, no customer, nothing of the account. */
export function signedOutFields() {
  return {
    tradeAuthToken: null,
    isAuthorised: false,
    isGuest: true,
    authMessage: '',
    customer: defaultCustomer(),
    orderApprovalsEnabled: false,
    renderCreditLimit: false,
  } satisfies Partial<AppState>;
}

/**
 * Signs out on the device when a session has ended: the stored token goes (not waited for)
 * and the app state is that of a signed-out user; then the signed-out notice is shown.
 */
export function endSessionOnDevice(store: StateStore<AppState>): void {
  void endSessionLocally(store);
  const { modalProduct, modalReorder } = store.getState();
  writeModal(store, {
    title: 'You have been signed out',
    content: 'Your session has expired. You must sign in every 3 months for security reasons.',
    subTitle: '',
    type: 'signin',
    addToBasket: false,
    removeItem: false,
    // The sign-out notice leaves the modal's other fields as they are.
    product: modalProduct ?? undefined,
    reorderItems: modalReorder,
  });
}

/**
 * The shell's answer to a refused token, reported by any request as `sessionExpired`: the
 * session ends on the device with the signed-out notice. Returns the removal of the listener.
 */
export function endSessionWhenExpired(store: StateStore<AppState>): () => void {
  return shellEvents.on('sessionExpired', () => endSessionOnDevice(store));
}

/**
 * The one sign-out a user or a closing screen asks for: the device signs out at once (with
 * the signed-out notice when `notice`), and the server is told with the token held until
 * then, not waited for, so nothing waits on the network and its answer changes nothing here.
 */
export function signOut(store: StateStore<AppState>, { notice }: { notice: boolean }): void {
  const { tradeAuthToken, config } = store.getState();
  const url = configEndpoint(config, 'logoutUrl');
  if (notice) endSessionOnDevice(store);
  else void endSessionLocally(store);
  if (tradeAuthToken && url) void cancelAuthorization({ token: tradeAuthToken, url });
}

/** Ends an expired session: tells the server, signs out whatever it answers, and says so. */
export function useClearUserSession() {
  const store = useAppStore();
  const pending = useRef<LogoutInput | null>(null);

  const clearUserSession = useCallback(() => {
    const { tradeAuthToken, config } = store.getState();
    if (!tradeAuthToken) return;
    const url = configEndpoint(config, 'logoutUrl');
    // Without a logout address the server cannot be told, but the session still ends.
    if (!url) {
      endSessionOnDevice(store);
      return;
    }
    // A call while the same logout waits or runs is served by that request.
    if (pending.current && pending.current.token === tradeAuthToken && pending.current.url === url) return;
    const logout = { token: tradeAuthToken, url };
    pending.current = logout;
    // The wait and the answer outlive the screen that asked: a step that closes as it finds
    // the session expired (the payment step goes back to the basket) still ends it.
    setTimeout(() => {
      void cancelAuthorization(logout).then(() => {
        endSessionOnDevice(store);
        if (pending.current === logout) pending.current = null;
      });
    }, requestDebounceMs);
  }, [store]);

  return { clearUserSession };
}
