/*
 * Puts either the sort options or the facets into one side panel, as type decides, and hands both
 * the same function for closing it.
 */
import type { Aggregations as Facets, SortingOption } from '@/records/catalogue';
import { Aggregations } from './Aggregations';
import { SidePanel } from './SidePanel';
import { Sort } from './Sort';

export interface ProductFiltersProps {
  showFilters: 'slow' | null;
  hideFilters: () => void;
  type: 'sort' | 'aggregations' | '';
  /**
   * Should match type. An array under "aggregations" becomes an empty object and a facet object
   * under "sort" an empty list, so a mismatch shows no entries.
   */
  filters: SortingOption[] | Facets;
}

/** The right-hand panel of the results: the sort options or the facets. */
export function ProductFilters({ showFilters, hideFilters, type, filters }: ProductFiltersProps) {
  if (type === '') return null;
  return (
    <SidePanel visible={showFilters === 'slow'} onClose={hideFilters} testID="product-filters">
      {type === 'sort' ? (
        <Sort close={hideFilters} filters={Array.isArray(filters) ? filters : []} />
      ) : (
        <Aggregations close={hideFilters} filters={Array.isArray(filters) ? {} : filters} />
      )}
    </SidePanel>
  );
}
