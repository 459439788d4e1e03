import { useCallback } from 'react';

import { type CategoryTree, categoryTreeSchema } from '@/records/catalogue';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed, useDebouncedRequest } from './request';

/** The category tree: a plain GET of the address, its answer checked before it is read. */
export async function getCategories(url: string | null): Promise<ApiResult<CategoryTree> | undefined> {
  if (url === null) return undefined;
  return sendParsed({ method: 'GET', url }, categoryTreeSchema, 'category list');
}

/** The category tree request of the search screen, run 300 ms after the last change of its address. */
export function useCategories() {
  const run = useCallback((url: string) => getCategories(url), []);
  const { setInput, response } = useDebouncedRequest(run);
  return { response, setSearchUrl: setInput };
}
