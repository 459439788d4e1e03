/*
 * Loads the credit note selected in the account store and shows its details card and invoice
 * address. The selection gives the id, the shared document hook does the request, and the loaded
 * record is passed whole to the summary screen as a route param.
 */
import { useNavigation } from '@react-navigation/native';

import {
  AddressBlock,
  DocumentDetailsPage,
  DocumentLoading,
  documentIdOf,
  SingleAccountDetails,
  type DetailsEntry,
  useSingleDocument,
} from '@/components/accountDocument';
import { useAccountSelector } from '@/context/AccountProvider';
import type { CreditNoteRecord, SingleCreditNote } from '@/records/documents';
import { useSingleCreditNote } from '@/requests/useCreditNotes';
import { sanitisePriceString } from '@/utils/priceFormat';
import type { AccountInnerNavigation, CreditNotesStackParamList } from '@/services/routes';

/** The rows of the details card; an empty value has no row. The date loses its last 6 characters. */
export function creditNoteDetails(note: CreditNoteRecord): DetailsEntry[] {
  // A missing total stays an empty string instead of going through the price formatter, so the
  // filter below drops its row.
  const total = note.total === undefined || note.total === '' ? '' : sanitisePriceString(note.total);
  // A 16-character "2026-11-25 09:30" keeps its first 10 characters, "2026-11-25". Math.max stops
  // a text shorter than 6 from giving a negative end, which slice would count from the back; such
  // a date becomes empty and loses its row.
  return [
    { title: 'Order Number', value: note.number },
    { title: 'Date', value: note.credited_at.slice(0, Math.max(0, note.credited_at.length - 6)) },
    { title: 'Purchase Order', value: note.purchase_order ?? '' },
    { title: 'Order Total', value: total },
  ].filter((entry) => entry.value !== '');
}

/**
 * Defined outside the component so that the hook gets the same function on each render.
 */
const recordOf = (data: SingleCreditNote) => data.credit_note;

/** One credit note: its details and its invoice address. */
export function SingleCreditNotesScreen() {
  const navigation = useNavigation<AccountInnerNavigation<CreditNotesStackParamList>>();
  const selected = useAccountSelector((s) => s.selectedCreditNote);
  const note = useSingleDocument(useSingleCreditNote, documentIdOf(selected), recordOf);

  if (!note) {
    return <DocumentLoading />;
  }
  return (
    <DocumentDetailsPage title="Credit Note Details">
      <SingleAccountDetails
        details={creditNoteDetails(note)}
        summaryButtonText="View Credit Note Summary"
        primaryBtnPress={() =>
          navigation.navigate('SingleCreditNoteSummaryScreen', {
            singleCreditNote: note,
          })
        }
      />
      <AddressBlock
        title="Invoice Address"
        contentLine1={note.invoice_address?.name}
        contentLine2={note.invoice_short_name}
        brTop
        brBottom
        mt
      />
    </DocumentDetailsPage>
  );
}
