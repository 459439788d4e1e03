/*
 * Lists the customer's contact fields, with a link to edit them and a row that leads to the
 * account deletion request. Whether that row is enabled depends on the submitted requests, which
 * are read again each time the screen gains focus. The same effect turns the route's "screen"
 * param into a one-time banner and then clears it. AccountDetailsScreen reads that param too, to
 * decide on its refetch.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  lightRobotoFamily,
  md2Spacing,
  md4Spacing,
  mediumRobotoFamily,
  sm4Spacing,
  VekText,
} from '@/components';
import { ArrowIcon, InformationIcon } from '@/components/icons';
import { useAppSelector } from '@/context/AppProvider';
import { useBanner } from '@/context/useModal';
import type { CustomerRecord } from '@/records/account';
import { hasSubmittedRequest, readSubmittedRequests } from './accountRequestRules';
import type { AccountDetailsStackParamList, AccountInnerNavigation, DetailsReturn } from '@/services/routes';

export type { DetailsReturn } from '@/services/routes';

/** The confirmation shown when a change returns to the details. */
export const returnBanners: Record<DetailsReturn, { title: string; content: string }> = {
  accountUpdate: { title: 'Account details updated successfully', content: '' },
  accountRequest: { title: 'Request successfully sent', content: 'We’ll contact you within 3 working days' },
};

/** The contact rows: label and the customer record's field. */
export const contactRows: [string, keyof CustomerRecord][] = [
  ['Title', 'title'],
  ['First Name', 'forename'],
  ['Last Name', 'surname'],
  ['Email', 'email'],
  ['Phone', 'telephone'],
  ['Mobile', 'mobile'],
  ['Fax', 'fax'],
];

/** A field's value as its row shows it: "-" when empty or missing. */
export function contactValue(value: unknown): string {
  // Numbers are handled first so that 0 shows as "0" and not as a dash.
  if (typeof value === 'number') return String(value);
  // Null, undefined, an empty string and values of other types, such as the nested account
  // details, all give "-".
  return typeof value === 'string' && value !== '' ? value : '-';
}

/** The deletion row; disabled, with a notice, once a request was sent for the account. */
export function DeleteButton({ hasSubmittedRequest: sent }: { hasSubmittedRequest: boolean }) {
  // The prop is renamed to "sent" because the imported function hasSubmittedRequest has the same
  // name.
  const navigation = useNavigation<AccountInnerNavigation<AccountDetailsStackParamList>>();
  return (
    <View>
      <Pressable
        style={styles.deleteRow}
        disabled={sent}
        accessibilityRole="button"
        accessibilityState={{ disabled: sent }}
        testID="delete-account-row"
        onPress={() => navigation.navigate('AccountRequest')}
      >
        <VekText ff={boldRobotoFamily} color={sent ? Colours.altBorderColor : Colours.fontMain}>
          Delete Trade Account
        </VekText>
        <ArrowIcon />
      </Pressable>
      {sent ? (
        <View style={styles.notice} testID="deletion-request-notice">
          <InformationIcon width={20} height={20} fill={Colours.warningColor} />
          <View style={styles.noticeText}>
            <VekText ff={mediumRobotoFamily}>Account Deletion Request Sent</VekText>
            <VekText>
              You will receive an email to confirm receipt of your account deletion request within 3 working days. We
              will then contact you within 30 days to process your request.
            </VekText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** "Your Details": the contact rows, "Edit" while the account may be edited, and the deletion row. */
export function AccountDetailsList({ customer }: { customer: CustomerRecord }) {
  const navigation = useNavigation<AccountInnerNavigation<AccountDetailsStackParamList, 'AccountDetailsScreen'>>();
  const route = useRoute<RouteProp<AccountDetailsStackParamList, 'AccountDetailsScreen'>>();
  // Set by the edit screen as "accountUpdate" when a save succeeds; undefined on a plain visit or
  // after Cancel.
  const returned = route.params?.screen;
  // The stack keeps this screen mounted under the ones opened from it, so mounting alone would not
  // notice a return; focus does.
  const focused = useIsFocused();
  const isAuthorised = useAppSelector((s) => s.isAuthorised);
  const isEditable = useAppSelector((s) => s.isEditable);
  const { updateBannerContent } = useBanner();
  // Empty until the first read ends, so the deletion row can be enabled for a moment before the
  // notice appears.
  const [submitted, setSubmitted] = useState<string[]>([]);

  // Clearing the param changes "returned", so a return with a banner runs this effect twice: first
  // with "accountUpdate", showing the banner, then with undefined, which only reads the requests
  // again. The cleanup between the two drops the first read if it is still pending, and the second
  // supplies the list.
  useEffect(() => {
    // Leaving here also leaves the param in place, so a banner that arrives before the user is
    // authorised waits and shows once both conditions hold.
    if (!focused || !isAuthorised) return;
    // Belongs to this run of the effect alone; the cleanup sets it to false so that a late read
    // cannot set state after blur or unmount, or overwrite a newer list.
    let current = true;
    void readSubmittedRequests().then((list) => {
      if (current) setSubmitted(list);
    });
    // The "in" check keeps a param value without a banner from reaching the lookup; such a value
    // is not cleared either.
    if (returned && returned in returnBanners) {
      updateBannerContent({ ...returnBanners[returned], type: 'formSuccess' });
      // Shown once: coming back again shows nothing.
      navigation.setParams({ screen: undefined });
    }
    return () => {
      current = false;
    };
  }, [focused, isAuthorised, returned, updateBannerContent, navigation]);

  // The rows follow the order of contactRows, and each field name also forms the row's test id.
  // The deletion row compares the submitted list with this customer's account number, which may be
  // undefined when the record has no account details.
  return (
    <View testID="account-details-list">
      <View style={styles.heading}>
        <VekText ff={boldRobotoFamily}>Your Details</VekText>
        {isEditable ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AccountDetailsEditScreen')}>
            <VekText color={Colours.vekRed} underline ff={mediumRobotoFamily}>
              Edit
            </VekText>
          </Pressable>
        ) : null}
      </View>
      {contactRows.map(([label, field]) => (
        <View key={label} style={styles.row} testID={`contact-row-${field}`}>
          <VekText ff={mediumRobotoFamily}>{label}</VekText>
          <VekText ff={lightRobotoFamily}>{contactValue(customer[field])}</VekText>
        </View>
      ))}
      <DeleteButton hasSubmittedRequest={hasSubmittedRequest(submitted, customer.accountDetails?.number)} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: md2Spacing },
  row: { paddingVertical: sm4Spacing, borderBottomWidth: 1, borderBottomColor: Colours.borderColor },
  deleteRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: md4Spacing,
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
  },
  notice: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colours.warningColor,
    padding: md2Spacing,
    marginTop: md2Spacing,
  },
  noticeText: { flex: 1, marginLeft: md2Spacing },
});
