// Requests that read their address and the trade token at the moment they are sent, so that
// a request started before a sign-out or a new configuration never goes with the old ones.

import type { AppState } from '@/context/AppProvider';
import type { ApiResult } from '@/services/apiResult';
import { configEndpoint, type EndpointKey, tradeTokenOf } from './client';

/** What such a request reads when it is sent: the configuration and who is signed in. */
export type SendState = Pick<AppState, 'config' | 'isGuest' | 'tradeAuthToken'>;

/** Where the state is read at send time: the app state's store. */
export interface StateSource {
  getState(): SendState;
}

/** A request that could not be sent: no address configured, or no trade session. Nothing went out. */
export function notSent(message: string): ApiResult<never> {
  return { success: false, data: { status: 0, statusText: 'Not sent', data: { title: 'Not sent', message } } };
}

/** The failure of a request whose address the configuration does not name. */
export const missingAddress = (what: string): ApiResult<never> => notSent(`The ${what} address is not configured.`);

/**
 * Sends to the address of `key` as the configuration names it now, with the trade token of
 * the signed-in trade user (null for a guest or nobody); `what` names the address in the
 * failure when there is none.
 */
export async function sendToEndpoint<T>(
  source: StateSource,
  key: EndpointKey,
  what: string,
  send: (url: string, token: string | null) => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  const state = source.getState();
  const url = configEndpoint(state.config, key);
  if (!url) return missingAddress(what);
  return send(url, tradeTokenOf(state));
}
