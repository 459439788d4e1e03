export {
  AccountPageList,
  AccountPageListItem,
  AccountPageRow,
  NoResultsSearchMessage,
  SearchAccountRow,
  accountItemDefault,
  accountListItemOf,
  type AccountListEntry,
  type AccountListItem,
  type AccountPageListProps,
} from './AccountPageList';
export { NoCreditNotesIcon, NoInvoicesIcon, NoRecords } from './NoRecords';
export { Pagination, type PaginationProps } from './Pagination';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { useAccountCommon, useAccountSearch } from './useAccountSearch';
export {
  DocumentListBody,
  DocumentListScreen,
  useDocumentListState,
  type DocumentListBodyProps,
  type DocumentListScreenProps,
  type DocumentListState,
  type ListReply,
} from './DocumentListScreen';
export { useDocumentList } from './useDocumentList';
export { AccountPageFilter, type AccountPageFilterProps } from './AccountPageFilter';
