/*
 * Draws one row with a title on the left and a "CLOSE" button on the right. When a back action is
 * given, the title sits inside a button with an arrow, and its text passes through
 * `formatAggregationTitle`; without one the title is plain text, shown as given. A missing or
 * empty title becomes "Filters" either way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, md2Spacing, sm4Spacing, VekText } from '@/components';
import { BackArrowIcon } from './BackArrowIcon';
import { formatAggregationTitle } from '@/utils/searchQuery';

export interface ProductFiltersHeaderProps {
  title?: string;
  close?: () => void;
  backLink?: () => void;
}

/** The header of a panel: the title (with a back arrow in the second panel) and "CLOSE". */
export function ProductFiltersHeader({ title, close, backLink }: ProductFiltersHeaderProps) {
  // With only `backLink` given, "CLOSE" does the same as the arrow; when both are given the two
  // buttons act separately, and with neither a press does nothing.
  const closeAction = close ?? backLink;
  return (
    <View style={styles.header}>
      {backLink ? (
        <Pressable accessibilityRole="button" onPress={backLink} style={styles.back} testID="filters-back">
          <BackArrowIcon width={14} height={17} />
          <VekText ff={boldRobotoFamily} ml={sm4Spacing}>
            {title ? formatAggregationTitle(title) : 'Filters'}
          </VekText>
        </Pressable>
      ) : (
        <VekText ff={boldRobotoFamily}>{title || 'Filters'}</VekText>
      )}
      <Pressable accessibilityRole="button" onPress={closeAction} testID="filters-close">
        <VekText color={Colours.vekRed}>CLOSE</VekText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: md2Spacing,
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
});
