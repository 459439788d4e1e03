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
export { NoInvoicesIcon, NoRecords } from './NoRecords';
export { Pagination, type PaginationProps } from './Pagination';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { useAccountCommon, useAccountSearch } from './useAccountSearch';
