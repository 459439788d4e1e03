import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../context/AppProvider';
import { statementReplySchema, type StatementReply } from '../records/documents';
import type { ApiResult } from '../utils/apiResult';
import { sendParsed, useDebouncedRequest } from './request';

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
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', authorization: token },
    },
    statementReplySchema,
    'statement',
  );
}

/**
 * The statements request function. `setAbort` stops the request in hand, waiting or sent:
 * it answers nothing, and the next address asked for is sent as usual.
 */
export function useStatements(onResult?: (result: ApiResult<StatementReply>) => void) {
  const token = useAppSelector((s) => s.tradeAuthToken);
  const controller = useRef<AbortController | null>(null);
  const run = useCallback(({ url, token: sent }: { url: string; token: string }) => {
    controller.current = new AbortController();
    return getStatement(url, sent, controller.current.signal);
  }, []);
  const { setInput, response } = useDebouncedRequest(run, undefined, onResult);
  const [url, setUrlBox] = useState<{ value: string | null }>({ value: null });
  const setUrl = useCallback((value: string | null) => setUrlBox({ value }), []);
  useEffect(() => {
    setInput(url.value !== null && token !== null ? { url: url.value, token } : null);
  }, [url, token, setInput]);
  const setAbort = useCallback(() => {
    controller.current?.abort();
    controller.current = null;
    // A new (empty) input supersedes the stopped request, so its failure is never taken.
    setUrlBox({ value: null });
  }, []);
  useEffect(() => () => controller.current?.abort(), []);
  return { response, setUrl, setAbort };
}
