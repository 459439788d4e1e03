/*
 * Lays out an invoice's lines and totals from the record passed in the route parameters, so
 * opening the summary needs no further request.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { DocumentSummary, ScreenContainer } from '@/components/accountDocument';
import type { InvoicesStackParamList } from '@/services/routes';

/** The lines of an invoice as it was loaded, with its subtotal, VAT and total. */
export function SingleInvoiceSummaryScreen() {
  // The empty object keeps the destructuring from throwing when the route was opened without
  // parameters; the empty container below then takes the summary's place.
  const { singleInvoice } = useRoute<RouteProp<InvoicesStackParamList, 'SingleInvoiceSummaryScreen'>>().params ?? {};
  if (!singleInvoice) return <ScreenContainer />;
  // The index is part of each key because the same stock code can stand on more than one line.
  return (
    <DocumentSummary
      number={singleInvoice.number}
      lines={singleInvoice.invoice_lines.map((line, index) => ({
        key: `${line.stock_code}-${index}`,
        itemName: line.description,
        catalogue: line.catalogue,
        stockCode: line.stock_code,
        quantity: line.quantity,
        per: line.per,
        discount: line.discount,
        priceExVat: line.price,
      }))}
      totals={[
        { title: 'Subtotal', value: singleInvoice.goods },
        { title: 'VAT', value: singleInvoice.vat },
        { title: 'Total', value: singleInvoice.total },
      ]}
    />
  );
}
