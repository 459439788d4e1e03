import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccountSelector, useAccountStore } from '@/context/AccountProvider';
import { useModal } from '@/context/useModal';
import type { ListMeta } from '@/records/documents';
import { accountPageLength, listTypeOf, type AccountListType } from '@/utils/accountQuery';
import type { ApiResult } from '@/services/apiResult';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Colours } from '@/theme/colours';
import { AccountPageList, type AccountListEntry } from './AccountPageList';
import { NoRecords } from './NoRecords';
import { Pagination } from './Pagination';
import { type DocumentRoute, useAccountCommon, useAccountSearch } from './useAccountSearch';
import { useDocumentList } from './useDocumentList';

/** A list reply as the list screens read it: its rows and its paging block. */
export interface ListReply {
  entries: AccountListEntry[];
  meta: ListMeta;
}

/**
 * The state of one document list screen, fed by its replies. Every answer ends both
 * spinners; a failure keeps the rows held, puts the pager back on their page and says why.
 */
export function useDocumentListState<T>(readReply: (data: T) => ListReply, initialLoading = true) {
  const accountStore = useAccountStore();
  const { setModalData } = useModal();
  const [rows, setRows] = useState<AccountListEntry[] | null>(null);
  const [totalItems, setTotalItems] = useState<number | undefined>();
  const [perPage, setPerPage] = useState(accountPageLength);
  const [firstRecordDate, setFirstRecordDate] = useState<string | undefined>();
  const [listLoading, setListLoading] = useState(initialLoading);
  const [failed, setFailed] = useState(false);
  // The page of the rows on screen: a page that fails to load leaves the pager on it.
  const shownPage = useRef(1);

  const onResult = useCallback(
    (result: ApiResult<T>) => {
      if (result.success) {
        const { entries, meta } = readReply(result.data);
        setRows(entries);
        setTotalItems(meta.total);
        setPerPage(meta.per_page ?? meta.page_size ?? accountPageLength);
        // A reply without the first record's date keeps the one already known.
        if (meta.first_record_date) setFirstRecordDate(meta.first_record_date);
        shownPage.current = meta.page;
        accountStore.setFields({ currentPage: meta.page, loading: false });
        setFailed(false);
      } else {
        accountStore.setFields({ loading: false, currentPage: shownPage.current });
        setFailed(true);
        if (result.data.status !== 503) setModalData(result.data);
      }
      setListLoading(false);
    },
    [accountStore, readReply, setModalData],
  );
  return { rows, totalItems, perPage, firstRecordDate, listLoading, setListLoading, failed, onResult };
}

/** What the list body reads of a list's state. */
export type DocumentListState = Omit<ReturnType<typeof useDocumentListState>, 'onResult'>;

export interface DocumentListBodyProps {
  /** The list type: one of the query table's, or another list's name ("quotations"). */
  type: string;
  state: DocumentListState;
  /** The name of the documents in the texts ("Invoices", "Credit Notes", "Delivery Orders"). */
  page: string;
  /** The type the list view's texts are chosen by ("invoices", "credit notes", "Delivery"). */
  listViewType: string;
  searchPlaceholder?: string;
  /** The search box's name when it has no placeholder. */
  searchLabel?: string;
  /** The drawing of the empty state; without one, an empty list shows the no-results text. */
  emptyIcon?: ReactNode;
  onItemPress: (id: string | number | null) => void;
  /** A search of a list without a query table entry (nothing is fetched). */
  onSearch?: (text: string) => void;
  /** Invoices show the pager whenever the page holds rows; the others only past one page. */
  pagerWithRows?: boolean;
  /** The range line counts the reply's page length (invoices, quotations); the others count 30. */
  replyPageLength?: boolean;
  /** The pager stands even over an empty list (saved baskets). */
  pagerAlways?: boolean;
  /** False for a list that the account lists' shared loading flag does not cover. */
  sharedLoading?: boolean;
  /** The pager keeps its place but is not seen (a tab loading). */
  pagerHidden?: boolean;
  removeFilters?: boolean;
  /** The search row's filter control. */
  filter?: (firstRecordDate: string | undefined) => ReactNode;
  /**
   * "Try Again" after a failed first page. Without it the shared loading flag is set, which
   * makes a list that follows its held URL fetch that URL again.
   */
  onRetry?: () => void;
}

/** A document list with its search row, range line, rows and pager, as every list screen shows it. */
export function DocumentListBody({
  type,
  state,
  page,
  listViewType,
  searchPlaceholder,
  searchLabel,
  emptyIcon,
  onItemPress,
  onSearch,
  pagerWithRows,
  replyPageLength,
  pagerAlways,
  sharedLoading = true,
  pagerHidden,
  removeFilters,
  filter,
  onRetry,
}: DocumentListBodyProps) {
  const accountStore = useAccountStore();
  const searchQuery = useAccountSelector((s) => s.searchQuery);
  const filterQuery = useAccountSelector((s) => s.filterQuery);
  const currentPage = useAccountSelector((s) => s.currentPage);
  const loading = useAccountSelector((s) => s.loading) && sharedLoading;
  const { handleApplyFilter } = useAccountSearch();
  const rows = state.rows ?? [];
  const searchParameter = listTypeOf(type)?.searchParameter ?? null;

  const search = (text: string) => {
    if (onSearch) {
      onSearch(text);
      return;
    }
    if (searchParameter === null) return;
    handleApplyFilter(
      type,
      [
        { filter: searchParameter, value: text },
        { filter: 'page', value: '1' },
        { filter: 'per_page', value: accountPageLength },
      ],
      true,
    );
  };

  if (loading) {
    return (
      <View style={styles.screen}>
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }

  const searched = searchQuery !== '' || Boolean(filterQuery);
  let body;
  if (state.listLoading) body = <LoadingSpinner size="large" color={Colours.vekRed} />;
  else if (state.failed && rows.length === 0) {
    body = (
      <LoadFailed
        fill
        text={`Your ${page.toLowerCase()} could not be loaded.`}
        onRetry={onRetry ?? (() => accountStore.setField('loading', true))}
      />
    );
  } else if (rows.length === 0 && !searched && emptyIcon !== undefined)
    body = <NoRecords icon={emptyIcon} page={page} />;
  else {
    body = (
      <AccountPageList
        type={listViewType}
        removeFilters={removeFilters}
        searchPlaceholder={searchPlaceholder}
        searchLabel={searchLabel}
        items={rows}
        totalItems={state.totalItems}
        currentPage={currentPage}
        perPage={replyPageLength ? state.perPage : undefined}
        firstRecordDate={state.firstRecordDate}
        handleSearch={search}
        handleItemPress={onItemPress}
        filter={filter?.(state.firstRecordDate)}
      />
    );
  }
  const pager = pagerAlways || (pagerWithRows ? rows.length > 0 : (state.totalItems ?? 0) > state.perPage);
  return (
    <View style={styles.screen}>
      <View style={styles.list}>{body}</View>
      {pager ? (
        <View style={pagerHidden ? styles.unseen : undefined}>
          <Pagination totalItems={state.totalItems} screen={type} setScreenLoading={state.setListLoading} />
        </View>
      ) : null}
    </View>
  );
}

export interface DocumentListScreenProps<T> extends Omit<
  DocumentListBodyProps,
  'state' | 'onItemPress' | 'pagerHidden' | 'type'
> {
  type: AccountListType;
  /** The list's request function, given the screen's reply handler. */
  useList: (onResult: (result: ApiResult<T>) => void) => { setUrl: (url: string | null) => void };
  readReply: (data: T) => ListReply;
  /** The route that opens one document (its id held in the account state). */
  itemRoute: DocumentRoute;
}

/** A list screen of one document type: it opens from the base URL and follows the held URL. */
export function DocumentListScreen<T>({ useList, readReply, itemRoute, ...body }: DocumentListScreenProps<T>) {
  const { handleItemPress } = useAccountCommon();
  const state = useDocumentListState(readReply);
  const { setUrl } = useList(state.onResult);
  useDocumentList(body.type, setUrl, { listLoading: state.listLoading });
  return <DocumentListBody {...body} state={state} onItemPress={(id) => handleItemPress(id, itemRoute)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  list: { flex: 1 },
  unseen: { opacity: 0 },
});
