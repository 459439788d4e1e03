/*
 * Draws the results of a product search as a scrolling list under a fixed header, with a footer
 * that reflects the state of paging and one panel that serves both filters and sorting. Products
 * and paging callbacks come in as props, while the selected branch, the notices and the panel's
 * visibility are read from the app and search stores. The product ids go to the branch-stock hook,
 * and its answer is turned into one stock value per row as the row is drawn. Reaching the list's
 * end asks the owner for more through handleLoadMore, and a failed page is asked for again through
 * retryPage. Focus steers both drawing and paging: while another screen is on top, rows become
 * blank spaces and no page is requested.
 */
import { type NavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  ImportantMessage,
  importantMessageKeys,
  LoadingSpinner,
  md2Spacing,
  sm4Spacing,
  VekButton,
  VekText,
} from '@/components';
import { AvailableCredit } from '@/account/credit';
import { StoreSelector } from '@/components/stock';
import { configImportantMessage, useAppSelector } from '@/context/AppProvider';
import { useSearchSelector, useSearchSetters } from '@/context/SearchProvider';
import type { Aggregations, SearchProduct, SortingOption } from '@/records/catalogue';
import { useSelectedBranchStock } from '@/requests/useStoreStock';
import type { KnownBranchStock } from '@/utils/branchStock';
import { logAnalyticsEvent } from '@/services/analytics';
import { ProductFilters } from './filters/ProductFilters';
import { RenderProduct } from './RenderProduct';
import type { SearchListParams, SearchStackParamList } from '@/services/routes';
import { rowStoreStock } from './rowRules';
import type { ListEnd } from './useSearchResults';

export interface SearchListProps {
  products: SearchProduct[];
  /**
   * Undefined while no total is known; the header then reads "0 products".
   */
  searchLimit: number | undefined;
  aggregations: Aggregations;
  sortOptions: SortingOption[];
  selectedAggregationCount: number;
  /**
   * Chooses the footer: "more" gives the spinner, "failed" the retry button, and other values a
   * plain gap.
   */
  listEnd: ListEnd;
  handleLoadMore: () => boolean;
  retryPage: () => void;
  params: SearchListParams;
}

/** The branch stock of the listed products at the selected branch (see `useSelectedBranchStock`). */
export function useListStoreStock(products: readonly Pick<SearchProduct, 'id'>[]): KnownBranchStock {
  // The id array is rebuilt only when the products array itself changes, so other redraws hand the
  // stock hook the same array as before.
  const productIds = useMemo(() => products.map((product) => product.id), [products]);
  return useSelectedBranchStock(productIds);
}

/**
 * The count and the two buttons that open the panel. The wording follows the number: 1 gives "1
 * product", 0 gives "0 products". The filter button shows its count only when something is ticked,
 * so 2 gives "Filters(2)" and 0 gives "Filters".
 */
function ListHeader({
  searchLimit,
  selectedAggregationCount,
  openAggregations,
  openSortFilters,
}: {
  searchLimit: number | undefined;
  selectedAggregationCount: number;
  openAggregations: () => void;
  openSortFilters: () => void;
}) {
  return (
    <View style={styles.header}>
      <StoreSelector />
      <View style={styles.countLine}>
        <VekText testID="results-count">
          <VekText ff={boldRobotoFamily}>{String(searchLimit ?? 0)}</VekText>
          {searchLimit === 1 ? ' product' : ' products'}
        </VekText>
        <View style={styles.controls}>
          <Pressable accessibilityRole="button" onPress={openAggregations} testID="open-filters">
            <VekText ff={boldRobotoFamily}>
              {selectedAggregationCount !== 0 ? `Filters(${selectedAggregationCount})` : 'Filters'}
            </VekText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={openSortFilters} style={styles.sort} testID="open-sort">
            <VekText ff={boldRobotoFamily}>Sort By</VekText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The failed state takes the place of the spinner below rows that stay listed, so a page that did
 * not load costs the user nothing already on screen.
 */
function ListFooter({ listEnd, retryPage }: { listEnd: ListEnd; retryPage: () => void }) {
  if (listEnd === 'more') return <LoadingSpinner size="large" color={Colours.vekRed} testID="results-more" />;
  if (listEnd === 'failed') {
    return (
      <View style={styles.failed} testID="results-page-failed">
        <VekText>The next products could not be loaded.</VekText>
        <VekButton text="Retry" secondary onPress={retryPage} testID="results-retry" />
      </View>
    );
  }
  return <View style={styles.end} />;
}

const Separator = () => <View style={styles.separator} />;
// By product, and by place too, since a product that moved between two pages' answers comes twice.
const productKey = (item: SearchProduct, index: number) => `${item.id}:${index}`;

/** The results list: notices, the header that stays at the top, the rows, and the panels. */
export function SearchList({
  products,
  searchLimit,
  aggregations,
  sortOptions,
  selectedAggregationCount,
  listEnd,
  handleLoadMore,
  retryPage,
  params,
}: SearchListProps) {
  const navigation = useNavigation<NavigationProp<SearchStackParamList>>();
  const importantMessage = useAppSelector((s) => configImportantMessage(s.config));
  const showCredit = useAppSelector((s) => Boolean(s.orderApprovalsEnabled && s.renderCreditLimit));
  // Only the id is selected: a fresh copy of the same branch gives the same value, so renderItem
  // is not rebuilt for it.
  const selectedStoreId = useAppSelector((s) => s.selectedStore?.id);
  const showFilters = useSearchSelector((s) => s.showFilters);
  const { setShowFilters } = useSearchSetters();
  // Which content the panel shows. Visibility lives apart from it, in the search store, so opening
  // the panel has to set both. The empty string holds until the first opening.
  const [filterType, setFilterType] = useState<'sort' | 'aggregations' | ''>('');
  const storeStock = useListStoreStock(products);
  // Under another screen the list has no size on the web, and would take that for its end.
  const focused = useIsFocused();

  const openAggregations = useCallback(() => {
    setShowFilters('slow');
    setFilterType('aggregations');
    logAnalyticsEvent('product_list_click', { type: 'Open Filters' });
  }, [setShowFilters]);
  const openSortFilters = useCallback(() => {
    setShowFilters('slow');
    setFilterType('sort');
    logAnalyticsEvent('product_list_click', { type: 'Open Sort By' });
  }, [setShowFilters]);
  // Leaves filterType alone, so the panel keeps its content while it closes.
  const hideFilters = useCallback(() => setShowFilters(null), [setShowFilters]);

  // Kept stable across redraws because it is passed to every row, and a new function each time
  // would defeat the memo on RenderProduct.
  const openProduct = useCallback((id: string) => navigation.navigate('Product', { id }), [navigation]);
  // The height each row last had, so that a row put away keeps its place in the list.
  const rowHeights = useRef(new Map<string, number>());
  // The list reuses a row's cell for another product as it scrolls; keyed by the product, the
  // row starts afresh there (no quantity typed for another product is carried over). Under
  // another screen the rows are not drawn: each leaves an empty space of its height, so the
  // list keeps its length and its scroll position for the return.
  const renderItem = useCallback<ListRenderItem<SearchProduct>>(
    ({ item, index }) => {
      // Heights are stored under the id and the place, such as "100002:3", so a product listed
      // twice has a height for each of its places.
      const key = productKey(item, index);
      // A row that was never measured has no stored height and takes no space.
      if (!focused) return <View key={item.id} style={{ height: rowHeights.current.get(key) ?? 0 }} />;
      // Writing the height to the ref causes no redraw, so measuring rows cannot set off another
      // round of layout. The stock passed below is a plain string or number, so a new stock answer
      // redraws only the rows whose own value changed.
      return (
        <View key={item.id} onLayout={(event) => rowHeights.current.set(key, event.nativeEvent.layout.height)}>
          <RenderProduct
            item={item}
            storeStock={rowStoreStock(storeStock, selectedStoreId, item.id)}
            list={params}
            openProduct={openProduct}
          />
        </View>
      );
    },
    [focused, storeStock, selectedStoreId, params, openProduct],
  );

  // The same element is reused when only focus, stock or the panel's type changes, so the branch
  // selector and the count are not redrawn for those.
  const header = useMemo(
    () => (
      <ListHeader
        searchLimit={searchLimit}
        selectedAggregationCount={selectedAggregationCount}
        openAggregations={openAggregations}
        openSortFilters={openSortFilters}
      />
    ),
    [searchLimit, selectedAggregationCount, openAggregations, openSortFilters],
  );

  return (
    <View style={styles.screen} testID="search-list">
      {importantMessage?.title ? (
        <ImportantMessage
          screenStorageKey={importantMessageKeys.searchList}
          title={importantMessage.title}
          body={importantMessage.body}
        />
      ) : null}
      {showCredit ? <AvailableCredit /> : null}
      {header}
      <FlashList
        data={products}
        keyExtractor={productKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<ListFooter listEnd={listEnd} retryPage={retryPage} />}
        onEndReached={() => {
          // The end is reported once it is within half a visible length, and may be reported
          // repeatedly. The boolean result is dropped, since nothing here depends on whether a
          // page was really asked for.
          if (focused) void handleLoadMore();
        }}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        testID="results-list"
      />
      <ProductFilters
        showFilters={showFilters}
        hideFilters={hideFilters}
        type={filterType}
        filters={filterType === 'aggregations' ? aggregations : sortOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  header: { backgroundColor: Colours.white },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: md2Spacing,
    paddingVertical: sm4Spacing,
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  sort: { marginLeft: md2Spacing },
  separator: { height: 1, backgroundColor: Colours.borderColor },
  failed: { padding: md2Spacing },
  end: { height: md2Spacing },
});
