/*
 * Shows one user of the account and lets the status shown for that user be switched. The id comes
 * from `selectedUser` in the account store; an effect hands it to `useUserDetails`, whose answer
 * comes back through `onResult` and decides between spinner, failure page and sections. The switch
 * learns that its question was confirmed by comparing a remembered store flag with the current
 * one, then records the result through `setShownStatus`. Editing happens on other screens of the
 * stack, of which only the contact form is given the user's values as route parameters.
 */
import { useNavigation } from '@react-navigation/native';

import type { AccountNavigation } from '@/services/routes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { WarningMessage } from '@/components/forms';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { VekScrollView } from '@/components/kit/VekScrollView';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md2Spacing, md4Spacing, sm4Spacing } from '@/theme/spacing';
import { useAccountSelector } from '@/context/AccountProvider';
import { useModal } from '@/context/useModal';
import type { SingleUserResponse, UserRecord } from '@/records/users';
import { useUserDetails } from '@/requests/useUsers';
import type { ApiResult } from '@/services/apiResult';
import { PermissionsList, PlainRow, PressableRow, UserDetailsList, UserSection } from './UserDetailsList';
import { userDetailRows, usersNotChangeable } from './userRules';
import { setShownStatus, useShownStatus } from './userStatus';

/**
 * Fixed content: nothing of the loaded record goes into this row, so it reads the same for
 * whichever user is open.
 */
const permissionRows = [{ title: 'Manage User Permissions', value: 'Can manage users', canManageUsers: true }];
const passwordRow = {
  title: 'Send Password Reset',
  value: 'An email with password reset instructions will be send to this user',
};
const statusRow = {
  title: 'Set Account Status',
  value:
    'If you disable this account, the user will not be able to sign in. An account can be reactivated at any time.',
};
const confirmationRow = {
  title: 'Resend Confirmation Link',
  value: 'An email to confirm this account will be sent to this user.',
};

/**
 * The "Active" switch of one user. It does not move by touch: a press asks for confirmation in
 * the global modal, whose confirming button flips the app's account switch; that flip is taken
 * as this user's change alone.
 */
function useStatusSwitch(user: UserRecord | null) {
  const { updateModalContent } = useModal();
  // Only a change of this flag carries meaning, not its value: true does not stand for active, nor
  // false for disabled.
  const flag = useAccountSelector((s) => s.toggleSwitchFromModal);
  const statusOf = useShownStatus();
  // The question waiting for an answer: whose status, the flag as it stood at the press, and the
  // status shown then. A ref rather than state, because writing it need not draw anything and the
  // effect must read the latest press.
  const asked = useRef<{ id: UserRecord['id']; flag: boolean; active: boolean } | null>(null);
  // With no user loaded this falls back to true; the screen returns before drawing the switch or
  // the warning in that case, so the fallback is not seen.
  const active = user ? statusOf(user.id, user.active) : true;

  // Example: user 7 is shown active and the flag is false at the press, so the ref holds 7, false,
  // true. Confirming flips the flag to true, which differs from the remembered false, and user 7
  // is recorded as inactive. The first run after mounting, and a flip with no question waiting,
  // find a null ref and change nothing.
  useEffect(() => {
    const pending = asked.current;
    if (pending && flag !== pending.flag) {
      // Cleared before the status is recorded, so one confirmation is used up once and a later
      // flip of the flag does not switch this user again.
      asked.current = null;
      setShownStatus(pending.id, !pending.active);
    }
  }, [flag]);

  const ask = () => {
    if (!user) return;
    // Remembered before the modal opens, so the comparison has its starting value by the time the
    // user can confirm. A further press overwrites the earlier question.
    asked.current = { id: user.id, flag, active };
    updateModalContent(
      active
        ? { title: 'Are you sure you want to disable this account?', content: '', type: 'disableAccount' }
        : { title: 'Are you sure you want to activate this account?', content: '', type: 'activateAccount' },
    );
  };
  return { active, ask };
}

/** One user of the account, in six sections; the user is the one pressed in the list. */
export function UserDetailsScreen() {
  const navigation = useNavigation<AccountNavigation>();
  const selectedUser = useAccountSelector((s) => s.selectedUser);
  const { setModalData } = useModal();
  const [loading, setLoading] = useState(true);
  const [user, setUser] = useState<UserRecord | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // Once set, the note under the password row stays until the screen is unmounted; the press does
  // nothing else.
  const [resetNote, setResetNote] = useState(false);
  const { active, ask } = useStatusSwitch(user);

  const onResult = useCallback(
    (result: ApiResult<SingleUserResponse>) => {
      // Cleared for success and failure alike, otherwise a failed request would leave the spinner
      // up for good.
      setLoading(false);
      if (!result.success) {
        setFailure('This user could not be loaded.');
        // A 503 is told by the failure page alone; other failures also open the modal with the
        // response's data.
        if (result.data.status !== 503) setModalData(result.data);
        return;
      }
      // A successful answer may still hold no user: an empty list gives undefined here, which
      // becomes a null user with its own message. Further entries are ignored.
      const [first] = result.data.users;
      setUser(first ?? null);
      setFailure(first ? null : 'This user is no longer on your account.');
    },
    [setModalData],
  );
  const { setAsk, hasAddress } = useUserDetails(onResult);
  // Whatever else the store holds counts as no selection. The later test is against null and not
  // for truthiness, so an id of 0 is still asked for.
  const id = typeof selectedUser === 'string' || typeof selectedUser === 'number' ? selectedUser : null;
  // Nothing can be asked for without a configured address or a user to ask about.
  const asks = hasAddress && id !== null;

  // Runs again when the id or the availability of an address changes, so a different selection is
  // asked for without remounting.
  useEffect(() => {
    if (asks) setAsk(id);
  }, [asks, id, setAsk]);

  // `loading` starts as true and only an answer clears it. Where nothing can be asked no answer
  // will come, so `asks` is needed here to reach the failure page instead of spinning endlessly.
  if (loading && asks) {
    return (
      <View style={styles.centred} testID="user-details-loading">
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }
  // Past this point `user` is known to be set, which the sections and the edit parameters below
  // rely on. The retry is offered only when there is something to ask; it raises `loading` first,
  // which hides the old failure text while the request runs.
  if (!user) {
    return (
      <LoadFailed
        text={(asks ? failure : null) ?? 'This user cannot be shown in the app yet.'}
        onRetry={
          asks
            ? () => {
                setLoading(true);
                setAsk(id);
              }
            : undefined
        }
        fill
        testID="user-details-failed"
      />
    );
  }

  const rows = userDetailRows(user);
  return (
    <View style={styles.page} testID="user-details">
      {!active ? (
        <View style={styles.warning} testID="user-disabled">
          <WarningMessage text="This user account is disabled" border />
        </View>
      ) : null}
      <VekScrollView contentContainerStyle={styles.content}>
        <UserDetailsList
          headerText="Contact Details"
          testID="user-contact-details"
          rows={rows.contactDetails}
          onEdit={() =>
            navigation.navigate('EditUserScreen', {
              title: user.title,
              firstName: user.firstName,
              lastName: user.lastName,
              email: user.email,
              phone: user.phone,
              mobile: user.mobile,
              fax: user.fax,
            })
          }
        />
        <UserDetailsList
          headerText="Order Approvals"
          rows={rows.orderApprovals}
          onEdit={() => navigation.navigate('EditOrderApprovalsScreen')}
        />
        <PermissionsList rows={permissionRows} onEdit={() => navigation.navigate('EditPermissionsScreen')} />
        <UserSection headerText="Password">
          <PressableRow
            row={passwordRow}
            onPress={() => setResetNote(true)}
            note={resetNote ? usersNotChangeable.passwordReset : null}
          />
        </UserSection>
        <UserSection headerText="Account Settings">
          <PlainRow row={statusRow} />
          <View style={styles.switchRow}>
            <VekText>Active</VekText>
            {/* The switch follows the shown status; a press asks first. */}
            <Switch
              value={active}
              onValueChange={ask}
              accessibilityLabel="Active"
              trackColor={{ true: Colours.success, false: Colours.altBorderColor }}
              testID="user-active-switch"
            />
          </View>
          <VekText color={Colours.lightGrey} mb={sm4Spacing}>
            {usersNotChangeable.status}
          </VekText>
          <PlainRow row={confirmationRow} />
        </UserSection>
        <UserDetailsList headerText="Login History" rows={rows.loginHistory} />
      </VekScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
  page: { flex: 1, backgroundColor: Colours.white },
  warning: { margin: md2Spacing },
  content: { paddingHorizontal: md4Spacing, paddingBottom: md4Spacing * 2 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sm4Spacing * 2,
  },
});
