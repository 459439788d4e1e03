import { useCallback } from 'react';

import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { type CategoryTree, categoryTreeSchema } from '@/records/catalogue';
import type { ApiResult } from '@/services/apiResult';
import { configEndpoint } from './client';
import { sendParsed, useDebouncedRequest } from './request';
import { notSent } from './sendToEndpoint';

const treeAddress = (app: StateStore<AppState>) => configEndpoint(app.getState().config, 'categoryTreeUrl');

/**
 * The category tree: a plain GET of the configuration's tree address as it is when sent, its
 * answer checked before it is read.
 */
export async function getCategories(app: StateStore<AppState>): Promise<ApiResult<CategoryTree>> {
  const url = treeAddress(app);
  if (!url) return notSent('There is no category address in the configuration');
  return sendParsed({ method: 'GET', url }, categoryTreeSchema, 'category list');
}

/**
 * The category tree request of the search screen: `fetchCategories` asks for the tree 300 ms
 * after the last call. `hasCategoryTree` tells whether the configuration names a tree at all.
 */
export function useCategories() {
  const app = useAppStore();
  const run = useCallback(() => getCategories(app), [app]);
  const { setInput, response } = useDebouncedRequest(run);
  // Each call is a change of the input, so each sends its own request.
  const fetchCategories = useCallback(() => setInput(true), [setInput]);
  const hasCategoryTree = useCallback(() => Boolean(treeAddress(app)), [app]);
  return { response, fetchCategories, hasCategoryTree };
}
