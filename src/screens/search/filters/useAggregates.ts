import { useMemo } from 'react';

import { useSearchStore } from '@/context/SearchProvider';
import type { Bucket } from '@/records/catalogue';
import { sortPiece, toggleFilter } from '@/utils/searchQuery';

/** The operations on the filter query and the sort piece of the search tab. */
export function useAggregates() {
  const search = useSearchStore();
  return useMemo(
    () => ({
      /** Ticks or unticks one value of one facet, judged from the filter query itself. */
      toggleAggregate: (bucket: Pick<Bucket, 'value'>, facet: string) =>
        search.setField('filterQuery', (query) => toggleFilter(query, facet, bucket.value)),
      /** No filter, and the panels closed. */
      removeAllAggregates: () => search.setFields({ filterQuery: '', showFilters: null }),
      setSortOption: (value: string) => search.setField('sortOption', sortPiece(value)),
    }),
    [search],
  );
}
