/*
 * Shows the page for requesting deletion of a trade account and carries the request from form to
 * server. A valid submit stores the request body in a ref and opens a confirmation modal; nothing
 * is sent yet. When `sendAccountRequest` turns true in the app store, an effect hands the stored
 * body to the request hook and lowers the flag again. Success records the request and then
 * navigates, while a failure goes to the modal unless its status is 503. The body must therefore
 * be stored before the flag is raised.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  AltSubmitButton,
  boldRobotoFamily,
  Colours,
  KeyboardAwareView,
  md1FontSize,
  md2Spacing,
  md3FontSize,
  md4Spacing,
  mediumRobotoFamily,
  VekScrollView,
  VekText,
} from '@/components';
import { InformationIcon } from '@/components/icons';
import { usersPageUrl } from '@/config/accountSettings';
import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import type { AccountChangeRequest } from '@/records/accountChanges';
import { useAccountRequest } from '@/requests/useAccountRequest';
import { useAddressBook } from '@/requests/useAddressBook';
import { openInAppBrowser } from '@/services/inAppBrowser';
import { AccountForm } from './AccountForm';
import {
  accountRequestDeletionFormSchema,
  accountRequestFormValues,
  type AccountRequestSubmit,
  type AccountRequestValues,
} from './accountForms';
import { accountChangeRequestBody, initialFullName, recordSubmittedRequest } from './accountRequestRules';
import type { AccountDetailsStackParamList, AccountInnerNavigation } from '@/services/routes';

export const confirmDeletionTitle = 'Are you sure you want to request permanent deletion of your trade account?';

/** The deletion form: checked, confirmed in the global modal, then sent once. */
export function AccountRequestForm() {
  const navigation = useNavigation<AccountInnerNavigation<AccountDetailsStackParamList>>();
  const store = useAppStore();
  const customer = useAppSelector((s) => s.customer);
  const sendAccountRequest = useAppSelector((s) => s.sendAccountRequest);
  const { updateModalContent, setModalData } = useModal();
  // Until the address book answers, the picker has a single blank entry, which `addressEntries`
  // turns into an empty label with the value "0-".
  const [addresses, setAddresses] = useState<{ short_name?: string }[]>([{ short_name: '' }]);
  // A ref, not state: the body is written at submit and read later by the effect and the result
  // callback, and no render depends on it. It is null until the first valid submit, and each later
  // one replaces it.
  const pending = useRef<AccountChangeRequest | null>(null);

  // The type arguments separate the values while editing, where both choices may be null, from
  // those after validation, where they are text. The defaults are taken on the first render, so a
  // later change of `customer` doesn't overwrite what was typed. Mode `onChange` checks the rules
  // on each edit, not just at submit.
  const form = useForm<AccountRequestValues, unknown, AccountRequestSubmit>({
    defaultValues: {
      fullName: initialFullName(customer),
      email: customer.email ?? '',
      telephone: customer.telephone ?? '',
      contactAddress: null,
      rtbfCheck: false,
      requestReason: null,
    },
    resolver: valibotResolver(accountRequestDeletionFormSchema),
    mode: 'onChange',
  });

  const { load, stop } = useAddressBook({
    onResult: (result) => {
      // A failed answer keeps the list as it is.
      if (result.success) setAddresses(result.data.addresses);
      // Runs after a success and after a failure alike.
      stop();
    },
  });
  // Loads on mount, and again whenever `load` is a new function, so it relies on the hook
  // returning a stable one.
  useEffect(() => {
    load();
  }, [load]);

  const { setData } = useAccountRequest({
    onResult: (result) => {
      if (result.success) {
        // The account number comes from the body that was sent, not from the current customer, so
        // the record matches the request.
        const number = pending.current?.account_id ?? '';
        // Navigation waits for the recording to finish, so the target screen isn't opened ahead of
        // it.
        void recordSubmittedRequest(number).then(() =>
          navigation.navigate('AccountDetailsScreen', { screen: 'accountRequest' }),
        );
      } else if (result.data.status !== 503) {
        // A 503 opens no modal from here; another status, such as 500, does.
        setModalData(result.data);
      }
    },
  });

  // The flag works as a one-time signal. True sends the body and sets the flag to false; the
  // effect then runs again and stops at its first line. If it stayed true, a second confirmation
  // would change nothing in the store and this effect wouldn't run. It is lowered even with no
  // body waiting.
  useEffect(() => {
    if (!sendAccountRequest) return;
    if (pending.current) setData(pending.current);
    store.setField('sendAccountRequest', false);
  }, [sendAccountRequest, setData, store]);

  const submit = () =>
    void form.handleSubmit((values) => {
      // Reached only when every rule holds; otherwise `handleSubmit` fills in the errors and no
      // modal opens. The customer is read from the store at this moment, not from the last render.
      pending.current = accountChangeRequestBody(values, store.getState().customer);
      updateModalContent({ title: confirmDeletionTitle, content: '', type: 'accountRequest' });
    })();

  // Validity changes the button's colours but doesn't disable it: pressing it on an invalid form
  // still runs the rules and brings up the messages.
  const valid = form.formState.isValid;
  return (
    <View>
      {accountRequestFormValues.map((row) => (
        <AccountForm
          key={row.id}
          row={row}
          control={form.control}
          errors={form.formState.errors}
          defaultAddress={customer.accountDetails?.short_name}
          addresses={addresses}
        />
      ))}
      <AltSubmitButton
        text="Request Trade Account Deletion"
        fontFamily={boldRobotoFamily}
        fontSize={md3FontSize}
        borderWidth={2}
        color={valid ? Colours.vekRed : Colours.altBorderColor}
        borderColor={valid ? Colours.vekRed : Colours.altBorderColor}
        mt={md4Spacing}
        onPress={submit}
        testID="request-deletion"
      />
    </View>
  );
}

/** Asking for the trade account to be deleted. */
export function AccountRequestScreen() {
  // The link opens this full address, while its text drops the leading scheme.
  const usersPage = usersPageUrl();
  return (
    <KeyboardAwareView>
      <VekScrollView style={styles.page} contentContainerStyle={styles.content} testID="account-request">
        <VekText ff={boldRobotoFamily} mb={md2Spacing}>
          Please ensure your details are correct before submitting the account deletion request.
        </VekText>
        <VekText>
          You will receive an email to confirm receipt of your request within 3 working days. We will then contact you
          within 30 days to process your request.
        </VekText>
        <AccountRequestForm />
        <View style={styles.info}>
          <InformationIcon width={20} height={20} fill={Colours.warningColor} />
          <VekText ml={md2Spacing} flex>
            If you would like to delete a user from your account you can manage users at{' '}
            <VekText
              color={Colours.vekRed}
              ff={mediumRobotoFamily}
              fs={md1FontSize}
              onPress={() => void openInAppBrowser(usersPage)}
            >
              {usersPage.replace(/^https?:\/\//, '')}
            </VekText>
          </VekText>
        </View>
      </VekScrollView>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md4Spacing },
  info: { flexDirection: 'row', marginTop: md4Spacing, marginBottom: md4Spacing * 2 },
});
