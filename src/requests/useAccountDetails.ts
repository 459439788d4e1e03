import { useCallback, useEffect, useState } from 'react';
import * as v from 'valibot';

import { useAppSelector, useAppStore } from '../context/AppProvider';
import { AccountDetailsResponseSchema } from '../records/account';
import type { ApiResult } from '../utils/apiResult';
import type { AccountDetailsResponse } from '../records/account';
import { sendRequest, useDebouncedRequest } from './request';

export { accountUrlOf } from './useSession';

interface AccountAsk {
  url: string;
  token: string;
}

/** A 2xx answer that is not an account record counts as a failure. */
export function parseAccountAnswer(result: ApiResult<unknown>): ApiResult<AccountDetailsResponse> {
  if (!result.success) return result;
  const parsed = v.safeParse(AccountDetailsResponseSchema, result.data);
  if (parsed.success) return { success: true, data: parsed.output as AccountDetailsResponse };
  return { success: false, data: { status: 500, data: { message: 'The account answer could not be read' } } };
}

/** The account request: a GET of the address with the trade token, with credentials. */
export async function getAccountDetails({ url, token }: AccountAsk): Promise<ApiResult<AccountDetailsResponse>> {
  const result = await sendRequest<unknown>({
    method: 'GET',
    url,
    withCredentials: true,
    // An empty body, so that browsers keep the Content-Type header the server asks for.
    data: '',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', authorization: token },
  });
  return parseAccountAnswer(result);
}

/**
 * The account record of the signed-in trade user: sent 300 ms after the last change of the
 * address or of the token, none while either is null. An answer for a token that is no
 * longer the app's (a sign-out or another sign-in meanwhile) is dropped: `result` stays empty.
 */
export function useAccountDetails({
  onResult,
}: { onResult?: (result: ApiResult<AccountDetailsResponse>) => void } = {}) {
  const store = useAppStore();
  const token = useAppSelector((s) => s.tradeAuthToken);
  const run = useCallback(
    async (ask: AccountAsk) => {
      const result = await getAccountDetails(ask);
      return store.getState().tradeAuthToken === ask.token ? result : undefined;
    },
    [store],
  );
  const onAnswer = useCallback(
    (result: ApiResult<AccountDetailsResponse> | undefined) => {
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
