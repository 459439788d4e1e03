import {
  quotationListSchema,
  singleQuotationSchema,
  type QuotationList,
  type SingleQuotation,
} from '@/records/documents';
import type { ApiResult } from '@/services/apiResult';
import { useDocumentGet } from './useInvoices';

/** The quotation list, as the bare address gives it. */
export function useQuotations(onResult?: (result: ApiResult<QuotationList>) => void) {
  return useDocumentGet(quotationListSchema, 'quotation list', onResult);
}

/** One quotation. */
export function useSingleQuotation(onResult?: (result: ApiResult<SingleQuotation>) => void) {
  return useDocumentGet(singleQuotationSchema, 'quotation', onResult);
}
