import { useEffect } from 'react';

import { base } from '@/config/constants';
import { storeUrlsAnswerSchema } from '@/records/config';
import { sendParsed, useDebouncedRequest } from './request';

/** The store-pages request; always on the built-in server, whatever the development setting. */
export function getStoreUrls() {
  return sendParsed({ method: 'GET', url: `${base()}store_urls` }, storeUrlsAnswerSchema, 'app store addresses');
}

/** Asks for the app's store pages once its trigger is given (any value other than null). */
export function useAppStoreURL(trigger: unknown) {
  const { setInput, response } = useDebouncedRequest((_: unknown) => getStoreUrls());
  useEffect(() => {
    if (trigger !== null && trigger !== undefined) setInput(trigger);
  }, [trigger, setInput]);
  return response;
}
