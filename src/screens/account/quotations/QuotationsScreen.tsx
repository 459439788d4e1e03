/*
 * Fetches the account's quotations and shows them in the shared document list. Replies from the
 * request hook go to the list state through state.onResult, readReply turns them into rows, and
 * DocumentListBody draws that state. Pressing a row hands its id and the detail route's name to
 * handleItemPress.
 */
import { useEffect } from 'react';

import {
  AccountPageFilter,
  DocumentListBody,
  useAccountCommon,
  useAccountSearch,
  useDocumentListState,
  type ListReply,
} from '@/components/accountList';
import { useAccountStore } from '@/context/AccountProvider';
import type { QuotationList } from '@/records/documents';
import { useQuotations } from '@/requests/useQuotations';

const readReply = (list: QuotationList): ListReply => ({
  entries: list.quotations.map((quotation) => ({
    id: quotation.id,
    number: quotation.number,
    date: quotation.quoted_at,
    total: quotation.total,
    purchaseOrder: quotation.purchase_order,
  })),
  meta: list.meta,
});

/**
 * The account's quotations: the first page the server gives. The mobile API cannot search,
 * filter or page them yet, so those controls change nothing here.
 */
export function QuotationsScreen() {
  const accountStore = useAccountStore();
  const { handleItemPress } = useAccountCommon();
  const { handleItemSearch } = useAccountSearch();
  const state = useDocumentListState(readReply);
  const { load } = useQuotations(state.onResult);
  useEffect(() => {
    // The checked item and the page number live in the shared account store, so they are reset
    // before the fetch; values set there earlier would otherwise still stand when this list opens.
    accountStore.setFields({ savedCheckedItem: null, currentPage: 1 });
    load();
  }, [accountStore, load]);

  return (
    <DocumentListBody
      type="quotations"
      state={state}
      page="Quotations"
      listViewType="quotations"
      searchPlaceholder="Search quotations"
      replyPageLength
      onItemPress={(id) => handleItemPress(id, 'SingleQuotationsScreen')}
      onSearch={(text) => handleItemSearch(text, 'Quotations Search Icon')}
      filter={() => <AccountPageFilter screen="quotations" />}
      onRetry={() => {
        // The loading flag goes up before the fetch starts, so a retry begins from the loading
        // state.
        state.setListLoading(true);
        load();
      }}
    />
  );
}
