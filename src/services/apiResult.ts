import { type FailedResponse, networkErrorResponse } from '@/utils/apiResult';

import { shellEvents } from './shellEvents';

export { type ApiResult, type FailedResponse, networkErrorResponse, refusesToken } from '@/utils/apiResult';

/** Turns a failed request into a failed `ApiResult`; a 503 is reported to the shell as maintenance. */
export function HandleApiError(response?: FailedResponse | null): { success: false; data: FailedResponse } {
  if (response && response.status === 503) {
    shellEvents.emit('maintenance');
  }
  if (response) {
    return { success: false, data: response };
  }
  return { success: false, data: { ...networkErrorResponse, data: { message: 'Network error' } } };
}
