import { useCallback, useEffect } from 'react';

import { configUrls, useAppSetters, useAppStore } from '@/context/AppProvider';
import type { FeedbackSubmission } from '@/records/feedback';
import { type ApiResult, HandleApiError } from '@/services/apiResult';
import { sendRequest, useDebouncedRequest } from './request';
import { jsonHeaders } from './client';

/**
 * The feedback post: the record as JSON, without token or credentials. The reply's body is
 * not read. Without an address there is nowhere to send it, which counts as a failure.
 */
export async function sendFeedback(
  record: FeedbackSubmission,
  address: string | undefined,
): Promise<ApiResult<unknown>> {
  if (!address) return HandleApiError();
  return sendRequest<unknown>({
    method: 'POST',
    url: address,
    headers: jsonHeaders,
    data: JSON.stringify(record),
  });
}

interface HeldFeedback {
  record: FeedbackSubmission;
  address: string | undefined;
}

/**
 * Sends the feedback handed to `setFeedback` 300 ms after the last call (each call counts,
 * even with equal answers); its result sets `feedbackContentType` to "success" or "error".
 *
 * The address is the configuration's when `setFeedback` is called, and the record is let go
 * once its result is in: a later configuration (another address) never sends it again.
 */
export function useSendFeedback() {
  const store = useAppStore();
  const { setFeedbackContentType } = useAppSetters();
  const run = useCallback(({ record, address }: HeldFeedback) => sendFeedback(record, address), []);
  const { setInput, response, reset } = useDebouncedRequest(run);

  const result = response.result;
  useEffect(() => {
    if (result === undefined) return;
    setFeedbackContentType(result.success ? 'success' : 'error');
    reset();
  }, [result, setFeedbackContentType, reset]);

  const setFeedback = useCallback(
    (record: FeedbackSubmission | null) => {
      setInput(record === null ? null : { record, address: configUrls(store.getState().config)?.feedbackFormV2Url });
    },
    [store, setInput],
  );
  return { response, setFeedback };
}
