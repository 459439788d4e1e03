/*
 * Lists a product's quantity breaks, pairing the threshold and price of an entry with a pack text
 * shared by all rows. Without a price record or with no breaks it renders nothing, so callers need
 * not check first.
 */
import { StyleSheet, View } from 'react-native';

import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { sm2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md1FontSize, sm2FontSize } from '@/theme/typography';
import { sanitisePriceString } from '@/utils/priceFormat';
import { handleUnit } from './handleUnit';
import type { MaybePriceRecord } from './priceFigures';

export interface PriceBreakProps {
  /**
   * May be false as well as undefined; both draw nothing.
   */
  price?: MaybePriceRecord;
}

/** One framed row per price break, in the answer's order; break prices always exclude VAT. */
export function PriceBreak({ price }: PriceBreakProps) {
  const breaks = price ? price.breaks?.data : undefined;
  if (!price || !breaks || breaks.length === 0) return null;
  // Built from the price record, not from the break entry: per_pack 1 with unit "m" gives "1m",
  // and 5 with "pack" gives "5 pack". A missing per_pack leaves just the unit's suffix.
  const per = `${price.per_pack ?? ''}${handleUnit(price.unit)}`;
  return (
    <View style={styles.list} testID="price-breaks">
      {breaks.map((entry, index) => (
        <View key={`${entry.per_pack}-${index}`} style={styles.row} testID={`price-break-${index}`}>
          <VekText fs={md1FontSize}>
            {`${entry.per_pack} `}
            <VekText fs={md1FontSize} ff={boldRobotoFamily}>
              {`${sanitisePriceString(entry.per_price)} For ${per} `}
            </VekText>
            <VekText fs={sm2FontSize}>ex VAT</VekText>
          </VekText>
        </View>
      ))}
    </View>
  );
}

/**
 * Aligning a row to the start keeps its frame as wide as its text instead of stretching across the
 * list.
 */
const styles = StyleSheet.create({
  list: { marginTop: sm4Spacing },
  row: {
    borderWidth: 1,
    borderColor: Colours.borderColor,
    paddingVertical: sm2Spacing,
    paddingHorizontal: sm4Spacing,
    marginBottom: sm2Spacing,
    alignSelf: 'flex-start',
  },
});
