/*
 * Edits the signed-in user's contact details in a form validated by a schema. The defaults come
 * from the customer record in the app store, valid values are turned into the request body, and
 * the result decides the next step: success returns to the details screen with a marker param,
 * failure keeps the form open. The store is not written here; the details screen fetches the
 * record again when it sees the marker.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Colours, KeyboardAwareView, md4Spacing, VekButton, VekScrollView } from '@/components';
import { useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import type { CustomerRecord } from '@/records/account';
import type { ContactDetailsUpdate } from '@/records/accountChanges';
import { useEditUser } from '@/requests/useEditUser';
import { AccountForm } from './AccountForm';
import { accountEditUserFormValues, accountEditUserSchema, type EditUserValues } from './accountForms';
import type { AccountDetailsStackParamList, AccountInnerNavigation } from '@/services/routes';

/** The form's values from the customer record; a missing field is empty. */
export function editUserDefaults(customer: CustomerRecord): EditUserValues {
  // Only null and undefined are replaced, so each input starts with a string and a stored empty
  // string stays as it is.
  return {
    title: customer.title ?? '',
    firstName: customer.forename ?? '',
    lastName: customer.surname ?? '',
    email: customer.email ?? '',
    telephone: customer.telephone ?? '',
    mobile: customer.mobile ?? '',
    fax: customer.fax ?? '',
  };
}

/**
 * Turns the form's names back into the record's, firstName into forename and lastName into
 * surname, the reverse of editUserDefaults. A field added to the form has to be added in both. A
 * cleared field is sent as an empty string, not left out.
 */
export function contactUpdateBody(values: EditUserValues): ContactDetailsUpdate {
  return {
    customer: {
      title: values.title,
      forename: values.firstName,
      surname: values.lastName,
      email: values.email,
      telephone: values.telephone,
      mobile: values.mobile,
      fax: values.fax,
    },
  };
}

/** The signed-in user's contact details, saved with one request per valid "Save Changes". */
export function AccountDetailsEditScreen() {
  const navigation = useNavigation<AccountInnerNavigation<AccountDetailsStackParamList>>();
  const store = useAppStore();
  const { setModalData } = useModal();
  // The record is read once with getState, not subscribed to, so a later change in the store does
  // not overwrite what the user is typing. Validation runs on each change.
  const form = useForm<EditUserValues>({
    defaultValues: editUserDefaults(store.getState().customer),
    resolver: valibotResolver(accountEditUserSchema),
    mode: 'onChange',
  });
  // A failure with status 503 opens no modal from here; other failures pass their data to the
  // modal.
  const { setData, sending } = useEditUser({
    onResult: (result) => {
      if (result.success) {
        // The param makes AccountDetailsScreen refetch the record and the details list show its
        // success banner.
        navigation.navigate('AccountDetailsScreen', { screen: 'accountUpdate' });
      } else if (result.data.status !== 503) {
        // The typed values stay; "Save Changes" can be pressed again.
        setModalData(result.data);
      }
    },
  });

  // handleSubmit returns a function, hence the second call. The callback runs only when the schema
  // accepts the values; otherwise the errors are filled in and nothing is sent.
  const save = () => void form.handleSubmit((values) => setData(contactUpdateBody(values)))();
  const errors = form.formState.errors;

  return (
    <KeyboardAwareView>
      <VekScrollView style={styles.page} contentContainerStyle={styles.content} testID="account-edit-form">
        {accountEditUserFormValues.map((row) => (
          <AccountForm key={row.id} row={row} control={form.control} errors={errors} />
        ))}
        <View style={styles.buttons}>
          <VekButton text="Cancel" secondary height={40} onPress={() => navigation.navigate('AccountDetailsScreen')} />
          <VekButton text={sending ? 'Saving…' : 'Save Changes'} height={40} onPress={save} testID="save-changes" />
        </View>
      </VekScrollView>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md4Spacing },
  buttons: { marginTop: md4Spacing },
});
