import { useCallback, useEffect, useState } from 'react';

import { useAppStore } from '@/context/AppProvider';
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
import { type DocumentId, documentUrlOf, useDocumentGet, useDocumentListGet } from './documents';
import { getSigned } from './signedGet';

/** A GET of an account document (or list) with the trade token, read by its schema. */
export const getDocument = getSigned;

/** The PATCH of an invoice's viewed mark: "1" marks it, "0" takes the mark away. */
export function patchInvoiceViewed(url: string, token: string, viewed: boolean): Promise<ApiResult<unknown>> {
  return sendParsed(
    {
      method: 'PATCH',
      url,
      withCredentials: true,
      data: { invoice: { viewed_flag: viewed ? '1' : '0' } },
      headers: { ...jsonHeaders, ...authHeader(token) },
    },
    viewedAnswerSchema,
    'viewed mark',
  );
}

/** One page of the invoice list, from the list's held address. */
export function useInvoices(onResult?: (result: ApiResult<InvoiceList>) => void) {
  return useDocumentListGet(invoiceListSchema, 'invoice list', onResult);
}

/** One invoice, by its id. */
export function useSingleInvoice(onResult?: (result: ApiResult<SingleInvoice>) => void) {
  return useDocumentGet('myvek.invoicesUrl', singleInvoiceSchema, 'invoice', onResult);
}

export interface ViewedAsk {
  id: DocumentId;
  /** The mark as it was before the press: the request sends its opposite. */
  isViewed: boolean;
}

/** The viewed mark: several presses within 300 ms send one PATCH, for the last state. */
export function useViewInvoice(onResult?: (result: ApiResult<unknown>, ask: ViewedAsk) => void) {
  const store = useAppStore();
  const token = useTradeToken();
  const run = useCallback(
    ({ ask, url, token: sent }: { ask: ViewedAsk; url: string; token: string }) =>
      patchInvoiceViewed(url, sent, !ask.isViewed),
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
    const ask = data.value;
    const url = ask === null ? undefined : documentUrlOf(store.getState().config, 'myvek.invoicesUrl', ask.id);
    setInput(ask !== null && url && token !== null ? { ask, url, token } : null);
  }, [data, token, setInput, store]);
  return { response, setData };
}
