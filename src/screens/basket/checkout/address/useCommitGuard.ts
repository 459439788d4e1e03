import { useCallback } from 'react';

import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { navigate } from '@/services/navigationRef';
import { signOut } from '@/requests/useClearUserSession';
import { tradeTokenValid } from '@/requests/useAuthorization';

/**
 * Ends the trade sign-in from a checkout screen that is closing: the server is told (not
 * waited for, so nothing is lost when the screen goes) and the device signs out at once.
 * `notice` false leaves the signed-out notice to the caller.
 */
export function endCheckoutSession(app: StateStore<AppState>, notice = true): void {
  signOut(app, { notice });
}

/**
 * The check before every checkout step that commits something: an expired trade token sends
 * the user to the basket and ends the sign-in; a guest always passes. Answers whether to go on.
 */
export function useCommitGuard() {
  const app = useAppStore();
  return useCallback(() => {
    if (tradeTokenValid(app.getState())) return true;
    navigate('Basket');
    endCheckoutSession(app);
    return false;
  }, [app]);
}
