/*
 * Lists the account's users by page, with a way to add one and to open one. Requests go out
 * through `load` and answers return to `onResult`, which either replaces the rows or puts the
 * store's `currentPage` back to the page still on screen. Two refs carry the paging between those
 * moments: the page last asked for and the page last received. Choosing a row stores its id as
 * `selectedUser`, which the details screen reads.
 */
import { useNavigation } from '@react-navigation/native';

import type { AccountInnerNavigation, UsersStackParamList } from '@/services/routes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountPageList, Pagination, type AccountListEntry } from '@/components/accountList';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Colours } from '@/theme/colours';
import { md2Spacing } from '@/theme/spacing';
import { useAccountSelector, useAccountStore } from '@/context/AccountProvider';
import { useModal } from '@/context/useModal';
import type { UsersListResponse } from '@/records/users';
import { useUsers } from '@/requests/useUsers';
import type { ApiResult } from '@/services/apiResult';
import { useShownStatus } from './userStatus';

/** The account's users, a page at a time; a row opens the user's details. */
export function UsersScreen() {
  const navigation = useNavigation<AccountInnerNavigation<UsersStackParamList>>();
  const accountStore = useAccountStore();
  const currentPage = useAccountSelector((s) => s.currentPage);
  const { setModalData } = useModal();
  const statusOf = useShownStatus();
  // Covers the whole screen before there is any list, whereas `pageLoading` swaps only the rows
  // for a spinner and leaves the pager in place.
  const [loading, setLoading] = useState(true);
  const [pageLoading, setPageLoading] = useState(false);
  // Null means that no page has ever arrived, which is different from an empty array, a page that
  // arrived without users.
  const [users, setUsers] = useState<UsersListResponse['users'] | null>(null);
  const [total, setTotal] = useState(0);
  const [failed, setFailed] = useState(false);
  // The page on screen: a page that fails to load leaves the pager on it.
  const shownPage = useRef(1);
  // Refs, so that `onResult` reads the newest page numbers without being rebuilt for each page.
  // Example: page 2 is shown and page 3 is asked for. If it arrives, both refs are 3; if it fails,
  // `shownPage` stays 2 and `currentPage` returns to 2, while `askedPage` keeps 3 for the retry.
  const askedPage = useRef(1);

  const onResult = useCallback(
    (result: ApiResult<UsersListResponse>) => {
      if (result.success) {
        setUsers(result.data.users);
        setTotal(result.data.total);
        shownPage.current = askedPage.current;
        setFailed(false);
      } else {
        accountStore.setField('currentPage', shownPage.current);
        setFailed(true);
        // On a 503 the failure text on the screen is the only message; other failures also open
        // the modal.
        if (result.data.status !== 503) setModalData(result.data);
      }
      setLoading(false);
      setPageLoading(false);
    },
    [accountStore, setModalData],
  );
  const { load, hasAddress } = useUsers(onResult);

  // Once, when first shown: the first page, with no search or filter of a document list.
  useEffect(() => {
    // The store's search, filter and page fields are reset before the request, so that values set
    // elsewhere do not carry over into this list.
    accountStore.setFields({ searchQuery: '', filterQuery: false, savedCheckedItem: null, currentPage: 1 });
    if (hasAddress) load();
  }, [accountStore, hasAddress, load]);

  const goToPage = (page: number) => {
    if (!hasAddress) return;
    // Noted before the request, because `onResult` takes this as the number of the page that
    // arrived.
    askedPage.current = page;
    load(page);
  };
  const retry = () => {
    setFailed(false);
    if (users === null) setLoading(true);
    else setPageLoading(true);
    // The failure moved `currentPage` back to the shown page, so the retry has to set it forward
    // again to the page it asks for.
    accountStore.setField('currentPage', askedPage.current);
    // While no list has arrived, page 1 is asked for without a number, just as on first showing.
    // With a list on screen the number is passed, even for page 1.
    if (hasAddress) load(askedPage.current === 1 && users === null ? undefined : askedPage.current);
  };

  // Without a configured address nothing is asked for, and the screen says so.
  if (loading && hasAddress) {
    return (
      <View style={styles.centred} testID="users-loading">
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }
  if (users === null) {
    return (
      <LoadFailed
        text={hasAddress ? 'The users could not be loaded.' : 'The users cannot be shown in the app yet.'}
        onRetry={hasAddress ? retry : undefined}
        fill
        testID="users-failed"
        retryTestID="users-retry"
      />
    );
  }

  // Names and emails may be numbers in the records, so an email of 5 becomes "5". Undefined is
  // passed on as it is, since `String` would turn it into the word "undefined". The status goes
  // through `statusOf`, as on the details screen.
  const entries: AccountListEntry[] = users.map((user) => ({
    id: user.id,
    active: statusOf(user.id, user.active),
    email: user.email === undefined ? undefined : String(user.email),
    firstName: user.firstName === undefined ? undefined : String(user.firstName),
    lastName: user.lastName === undefined ? undefined : String(user.lastName),
  }));
  let body;
  if (pageLoading) body = <LoadingSpinner size="large" color={Colours.vekRed} testID="users-page-loading" />;
  else {
    body = (
      <AccountPageList
        type="users"
        // Neither a search nor a filter of users is offered: the server has no query for them.
        hideSearchRow
        showAccountStatus
        displayBtn
        btnText="Add User"
        onBtnPress={() => navigation.navigate('AddUserScreen')}
        items={entries}
        totalItems={total}
        currentPage={currentPage}
        handleItemPress={(id) => {
          // Stored before navigating, because the details screen takes its user from the store and
          // not from a route parameter.
          accountStore.setField('selectedUser', id);
          navigation.navigate('UserDetailsScreen');
        }}
      />
    );
  }
  return (
    <View style={styles.screen} testID="users">
      {failed ? (
        <View style={styles.pageFailed}>
          <LoadFailed text="That page of users could not be loaded." onRetry={retry} testID="users-page-failed" />
        </View>
      ) : null}
      <View style={styles.list}>{body}</View>
      <Pagination totalItems={total} setScreenLoading={setPageLoading} onPageChange={goToPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
  screen: { flex: 1, backgroundColor: Colours.white },
  list: { flex: 1 },
  pageFailed: { padding: md2Spacing },
});
