import { useCallback } from 'react';

import { configUrls, useAppStore } from '../context/AppProvider';
import { isRecord } from '../utils/storage';
import { refusesToken } from '../utils/apiResult';
import { type AccountDetailsResponse, accountDetailsResponseSchema } from '../records/account';
import type { Urls } from '../records/config';
import type { Store } from '../records/store';
import { sendParsed } from './request';
import { endSessionOnDevice } from './useClearUserSession';
import { useApplyAccountAnswer } from './useCustomer';
import { useReserveAndCollect } from './useReserveAndCollect';

export function accountUrlOf(urls: Urls | undefined): string | undefined {
  return urls?.myvekAccountUrl || urls?.myvek?.accountUrl || undefined;
}

/** The account's own branch as a branch record, its address laid over it. */
export function accountBranch(location: NonNullable<AccountDetailsResponse['account']['location']>): Store {
  return { ...location, ...(isRecord(location.address) ? location.address : {}) } as Store;
}

/** Loads the signed-in trade user's account into the app state. */
export function useSession() {
  const store = useAppStore();
  const applyAccountAnswer = useApplyAccountAnswer();
  const { handleSelectStore } = useReserveAndCollect();

  const setUserAccount = useCallback(async () => {
    const { userSession, config, tradeAuthToken: token } = store.getState();
    const url = accountUrlOf(configUrls(config));
    if (!userSession || !configUrls(config) || token === null) return;

    store.setFields({ isAuthorised: true, isGuest: false });

    if (!url) return;
    const result = await sendParsed(
      {
        method: 'GET',
        url,
        withCredentials: true,
        // An empty body, so that browsers keep the Content-Type header the server asks for.
        data: '',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json', authorization: token },
      },
      accountDetailsResponseSchema,
      'account',
    );
    // An answer for a session that has ended or changed meanwhile is not applied.
    if (store.getState().tradeAuthToken !== token) return;
    if (!result.success) {
      // Only a refusal of the token ends the session, as it ends on every signed-in request.
      // A network failure, a time-out, a server fault or an answer that is not an account (a
      // captive portal's page, say) keeps the user signed in: the account tab says the record
      // could not be loaded and offers to ask again.
      if (refusesToken(result.data.status)) endSessionOnDevice(store);
      return;
    }
    const body = result.data;
    // The screens that load the record themselves set the invoice address.
    applyAccountAnswer(body, { invoiceAddress: false });
    if (store.getState().selectedStore === null && isRecord(body.account.location)) {
      handleSelectStore(accountBranch(body.account.location));
    }
  }, [store, applyAccountAnswer, handleSelectStore]);

  return { setUserAccount };
}
