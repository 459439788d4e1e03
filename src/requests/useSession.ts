import { useCallback } from 'react';

import { configUrls, defaultCustomer, useAppStore } from '../context/AppProvider';
import { HandleApiError } from '../utils/apiResult';
import { isRecord } from '../utils/storage';
import { removeStoredToken } from '../utils/tokenStorage';
import type { AccountDetailsResponse } from '../records/account';
import type { Urls } from '../records/config';
import type { Store } from '../records/store';
import { failedResponseOf, httpClient } from './request';
import { useCustomer } from './useCustomer';
import { useReserveAndCollect } from './useReserveAndCollect';

export function accountUrlOf(urls: Urls | undefined): string | undefined {
  return urls?.myvekAccountUrl || urls?.myvek?.accountUrl || undefined;
}

function isAccountAnswer(body: unknown): body is AccountDetailsResponse {
  return isRecord(body) && isRecord(body.account) && isRecord(body.customer);
}

/** The account's own branch as a branch record, its address laid over it. */
export function accountBranch(location: NonNullable<AccountDetailsResponse['account']['location']>): Store {
  return { ...location, ...(isRecord(location.address) ? location.address : {}) } as Store;
}

/** Loads the signed-in trade user's account into the app state. */
export function useSession() {
  const store = useAppStore();
  const { setCustomerAccountDetails, setCustomerContactDetails, setCustomerLatestOrder } = useCustomer();
  const { handleSelectStore } = useReserveAndCollect();

  const setUserAccount = useCallback(async () => {
    const { userSession, config, tradeAuthToken: token } = store.getState();
    const url = accountUrlOf(configUrls(config));
    if (!userSession || !configUrls(config) || token === null) return;

    store.setFields({ isAuthorised: true, isGuest: false });

    const endSession = async () => {
      await removeStoredToken();
      store.setFields({
        tradeAuthToken: null,
        isAuthorised: false,
        isGuest: true,
        authMessage: '',
        customer: defaultCustomer(),
      });
    };

    if (!url) return;
    let body: unknown;
    try {
      const response = await httpClient.get(url, {
        withCredentials: true,
        // An empty body, so that browsers keep the Content-Type header the server asks for.
        data: '',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json', authorization: token },
      });
      body = response.data;
    } catch (error) {
      const response = failedResponseOf(error);
      HandleApiError(response);
      // Only a refusal of the token ends the session; a network failure, a time-out or a
      // server fault keeps the user signed in until the next load.
      if (store.getState().tradeAuthToken === token && (response?.status === 401 || response?.status === 403)) {
        await endSession();
      }
      return;
    }

    // An answer for a session that has ended or changed meanwhile is not applied.
    if (store.getState().tradeAuthToken !== token) return;

    if (!isAccountAnswer(body)) {
      await endSession();
      return;
    }
    setCustomerAccountDetails(body.account);
    setCustomerContactDetails(body.customer.credit_limit, body.customer);
    setCustomerLatestOrder(body.latest_order ?? null);
    store.setField('isEditable', Boolean(body.editable));
    if (store.getState().selectedStore === null && isRecord(body.account.location)) {
      handleSelectStore(accountBranch(body.account.location));
    }
  }, [store, setCustomerAccountDetails, setCustomerContactDetails, setCustomerLatestOrder, handleSelectStore]);

  return { setUserAccount };
}
