import {
  creditNoteListSchema,
  singleCreditNoteSchema,
  type CreditNoteList,
  type SingleCreditNote,
} from '@/records/documents';
import type { ApiResult } from '@/services/apiResult';
import { useDocumentGet } from './useInvoices';

/** One page of the credit-note list. */
export function useCreditNotes(onResult?: (result: ApiResult<CreditNoteList>) => void) {
  return useDocumentGet(creditNoteListSchema, 'credit note list', onResult);
}

/** One credit note. */
export function useSingleCreditNote(onResult?: (result: ApiResult<SingleCreditNote>) => void) {
  return useDocumentGet(singleCreditNoteSchema, 'credit note', onResult);
}
