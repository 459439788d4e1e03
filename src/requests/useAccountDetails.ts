import { useCallback, useEffect, useState } from 'react';

import { configUrls, useAppSelector, useAppStore } from '@/context/AppProvider';
import { type ApiResult, refusesToken } from '@/services/apiResult';
import { type AccountDetailsResponse, accountDetailsResponseSchema } from '@/records/account';
import type { Urls } from '@/records/config';
import { sendParsed, useDebouncedRequest } from './request';
import { endSessionOnDevice } from './useClearUserSession';
import { authHeader, jsonHeaders, tradeTokenOf, useTradeToken } from './client';

/** The account record's address: the top-level one, else the account area's. */
export function accountUrlOf(urls: Urls | undefined): string | undefined {
  return urls?.myvekAccountUrl || urls?.myvek?.accountUrl || undefined;
}

/** The account record's address in the current configuration. */
export function useAccountUrl(): string | undefined {
  return useAppSelector((s) => accountUrlOf(configUrls(s.config)));
}

/** What a signed-in GET needs: the address and the trade token it goes with. */
export interface SignedInAsk {
  url: string;
  token: string;
}

/**
 * A GET of the signed-in trade user: sent 300 ms after the last change of the address or of
 * the token, none while either is null. An answer for a token that is no longer the app's (a
 * sign-out or another sign-in meanwhile) is dropped: `result` stays empty. A refusal of the
 * token ends the session, with the signed-out notice, and is dropped as well.
 */
export function useSignedInGet<T>(
  get: (ask: SignedInAsk) => Promise<ApiResult<T>>,
  onResult?: (result: ApiResult<T>) => void,
) {
  const store = useAppStore();
  const token = useTradeToken();
  const run = useCallback(
    async (ask: SignedInAsk) => {
      const result = await get(ask);
      if (tradeTokenOf(store.getState()) !== ask.token) return undefined;
      if (!result.success && refusesToken(result.data.status)) {
        endSessionOnDevice(store);
        return undefined;
      }
      return result;
    },
    [store, get],
  );
  const onAnswer = useCallback(
    (result: ApiResult<T> | undefined) => {
      if (result) onResult?.(result);
    },
    [onResult],
  );
  const { setInput, response } = useDebouncedRequest(run, undefined, onAnswer);
  // Held in a box, so that setting the same address again counts as a change.
  const [url, setUrlBox] = useState<{ value: string | null }>({ value: null });
  const setUrl = useCallback((value: string | null | undefined) => setUrlBox({ value: value ?? null }), []);

  useEffect(() => {
    setInput(url.value !== null && token !== null ? { url: url.value, token } : null);
  }, [url, token, setInput]);

  return { response, setUrl };
}

/** The account request: a GET of the address with the trade token, with credentials. */
export function getAccountDetails({ url, token }: SignedInAsk): Promise<ApiResult<AccountDetailsResponse>> {
  return sendParsed(
    {
      method: 'GET',
      url,
      withCredentials: true,
      // An empty body, so that browsers keep the Content-Type header the server asks for.
      data: '',
      headers: { ...jsonHeaders, ...authHeader(token) },
    },
    accountDetailsResponseSchema,
    'account',
  );
}

/** The account record of the signed-in trade user, fetched as every signed-in GET is. */
export function useAccountDetails({
  onResult,
}: { onResult?: (result: ApiResult<AccountDetailsResponse>) => void } = {}) {
  return useSignedInGet(getAccountDetails, onResult);
}
