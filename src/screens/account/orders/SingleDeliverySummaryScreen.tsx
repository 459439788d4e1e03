/*
 * Draws the summary of the delivery order held in the account store, with a reorder button in the
 * footer. The details screen writes that order when it loads, and nothing is requested here. Both
 * screens pass the same order lines to useReorder.
 */
import { StyleSheet, View } from 'react-native';

import { DocumentSummary, ScreenContainer } from '@/components/accountDocument';
import { VekButton } from '@/components/buttons/VekButton';
import { md2Spacing } from '@/theme/spacing';
import { useAccountSelector } from '@/context/AccountProvider';
import type { DeliveryOrder } from '@/records/documents';
import { useReorder } from './useReorder';

/** The lines of the delivery order last opened, its totals and reorder. */
export function SingleDeliverySummaryScreen() {
  // Null until a delivery order has been stored; the screen is then an empty container.
  const order = useAccountSelector((s) => s.selectedDeliveryOrder) as DeliveryOrder | null;
  const reorder = useReorder();
  if (!order) return <ScreenContainer />;
  // Each row's price is the line total, while the collection summary passes the unit price. The
  // totals also have a carriage row, which collections lack.
  return (
    <DocumentSummary
      number={order.number}
      lines={order.order_lines.map((line, index) => ({
        key: `${String(line.product_id)}-${index}`,
        itemName: line.description,
        catalogue: line.catalogue,
        stockCode: line.stock_code,
        priceExVat: line.line_total,
        quantity: line.quantity,
      }))}
      totals={[
        { title: 'Subtotal', value: order.goods },
        { title: 'Delivery', value: order.carriage },
        { title: 'VAT', value: order.vat },
        { title: 'Total', value: order.total },
      ]}
      footerExtra={
        order.order_lines.length > 0 ? (
          <View style={styles.reorder}>
            <VekButton text="Reorder" successButton height={40} onPress={() => reorder(order.order_lines)} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ reorder: { marginTop: md2Spacing } });
