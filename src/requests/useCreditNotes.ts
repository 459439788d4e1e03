import {
  creditNoteListSchema,
  singleCreditNoteSchema,
  type CreditNoteList,
  type SingleCreditNote,
} from '@/records/documents';
import type { ApiResult } from '@/services/apiResult';
import { useDocumentGet, useDocumentListGet } from './documents';

/** One page of the credit-note list, from the list's held address. */
export function useCreditNotes(onResult?: (result: ApiResult<CreditNoteList>) => void) {
  return useDocumentListGet(creditNoteListSchema, 'credit note list', onResult);
}

/** One credit note, by its id. */
export function useSingleCreditNote(onResult?: (result: ApiResult<SingleCreditNote>) => void) {
  return useDocumentGet('myvek.creditNotesUrl', singleCreditNoteSchema, 'credit note', onResult);
}
