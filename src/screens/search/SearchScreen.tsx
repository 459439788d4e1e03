/*
 * Builds the landing screen of the search tab from three sources: the category tree, the stored
 * recent terms and the text in the search box. On mount the screen asks for the tree and reads the
 * terms; a successful tree is copied into the search state, from which CategoryList draws its
 * rows. The tab chosen in SearchTabs lives in that same state and decides which list is shown
 * under the box. Searches from the box and from a recent term share one submit function.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  LoadingSpinner,
  md2Spacing,
  regularRobotoFamily,
  Search,
  VekButton,
  VekScrollView,
  VekText,
} from '@/components';
import { useAppSelector, useAppSetters } from '@/context/AppProvider';
import { useSearchSelector, useSearchSetters, useSearchStore } from '@/context/SearchProvider';
import { useCategories } from '@/requests/useCategories';
import { readRecentTerms, recentSearchKeys, useSubmitSearch } from '@/requests/useSubmitSearch';
import { readText } from '@/services/storage';
import { CategoryRow, EmptyLevel } from './CategoryRow';
import { RecentSearches } from './RecentSearches';
import { useOpenCategory } from './useOpenCategory';

/** The tab switch: one equal tab per entry, the selected one lighter and bold. */
export function SearchTabs() {
  const tabs = useSearchSelector((s) => s.searchTabs);
  const current = useSearchSelector((s) => s.currentSearchTab);
  const { setCurrentSearchTab } = useSearchSetters();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab === current;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => setCurrentSearchTab(tab)}
            style={[styles.tab, selected && styles.selectedTab]}
            testID={`search-tab-${tab}`}
          >
            <VekText ff={selected ? boldRobotoFamily : regularRobotoFamily}>{tab}</VekText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The top level of the category tree. */
export function CategoryList() {
  // The message needs a loaded but empty array. While categories is still unset, the list simply
  // renders no rows.
  const categories = useSearchSelector((s) => s.categories);
  const { openTopLevel } = useOpenCategory();
  if (categories && categories.length === 0) return <EmptyLevel text="There are no categories to show." />;
  return (
    <View testID="category-list">
      {(categories ?? []).map(({ category }) => (
        <CategoryRow key={String(category.id)} node={category} onPress={openTopLevel} />
      ))}
    </View>
  );
}

/** What stands in for the categories when the tree could not be fetched. */
function CategoriesFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.failed} testID="categories-failed">
      <VekText>The categories could not be loaded. Please check your connection and try again.</VekText>
      <VekButton text="Retry" secondary onPress={retry} testID="categories-retry" />
    </View>
  );
}

/**
 * A tree that isn't configured counts as "failed", so it gets the same message and retry button as
 * a request that went wrong.
 */
type TreeState = 'loading' | 'loaded' | 'failed';

/**
 * The search tab's first screen: the search box, then the categories or the recent searches.
 * The box and the recent searches stay usable when the category tree cannot be fetched.
 */
export function SearchScreen() {
  const search = useSearchStore();
  const productSearchTerm = useAppSelector((s) => s.productSearchTerm);
  const recentProductSearches = useAppSelector((s) => s.recentProductSearches);
  const currentTab = useSearchSelector((s) => s.currentSearchTab);
  const { setProductSearchTerm, setRecentProductSearches } = useAppSetters();
  const { submitSearch } = useSubmitSearch();
  const { response, fetchCategories, hasCategoryTree } = useCategories();
  // The function itself is passed, not its result, so React calls it once for the first render.
  // Later changes reach hasTree through fetchTree alone.
  const [hasTree, setHasTree] = useState(hasCategoryTree);

  // Used by the retry button. It asks again whether a tree is configured, so a retry can succeed
  // after the configuration has arrived, and it sends no request when there is still none.
  const fetchTree = useCallback(() => {
    const configured = hasCategoryTree();
    setHasTree(configured);
    if (configured) fetchCategories();
  }, [hasCategoryTree, fetchCategories]);

  // The two jobs are independent: the recent terms are read even when no tree is configured or its
  // request fails.
  useEffect(() => {
    if (hasCategoryTree()) fetchCategories();
    void readText(recentSearchKeys.product).then((text) => setRecentProductSearches(readRecentTerms(text)));
  }, [hasCategoryTree, fetchCategories, setRecentProductSearches]);

  // Each answer of the tree: a tree replaces the categories, a failure keeps them.
  const result = response.result;
  // Both fields are written in one step. This screen's rows read categories, while the
  // sub-category screen reads currentCategories, which therefore starts out at the top level. The
  // effect runs again only when the result object or the store changes, not at each render.
  useEffect(() => {
    if (!result?.success) return;
    const top = result.data.categories;
    search.setFields({
      categories: top.map((category) => ({ category, top_level: true as const })),
      currentCategories: top,
    });
  }, [result, search]);
  // Once true, settled never goes back. If a retry makes the result undefined again, the spinner
  // takes the place of the list alone, and the search box with its typed text stays on screen.
  const [settled, setSettled] = useState(false);
  // State is set during render, so React renders again at once without showing the old state. The
  // !settled guard is what stops this from looping.
  if (!settled && (result !== undefined || !hasTree)) setSettled(true);
  // Order matters: without a configured tree the state is "failed" whatever the result. With one,
  // no result yet gives "loading", success false gives "failed", and any other result gives
  // "loaded".
  const tree: TreeState = !hasTree || result?.success === false ? 'failed' : result ? 'loaded' : 'loading';

  // Without a term the call comes from the search box; a recent search passes its own term.
  const handleSearch = (term?: string) => void submitSearch(recentSearchKeys.product, null, term);

  // Before the first answer nothing but the spinner.
  if (!settled) {
    return (
      <View style={styles.loading} testID="search-screen-loading">
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }

  // The recent searches are tested first, so neither a loading nor a failed tree can hide them.
  let list;
  if (currentTab === 'Recent Searches')
    list = <RecentSearches searches={recentProductSearches} handleSearch={handleSearch} />;
  else if (tree === 'failed') list = <CategoriesFailed retry={fetchTree} />;
  else if (tree === 'loading') list = <LoadingSpinner size="large" color={Colours.vekRed} />;
  else list = <CategoryList />;

  return (
    <View style={styles.screen} testID="search-screen">
      <View style={styles.box}>
        <Search
          searchTerm={productSearchTerm}
          onChangeText={setProductSearchTerm}
          handleSearch={() => handleSearch()}
          screenName="SearchScreen"
        />
      </View>
      <SearchTabs />
      <VekScrollView>{list}</VekScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
  box: { padding: md2Spacing },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: md2Spacing, backgroundColor: '#E5E5E5' },
  selectedTab: { backgroundColor: '#F2F2F2' },
  failed: { padding: md2Spacing },
});
