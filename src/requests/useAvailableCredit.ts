import * as v from 'valibot';
import { useCallback, useEffect, useState } from 'react';

import { type AppState, useAppSelector, useAppStore } from '@/context/AppProvider';
import { creditErrorBodySchema, creditReplySchema, type CreditReply } from '@/records/credit';
import { failedResponseOf, httpClient, useDebouncedRequest } from './request';
import { authHeader, configEndpoint, jsonHeaders, tradeTokenOf, useTradeToken } from './client';

export const creditFallbackTitle = "Your credit limit currently can't be displayed";
export const creditFallbackSubtitle = 'You can still checkout and place your order';

/** A failed available-credit request, with the texts the box shows for it. */
export interface CreditFailure {
  success: false;
  title: string;
  subtitle: string;
}

export type CreditResult = { success: true; data: CreditReply } | CreditFailure;

const fallbackFailure = (): CreditFailure => ({
  success: false,
  title: creditFallbackTitle,
  subtitle: creditFallbackSubtitle,
});

/**
 * The account's available credit: a GET with the customer's session and the trade token as
 * sent at sign-in. Without an address or a token nothing is sent and there is no result.
 * Failures take their texts from the answer's `error`, else the fixed texts; they open no
 * maintenance screen.
 */
export async function getAvailableCredit(
  url: string | null | undefined,
  token: string | null | undefined,
): Promise<CreditResult | undefined> {
  if (!url || !token) return undefined;
  try {
    const response = await httpClient.request<unknown>({
      method: 'GET',
      url,
      withCredentials: true,
      headers: { ...jsonHeaders, ...authHeader(token) },
      // A browser drops the Content-Type of a request without data.
      data: '',
    });
    const parsed = v.safeParse(creditReplySchema, response.data);
    // An answer without its texts leaves the box nothing to show.
    return parsed.success ? { success: true, data: parsed.output } : fallbackFailure();
  } catch (error) {
    const body = v.safeParse(creditErrorBodySchema, failedResponseOf(error)?.data);
    if (!body.success) return fallbackFailure();
    return { success: false, title: body.output.error.title, subtitle: body.output.error.subtitle };
  }
}

const creditUrlOf = (config: AppState['config']) => configEndpoint(config, 'orderApprovalUrls.availableCreditUrl');

/**
 * The available-credit request of one box. It runs 300 ms after the last change of `getCredit`
 * or of the trade token; flipping `getCredit` asks again. Only the newest result is kept.
 * `canAsk`: there is an address and a signed-in trade user, so there is something to show.
 */
export function useAvailableCredit() {
  const store = useAppStore();
  const token = useTradeToken();
  const [getCredit, setGetCredit] = useState(false);
  const run = useCallback(
    ({ url, token: sent }: { url: string | undefined; token: string | null }) => getAvailableCredit(url, sent),
    [],
  );
  const { setInput, response } = useDebouncedRequest(run);
  useEffect(() => {
    setInput({ url: creditUrlOf(store.getState().config), token });
  }, [getCredit, token, setInput, store]);
  const canAsk = useAppSelector((s) => Boolean(creditUrlOf(s.config)) && Boolean(tradeTokenOf(s)));
  return { response, getCredit, setGetCredit, canAsk };
}
