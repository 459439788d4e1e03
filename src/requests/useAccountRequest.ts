import type { AccountChangeRequest } from '@/records/accountChanges';
import type { ApiResult } from '@/services/apiResult';
import {
  type SignedInSubmission,
  type SubmissionAsk,
  submitSignedIn,
  useSignedInSubmission,
} from './signedInSubmission';

const accountChange: SignedInSubmission = {
  method: 'POST',
  endpoint: 'forms.account_change_request',
  unavailable: 'Your request cannot be sent just now. Please try again later.',
  signInAgain: 'Please sign in again to send your request.',
};

/** The account-change request: a POST of the request as JSON with the trade token, with credentials. */
export function postAccountRequest(ask: SubmissionAsk<AccountChangeRequest>): Promise<ApiResult<unknown>> {
  return submitSignedIn(accountChange, ask);
}

/** Sends one account-change request per `setData`, with the address and token of that moment. */
export function useAccountRequest({ onResult }: { onResult: (result: ApiResult<unknown>) => void }) {
  return useSignedInSubmission(accountChange, postAccountRequest, onResult);
}
