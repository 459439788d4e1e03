/*
 * Draws one summary line from two counts handed in by the card, which uses it for stock lists of
 * more than one entry. The wording comes from stockSummary.
 */
import { StyleSheet, View } from 'react-native';

import { TickIcon } from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily } from '@/theme/typography';
import { stockSummary } from './stockCheckerRules';

/** A card's summary when several products are looked up. */
export function StockCheckerMultipleProducts({
  totalProducts,
  totalItemsInStock,
}: {
  totalProducts: number;
  totalItemsInStock: number;
}) {
  // The same equality picks the wording in stockSummary, so tick, colour and text agree: 2 of 2 is
  // ticked, 1 of 2 is plain.
  const all = totalItemsInStock === totalProducts;
  return (
    <View style={styles.line}>
      {all ? <TickIcon /> : null}
      <VekText ff={boldRobotoFamily} color={all ? Colours.success : Colours.fontMain} ml={all ? sm4Spacing : 0}>
        {stockSummary(totalItemsInStock, totalProducts)}
      </VekText>
    </View>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', alignItems: 'center' } });
