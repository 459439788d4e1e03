/*
 * Lays out the bold word "Total" and the amount at opposite ends of one row; the amount may be
 * undefined, as when the order summary is missing, since sanitisePriceString receives it as it is.
 */
import { StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, md1Spacing, VekText } from '@/components';
import { sanitisePriceString } from '@/utils/priceFormat';

/** "Total" and the order's total, in bold. */
export function OrderTotalRow({ total }: { total: unknown }) {
  return (
    <View style={styles.row}>
      <VekText ff={boldRobotoFamily} color={Colours.blackVariant}>
        Total
      </VekText>
      <VekText ff={boldRobotoFamily} color={Colours.blackVariant}>
        {sanitisePriceString(total)}
      </VekText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: md1Spacing },
});
