import { type FailedResponse, networkErrorResponse } from '@/utils/apiResult';

import { navigate } from './navigationRef';

export { type ApiResult, type FailedResponse, networkErrorResponse, refusesToken } from '@/utils/apiResult';

/** Turns a failed request into a failed `ApiResult`; a 503 opens the maintenance route. */
export function HandleApiError(response?: FailedResponse | null): { success: false; data: FailedResponse } {
  if (response && response.status === 503) {
    navigate('MaintenanceMode');
  }
  if (response) {
    return { success: false, data: response };
  }
  return { success: false, data: { ...networkErrorResponse, data: { message: 'Network error' } } };
}
