import { useCallback, useEffect } from 'react';

import { type AppState, useAppSetters, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import type { FeedbackSubmission } from '@/records/feedback';
import { type ApiResult, HandleApiError } from '@/services/apiResult';
import { sendRequest, useDebouncedRequest } from './request';
import { configEndpoint, jsonHeaders } from './client';

/**
 * The feedback post: the record as JSON to the configuration's feedback address as it is when
 * sent, without token or credentials. The reply's body is not read. Without an address there
 * is nowhere to send it, which counts as a failure.
 */
export async function sendFeedback(app: StateStore<AppState>, record: FeedbackSubmission): Promise<ApiResult<unknown>> {
  const address = configEndpoint(app.getState().config, 'feedbackFormV2Url');
  if (!address) return HandleApiError();
  return sendRequest<unknown>({
    method: 'POST',
    url: address,
    headers: jsonHeaders,
    data: JSON.stringify(record),
  });
}

/**
 * Sends the feedback handed to `setFeedback` 300 ms after the last call (each call counts,
 * even with equal answers); its result sets `feedbackContentType` to "success" or "error".
 *
 * The record is let go once its result is in: a later configuration (another address) never
 * sends it again.
 */
export function useSendFeedback() {
  const store = useAppStore();
  const { setFeedbackContentType } = useAppSetters();
  const run = useCallback((record: FeedbackSubmission) => sendFeedback(store, record), [store]);
  const { setInput, response, reset } = useDebouncedRequest(run);

  const result = response.result;
  useEffect(() => {
    if (result === undefined) return;
    setFeedbackContentType(result.success ? 'success' : 'error');
    reset();
  }, [result, setFeedbackContentType, reset]);

  return { response, setFeedback: setInput };
}
