import type { ContactDetailsUpdate } from '@/records/accountChanges';
import type { ApiResult } from '@/services/apiResult';
import {
  type SignedInSubmission,
  type SubmissionAsk,
  submitSignedIn,
  useSignedInSubmission,
} from './signedInSubmission';

const contactDetails: SignedInSubmission = {
  method: 'PATCH',
  endpoint: 'myvek.accountUrl',
  unavailable: 'Your details cannot be saved just now. Please try again later.',
  signInAgain: 'Please sign in again to save your details.',
};

/** The account update: a PATCH of the account address with the contact details, with credentials. */
export function patchContactDetails(ask: SubmissionAsk<ContactDetailsUpdate>): Promise<ApiResult<unknown>> {
  return submitSignedIn(contactDetails, ask);
}

/**
 * Saves the signed-in customer's contact details: each `setData` sends one PATCH with the
 * address and token of that moment; `onResult` gets its answer (the body is not read).
 */
export function useEditUser({ onResult }: { onResult: (result: ApiResult<unknown>) => void }) {
  return useSignedInSubmission(contactDetails, patchContactDetails, onResult);
}
