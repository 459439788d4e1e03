import { useCallback, useEffect, useRef } from 'react';

import { configUrls, defaultCustomer, useAppStore } from '../context/AppProvider';
import { useModal } from '../context/useModal';
import { removeStoredToken } from '../utils/tokenStorage';
import { sendRequest, useDebouncedRequest } from './request';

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
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', authorization: token },
  });
}

export function useCancelAuthorization() {
  return useDebouncedRequest(cancelAuthorization);
}

/** Ends an expired session: tells the server, signs out whatever it answers, and says so. */
export function useClearUserSession() {
  const store = useAppStore();
  const { updateModalContent } = useModal();
  const { input, setInput, response, reset } = useCancelAuthorization();
  const pending = useRef<LogoutInput | null>(null);

  const clearUserSession = useCallback(() => {
    const { tradeAuthToken, config } = store.getState();
    const url = configUrls(config)?.logoutUrl;
    if (!tradeAuthToken || !url) return;
    // A call while the same logout waits or runs is served by that request.
    if (pending.current && pending.current.token === tradeAuthToken && pending.current.url === url) return;
    pending.current = { token: tradeAuthToken, url };
    setInput(pending.current);
  }, [store, setInput]);

  useEffect(() => {
    if (!input || !response.result) return;
    void removeStoredToken();
    store.setFields({
      tradeAuthToken: null,
      isAuthorised: false,
      isGuest: true,
      authMessage: '',
      customer: defaultCustomer(),
      orderApprovalsEnabled: false,
      renderCreditLimit: false,
    });
    const { modalProduct, modalReorder } = store.getState();
    updateModalContent({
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
    pending.current = null;
    reset();
  }, [input, response.result, store, updateModalContent, reset]);

  return { clearUserSession };
}
