/*
 * Lets the user narrow the results by facet through two stacked panels. A tap on a facet stores
 * its name in the search state and opens the second panel, which looks up that facet's buckets in
 * the current filters. Ticking a value or resetting goes through useAggregates and then puts the
 * results back on page 1. On iOS the second panel's header also gets the close action of the whole
 * filter panel; elsewhere it has just the way back.
 */
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colours, LoadingSpinner, md2Spacing, VekButton, VekScrollView } from '@/components';
import { useSearchSelector, useSearchStore } from '@/context/SearchProvider';
import type { Aggregations as Facets } from '@/records/catalogue';
import { selectedAggregationCount } from '@/utils/searchQuery';
import { AggregationOption } from './AggregationOption';
import { ProductFiltersHeader } from './ProductFiltersHeader';
import { SidePanel } from './SidePanel';
import { useAggregates } from './useAggregates';

export interface AggregationsProps {
  close: () => void;
  filters: Facets;
}

/** The "Filters" panel: one row per facet, "Reset", and the second panel of one facet's values. */
export function Aggregations({ close, filters }: AggregationsProps) {
  const search = useSearchStore();
  const selected = useSearchSelector((s) => s.selectedAggregate);
  // The value "slow" means open and null means closed; SearchListScreen reads the same field to
  // keep its list up while products load.
  const secondaryOpen = useSearchSelector((s) => s.showSecondaryFilters) === 'slow';
  // During a load the values fade to an opacity of 0.1 beneath a spinner. The spinner's layer
  // takes no touches, so further values can still be ticked through it.
  const loading = useSearchSelector((s) => s.isLoadingProducts);
  const { toggleAggregate, removeAllAggregates } = useAggregates();
  // With nothing selected, the reset button is disabled and greyed.
  const anyChecked = selectedAggregationCount(filters) > 0;

  // Name and visibility are set in one update, so the panel doesn't open on the facet chosen
  // before.
  const openSecondaryModal = (facet: string) =>
    search.setFields({ selectedAggregate: facet, showSecondaryFilters: 'slow' });
  // Only the visibility is cleared. The facet's name stays, so the title and values remain in
  // place while the panel closes.
  const hideSecondaryModal = useCallback(() => search.setField('showSecondaryFilters', null), [search]);
  const reset = () => {
    removeAllAggregates();
    // The unfiltered list is a different one, so paging has to start over.
    search.setField('page', 1);
  };

  // Undefined both when no facet has been chosen and when the current filters no longer contain
  // the chosen one; the panel then shows its header and no rows.
  const facet = selected !== '' ? filters[selected] : undefined;

  return (
    <>
      <ProductFiltersHeader close={close} />
      <VekScrollView>
        {Object.entries(filters).map(([name, { buckets }]) => (
          <AggregationOption
            key={name}
            title={name}
            buckets={buckets}
            hideRadioButtons
            handlePress={() => openSecondaryModal(name)}
            testID={`facet-${name}`}
          />
        ))}
        <View style={styles.reset}>
          <VekButton
            text="Reset"
            height={40}
            disabled={!anyChecked}
            bg={anyChecked ? undefined : Colours.iconInactive}
            onPress={reset}
            testID="filters-reset"
          />
        </View>
      </VekScrollView>
      <SidePanel visible={secondaryOpen} onClose={hideSecondaryModal} testID="facet-values">
        <ProductFiltersHeader
          title={selected}
          backLink={hideSecondaryModal}
          close={Platform.OS === 'ios' ? close : undefined}
        />
        <View style={styles.values}>
          <VekScrollView style={loading ? styles.faint : undefined}>
            {facet
              ? facet.buckets.map((bucket, index) => (
                  <AggregationOption
                    key={`${selected}-${bucket.value}-${index}`}
                    title={bucket.key}
                    checked={bucket.checked}
                    productCount={bucket.doc_count}
                    type="checkbox"
                    index={index}
                    handlePress={() => {
                      toggleAggregate(bucket, selected);
                      // A page number from the old selection could lie past the end of the new,
                      // shorter list. For example, page 3 means nothing once a tick leaves a
                      // single page.
                      search.setField('page', 1);
                    }}
                    testID={`facet-value-${index}`}
                  />
                ))
              : null}
          </VekScrollView>
          {loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <LoadingSpinner size="large" color={Colours.vekRed} testID="facet-values-loading" />
            </View>
          ) : null}
        </View>
      </SidePanel>
    </>
  );
}

const styles = StyleSheet.create({
  reset: { paddingHorizontal: md2Spacing },
  values: { flex: 1 },
  faint: { opacity: 0.1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
