/*
 * Fetches the saved baskets and shows them in the shared document list as a single page. Replies
 * reach the list state through state.onResult. Pressing a row puts its id in the account store and
 * opens the detail screen, which later replaces that id with the loaded record.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { DocumentListBody, useDocumentListState, type ListReply } from '@/components/accountList';
import { useAccountStore } from '@/context/AccountProvider';
import type { SavedBasketList } from '@/records/documents';
import { useSavedBaskets } from '@/requests/useSavedBaskets';
import { savedBasketsConfigured } from '@/requests/savedBasketUrls';
import type { AccountInnerNavigation, SavedBasketsStackParamList } from '@/services/routes';

/**
 * The total is the one paging value taken from the reply; the page is fixed at 1 and the page
 * length stays undefined.
 */
const readReply = (list: SavedBasketList): ListReply => ({
  entries: list.saved_baskets,
  meta: { total: list.total, page: 1, per_page: undefined, page_size: undefined, first_record_date: undefined },
});

const doNothing = () => undefined;

/**
 * The saved baskets, read from the development address of the build's settings; with the
 * setting empty nothing is sent and the empty list shows. Search and pager change nothing.
 */
export function SavedBasketsScreen() {
  const navigation = useNavigation<AccountInnerNavigation<SavedBasketsStackParamList>>();
  const accountStore = useAccountStore();
  // Read once per mount. It tells the list state whether a reply can be expected, so that without
  // an address the list does not wait on a spinner.
  const configured = useMemo(() => savedBasketsConfigured().list, []);
  const state = useDocumentListState(readReply, configured);
  const { load } = useSavedBaskets(state.onResult);
  useEffect(() => load(), [load]);

  return (
    <DocumentListBody
      type="saved baskets"
      state={state}
      page="Saved Baskets"
      listViewType="saved baskets"
      searchLabel="Search saved baskets"
      removeFilters
      sharedLoading={false}
      pagerAlways
      onSearch={doNothing}
      onRetry={() => {
        state.setListLoading(true);
        load();
      }}
      onItemPress={(id) => {
        // The summary screen reads this field too. An id is not a record, so no lines show there
        // until the detail screen has stored one.
        accountStore.setField('selectedSavedBasket', id);
        navigation.navigate('SingleSavedBasketScreen');
      }}
    />
  );
}
