/*
 * Gives the category screens their two press handlers, one for the top level and one for the
 * levels below. Both log the press and then branch on `leaf`: a leaf goes through the shared
 * `openResults`, while any other node puts its children in `currentCategories`.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppStore } from '@/context/AppProvider';
import { useSearchStore } from '@/context/SearchProvider';
import type { CategoryNode } from '@/records/catalogue';
import { logAnalyticsEvent } from '@/services/analytics';
import type { SearchStackParamList } from '@/services/routes';

/**
 * Walking the category tree: a leaf opens its results; any other node shows its
 * sub-categories, on the sub-level screen from the top level, in place further down.
 */
export function useOpenCategory() {
  const app = useAppStore();
  const search = useSearchStore();
  const navigation = useNavigation<NavigationProp<SearchStackParamList>>();

  const openResults = useCallback(
    (node: CategoryNode) => {
      // Set before navigating, because the results hook reads `itemId` from the store as it opens
      // and sends it with its first request.
      app.setField('itemId', node.id);
      search.setField('itemName', node.name);
      navigation.navigate('SearchList', { name: node.name, type: 'category' });
    },
    [app, search, navigation],
  );

  const openTopLevel = useCallback(
    (node: CategoryNode) => {
      logAnalyticsEvent('button_press', { name: 'Category', category: node.name });
      if (node.leaf) {
        openResults(node);
        return;
      }
      // The children come from the stored category tree, matched by id, not from the pressed node;
      // with no match the sub-level list is empty.
      const entry = search.getState().categories?.find((top) => top.category.id === node.id);
      search.setField('currentCategories', entry?.category.sub_categories ?? []);
      navigation.navigate('SubSearch', { name: node.name });
    },
    [search, navigation, openResults],
  );

  const openSubLevel = useCallback(
    (node: CategoryNode) => {
      logAnalyticsEvent('button_press', { name: 'Category', category: node.name });
      // There is no navigation for a branch node: replacing `currentCategories` is what moves the
      // list a level down.
      if (node.leaf) openResults(node);
      else search.setField('currentCategories', node.sub_categories ?? []);
    },
    [search, openResults],
  );

  return { openTopLevel, openSubLevel };
}
