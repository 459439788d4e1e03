import { useCallback } from 'react';

import { useAppStore } from '@/context/AppProvider';
import { type BackorderParams, getBackorderStock } from '@/requests/backorderStock';
import { useDebouncedRequest } from '@/requests/request';

export type { BackorderAnswer } from '@/records/basket';
export { type BackorderParams, getBackorderStock } from '@/requests/backorderStock';

/**
 * The back-order split of one sheet: `setParams` sends its body 300 ms after the last call;
 * `response.result` is the `ApiResult` of the latest request, absent until it answers, and
 * `response.loading` tells whether a request is waiting or under way.
 */
export function useBackorderStock() {
  const store = useAppStore();
  const run = useCallback((params: BackorderParams) => getBackorderStock(store, params), [store]);
  const { setInput, response } = useDebouncedRequest(run);
  return { response: { result: response.result, loading: response.loading }, setParams: setInput };
}
