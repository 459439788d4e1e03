import { useCallback, useEffect, useState } from 'react';
import type { GenericSchema, InferOutput } from 'valibot';

import {
  savedBasketListSchema,
  savedBasketRecordSchema,
  type SavedBasketList,
  type SavedBasketRecord,
} from '@/records/documents';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed, useDebouncedRequest } from './request';
import { jsonHeaders } from './client';
import { savedBasketUrls } from './savedBasketUrls';

/**
 * A GET of the saved-basket development data: it lies outside the mobile API, so it goes
 * without the trade token or credentials; nothing is sent while the address is empty.
 */
function useOpenGet<S extends GenericSchema>(
  schema: S,
  what: string,
  onResult?: (result: ApiResult<InferOutput<S>>) => void,
) {
  const run = useCallback(
    (url: string) => sendParsed({ method: 'GET', url, data: '', headers: jsonHeaders }, schema, what),
    [schema, what],
  );
  const { setInput, response } = useDebouncedRequest(run, undefined, onResult);
  const [url, setUrlBox] = useState<{ value: string | null }>({ value: null });
  const setUrl = useCallback((value: string | null | undefined) => setUrlBox({ value: value || null }), []);
  useEffect(() => setInput(url.value), [url, setInput]);
  return { response, setUrl };
}

/**
 * The saved-basket list: `load` asks for it (again) from the development address of the
 * build's settings, read once per screen; with the setting empty nothing is sent.
 */
export function useSavedBaskets(onResult?: (result: ApiResult<SavedBasketList>) => void) {
  const [url] = useState(() => savedBasketUrls().list);
  const { response, setUrl } = useOpenGet(savedBasketListSchema, 'saved basket list', onResult);
  const load = useCallback(() => setUrl(url), [setUrl, url]);
  return { response, load };
}

/**
 * One saved basket (the same data whichever was pressed): `setAsk(true)` asks for it from
 * the development address, null for nothing.
 */
export function useSavedBasket(onResult?: (result: ApiResult<SavedBasketRecord>) => void) {
  const [url] = useState(() => savedBasketUrls().detail);
  const { response, setUrl } = useOpenGet(savedBasketRecordSchema, 'saved basket', onResult);
  const setAsk = useCallback((ask: true | null) => setUrl(ask ? url : null), [setUrl, url]);
  return { response, setAsk };
}
