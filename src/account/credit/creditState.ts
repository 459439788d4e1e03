import type { CreditReply } from '@/records/credit';
import type { CreditResult } from '@/requests/useAvailableCredit';

export interface CreditState {
  loading: boolean;
  value: CreditReply['value'] | false;
  message: CreditReply['message'] | false;
  negative: boolean;
  error: boolean;
  errorTitle: string;
  errorSubtitle: string;
}

export const initialCreditState: CreditState = Object.freeze({
  loading: true,
  value: false,
  message: false,
  negative: false,
  error: false,
  errorTitle: '',
  errorSubtitle: '',
});

/** Whether an amount is below zero, read as a decimal number from its leading numeric part. */
export function isNegativeCredit(value: CreditReply['value']): boolean {
  return Number.parseFloat(String(value)) < 0;
}

/** The box after a result: a success brings it out of an earlier error, a failure keeps the last balance. */
export function takeCreditResult(state: CreditState, result: CreditResult): CreditState {
  if (result.success) {
    return {
      ...state,
      loading: false,
      error: false,
      value: result.data.value,
      message: result.data.message,
      negative: isNegativeCredit(result.data.value),
    };
  }
  return { ...state, loading: false, error: true, errorTitle: result.title, errorSubtitle: result.subtitle };
}

export type CreditForm = 'loading' | 'error' | 'negative' | 'balance';

/** The form the box draws; the first that applies wins. */
export function creditForm(state: CreditState): CreditForm {
  if (state.loading || (!state.error && state.message === false)) return 'loading';
  if (state.error) return 'error';
  return state.negative ? 'negative' : 'balance';
}
