import { useRoute } from '@react-navigation/native';

import { DocumentSummary, ScreenContainer } from '../../../components/accountDocument';
import type { CreditNoteRecord } from '../../../records/documents';

/** The lines of a credit note as it was loaded, with its charges and totals. */
export function SingleCreditNoteSummaryScreen() {
  const { singleCreditNote: note } = (useRoute().params ?? {}) as { singleCreditNote?: CreditNoteRecord };
  if (!note) return <ScreenContainer />;
  return (
    <DocumentSummary
      number={note.number}
      lines={note.credit_note_lines.map((line, index) => ({
        key: `${String(line.product_id ?? line.stock_code)}-${index}`,
        itemName: line.description,
        catalogue: line.catalogue,
        priceExVat: line.price,
        quantity: line.quantity,
        stockCode: line.stock_code,
      }))}
      totals={[
        { title: 'Subtotal', value: note.goods },
        { title: 'Less Handling Charge', value: note.handling },
        { title: 'Less Carriage', value: note.carriage },
        { title: 'VAT', value: note.vat },
        { title: 'Total', value: note.total },
      ]}
    />
  );
}
