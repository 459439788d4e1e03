import { useCallback, useEffect, useRef } from 'react';

import { type PostcodeLookupAnswer, postcodeLookupSchema } from '@/records/checkoutAddress';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed, useDebouncedRequest } from './request';

const json = 'application/json';

/** The postcode lookup: a GET of the lookup address, without token or credentials. */
export function lookupPostcode(url: string): Promise<ApiResult<PostcodeLookupAnswer>> {
  return sendParsed(
    {
      method: 'GET',
      url,
      // An empty body, so that browsers keep the Content-Type header the server asks for.
      data: '',
      headers: { Accept: json, 'Content-Type': json },
      withCredentials: false,
    },
    postcodeLookupSchema,
    'list of addresses',
  );
}

/**
 * The new-address form's lookup: `setUrl` with an address sends it 300 ms after the last call;
 * null sends nothing. `onAnswer` gets each outcome, after which the address is let go, so that
 * asking for the same postcode again sends it again.
 */
export function useNewAddress(onAnswer: (result: ApiResult<PostcodeLookupAnswer>) => void) {
  const run = useCallback((url: string) => lookupPostcode(url), []);
  const resetRef = useRef<() => void>(() => undefined);
  const answered = useCallback(
    (result: ApiResult<PostcodeLookupAnswer>) => {
      resetRef.current();
      onAnswer(result);
    },
    [onAnswer],
  );
  const { setInput, response, reset } = useDebouncedRequest(run, undefined, answered);
  useEffect(() => {
    resetRef.current = reset;
  }, [reset]);
  return { setUrl: setInput, response };
}
