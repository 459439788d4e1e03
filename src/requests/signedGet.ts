// The GET of the signed-in trade user, as every account read sends it: the address resolved
// from the configuration, the trade token by the client's rule, the answer read by its schema.

import { useCallback, useEffect, useState } from 'react';
import type { GenericSchema, InferOutput } from 'valibot';

import { type AppState, useAppStore } from '@/context/AppProvider';
import { type ApiResult, refusesToken } from '@/services/apiResult';
import { shellEvents } from '@/services/shellEvents';
import { authHeader, jsonHeaders, tradeTokenOf, useTradeToken } from './client';
import { sendParsed, useDebouncedRequest } from './request';

/** One signed GET as it is sent: the address, the token it goes with, and what was asked. */
export interface SignedGet<A> {
  url: string;
  token: string;
  ask: A;
}

/** The address of an ask in the configuration in hand; none when it has no usable entry. */
export type AddressOf<A> = (config: AppState['config'], ask: A) => string | undefined;

/** What else a GET may carry: a time-out of its own, an abort signal. */
export interface SignedGetOptions {
  timeout?: number;
  signal?: AbortSignal;
}

/** A GET of `url` with the trade token and credentials, its answer read by `schema`. */
export function getSigned<S extends GenericSchema>(
  url: string,
  token: string,
  schema: S,
  what: string,
  options: SignedGetOptions = {},
): Promise<ApiResult<InferOutput<S>>> {
  return sendParsed(
    {
      method: 'GET',
      url,
      withCredentials: true,
      // An empty body, so that browsers keep the Content-Type header the server asks for.
      data: '',
      ...options,
      headers: { ...jsonHeaders, ...authHeader(token) },
    },
    schema,
    what,
  );
}

/**
 * What a signed answer means here: one for a token that is no longer the app's (a sign-out
 * or another sign-in meanwhile) is dropped, and a refusal of the token is reported to the
 * shell, which ends the session, and dropped too. Otherwise the answer as it came.
 */
export function keptAnswer<R extends ApiResult<unknown>>(state: AppState, token: string, result: R): R | undefined {
  if (tradeTokenOf(state) !== token) return undefined;
  const answer: ApiResult<unknown> = result;
  if (!answer.success && refusesToken(answer.data.status)) {
    shellEvents.emit('sessionExpired');
    return undefined;
  }
  return result;
}

/**
 * A GET of the signed-in trade user as a request function. `setAsk` sets what to read (null:
 * nothing; setting an equal ask again counts as a change); its address is resolved then, and
 * the GET is sent 300 ms after the last change of the ask or of the trade token, none without
 * an address or a token. Only the latest answer is kept, as `keptAnswer` keeps it: a dropped
 * one leaves `result` empty and reaches no `onResult`.
 */
export function useSignedGet<A, R extends ApiResult<unknown>>(
  addressOf: AddressOf<A>,
  get: (request: SignedGet<A>) => Promise<R>,
  onResult?: (result: R, ask: A) => void,
) {
  const store = useAppStore();
  const token = useTradeToken();
  const run = useCallback(
    async (request: SignedGet<A>) => {
      const answer = await get(request);
      // The app state as it is when the answer has come, not as it was when it was asked for.
      return keptAnswer(store.getState(), request.token, answer);
    },
    [store, get],
  );
  const onAnswer = useCallback(
    (result: R | undefined, request: SignedGet<A>) => {
      if (result) onResult?.(result, request.ask);
    },
    [onResult],
  );
  const { setInput, response } = useDebouncedRequest(run, undefined, onAnswer);
  // Held in a box, so that setting the same ask again counts as a change.
  const [ask, setAskBox] = useState<{ value: A | null }>({ value: null });
  const setAsk = useCallback((value: A | null | undefined) => setAskBox({ value: value ?? null }), []);

  useEffect(() => {
    const url = ask.value === null ? undefined : addressOf(store.getState().config, ask.value);
    setInput(ask.value !== null && url && token !== null ? { url, token, ask: ask.value } : null);
  }, [ask, token, setInput, store, addressOf]);

  return { response, setAsk };
}

/** A signed GET read by `schema`, with nothing more to it. */
export function useSignedRead<A, S extends GenericSchema>(
  addressOf: AddressOf<A>,
  schema: S,
  what: string,
  onResult?: (result: ApiResult<InferOutput<S>>, ask: A) => void,
) {
  const get = useCallback(({ url, token }: SignedGet<A>) => getSigned(url, token, schema, what), [schema, what]);
  return useSignedGet(addressOf, get, onResult);
}
