import { useCallback } from 'react';

import { useAppStore } from '../context/AppProvider';
import { isTokenValid } from '../utils/token';

/** The trade token test; without an argument it tests the token the app holds. */
export function useAuthorization() {
  const store = useAppStore();
  const isAuthTokenValid = useCallback(
    (token?: string | null) => {
      const { tradeAuthToken, isGuest } = store.getState();
      return isTokenValid(token || tradeAuthToken, isGuest);
    },
    [store],
  );
  return { isAuthTokenValid };
}
