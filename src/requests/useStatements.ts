import { useCallback, useEffect, useRef, useState } from 'react';

import { statementReplySchema, type StatementReply } from '@/records/documents';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed, useDebouncedRequest } from './request';
import { authHeader, jsonHeaders, useTradeToken } from './client';

/** A statement can take a while to be made: its requests wait up to a minute. */
export const statementTimeoutMs = 60_000;

/** The GET of the statement defaults or of one month's statement. */
export function getStatement(url: string, token: string, signal?: AbortSignal): Promise<ApiResult<StatementReply>> {
  return sendParsed(
    {
      method: 'GET',
      url,
      withCredentials: true,
      data: '',
      timeout: statementTimeoutMs,
      signal,
      headers: { ...jsonHeaders, ...authHeader(token) },
    },
    statementReplySchema,
    'statement',
  );
}

interface StatementAsk {
  url: string;
  token: string;
  /** Stops this request; a stopped request answers nothing. */
  stop: AbortController;
}

/**
 * The statements request function. `setAbort` stops the request in hand, waiting or sent:
 * it answers nothing, and the next address asked for is sent as usual.
 */
export function useStatements(onResult?: (result: ApiResult<StatementReply>) => void) {
  const token = useTradeToken();
  const inHand = useRef<AbortController | null>(null);
  const run = useCallback(({ url, token: sent, stop }: StatementAsk) => {
    inHand.current = stop;
    return getStatement(url, sent, stop.signal);
  }, []);
  // A stopped request fails at once, often before the stop has been drawn and the request
  // superseded: its own signal, not the order of events, says it was stopped.
  const onAnswer = useCallback(
    (result: ApiResult<StatementReply>, { stop }: StatementAsk) => {
      if (!stop.signal.aborted) onResult?.(result);
    },
    [onResult],
  );
  const { setInput, response } = useDebouncedRequest(run, undefined, onAnswer);
  const [url, setUrlBox] = useState<{ value: string | null }>({ value: null });
  const setUrl = useCallback((value: string | null) => setUrlBox({ value }), []);
  useEffect(() => {
    setInput(url.value !== null && token !== null ? { url: url.value, token, stop: new AbortController() } : null);
  }, [url, token, setInput]);
  const setAbort = useCallback(() => {
    inHand.current?.abort();
    inHand.current = null;
    // A new (empty) input supersedes the stopped request, also one still waiting to be sent.
    setUrlBox({ value: null });
  }, []);
  useEffect(() => () => inHand.current?.abort(), []);
  return { response, setUrl, setAbort };
}
