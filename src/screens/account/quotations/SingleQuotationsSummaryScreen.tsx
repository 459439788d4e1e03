import { useRoute } from '@react-navigation/native';

import { DocumentSummary, ScreenContainer } from '../../../components/accountDocument';
import type { SingleQuotation } from '../../../records/documents';

/** The lines of a quotation as it was loaded, with its subtotal, VAT and total. */
export function SingleQuotationsSummaryScreen() {
  const { singleQuotation } = (useRoute().params ?? {}) as { singleQuotation?: SingleQuotation };
  const quotation = singleQuotation?.quotation;
  if (!quotation) return <ScreenContainer />;
  return (
    <DocumentSummary
      number={quotation.number}
      lines={quotation.quotation_lines.map((line, index) => ({
        key: `${String(line.product_id ?? line.stock_code)}-${index}`,
        itemName: line.description,
        catalogue: line.catalogue,
        priceExVat: line.price,
        quantity: line.quantity,
        stockCode: line.stock_code,
      }))}
      totals={[
        { title: 'Subtotal', value: quotation.goods },
        { title: 'VAT', value: quotation.vat },
        { title: 'Total', value: quotation.total },
      ]}
    />
  );
}
