import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { useSearchSelector, useSearchStore } from '@/context/SearchProvider';
import { useModal } from '@/context/useModal';
import type { Aggregations, SearchProduct, SearchResponse, SortingOption } from '@/records/catalogue';
import { usePricing } from '@/requests/usePricing';
import { getProducts } from '@/requests/useProducts';
import { useDebouncedRequest } from '@/requests/request';
import type { ApiResult } from '@/services/apiResult';
import { generateProductListGA, logAnalyticsViewItemList } from '@/services/analytics';
import { selectedAggregationCount } from '@/utils/searchQuery';
import type { SearchListParams, SearchNavigation } from '@/services/routes';
import { useStillShown } from '@/services/stillShown';

/** What the end of the list shows: a spinner while more may come, a retry after a failed page. */
export type ListEnd = 'more' | 'failed' | 'done';

export interface SearchResults {
  products: SearchProduct[];
  noResults: boolean;
  aggregations: Aggregations;
  sortOptions: SortingOption[];
  selectedAggregationCount: number;
  searchLimit: number | undefined;
  listEnd: ListEnd;
  /** Asks for the next page; false when there is none to ask for now. */
  handleLoadMore: () => boolean;
  /** Asks again for the page that failed. */
  retryPage: () => void;
}

/** What one request asked for. */
interface Wanted {
  page: number;
  filterQuery: string;
  sortOption: string;
  itemId: string | null;
  searchTerm: string;
}

interface Issued extends Wanted {
  /** The answer's rows follow the rows loaded so far, instead of replacing them. */
  append: boolean;
}

interface Loaded {
  products: SearchProduct[];
  aggregations: Aggregations;
  sortOptions: SortingOption[];
  searchLimit: number | undefined;
  /** A further page came back empty: the paging ends, whatever the total said. */
  exhausted: boolean;
}

const nothingLoaded: Loaded = {
  products: [],
  aggregations: {},
  sortOptions: [],
  searchLimit: undefined,
  exhausted: false,
};

/**
 * The results of one results screen: the first page when it opens, further pages as the
 * list asks, a fresh first page whenever the filter, the sort or the kind of search changes.
 * Every answer is applied, also one that arrives while another screen lies over the results,
 * so that no page is lost.
 */
export function useSearchResults(params: SearchListParams): SearchResults {
  const app = useAppStore();
  const search = useSearchStore();
  const navigation = useNavigation<SearchNavigation>();
  const { setModalData } = useModal();
  const { setProductsForPricingContext } = usePricing();

  const page = useSearchSelector((s) => s.page);
  const filterQuery = useSearchSelector((s) => s.filterQuery);
  const sortOption = useSearchSelector((s) => s.sortOption);
  const itemId = useAppSelector((s) => s.itemId);
  const searchTerm = params.searchTerm ?? '';

  const [loaded, setLoaded] = useState<Loaded>(nothingLoaded);
  const [answered, setAnswered] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);

  // The latest request; an answer to any other is dropped.
  const issued = useRef<Issued | null>(null);
  // Whether the latest request is still to be answered.
  const waiting = useRef(true);
  // An answer that comes after the screen has gone (the user went back while the page was on
  // its way) touches nothing, and above all does not go back again.
  const shown = useStillShown();

  const apply = useCallback(
    (result: ApiResult<SearchResponse>, sent: Issued) => {
      waiting.current = false;
      if (!result.success) {
        if (sent.append) {
          // The rows loaded so far stay; the end of the list offers the page again.
          setPageFailed(true);
          return;
        }
        // A 503 has opened the maintenance screen already.
        if (result.data.status !== 503) setModalData(result.data);
        search.setField('isLoadingProducts', false);
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }

      const body = result.data;
      const facets = { ...body.aggregations };
      // Offered only while neither a text search nor a category is in force.
      if (sent.itemId !== null) delete facets.category;
      setPageFailed(false);
      setLoaded((before) => ({
        products: sent.append ? [...before.products, ...body.products] : body.products,
        aggregations: facets,
        sortOptions: body.sorting_options,
        searchLimit: body.total,
        exhausted: sent.append && body.products.length === 0,
      }));
      setAnswered(true);

      logAnalyticsViewItemList({
        ...(params.name !== undefined && { item_list_name: params.name }),
        items: generateProductListGA(
          body.products.map((product) => ({ ...product, quantity: product.delivery_minimum_order })),
          params.type,
          params.name,
        ),
      });

      // Only this page is priced.
      app.setField('singlePriceCheck', false);
      setProductsForPricingContext([
        Object.fromEntries(body.products.map((product) => [product.id, product.minimum_order])),
      ]);
      search.setField('isLoadingProducts', false);
    },
    [app, search, navigation, setModalData, setProductsForPricingContext, params.name, params.type],
  );

  const applyLatest = useRef(apply);
  useEffect(() => {
    applyLatest.current = apply;
  }, [apply]);

  const run = useCallback(
    async (sent: Issued) => {
      const result = await getProducts(app, sent);
      if (result && shown() && issued.current === sent) applyLatest.current(result, sent);
      return result;
    },
    [app, shown],
  );
  const { setInput } = useDebouncedRequest(run);

  const request = useCallback(
    (wanted: Wanted, append: boolean) => {
      const sent = { ...wanted, append };
      issued.current = sent;
      waiting.current = true;
      setInput(sent);
    },
    [setInput],
  );

  // Opening, and every new search shown on the same screen: page 1, no filter, panels closed,
  // then the first page. The sort chosen earlier in this visit of the tab stays.
  const open = useCallback(
    (wanted: Pick<Wanted, 'itemId' | 'searchTerm'>) => {
      search.setFields({
        page: 1,
        showSecondaryFilters: null,
        isLoadingProducts: true,
        filterQuery: '',
        showFilters: null,
      });
      request({ ...wanted, page: 1, filterQuery: '', sortOption: search.getState().sortOption }, false);
    },
    [search, request],
  );

  useEffect(() => {
    open({ itemId: app.getState().itemId, searchTerm });
    // Only on opening; later changes are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const followed = useRef(false);
  useEffect(() => {
    const last = issued.current;
    // The first run sees the values from before the opening.
    if (!followed.current || last === null) {
      followed.current = true;
      return;
    }
    if (itemId !== last.itemId || searchTerm !== last.searchTerm) {
      open({ itemId, searchTerm });
      return;
    }
    const wanted: Wanted = { page, filterQuery, sortOption, itemId, searchTerm };
    if (filterQuery !== last.filterQuery || sortOption !== last.sortOption) {
      search.setField('isLoadingProducts', true);
      request(wanted, false);
      return;
    }
    if (page === last.page) return;
    if (loaded.searchLimit !== undefined && loaded.products.length >= loaded.searchLimit) {
      // All rows are listed: nothing to ask for.
      issued.current = { ...last, page };
      return;
    }
    request(wanted, page > 1);
  }, [page, filterQuery, sortOption, itemId, searchTerm, request, open, search, loaded]);

  const handleLoadMore = useCallback((): boolean => {
    const { products, searchLimit, exhausted } = loaded;
    if (searchLimit === undefined || products.length >= searchLimit || exhausted || pageFailed) return false;
    // One page at a time: asking for the next while one is on its way would replace that request.
    if (waiting.current) return false;
    waiting.current = true;
    search.setField('page', search.getState().page + 1);
    return true;
  }, [loaded, pageFailed, search]);

  const retryPage = useCallback(() => {
    const sent = issued.current;
    if (!sent) return;
    const { append, ...wanted } = sent;
    setPageFailed(false);
    request(wanted, append);
  }, [request]);

  const { products, aggregations, sortOptions, searchLimit, exhausted } = loaded;
  const allListed = exhausted || (searchLimit !== undefined && products.length >= searchLimit);
  return {
    products,
    noResults: answered && products.length === 0,
    aggregations,
    sortOptions,
    selectedAggregationCount: selectedAggregationCount(aggregations),
    searchLimit,
    listEnd: pageFailed ? 'failed' : allListed ? 'done' : 'more',
    handleLoadMore,
    retryPage,
  };
}
