/*
 * Holds the state of product search: categories, filters, sorting, paging and the stock checker's
 * stores. Every mounted provider has its own store and the hooks read the nearest one, so a value
 * set under an inner provider is not seen outside it.
 */
import type { CategoryNode } from '@/records/catalogue';
import type { Store } from '@/records/store';
import { createStateContainer, type FieldSetters } from './createStateContainer';

export type { CategoryNode };

export interface SearchState {
  categories: { category: CategoryNode; top_level: true }[] | null;
  currentCategories: CategoryNode[] | null;
  showFilters: 'slow' | null;
  filterQuery: string;
  sortOption: string;
  selectedAggregate: string;
  showSecondaryFilters: 'slow' | null;
  page: number;
  isLoadingProducts: boolean;
  itemName: string | null;
  searchTabs: readonly string[];
  currentSearchTab: string;
  storeCheckMessagingShow: boolean;
  /**
   * Test for "loading" before using this as a list: the string is truthy and has a `length` too.
   */
  stockCheckerStores: Store[] | 'loading' | null;
}

export const searchTabs = ['Categories', 'Recent Searches'] as const;

export const searchStateDefaults = (): SearchState => ({
  categories: null,
  currentCategories: null,
  showFilters: null,
  filterQuery: '',
  sortOption: '',
  selectedAggregate: '',
  showSecondaryFilters: null,
  page: 1,
  isLoadingProducts: true,
  itemName: null,
  searchTabs,
  currentSearchTab: 'Categories',
  storeCheckMessagingShow: true,
  stockCheckerStores: null,
});

/**
 * Must agree with `setterNames` and `readOnly` below. `buildSetters` casts its result to this
 * type, so the compiler does not notice when the two differ: sorting is set through
 * `setSortOptionState`, and `searchTabs` has no setter.
 */
export type SearchSetters = FieldSetters<Omit<SearchState, 'sortOption' | 'searchTabs'>> & {
  setSortOptionState: FieldSetters<Pick<SearchState, 'sortOption'>>['setSortOption'];
};

const container = createStateContainer<SearchState, SearchSetters>({
  name: 'SearchContext',
  defaults: searchStateDefaults,
  setterNames: { sortOption: 'setSortOptionState' },
  readOnly: ['searchTabs'],
});

export const SearchContext = container.Context;
/** Mounted at the root (for the stock checker sheet) and again inside the search tab. */
export const SearchProvider = container.Provider;
export const useSearchContext = container.useValue;
export const useSearchStore = container.useStore;
export const useSearchSelector = container.useSelector;
export const useSearchSetters = container.useSetters;
