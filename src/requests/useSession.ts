import { useCallback } from 'react';

import { type AppState, configUrls, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { isRecord } from '@/services/storage';
import type { Store } from '@/records/store';
import type { AccountLocation } from './accountBranch';
import { keptAnswer } from './signedGet';
import { accountUrlOf, getAccountDetails } from './useAccountDetails';
import { useApplyAccountAnswer } from './useCustomer';
import { useReserveAndCollect } from './useReserveAndCollect';

/**
 * The account's own branch with its id, or null when it cannot be found (see accountBranch.ts,
 * fetched only when a session has no branch selected).
 */
async function findAccountBranch(app: StateStore<AppState>, location: AccountLocation): Promise<Store | null> {
  try {
    const { findAccountBranch: find } = await import('./accountBranch');
    return await find(app, location);
  } catch {
    // Its code could not be fetched: no branch now; the next session load tries again.
    return null;
  }
}

/** Loads the signed-in trade user's account into the app state. */
export function useSession() {
  const store = useAppStore();
  const applyAccountAnswer = useApplyAccountAnswer();
  const { handleSelectStore } = useReserveAndCollect();

  const setUserAccount = useCallback(async () => {
    const { userSession, config, tradeAuthToken: token } = store.getState();
    const url = accountUrlOf(config);
    if (!userSession || !configUrls(config) || token === null) return;

    store.setFields({ isAuthorised: true, isGuest: false });

    if (!url) return;
    // An answer for a session that has ended or changed meanwhile is not applied, and only a
    // refusal of the token ends the session, as it ends on every signed-in request. A network
    // failure, a time-out, a server fault or an answer that is not an account (a captive
    // portal's page, say) keeps the user signed in: the account tab says the record could not
    // be loaded and offers to ask again.
    const answer = await getAccountDetails(url, token);
    const result = keptAnswer(store.getState(), token, answer);
    if (!result?.success) return;
    const body = result.data;
    // The screens that load the record themselves set the invoice address.
    applyAccountAnswer(body, { invoiceAddress: false });
    const location = body.account.location;
    if (store.getState().selectedStore === null && isRecord(location)) {
      const branch = await findAccountBranch(store, location);
      // A branch chosen meanwhile stays, and a session that ended meanwhile selects nothing.
      const now = store.getState();
      if (branch && now.selectedStore === null && now.tradeAuthToken === token) handleSelectStore(branch);
    }
  }, [store, applyAccountAnswer, handleSelectStore]);

  return { setUserAccount };
}
