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

/** The saved-basket list. */
export function useSavedBaskets(onResult?: (result: ApiResult<SavedBasketList>) => void) {
  return useOpenGet(savedBasketListSchema, 'saved basket list', onResult);
}

/** One saved basket (the same data whichever was pressed). */
export function useSavedBasket(onResult?: (result: ApiResult<SavedBasketRecord>) => void) {
  return useOpenGet(savedBasketRecordSchema, 'saved basket', onResult);
}
