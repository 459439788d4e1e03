/*
 * Draws a tappable row that serves both as a plain link to a facet and as a selectable value with
 * a mark. The caller's handler does the real work, while the row keeps its own copy of the mark so
 * that a tap shows at once. Title, summary and count are plain output of the props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, md2Spacing, sm4Spacing, VekText } from '@/components';
import type { Bucket } from '@/records/catalogue';
import { facetSummary, formatAggregationTitle } from '@/utils/searchQuery';

export interface AggregationOptionProps {
  title: string;
  /**
   * Receives the title exactly as passed in, not the formatted text on screen, and index as
   * undefined when the caller gave none.
   */
  handlePress: (title: string, index: number | undefined) => void;
  index?: number;
  /**
   * Removes the mark and makes the row a button to assistive technology, with no checked state.
   */
  hideRadioButtons?: boolean;
  /**
   * Read at mount only, as the starting value of the mark.
   */
  checked?: boolean;
  /**
   * Zero is treated like a missing count: nothing is drawn for it.
   */
  productCount?: number;
  /** A facet's values, summed up after the title. */
  buckets?: Bucket[];
  /** "checkbox" draws a square mark; anything else a circle. */
  type?: string;
  testID?: string;
}

/** One row of a filter or sort panel: its title, what it holds, and a mark that each tap turns over. */
export function AggregationOption({
  title,
  handlePress,
  index,
  hideRadioButtons,
  checked = false,
  productCount,
  buckets,
  type,
  testID,
}: AggregationOptionProps) {
  // After mounting, taps alone move this mark. A later change of checked doesn't reach it unless
  // the row is mounted anew, for instance under another key.
  const [marked, setMarked] = useState(checked);
  // The updater form turns over the latest value, so two quick taps end where they began.
  const press = () => {
    handlePress(title, index);
    setMarked((value) => !value);
  };
  // Empty for a row without buckets, and an empty summary draws no text element.
  const summary = buckets ? facetSummary(buckets) : '';
  const square = type === 'checkbox';
  return (
    <Pressable
      accessibilityRole={hideRadioButtons ? 'button' : square ? 'checkbox' : 'radio'}
      accessibilityState={hideRadioButtons ? undefined : { checked: marked }}
      aria-checked={hideRadioButtons ? undefined : marked}
      onPress={press}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.texts}>
        <VekText>{formatAggregationTitle(title)}</VekText>
        {summary !== '' ? (
          <VekText ml={sm4Spacing} color={Colours.fontLight} flex numberOfLines={1}>
            {summary}
          </VekText>
        ) : null}
        {productCount !== undefined && productCount > 0 ? (
          <VekText ml={sm4Spacing} color={Colours.fontLight}>{`(${productCount})`}</VekText>
        ) : null}
      </View>
      {hideRadioButtons ? null : (
        <View style={[styles.mark, square ? styles.square : styles.circle]}>
          {marked ? <View style={[styles.fill, square ? null : styles.circle]} /> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: md2Spacing,
    paddingHorizontal: md2Spacing,
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
  },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: Colours.vekRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { borderRadius: 2 },
  circle: { borderRadius: 11 },
  fill: { width: 12, height: 12, backgroundColor: Colours.vekRed },
});
