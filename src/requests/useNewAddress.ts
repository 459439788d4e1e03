import { useCallback, useEffect, useRef } from 'react';

import { useAppStore } from '@/context/AppProvider';
import { type PostcodeLookupAnswer, postcodeLookupSchema } from '@/records/checkoutAddress';
import type { ApiResult } from '@/services/apiResult';
import { encodeQueryValue } from '@/utils/queryValue';
import { sendParsed, useDebouncedRequest } from './request';
import { sendToEndpoint, type StateSource } from './sendToEndpoint';

const json = 'application/json';

/** The lookup address of a postcode: the enquiry address with the postcode as its query. */
export function postcodeLookupUrl(addressEnquiryUrl: string, postcode: string): string {
  return `${addressEnquiryUrl}?postcode=${encodeQueryValue(postcode)}`;
}

/** The postcode lookup (`addressEnquiryUrl`): a GET, without token or credentials. */
export function lookupPostcode(app: StateSource, postcode: string): Promise<ApiResult<PostcodeLookupAnswer>> {
  return sendToEndpoint(app, 'checkoutUrls.addressEnquiryUrl', 'address lookup', (url) =>
    sendParsed(
      {
        method: 'GET',
        url: postcodeLookupUrl(url, postcode),
        // An empty body, so that browsers keep the Content-Type header the server asks for.
        data: '',
        headers: { Accept: json, 'Content-Type': json },
        withCredentials: false,
      },
      postcodeLookupSchema,
      'list of addresses',
    ),
  );
}

/**
 * The new-address form's lookup: `setPostcode` with a postcode looks it up 300 ms after the
 * last call; null sends nothing. `onAnswer` gets each outcome, after which the postcode is
 * let go, so that asking for the same postcode again sends it again.
 */
export function useNewAddress(onAnswer: (result: ApiResult<PostcodeLookupAnswer>) => void) {
  const app = useAppStore();
  const run = useCallback((postcode: string) => lookupPostcode(app, postcode), [app]);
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
  return { setPostcode: setInput, response };
}
