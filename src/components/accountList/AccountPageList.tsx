/*
 * Draws an account document list from plain entries: a search row, a range line and pressable
 * rows, or a hint when nothing was found. AccountPageList turns each entry into a full row record
 * through accountListItemOf at the moment the row is rendered, and AccountPageListItem draws from
 * that record without knowing the list type. A press hands the entry's id back to the screen's
 * handler, and a search goes up the same way through handleSearch. The components here hold no
 * state of their own; the empty message reads the search text from the account store.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { accountItemDefault as rowDefault } from '@/config/constants';
import { useAccountSelector } from '@/context/AccountProvider';
import { accountPageLength, pageRangeOf } from '@/utils/accountQuery';
import { sanitisePriceString } from '@/utils/priceFormat';
import { VekButton } from '@/components/buttons/VekButton';
import { ArrowIcon, CrossIcon, FillTickIcon } from '@/components/icons';
import { OrderStatus } from '@/components/orders/OrderStatus';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize, sm2FontSize, sm3FontSize } from '@/theme/typography';
import { truncateWithElipsis } from '@/components/truncation';
import { SearchInput } from './SearchInput';

/** What a list screen hands the list for each document. */
export interface AccountListEntry {
  /**
   * Null is allowed and reaches the press handler unchanged, so a handler has to cope with a row
   * that has no id.
   */
  id: string | number | null;
  number?: string;
  date?: string;
  total?: string | number;
  goods?: string | number;
  /**
   * The row tests this for truthiness: 0, false and null draw no "Viewed" mark, and a missing
   * value becomes 0 in the row record.
   */
  viewed?: boolean | number | null;
  status?: string | null;
  purchaseOrder?: string | null;
  reference?: string;
  /**
   * This field, the email and the two names reach the row for the type "users"; for other types
   * they are dropped even when set.
   */
  active?: boolean;
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** The row record built from an entry. */
export interface AccountListItem {
  id: string | number | null;
  number: string;
  date: string;
  amount: string;
  viewed: boolean | number | null;
  handlePress: (id: string | number | null) => void;
  showOrderStatus: boolean;
  status: string | null;
  displayAccountUsers: boolean;
  basketAmount: string | null;
  purchaseOrder?: string | null;
  showAccountStatus?: boolean;
  reference: string;
  active?: boolean;
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** The default row record, with the reference a row shows when it has none. */
export const accountItemDefault: AccountListItem = { ...rowDefault, reference: '-' };

/**
 * Zero counts as present, which a plain truthiness test would lose: a total of 0 is still
 * formatted as a price.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The row of one entry: the amount from `total`, else `goods`; the users' fields for "users" only. */
export function accountListItemOf(
  entry: AccountListEntry,
  type: string,
  handlePress: (id: string | number | null) => void,
  showAccountStatus = false,
): AccountListItem {
  // With a total of '' and goods of 12.5 the amount is 12.5; with a total of 0 and goods of 12.5
  // it stays 0. When neither is present the row gets '' and draws no amount.
  const amount = present(entry.total) ? entry.total : entry.goods;
  const users = type === 'users';
  // The defaults are spread first, so the fields below replace them and those not named here, such
  // as basketAmount, keep the default. Moving the spread to the end would overwrite the entry's
  // own values.
  return {
    ...accountItemDefault,
    id: entry.id,
    number: entry.number ?? '',
    date: entry.date ?? '',
    viewed: entry.viewed ?? 0,
    status: entry.status ?? null,
    purchaseOrder: entry.purchaseOrder,
    amount: present(amount) ? sanitisePriceString(amount) : '',
    handlePress,
    showAccountStatus,
    reference: entry.reference ?? '-',
    ...(users
      ? { active: entry.active, email: entry.email, firstName: entry.firstName, lastName: entry.lastName }
      : {}),
  };
}

/** The range and count line: "1-30 of 31 Invoices". */
export function AccountPageRow({
  type = '',
  currentPage = 1,
  total,
  perPage = accountPageLength,
}: {
  type?: string;
  currentPage?: number;
  total: number;
  perPage?: number;
}) {
  // A null range leaves out both the range and the " of ", so the line is just the count and the
  // name.
  const { range, total: count, name } = pageRangeOf(type, currentPage, total, perPage);
  return (
    <VekText fs={sm3FontSize} style={styles.range} testID="account-page-row">
      {range !== null ? (
        <VekText fs={sm3FontSize} ff={boldRobotoFamily}>
          {range}
        </VekText>
      ) : null}
      {range !== null ? ' of ' : null}
      <VekText fs={sm3FontSize} ff={boldRobotoFamily}>
        {count}
      </VekText>
      {` ${name}`}
    </VekText>
  );
}

/** One document row, pressable over its whole area. */
export function AccountPageListItem(item: AccountListItem) {
  // The first text that is not empty wins: number, then reference, then the person's name. The '-'
  // reference is a filler and must be skipped here, or a user row without a number would show '-'
  // instead of the name. Empty name parts are filtered out before joining, so a lone first name
  // gets no trailing space.
  const title =
    item.number ||
    (item.reference !== '-' ? item.reference : '') ||
    [item.firstName, item.lastName].filter(Boolean).join(' ') ||
    '-';
  // The first ten characters are the day part of an ISO timestamp, and also a whole dd/mm/yyyy
  // text, so a time of day is cut off. A row without a date shows the email in this place, or
  // nothing.
  const dateText = item.date ? item.date.slice(0, 10) : (item.email ?? '');
  // The optional parts use a ternary ending in null, not &&. With && a `viewed` of 0 or an amount
  // of '' would itself become a child of a View, and React Native does not accept bare text or
  // numbers outside a Text.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => item.handlePress(item.id)}
      style={styles.row}
      testID="account-row"
    >
      <View style={styles.rowBody}>
        <View style={styles.line}>
          <VekText ff={boldRobotoFamily}>{title}</VekText>
          {item.showAccountStatus ? (
            <View style={styles.mark}>
              {item.active ? (
                <FillTickIcon width={15} height={15} />
              ) : (
                <View style={styles.disc}>
                  <CrossIcon width={7} height={7} stroke={Colours.white} />
                </View>
              )}
              <VekText fs={sm2FontSize} color={Colours.lightGrey} ml={sm2Spacing}>
                {item.active ? 'Active' : 'Disabled'}
              </VekText>
            </View>
          ) : null}
          {item.amount ? <VekText ff={boldRobotoFamily}>{item.amount}</VekText> : null}
        </View>
        <View style={[styles.line, styles.second]}>
          <VekText fs={sm3FontSize} color={Colours.lightGrey} flex>
            {dateText}
          </VekText>
          {item.status ? <OrderStatus status={item.status} marginRight={36} /> : null}
          {item.viewed ? (
            <View style={styles.mark}>
              <FillTickIcon width={14} height={14} />
              <VekText fs={sm3FontSize} color={Colours.lightGrey} ml={sm2Spacing}>
                Viewed
              </VekText>
            </View>
          ) : null}
        </View>
        {item.purchaseOrder ? (
          <VekText
            fs={sm3FontSize}
            mt={sm2Spacing}
          >{`Purchase Order: ${truncateWithElipsis(item.purchaseOrder, 25)}`}</VekText>
        ) : null}
      </View>
      <ArrowIcon />
    </Pressable>
  );
}

/**
 * The keys have to match the list view type exactly, lower case included; "Delivery", for one, has
 * no entry and gets the general hint. The lookup below goes through Object.hasOwn, so a screen
 * called "constructor" also gets the general hint and not an inherited function.
 */
const hints: Record<string, string> = {
  invoices: 'Please try a different search term. You can search invoices by purchase order.',
  'credit notes': 'Please try a different search term. You can search credit notes by purchase order.',
};

/** In place of a list that a search or filter left empty. */
export function NoResultsSearchMessage({ screen }: { screen?: string }) {
  // An empty text means that no search is active. A list emptied by a filter alone therefore gets
  // the sentence without " for" and without a search term under it.
  const searchQuery = useAccountSelector((s) => s.searchQuery);
  return (
    <View style={styles.message} testID="no-results">
      <VekText fs={lg1FontSize}>{`We couldn't find any results${searchQuery !== '' ? ' for' : ''}`}</VekText>
      {searchQuery !== '' ? (
        <VekText fs={lg1FontSize} ff={boldRobotoFamily}>
          {truncateWithElipsis(searchQuery, 30)}
        </VekText>
      ) : null}
      <VekText color={Colours.placeholderTextColor} mt={sm4Spacing}>
        {(screen !== undefined && Object.hasOwn(hints, screen) ? hints[screen] : undefined) ??
          'Please try a different search term or date range'}
      </VekText>
    </View>
  );
}

export interface SearchAccountRowProps {
  screen: string;
  searchPlaceholder?: string;
  searchLabel?: string;
  handleSearch?: (text: string) => void;
  /**
   * Hides the filter control even when one is handed in; the search box is not affected.
   */
  removeFilters?: boolean;
  firstRecordDate?: string;
  /** The list's filter control, when it has one. */
  filter?: ReactNode;
}

/** The search box (none for collections) and, unless removed, the filter control. */
export function SearchAccountRow({
  screen,
  searchPlaceholder,
  searchLabel,
  handleSearch,
  removeFilters,
  filter,
}: SearchAccountRowProps) {
  // The comparison is exact, so a type written "collection" would get the search box. A filter
  // that is missing leaves no empty wrapper behind.
  return (
    <View style={styles.searchRow}>
      {screen !== 'Collection' ? (
        <SearchInput placeholder={searchPlaceholder} label={searchLabel} handleSearch={handleSearch} />
      ) : null}
      {!removeFilters && filter ? <View style={styles.filter}>{filter}</View> : null}
    </View>
  );
}

export interface AccountPageListProps {
  type: string;
  /** Null while nothing has been fetched: nothing is drawn. */
  items: AccountListEntry[] | null;
  /**
   * The count over all pages as the range line shows it, not the length of `items`.
   */
  totalItems?: number;
  currentPage?: number;
  /**
   * Undefined falls back to accountPageLength; DocumentListBody relies on this for lists whose
   * range line does not follow the reply's page length.
   */
  perPage?: number;
  handleItemPress?: (id: string | number | null) => void;
  handleSearch?: (text: string) => void;
  searchPlaceholder?: string;
  searchLabel?: string;
  firstRecordDate?: string;
  removeFilters?: boolean;
  hideSearchRow?: boolean;
  showAccountStatus?: boolean;
  /**
   * The button does not depend on the rows: it stands above the range line, and also under the
   * message of an empty list.
   */
  displayBtn?: boolean;
  btnText?: string;
  onBtnPress?: () => void;
  /** The filter control of the search row (the filter sheet's button). */
  filter?: ReactNode;
}

/**
 * Stands in for a handler the screen did not give, because a row calls handlePress without
 * checking for it.
 */
const doNothing = () => undefined;

/** Every account document list: search row, range line and the rows. */
export function AccountPageList({
  type,
  items,
  totalItems = 0,
  currentPage = 1,
  perPage = accountPageLength,
  handleItemPress = doNothing,
  handleSearch = doNothing,
  searchPlaceholder,
  searchLabel,
  firstRecordDate,
  removeFilters,
  hideSearchRow,
  showAccountStatus,
  displayBtn,
  btnText = '',
  onBtnPress,
  filter,
}: AccountPageListProps) {
  // Null and an empty array differ: null draws nothing at all, not even the search row, while an
  // empty array keeps the search row and shows the no-results message, so the user can change the
  // search.
  if (items === null) return null;
  // Rows are keyed by position because an id may be null and could not tell two such rows apart. A
  // new page therefore reuses the row components of the old one, so a row that gained state of its
  // own would carry it over to another document.
  return (
    <View style={styles.list}>
      {!hideSearchRow ? (
        <SearchAccountRow
          screen={type}
          searchPlaceholder={searchPlaceholder}
          searchLabel={searchLabel}
          handleSearch={handleSearch}
          removeFilters={removeFilters}
          firstRecordDate={firstRecordDate}
          filter={filter}
        />
      ) : null}
      {items.length === 0 ? <NoResultsSearchMessage screen={type} /> : null}
      {displayBtn ? <VekButton text={btnText} onPress={onBtnPress} height={40} /> : null}
      {items.length > 0 ? (
        <AccountPageRow type={type} currentPage={currentPage} total={totalItems} perPage={perPage} />
      ) : null}
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <AccountPageListItem {...accountListItemOf(item, type, handleItemPress, showAccountStatus)} />
        )}
      />
    </View>
  );
}

/**
 * The disc of a disabled account is 15 wide like the tick icon it replaces, so both marks take the
 * same room. The filter takes the width left over and aligns to its end, which keeps it on the
 * right even when there is no search box.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colours.offWhite, padding: md1Spacing },
  filter: { flex: 1, alignItems: 'flex-end' },
  range: { textAlign: 'right', paddingHorizontal: md2Spacing, paddingVertical: sm4Spacing },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.borderColor,
    paddingHorizontal: md2Spacing,
    paddingVertical: md1Spacing,
    backgroundColor: Colours.white,
  },
  rowBody: { flex: 1, marginRight: md1Spacing },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: sm2Spacing },
  mark: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Colours.vekRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { padding: md2Spacing },
});
