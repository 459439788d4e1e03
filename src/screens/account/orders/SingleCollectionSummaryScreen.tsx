/*
 * Draws the summary from the collection reply held in the account store and requests nothing
 * itself. The details screen must have stored a reply first.
 */
import { DocumentSummary, ScreenContainer } from '@/components/accountDocument';
import { useAccountSelector } from '@/context/AccountProvider';
import type { SingleCollectionOrder } from '@/records/documents';
import { wholeQuantity } from './orderDetails';

/** The lines of the collection order last opened, at their unit prices, and its totals. */
export function SingleCollectionSummaryScreen() {
  const reply = useAccountSelector((s) => s.selectedCollectionOrder) as SingleCollectionOrder | null;
  const order = reply?.collection;
  // Covers both an empty store and a reply without an order.
  if (!order) return <ScreenContainer />;
  // The index keeps keys distinct when a product repeats: 100008 on the first and third lines
  // gives "100008-0" and "100008-2". A line without a product id uses its stock code.
  return (
    <DocumentSummary
      number={order.number}
      lines={order.collection_lines.map((line, index) => ({
        key: `${String(line.product_id ?? line.stock_code)}-${index}`,
        itemName: line.description,
        catalogue: line.catalogue,
        stockCode: line.stock_code,
        priceExVat: line.unit_price,
        quantity: wholeQuantity(line.quantity),
      }))}
      totals={[
        { title: 'Subtotal', value: order.goods_total },
        { title: 'VAT', value: order.vat },
        { title: 'Total', value: order.total },
      ]}
    />
  );
}
