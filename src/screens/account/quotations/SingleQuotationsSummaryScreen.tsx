/*
 * Shows the summary of the quotation handed over in the route parameters, without fetching
 * anything: its lines become rows through catalogueLineRows and its sums become the totals.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { catalogueLineRows, DocumentSummary, ScreenContainer } from '@/components/accountDocument';
import type { QuotationsStackParamList } from '@/services/routes';

/** The lines of a quotation as it was loaded, with its subtotal, VAT and total. */
export function SingleQuotationsSummaryScreen() {
  // The empty object lets the screen open without parameters; quotation is then undefined and an
  // empty container shows.
  const { singleQuotation } =
    useRoute<RouteProp<QuotationsStackParamList, 'SingleQuotationsSummaryScreen'>>().params ?? {};
  const quotation = singleQuotation?.quotation;
  if (!quotation) return <ScreenContainer />;
  return (
    <DocumentSummary
      number={quotation.number}
      lines={catalogueLineRows(quotation.quotation_lines)}
      totals={[
        { title: 'Subtotal', value: quotation.goods },
        { title: 'VAT', value: quotation.vat },
        { title: 'Total', value: quotation.total },
      ]}
    />
  );
}
