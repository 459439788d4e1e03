import { Pressable, StyleSheet, View } from 'react-native';

import { useAccountSelector, useAccountStore } from '@/context/AccountProvider';
import { accountPageLength, lastPageOf, listTypeOf } from '@/utils/accountQuery';
import { ArrowIcon } from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md2FontSize } from '@/theme/typography';
import { useAccountSearch } from './useAccountSearch';

export interface PaginationProps {
  /** All documents that match the list's query (the reply's `meta.total`). */
  totalItems: number | null | undefined;
  /** The list type ("Invoices", "Credit Notes", "Delivery", "Collection"), or none. */
  screen?: string;
  /** The screen's own loading flag: set while the next page loads. */
  setScreenLoading?: (loading: boolean) => void;
  /**
   * For a list whose query is not held in a list URL (users, saved baskets): called with
   * the page asked for, after the page and the loading flag are set.
   */
  onPageChange?: (page: number) => void;
}

/** The pager under a document list: previous, "Page n of m", next. */
export function Pagination({ totalItems, screen, setScreenLoading, onPageChange }: PaginationProps) {
  const currentPage = useAccountSelector((s) => s.currentPage);
  const accountStore = useAccountStore();
  const { handleApplyFilter } = useAccountSearch();
  const lastPage = lastPageOf(totalItems);
  const listed = listTypeOf(screen) !== undefined;
  // A list that cannot be paged neither changes its page nor shows a spinner.
  const pageable = listed || onPageChange !== undefined;

  const go = (page: number) => {
    if (!pageable) return;
    accountStore.setField('currentPage', page);
    setScreenLoading?.(true);
    if (listed && screen !== undefined) {
      handleApplyFilter(screen, [
        { filter: 'page', value: page },
        { filter: 'per_page', value: accountPageLength },
      ]);
    } else {
      onPageChange?.(page);
    }
  };

  const previous = currentPage > 1;
  const next = currentPage < lastPage;
  return (
    <View style={styles.bar} testID="pagination">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        accessibilityState={{ disabled: !previous }}
        onPress={previous ? () => go(currentPage - 1) : undefined}
        style={[styles.arrow, !previous && styles.dimmed]}
      >
        <ArrowIcon rotate180 />
      </Pressable>
      <VekText ff={boldRobotoFamily} fs={md2FontSize} color={Colours.lightGrey}>
        {`Page ${currentPage} of ${lastPage}`}
      </VekText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next page"
        accessibilityState={{ disabled: !next }}
        onPress={next ? () => go(currentPage + 1) : undefined}
        style={[styles.arrow, !next && styles.dimmed]}
      >
        <ArrowIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colours.white,
    paddingHorizontal: md1Spacing,
    paddingVertical: sm4Spacing,
  },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.offWhite },
  dimmed: { opacity: 0.5 },
});
