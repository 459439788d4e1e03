/*
 * Lists the sort orders it is given and writes the chosen one to the search store. The mark is
 * worked out from the store's `sortOption` on each render, so the panel keeps no selection of its
 * own.
 */
import { VekScrollView } from '@/components';
import { useSearchSelector, useSearchStore } from '@/context/SearchProvider';
import type { SortingOption } from '@/records/catalogue';
import { currentSortValue } from '@/utils/searchQuery';
import { AggregationOption } from './AggregationOption';
import { ProductFiltersHeader } from './ProductFiltersHeader';
import { useAggregates } from './useAggregates';

export interface SortProps {
  close: () => void;
  filters: SortingOption[];
}

/** The "Sort By" panel: one option per sort order, the one in force marked. */
export function Sort({ close, filters }: SortProps) {
  const search = useSearchStore();
  // The store holds a query piece, not the bare value: `&sort=price%20asc` has to become `price
  // asc` before it can equal an option's `value`.
  const current = currentSortValue(useSearchSelector((s) => s.sortOption));
  const { setSortOption } = useAggregates();

  const sortOptionSelected = (option: SortingOption) => {
    search.setField('showSecondaryFilters', null);
    setSortOption(option.value);
    // Rows in a new order make the old page number meaningless, so paging restarts at 1.
    search.setField('page', 1);
    close();
  };

  return (
    <>
      <ProductFiltersHeader title="Sort By" close={close} />
      <VekScrollView>
        {filters.map((option, index) => (
          <AggregationOption
            key={`${option.value}-${index}`}
            title={option.display}
            index={index}
            checked={option.value === current}
            handlePress={() => sortOptionSelected(option)}
            testID={`sort-option-${index}`}
          />
        ))}
      </VekScrollView>
    </>
  );
}
