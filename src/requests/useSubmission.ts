import { useCallback, useEffect, useRef } from 'react';

import { requestDebounceMs } from '@/config/constants';
import { useDebouncedRequest } from './request';

/**
 * A change sent to the server once per `send`. The input is taken whole when `send` is called
 * (its address and token with it) and sent 300 ms later; while it waits or is on its way,
 * further calls are ignored, so quick double presses send one request. Once its answer is in
 * the input is let go: a later token or configuration never sends it again.
 */
export function useSubmission<I, R>(run: (input: I) => Promise<R>, onAnswer: (result: R) => void) {
  const busy = useRef(false);
  const resetRef = useRef<() => void>(() => {});
  const { setInput, response, reset } = useDebouncedRequest(run, requestDebounceMs, (result) => {
    busy.current = false;
    resetRef.current();
    onAnswer(result);
  });
  useEffect(() => {
    resetRef.current = reset;
  }, [reset]);
  const send = useCallback(
    (input: I) => {
      if (busy.current) return;
      busy.current = true;
      setInput(input);
    },
    [setInput],
  );
  return { send, sending: response.loading };
}
