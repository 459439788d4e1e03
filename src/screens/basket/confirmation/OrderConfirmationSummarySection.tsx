/*
 * Draws the boxed summary of one kind of order, delivery or collection, from lines and totals
 * handed in by the confirmation screen. The isCollection flag runs through all of it: it picks the
 * icon and title, adds the payment note, hides unit prices and decides which totals rows come
 * back. The wording and figures come from the text helpers, and nothing here holds state. An order
 * with both kinds of line gets two of these boxes, each with its own lines and totals.
 */
import { StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, md1Spacing, sm4Spacing, VekText } from '@/components';
import { DeliveryIcon, InformationIcon } from '@/components/icons';
import { ProductPicture } from '@/components/product';
import type { ConfirmationLine } from '@/records/payment';
import { sanitisePriceString } from '@/utils/priceFormat';
import { SummaryTotals } from '@/screens/basket/checkout/Summary';
import { StoreIcon } from '@/screens/basket/checkout/StoreIcon';
import {
  type ConfirmationTotals,
  confirmationTotalsRows,
  itemCount,
  quantityText,
  unitPriceText,
} from './confirmationTexts';

/**
 * Stands in for a collectionPaymentText that is missing or empty, since the fallback uses || and
 * so treats '' like undefined.
 */
export const defaultCollectionPaymentText = 'Rerarir & Ovuvadi items are paid for on collection';

/** One line of the order: picture, description, unit price (deliveries), quantity and value. */
export function OrderConfirmationProduct({ item, isCollection }: { item: ConfirmationLine; isCollection: boolean }) {
  // An empty product_image counts as no picture. A blank view of the same style then takes its
  // place, so the descriptions stay aligned from line to line.
  return (
    <View style={styles.product}>
      {item.product_image ? (
        <ProductPicture
          uri={item.product_image}
          style={styles.image}
          accessibilityLabel={item.description ?? 'Product'}
          fit="cover"
        />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.details}>
        <VekText>{item.description ?? ''}</VekText>
        <View style={styles.figures}>
          {isCollection ? null : <VekText mr={sm4Spacing}>{unitPriceText(item)}</VekText>}
          <VekText flex>{quantityText(item.quantity)}</VekText>
          <VekText ff={boldRobotoFamily}>{sanitisePriceString(item.goods)}</VekText>
        </View>
      </View>
    </View>
  );
}

export interface OrderConfirmationSummarySectionProps {
  /**
   * Left out, it becomes an empty list: the box then shows its header and totals with no products
   * between.
   */
  lines?: ConfirmationLine[];
  /**
   * A deliveryCost in here is ignored for a collection.
   */
  totals: ConfirmationTotals;
  collectionPaymentText?: string;
  isCollection?: boolean;
}

/** The boxed lines and totals of the order. */
export function OrderConfirmationSummarySection({
  lines = [],
  totals,
  collectionPaymentText,
  isCollection = false,
}: OrderConfirmationSummarySectionProps) {
  // A delivery with a cost gives four rows; a collection gives three even if a cost of '5.00' is
  // present. The rows carry bold, which is renamed to isBold for SummaryTotals below.
  const rows = confirmationTotalsRows(totals, isCollection);
  // The header counts lines, not pieces, so one line with a quantity of 2 counts once. The product
  // keys join the stock code with the index, because the same code on two lines would otherwise
  // give duplicate keys.
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        {isCollection ? <StoreIcon width={28} height={19} /> : <DeliveryIcon width={28} height={19} />}
        <VekText ff={boldRobotoFamily} ml={sm4Spacing} flex>
          {isCollection ? 'Collection' : 'Delivery'}
        </VekText>
        <VekText>{itemCount(lines.length)}</VekText>
      </View>
      {isCollection ? (
        <View style={styles.info}>
          <InformationIcon fill={Colours.warningColor} />
          <VekText ml={sm4Spacing} flex>
            {collectionPaymentText || defaultCollectionPaymentText}
          </VekText>
        </View>
      ) : null}
      {lines.map((line, index) => (
        <OrderConfirmationProduct key={`${line.stock_code}-${index}`} item={line} isCollection={isCollection} />
      ))}
      <SummaryTotals items={rows.map((row) => ({ title: row.title, value: row.value, isBold: row.bold }))} />
    </View>
  );
}

/**
 * The picture has a fixed size, and details takes the remaining width so that long descriptions
 * wrap beside it.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colours.borderColor, padding: md1Spacing, marginVertical: md1Spacing },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: md1Spacing },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: md1Spacing },
  product: { flexDirection: 'row', marginBottom: md1Spacing },
  image: { width: 60, height: 60, marginRight: md1Spacing },
  details: { flex: 1 },
  figures: { flexDirection: 'row', marginTop: sm4Spacing },
});
