import { useCallback } from 'react';

import type { AppState } from '@/context/AppProvider';
import {
  quotationListSchema,
  singleQuotationSchema,
  type QuotationList,
  type SingleQuotation,
} from '@/records/documents';
import type { ApiResult } from '@/services/apiResult';
import { configEndpoint } from './client';
import { useDocumentGet } from './documents';
import { useSignedRead } from './signedGet';

const quotationsUrlOf = (config: AppState['config']) => configEndpoint(config, 'myvek.quotationsUrl');

/**
 * The quotation list, as the bare address gives it: `load` asks for it (again), `stop` asks
 * for nothing.
 */
export function useQuotations(onResult?: (result: ApiResult<QuotationList>) => void) {
  const { response, setAsk } = useSignedRead(quotationsUrlOf, quotationListSchema, 'quotation list', onResult);
  const load = useCallback(() => setAsk(true), [setAsk]);
  const stop = useCallback(() => setAsk(null), [setAsk]);
  return { response, load, stop };
}

/** One quotation, by its id. */
export function useSingleQuotation(onResult?: (result: ApiResult<SingleQuotation>) => void) {
  return useDocumentGet('myvek.quotationsUrl', singleQuotationSchema, 'quotation', onResult);
}
