/*
 * Shows the lines and totals of the basket record held in the account store. It requests nothing
 * itself, so the detail screen must have stored its record first. The footer warns about replacing
 * the current basket, above a button whose handler does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { DocumentSummary, ScreenContainer } from '@/components/accountDocument';
import { VekButton } from '@/components/buttons/VekButton';
import { WarningMessage } from '@/components/forms/WarningMessage';
import { md2Spacing } from '@/theme/spacing';
import { useAccountSelector } from '@/context/AccountProvider';
import type { SavedBasketRecord } from '@/records/documents';
import { isRecord } from '@/services/storage';

const doNothing = () => undefined;

/** The lines of the saved basket last opened and its totals; adding them to the basket is not offered yet. */
export function SingleSavedBasketSummaryScreen() {
  // The field can hold an id or a full record, so its shape is checked before the cast: an id has
  // no summary object and gives null, which leaves the screen empty.
  const selected = useAccountSelector((s) => s.selectedSavedBasket);
  // Until a basket has been read the field holds the pressed row's id.
  const basket = isRecord(selected) && isRecord(selected.summary) ? (selected as SavedBasketRecord) : null;
  if (!basket) return <ScreenContainer />;
  const { summary } = basket;
  return (
    <DocumentSummary
      number={basket.reference}
      lines={summary.lines.map((line, index) => ({
        key: `${String(line.product_id ?? line.stock_code)}-${index}`,
        itemName: line.description,
        catalogue: line.part_code,
        priceExVat: line.price_excluding_vat,
        quantity: line.quantity,
        stockCode: line.stock_code,
      }))}
      totals={[
        { title: 'Subtotal', value: summary.subtotal },
        { title: 'Less Handling Charge', value: summary.less_handling_charge },
        { title: 'Less Carriage', value: summary.less_carriage },
        { title: 'VAT', value: summary.vat },
        { title: 'Total', value: basket.total },
      ]}
      footerExtra={
        <View style={styles.footer}>
          <WarningMessage text="Your current basket will be replaced when you add these items to the basket." />
          <VekButton text="Add items to Basket" height={40} onPress={doNothing} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ footer: { marginTop: md2Spacing, gap: md2Spacing } });
