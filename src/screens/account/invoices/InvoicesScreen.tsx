import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AccountPageList,
  NoInvoicesIcon,
  NoRecords,
  Pagination,
  useAccountCommon,
  useAccountSearch,
  type AccountListEntry,
} from '../../../components/accountList';
import { VekButton } from '../../../components/buttons/VekButton';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { VekText } from '../../../components/text/VekText';
import { Colours } from '../../../components/theme/colours';
import { md2Spacing } from '../../../components/theme/spacing';
import { useAccountSelector, useAccountStore } from '../../../context/AccountProvider';
import { useModal } from '../../../context/useModal';
import type { InvoiceList } from '../../../records/documents';
import { useInvoices } from '../../../requests/useInvoices';
import { accountPageLength, listTypes } from '../../../utils/accountQuery';
import type { ApiResult } from '../../../utils/apiResult';
import { useDocumentList } from './useDocumentList';

const entriesOf = (list: InvoiceList): AccountListEntry[] =>
  list.invoices.map((invoice) => ({
    id: invoice.id,
    number: invoice.number,
    date: invoice.invoiced_at,
    total: invoice.total,
    viewed: invoice.viewed_flag,
    purchaseOrder: invoice.purchase_order,
  }));

/** The account's invoices, a page at a time, searched by purchase order. */
export function InvoicesScreen() {
  const accountStore = useAccountStore();
  const searchQuery = useAccountSelector((s) => s.searchQuery);
  const currentPage = useAccountSelector((s) => s.currentPage);
  const { setModalData } = useModal();
  const { handleApplyFilter } = useAccountSearch();
  const { handleItemPress } = useAccountCommon();
  const [rows, setRows] = useState<AccountListEntry[]>([]);
  const [totalItems, setTotalItems] = useState<number | undefined>();
  const [perPage, setPerPage] = useState(accountPageLength);
  const [listLoading, setListLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The page of the rows on screen: a page that fails to load leaves the pager on it.
  const shownPage = useRef(1);

  const onResult = useCallback(
    (result: ApiResult<InvoiceList>) => {
      // Every answer ends both spinners; a failure keeps the rows held and says why.
      if (result.success) {
        setRows(entriesOf(result.data));
        setTotalItems(result.data.meta.total);
        setPerPage(result.data.meta.page_size ?? accountPageLength);
        shownPage.current = result.data.meta.page;
        accountStore.setFields({ currentPage: result.data.meta.page, loading: false });
        setFailed(false);
      } else {
        accountStore.setFields({ loading: false, currentPage: shownPage.current });
        setFailed(true);
        if (result.data.status !== 503) setModalData(result.data);
      }
      setListLoading(false);
    },
    [accountStore, setModalData],
  );
  const { setUrl } = useInvoices(onResult);
  const { loading } = useDocumentList('Invoices', setUrl);

  const search = (text: string) =>
    handleApplyFilter(
      'Invoices',
      [
        { filter: listTypes.Invoices.searchParameter!, value: text },
        { filter: 'page', value: '1' },
        { filter: 'per_page', value: accountPageLength },
      ],
      true,
    );

  if (loading) {
    return (
      <View style={styles.screen}>
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }

  let body;
  if (listLoading) body = <LoadingSpinner size="large" color={Colours.vekRed} />;
  else if (failed && rows.length === 0) {
    body = (
      <View style={styles.failed}>
        <VekText taCenter>Your invoices could not be loaded.</VekText>
        <VekButton text="Try Again" onPress={() => accountStore.setField('loading', true)} height={40} />
      </View>
    );
  } else if (rows.length === 0 && searchQuery === '') body = <NoRecords icon={<NoInvoicesIcon />} page="Invoices" />;
  else {
    body = (
      <AccountPageList
        type="invoices"
        removeFilters
        searchPlaceholder="Search by purchase order"
        items={rows}
        totalItems={totalItems}
        currentPage={currentPage}
        perPage={perPage}
        handleSearch={search}
        handleItemPress={(id) => handleItemPress(id, 'SingleInvoiceScreen')}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <View style={styles.list}>{body}</View>
      {rows.length > 0 ? <Pagination totalItems={totalItems} screen="Invoices" setScreenLoading={setListLoading} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  list: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center', padding: md2Spacing },
});
