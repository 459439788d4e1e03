/*
 * Shows the invoice list by configuring the shared document list screen with the invoice request
 * hook, wording and target route. Replies pass through readReply, so the shared screen needs to
 * know nothing about the invoice record.
 */
import { DocumentListScreen, NoInvoicesIcon, type ListReply } from '@/components/accountList';
import type { InvoiceList } from '@/records/documents';
import { useInvoices } from '@/requests/useInvoices';

/**
 * Maps the server's field names to the ones the shared list uses and passes the paging data on
 * unchanged. It sits outside the component, so every render hands over the same function.
 */
const readReply = (list: InvoiceList): ListReply => ({
  entries: list.invoices.map((invoice) => ({
    id: invoice.id,
    number: invoice.number,
    date: invoice.invoiced_at,
    total: invoice.total,
    viewed: invoice.viewed_flag,
    purchaseOrder: invoice.purchase_order,
  })),
  meta: list.meta,
});

/** The account's invoices, a page at a time, searched by purchase order. */
export function InvoicesScreen() {
  return (
    <DocumentListScreen
      type="Invoices"
      useList={useInvoices}
      readReply={readReply}
      page="Invoices"
      listViewType="invoices"
      searchPlaceholder="Search by purchase order"
      emptyIcon={<NoInvoicesIcon />}
      itemRoute="SingleInvoiceScreen"
      pagerWithRows
      replyPageLength
      removeFilters
    />
  );
}
