import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling component is still shown: an answer that comes after it has gone (the
 * user went back while the request was out) is left alone by its caller.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
