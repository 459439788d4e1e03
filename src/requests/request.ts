import axios, { type AxiosRequestConfig, type AxiosResponse, isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GenericSchema, InferOutput } from 'valibot';

import { requestDebounceMs } from '@/config/constants';
import { parseRecord } from '@/records/schema';
import { type ApiResult, type FailedResponse, HandleApiError } from '@/services/apiResult';

export const httpClient = axios;

/** Sets the default time-out of every later request. */
export function setDefaultTimeout(ms: number): void {
  httpClient.defaults.timeout = ms;
}

function toFailedResponse(response: AxiosResponse): FailedResponse {
  return {
    status: response.status,
    statusText: response.statusText,
    data: response.data,
    headers: { ...(response.headers as Record<string, unknown>) },
  };
}

/** A successful answer kept whole (status and body), for the requests that need it. */
export interface FullResponse<T> {
  status: number;
  data: T;
}

/**
 * Sends one request and resolves to an `ApiResult`; it never throws. A failure passes
 * through `HandleApiError`, so a 503 opens the maintenance route.
 */
export async function sendRequest<T>(config: AxiosRequestConfig): Promise<ApiResult<T>> {
  try {
    const response = await httpClient.request<T>(config);
    return { success: true, data: response.data };
  } catch (error) {
    return HandleApiError(failedResponseOf(error));
  }
}

/**
 * A successful answer whose body does not read as its record: a failure that keeps the
 * answer's status and says what could not be read, in the form of an error body.
 */
export function unreadableAnswer(status: number, message: string): FailedResponse {
  return { status, statusText: 'Unreadable answer', data: { title: 'Sorry, something went wrong', message } };
}

/**
 * As `sendRequest`, with the body read by `schema` (`what` names the answer in the message):
 * a body that does not read is a failure, never handed on unchecked.
 */
export async function sendParsed<S extends GenericSchema>(
  config: AxiosRequestConfig,
  schema: S,
  what: string,
): Promise<ApiResult<InferOutput<S>>> {
  let response: AxiosResponse<unknown>;
  try {
    response = await httpClient.request<unknown>(config);
  } catch (error) {
    return HandleApiError(failedResponseOf(error));
  }
  const parsed = parseRecord(schema, response.data, what);
  return parsed.ok
    ? { success: true, data: parsed.value }
    : { success: false, data: unreadableAnswer(response.status, parsed.message) };
}

/**
 * As `sendRequest`, with the whole response (status and body) as the success data; `keep`
 * adds what else the caller reads of a successful response (a header, say).
 */
export async function sendRequestFull<T, E extends object = object>(
  config: AxiosRequestConfig,
  keep?: (response: AxiosResponse<T>) => E,
): Promise<ApiResult<FullResponse<T> & E>> {
  try {
    const response = await httpClient.request<T>(config);
    // Without `keep`, E is the empty record.
    const kept = keep ? keep(response) : ({} as E);
    return { success: true, data: { ...kept, status: response.status, data: response.data } };
  } catch (error) {
    return HandleApiError(failedResponseOf(error));
  }
}

export function failedResponseOf(error: unknown): FailedResponse | undefined {
  if (isAxiosError(error) && error.response) {
    return toFailedResponse(error.response);
  }
  return undefined;
}

/** Request state of a request function: `result` is absent until the latest run answers. */
export interface RequestResponse<R> {
  loading: boolean;
  result?: R;
}

/**
 * The common form of a request function: its input is held in state (null sends
 * nothing); 300 ms after the last change of the input the request runs, and only the
 * answer of the latest run is kept.
 */
export function useDebouncedRequest<I, R>(
  run: (input: I) => Promise<R>,
  delayMs: number = requestDebounceMs,
  /** Called once with each answer that is kept (never with a superseded one). */
  onAnswer?: (result: R, input: I) => void,
): { input: I | null; setInput: (input: I | null) => void; response: RequestResponse<R>; reset: () => void } {
  // `at`: when the input changed (Date.now()), so that the wait counts from the change itself,
  // not from the drawing that follows it.
  const [input, setInputState] = useState<{ value: I | null; at: number }>({ value: null, at: 0 });
  const [answer, setAnswer] = useState<{ to: { value: I | null } | null; result?: R }>({ to: null });
  const runRef = useRef(run);
  const onAnswerRef = useRef(onAnswer);
  useEffect(() => {
    runRef.current = run;
    onAnswerRef.current = onAnswer;
  }, [run, onAnswer]);

  useEffect(() => {
    const value = input.value;
    if (value === null) return;
    let superseded = false;
    const timer = setTimeout(
      () => {
        void runRef.current(value).then((result) => {
          if (superseded) return;
          setAnswer({ to: input, result });
          onAnswerRef.current?.(result, value);
        });
      },
      Math.min(delayMs, Math.max(0, delayMs - (Date.now() - input.at))),
    );
    return () => {
      superseded = true;
      clearTimeout(timer);
    };
  }, [input, delayMs]);

  // Every new input counts as a change, even an equal one, so each call sends its own request.
  const setInput = useCallback((value: I | null) => setInputState({ value, at: Date.now() }), []);
  const reset = useCallback(() => setInputState({ value: null, at: Date.now() }), []);

  const answered = answer.to === input;
  const response: RequestResponse<R> = {
    loading: input.value !== null && !answered,
    result: answered ? answer.result : undefined,
  };
  return { input: input.value, setInput, response, reset };
}
