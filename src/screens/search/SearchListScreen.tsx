/*
 * Shows the outcome of one search as a spinner, a no-results view or the product list. The route's
 * params go to useSearchResults, whose answer feeds SearchList, while two flags from the shared
 * search state decide whether a running load may take over the screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colours, LoadingSpinner } from '@/components';
import { useSearchSelector } from '@/context/SearchProvider';
import { NoResults } from './NoResults';
import type { SearchStackParamList } from '@/services/routes';
import { SearchList } from './SearchList';
import { useSearchResults } from './useSearchResults';

function Loading() {
  return (
    <View style={styles.loading} testID="search-list-loading">
      <LoadingSpinner size="large" color={Colours.vekRed} />
    </View>
  );
}

/** The products of a text search or of a leaf category, twelve to a page. */
export function SearchListScreen() {
  const route = useRoute<RouteProp<SearchStackParamList, 'SearchList'>>();
  const results = useSearchResults(route.params);
  const isLoadingProducts = useSearchSelector((s) => s.isLoadingProducts);
  const secondaryOpen = useSearchSelector((s) => s.showSecondaryFilters) === 'slow';

  // With the facet values open, a running load doesn't swap the list for the spinner, so
  // SearchList stays mounted while it has products.
  if (isLoadingProducts && !secondaryOpen) return <Loading />;
  if (results.noResults) return <NoResults />;
  // An empty list without noResults counts as still loading. The noResults check must come first,
  // or a search without hits would stay on the spinner.
  if (results.products.length === 0) return <Loading />;
  return (
    <SearchList
      products={results.products}
      searchLimit={results.searchLimit}
      aggregations={results.aggregations}
      sortOptions={results.sortOptions}
      selectedAggregationCount={results.selectedAggregationCount}
      listEnd={results.listEnd}
      handleLoadMore={results.handleLoadMore}
      retryPage={results.retryPage}
      params={route.params}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
});
