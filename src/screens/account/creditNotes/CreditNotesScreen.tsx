import { AccountPageFilter, DocumentListScreen, NoCreditNotesIcon, type ListReply } from '@/components/accountList';
import type { CreditNoteList } from '@/records/documents';
import { useCreditNotes } from '@/requests/useCreditNotes';

// A credit note's row shows its goods value, not its total.
const readReply = (list: CreditNoteList): ListReply => ({
  entries: list.credit_notes.map((note) => ({
    id: note.id,
    number: note.number,
    date: note.credited_at,
    total: note.goods,
    purchaseOrder: note.purchase_order,
  })),
  meta: list.meta,
});

/** The account's credit notes, a page at a time, searched by purchase order or product. */
export function CreditNotesScreen() {
  return (
    <DocumentListScreen
      type="Credit Notes"
      useList={useCreditNotes}
      readReply={readReply}
      page="Credit Notes"
      listViewType="credit notes"
      searchPlaceholder="Search by purchase order/product"
      emptyIcon={<NoCreditNotesIcon />}
      itemRoute="SingleCreditNotesScreen"
      filter={(firstRecordDate) => <AccountPageFilter screen="Credit Notes" firstRecordDate={firstRecordDate} />}
    />
  );
}
