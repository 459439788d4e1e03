import { useCallback, useEffect, useState } from 'react';
import type { GenericSchema, InferOutput } from 'valibot';

import {
  type InvoiceList,
  invoiceListSchema,
  type SingleInvoice,
  singleInvoiceSchema,
  viewedAnswerSchema,
} from '@/records/documents';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed, useDebouncedRequest } from './request';
import { authHeader, jsonHeaders, useTradeToken } from './client';

const documentHeaders = (token: string) => ({ ...jsonHeaders, ...authHeader(token) });

/** A GET of an account document (or list) with the trade token, read by `schema`. */
export function getDocument<S extends GenericSchema>(
  url: string,
  token: string,
  schema: S,
  what: string,
): Promise<ApiResult<InferOutput<S>>> {
  // An empty body, so that browsers keep the Content-Type header the server asks for.
  return sendParsed(
    { method: 'GET', url, withCredentials: true, data: '', headers: documentHeaders(token) },
    schema,
    what,
  );
}

/** The PATCH of an invoice's viewed mark: "1" marks it, "0" takes the mark away. */
export function patchInvoiceViewed(url: string, token: string, viewed: boolean): Promise<ApiResult<unknown>> {
  return sendParsed(
    {
      method: 'PATCH',
      url,
      withCredentials: true,
      data: { invoice: { viewed_flag: viewed ? '1' : '0' } },
      headers: documentHeaders(token),
    },
    viewedAnswerSchema,
    'viewed mark',
  );
}

/**
 * A document GET as a request function: sent 300 ms after the last change of the address
 * (setting the same one again counts as a change) or of the token, none while either is null.
 */
export function useDocumentGet<S extends GenericSchema>(
  schema: S,
  what: string,
  onResult?: (result: ApiResult<InferOutput<S>>) => void,
) {
  const token = useTradeToken();
  const run = useCallback(
    ({ url, token: sent }: { url: string; token: string }) => getDocument(url, sent, schema, what),
    [schema, what],
  );
  const { setInput, response } = useDebouncedRequest(run, undefined, onResult);
  const [url, setUrlBox] = useState<{ value: string | null }>({ value: null });
  const setUrl = useCallback((value: string | null | undefined) => setUrlBox({ value: value ?? null }), []);
  useEffect(() => {
    setInput(url.value !== null && token !== null ? { url: url.value, token } : null);
  }, [url, token, setInput]);
  return { response, setUrl };
}

/** One page of the invoice list. */
export function useInvoices(onResult?: (result: ApiResult<InvoiceList>) => void) {
  return useDocumentGet(invoiceListSchema, 'invoice list', onResult);
}

/** One invoice. */
export function useSingleInvoice(onResult?: (result: ApiResult<SingleInvoice>) => void) {
  return useDocumentGet(singleInvoiceSchema, 'invoice', onResult);
}

export interface ViewedAsk {
  url: string;
  /** The mark as it was before the press: the request sends its opposite. */
  isViewed: boolean;
}

/** The viewed mark: several presses within 300 ms send one PATCH, for the last state. */
export function useViewInvoice(onResult?: (result: ApiResult<unknown>, ask: ViewedAsk) => void) {
  const token = useTradeToken();
  const run = useCallback(
    ({ ask, token: sent }: { ask: ViewedAsk; token: string }) => patchInvoiceViewed(ask.url, sent, !ask.isViewed),
    [],
  );
  const onAnswer = useCallback(
    (result: ApiResult<unknown>, input: { ask: ViewedAsk }) => onResult?.(result, input.ask),
    [onResult],
  );
  const { setInput, response } = useDebouncedRequest(run, undefined, onAnswer);
  const [data, setDataBox] = useState<{ value: ViewedAsk | null }>({ value: null });
  const setData = useCallback((value: ViewedAsk | null) => setDataBox({ value }), []);
  useEffect(() => {
    setInput(data.value !== null && token !== null ? { ask: data.value, token } : null);
  }, [data, token, setInput]);
  return { response, setData };
}
