/*
 * Lays out the basket's three amounts as label-and-amount rows, with a fixed note on delivery
 * charges below; the amounts come in as strings and pass through `basketTotalText` unchanged, so
 * no sum is worked out here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BasketTotals } from '@/records/basket';
import { VekText } from '@/components/text/VekText';
import { basketTotalText } from './basketRules';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing } from '@/theme/spacing';
import { boldRobotoFamily, sm2FontSize } from '@/theme/typography';

export interface TotalsProps {
  basketTotals: BasketTotals;
}

function Row({ label, amount, bold, testID }: { label: string; amount: string; bold?: boolean; testID: string }) {
  // One family serves both texts of a row, so the label and the amount turn bold together.
  const ff = bold ? boldRobotoFamily : undefined;
  return (
    <View style={styles.row}>
      <VekText ff={ff}>{label}</VekText>
      <VekText ff={ff} testID={testID}>
        {basketTotalText(amount)}
      </VekText>
    </View>
  );
}

/** The basket's subtotal, VAT and total; drawn again only for new totals. */
export const Totals = memo(function Totals({ basketTotals }: TotalsProps) {
  // `memo` compares `basketTotals` by reference: totals changed in place would leave the old
  // amounts on screen, while a new object is drawn again even with equal amounts.
  return (
    <View style={styles.block} testID="basket-totals">
      <Row label="Subtotal" amount={basketTotals.subTotal} testID="basket-totals-subtotal" />
      <Row label="VAT" amount={basketTotals.vat} testID="basket-totals-vat" />
      <Row label="Total" amount={basketTotals.total} bold testID="basket-totals-total" />
      <VekText fs={sm2FontSize} taCenter mt={md1Spacing}>
        Delivery charges will be added in the checkout (if applicable)
      </VekText>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { padding: md2Spacing },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: md1Spacing,
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
  },
});
