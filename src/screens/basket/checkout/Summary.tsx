/*
 * Renders the priced order held in the checkout store, plus the small pure helpers that decide
 * what it shows. `Summary` adds the approval notice above `ProductSummary`, which splits the lines
 * by type and builds up to two boxes from `SummaryItem` and `SummaryTotals`. Both read the store
 * themselves and render nothing while it holds no summary. Amounts are taken from the summary and
 * formatted; nothing is added up here.
 */
import { StyleSheet, View } from 'react-native';

import { InformationIcon } from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize, md1FontSize, sm3FontSize } from '@/theme/typography';
import { useCheckoutSelector } from '@/context/CheckoutProvider';
import type { OrderSummary, OrderSummaryLine } from '@/records/checkout';
import { sanitisePriceString } from '@/utils/priceFormat';

/** The summary's lines by box, each in the order of `lines`; lines of any other type are in neither. */
export function partitionSummaryLines(lines: readonly OrderSummaryLine[]): {
  delivery: OrderSummaryLine[];
  collection: OrderSummaryLine[];
} {
  // Filtering keeps the list order: types Collection, Delivery, Collection with ids 1, 2, 3 give
  // delivery [2] and collection [1, 3].
  return {
    delivery: lines.filter((line) => line.type === 'DeliveryBasketLine'),
    collection: lines.filter((line) => line.type === 'CollectionBasketLine'),
  };
}

/** "1 item", "3 items". */
export function itemCountText(count: number): string {
  // The plural starts above 1, so a count of 0 reads "0 item".
  return `${count} item${count > 1 ? 's' : ''}`;
}

/** A box whose goods texts run past 4 characters gives its amounts more room. */
export function hasLargeWidth(lines: readonly OrderSummaryLine[]): boolean {
  // One long text is enough: '9.99' has 4 characters and stays narrow, '10.00' has 5 and makes the
  // box wide. An empty list gives false.
  return lines.some((line) => String(line.goods).length > 4);
}

/** Whether a box's flag says it holds lines: set, and neither zero nor empty. */
const shown = (flag: unknown): boolean => Boolean(flag) && !(Array.isArray(flag) && flag.length === 0);

/** The account's approval notice, which a collection order leaves out. */
export function approvalMessage(summary: OrderSummary, isCollection: boolean): string | undefined {
  // `payment_details` may be absent, in which case there is no message.
  const message = summary.payment_details?.order_approval_payment_message;
  // An empty message also becomes undefined, so `Summary` has no empty string to render outside a
  // text element.
  return !isCollection && message ? message : undefined;
}

export interface SummaryTotalsItem {
  /**
   * Doubles as the React key of its row, so titles must differ within one `items` list.
   */
  title: string;
  /**
   * Shown as it is; the caller formats it first.
   */
  value: string;
  isBold?: boolean;
}

/** Rows of a title and its formatted value. */
export function SummaryTotals({ items }: { items: readonly SummaryTotalsItem[] }) {
  return (
    <View style={styles.totals}>
      {items.map((item) => (
        <View key={item.title} style={styles.totalRow}>
          <VekText ff={item.isBold ? boldRobotoFamily : undefined}>{item.title}</VekText>
          <VekText ff={item.isBold ? boldRobotoFamily : undefined}>{item.value}</VekText>
        </View>
      ))}
    </View>
  );
}

export interface SummaryItemProps {
  title: string;
  lines: readonly OrderSummaryLine[];
  /**
   * Adds the notice about paying on collection under the header.
   */
  isCollection?: boolean;
  /**
   * Worked out by the caller over the whole box, so that every row uses the same column widths.
   */
  hasLargeWidth: boolean;
}

/** A box's header, with its count, and one row per line. */
export function SummaryItem({ title, lines, isCollection = false, hasLargeWidth: large }: SummaryItemProps) {
  // The description's flex competes with two columns of flex 1. At 4.5 it takes 4.5 of 6.5 parts,
  // about 69%; at 2.5 it takes 2.5 of 4.5, about 56%, which widens each amount column from about
  // 15% to 22% of the row.
  return (
    <View>
      <View style={styles.header}>
        <VekText ff={boldRobotoFamily}>{title}</VekText>
        <VekText>{itemCountText(lines.length)}</VekText>
      </View>
      {isCollection && (
        <View style={styles.notice}>
          <InformationIcon width={20} height={20} fill={Colours.warningColor} />
          <VekText fs={sm3FontSize} ml={sm4Spacing} flex>
            Rerarir &amp; Ovuvadi items are paid for on collection
          </VekText>
        </View>
      )}
      {lines.map((line) => (
        <View key={String(line.id)} style={styles.line} testID="summary-line">
          <VekText fs={md1FontSize} style={{ flex: large ? 2.5 : 4.5 }}>
            {line.description}
          </VekText>
          <VekText fs={md1FontSize} style={styles.column}>{`x${String(line.quantity)}`}</VekText>
          <VekText fs={md1FontSize} style={[styles.column, styles.right]}>
            {sanitisePriceString(line.goods)}
          </VekText>
        </View>
      ))}
    </View>
  );
}

/** The priced order: a delivery box, then a collection box, each with its own lines and totals. */
export function ProductSummary() {
  const summary = useCheckoutSelector((s) => s.orderSummary);
  if (!summary) return null;
  // Lines of an unknown type drop out here, yet the totals below still come from the summary as
  // given.
  const { delivery, collection } = partitionSummaryLines(summary.lines);
  // Whether a box appears depends on the summary's own flags, not on the length of the split
  // lists. A flag of 0 or an empty array hides its box. The width is judged per box, so a '10.00'
  // in the delivery box leaves a collection box of '9.99' narrow.
  return (
    <View testID="product-summary">
      <VekText ff={boldRobotoFamily} fs={lg1FontSize} mb={md1Spacing}>
        Order Summary
      </VekText>
      {shown(summary.delivery_lines) && (
        <View style={styles.box} testID="summary-delivery">
          <SummaryItem title="Delivery" lines={delivery} hasLargeWidth={hasLargeWidth(delivery)} />
          <SummaryTotals
            items={[
              { title: 'Goods Total', value: sanitisePriceString(summary.total_delivery_goods) },
              { title: 'VAT', value: sanitisePriceString(summary.total_delivery_vat) },
              { title: 'Delivery', value: sanitisePriceString(summary.delivery) },
              { title: 'Total', value: sanitisePriceString(summary.total_delivery_items_with_carriage), isBold: true },
            ]}
          />
        </View>
      )}
      {shown(summary.collection_lines) && (
        <View style={styles.box} testID="summary-collection">
          <SummaryItem title="Collection" lines={collection} isCollection hasLargeWidth={hasLargeWidth(collection)} />
          <SummaryTotals
            items={[
              { title: 'Goods Total', value: sanitisePriceString(summary.total_collection_goods) },
              { title: 'VAT', value: sanitisePriceString(summary.total_collection_vat) },
              { title: 'Total', value: sanitisePriceString(summary.total_collection_items), isBold: true },
            ]}
          />
        </View>
      )}
    </View>
  );
}

/** The order summary panel: nothing until the summary is held; the approval notice unless `isCollection`. */
export function Summary({ isCollection = false }: { isCollection?: boolean }) {
  const summary = useCheckoutSelector((s) => s.orderSummary);
  if (!summary) return null;
  // Needs the summary, so it comes after the null check.
  const message = approvalMessage(summary, isCollection);
  // `isCollection` affects just the notice; `ProductSummary` shows both boxes whatever its value.
  return (
    <View testID="order-summary">
      {message && (
        <View style={styles.notice}>
          <InformationIcon width={20} height={20} fill={Colours.lightGrey} />
          <VekText ml={sm4Spacing} flex>
            {message}
          </VekText>
        </View>
      )}
      <ProductSummary />
    </View>
  );
}

/**
 * `column` is the flex 1 that the description's inline flex is weighed against; changing it shifts
 * the proportions of every row.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colours.borderColor, padding: md1Spacing, marginBottom: md2Spacing },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: sm4Spacing },
  notice: { flexDirection: 'row', alignItems: 'center', marginBottom: sm4Spacing },
  line: { flexDirection: 'row', paddingVertical: sm2Spacing },
  column: { flex: 1 },
  right: { textAlign: 'right' },
  totals: { marginTop: sm4Spacing, borderTopWidth: 1, borderTopColor: Colours.borderColor, paddingTop: sm4Spacing },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: sm2Spacing },
});
