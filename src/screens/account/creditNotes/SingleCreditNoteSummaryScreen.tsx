/*
 * Draws the summary from the credit note handed over in the route's params, so opening it sends no
 * request of its own.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { catalogueLineRows, DocumentSummary, ScreenContainer } from '@/components/accountDocument';
import type { CreditNotesStackParamList } from '@/services/routes';

/** The lines of a credit note as it was loaded, with its charges and totals. */
export function SingleCreditNoteSummaryScreen() {
  // The fallback to an empty object lets the destructuring work when the route was opened without
  // params.
  const { singleCreditNote: note } =
    useRoute<RouteProp<CreditNotesStackParamList, 'SingleCreditNoteSummaryScreen'>>().params ?? {};
  // Without a note there are no lines or totals to read, so just the empty container is drawn.
  if (!note) return <ScreenContainer />;
  return (
    <DocumentSummary
      number={note.number}
      lines={catalogueLineRows(note.credit_note_lines)}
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
