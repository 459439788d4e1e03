import { useCallback, useEffect, useRef } from 'react';

import { type AppState, useAppSelector, useAppStore } from '@/context/AppProvider';
import { statementReplySchema, type StatementReply } from '@/records/documents';
import type { ApiResult } from '@/services/apiResult';
import { configEndpoint } from './client';
import { getSigned, type SignedGet, useSignedGet } from './signedGet';

/** A statement can take a while to be made: its requests wait up to a minute. */
export const statementTimeoutMs = 60_000;

/** The GET of the statement defaults or of one month's statement. */
export function getStatement(url: string, token: string, signal?: AbortSignal): Promise<ApiResult<StatementReply>> {
  return getSigned(url, token, statementReplySchema, 'statement', { timeout: statementTimeoutMs, signal });
}

/** One month's statement. */
export interface StatementMonth {
  month: string;
  year: number;
}

/** What is asked for: the defaults (the bare address), or one month's statement. */
export type StatementAsk = 'defaults' | StatementMonth;

/** The statements address with the month and the year set; null when `base` does not read as an address. */
export function statementUrlOf(base: string, month: string, year: number): string | null {
  try {
    const url = new URL(base);
    url.searchParams.set('month', month);
    url.searchParams.set('year', String(year));
    return url.toString();
  } catch {
    return null;
  }
}

/** The address of `ask` in the configuration in hand. */
export function statementAddress(config: AppState['config'], ask: StatementAsk): string | undefined {
  const base = configEndpoint(config, 'myvek.statementsUrl');
  if (!base || ask === 'defaults') return base;
  return statementUrlOf(base, ask.month, ask.year) ?? undefined;
}

/** A statement answer; `stopped` marks that of a request that was stopped. */
type Answer = ApiResult<StatementReply> & { stopped?: boolean };

/**
 * The statements request function: `setAsk` asks for the defaults or one month (null:
 * nothing), read as every signed-in GET is, with its own time-out; `canAsk` says whether the
 * configuration gives an address for an ask, `hasAddress` whether it has the statements'. `setAbort` stops the request in hand, waiting
 * or sent: it answers nothing, and the next ask is sent as usual.
 */
export function useStatements(onResult?: (result: ApiResult<StatementReply>, ask: StatementAsk) => void) {
  const store = useAppStore();
  const inHand = useRef<AbortController | null>(null);
  // A stopped request fails at once, often before the stop has been drawn and the request
  // superseded: its own signal, not the order of events, says it was stopped.
  const get = useCallback(async ({ url, token }: SignedGet<StatementAsk>): Promise<Answer> => {
    const stop = new AbortController();
    inHand.current = stop;
    const result = await getStatement(url, token, stop.signal);
    return stop.signal.aborted ? { ...result, stopped: true } : result;
  }, []);
  const onAnswer = useCallback(
    (result: Answer, ask: StatementAsk) => {
      if (!result.stopped) onResult?.(result, ask);
    },
    [onResult],
  );
  const { response, setAsk } = useSignedGet(statementAddress, get, onAnswer);
  const setAbort = useCallback(() => {
    inHand.current?.abort();
    inHand.current = null;
    // A new (empty) ask supersedes the stopped request, also one still waiting to be sent.
    setAsk(null);
  }, [setAsk]);
  const canAsk = useCallback(
    (ask: StatementAsk) => statementAddress(store.getState().config, ask) !== undefined,
    [store],
  );
  const hasAddress = useAppSelector((s) => statementAddress(s.config, 'defaults') !== undefined);
  useEffect(() => () => inHand.current?.abort(), []);
  return { response, setAsk, setAbort, canAsk, hasAddress };
}
