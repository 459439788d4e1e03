/*
 * Draws the two address forms of the account, one for editing and one for adding, over a shared
 * pair of buttons. Neither form sends anything: each keeps a notSent flag, and saving sets it so
 * that the buttons show a warning. The edit form sets it on every press, while the new-address
 * form sets it only after its values pass the schema.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  Colours,
  KeyboardAwareView,
  Label,
  md2Spacing,
  md4Spacing,
  VekButton,
  VekScrollView,
  VekText,
  WarningMessage,
} from '@/components';
import { Input } from '@/components/forms/Input';
import { accountNewAddressFormValues } from '@/screens/account/details/accountForms';
import { autofillOfField } from '@/utils/autofill';
import { accountNewAddressSchema, addressNotChangeable, type NewAddressValues } from './addressRules';
import type { AccountInnerNavigation, AddressStackParamList, EditAddressParams } from '@/services/routes';

/**
 * The flag belongs to the calling screen, which decides when a press counts as a save. Cancel goes
 * to the address list by name and leaves the typed values unsaved.
 */
function Buttons({ saveText, onSave, notSent }: { saveText: string; onSave: () => void; notSent: boolean }) {
  const navigation = useNavigation<AccountInnerNavigation<AddressStackParamList>>();
  return (
    <View style={styles.buttons}>
      <VekButton text="Cancel" secondary height={40} onPress={() => navigation.navigate('AddressesScreen')} />
      <VekButton text={saveText} height={40} onPress={onSave} testID="address-save" />
      {notSent ? (
        <View style={styles.notice} testID="address-not-sent">
          <WarningMessage text={addressNotChangeable} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pairs each form field with the route param that fills its placeholder. The names differ for two
 * rows: the town comes from addressLine3 and the county from addressLine5.
 */
const editRows: { label: string; field: string; from: keyof EditAddressParams; optional?: boolean }[] = [
  { label: 'Name', field: 'name', from: 'name' },
  { label: 'Address Line 1', field: 'addressLine1', from: 'addressLine1' },
  { label: 'Address Line 2', field: 'addressLine2', from: 'addressLine2', optional: true },
  { label: 'Town', field: 'town', from: 'addressLine3' },
  { label: 'County', field: 'county', from: 'addressLine5', optional: true },
  { label: 'Postcode', field: 'postcode', from: 'postcode' },
];

/** Editing an address: the app cannot save it yet, and says so rather than pretending. */
export function EditAddressScreen() {
  // The route may arrive without params; the empty object then lets every placeholder fall back to
  // its row's label.
  const params = useRoute<RouteProp<AddressStackParamList, 'EditAddressScreen'>>().params ?? {};
  // The fields start without values. What is known of the address appears only as placeholder
  // text, so it is not part of the form's values.
  const form = useForm<Record<string, string>>({ defaultValues: {} });
  const [notSent, setNotSent] = useState(false);
  return (
    <KeyboardAwareView>
      <VekScrollView style={styles.page} contentContainerStyle={styles.content} testID="edit-address">
        {editRows.map((row) => (
          <View key={row.field}>
            <Label text={row.label} optional={row.optional} />
            <Input
              control={form.control}
              name={row.field}
              placeholder={params[row.from] ?? row.label}
              autofill={autofillOfField(row.field)}
            />
          </View>
        ))}
        <Buttons saveText="Save Changes" onSave={() => setNotSent(true)} notSent={notSent} />
      </VekScrollView>
    </KeyboardAwareView>
  );
}

/**
 * Every field starts as an empty string, so a required row left untouched fails the schema's
 * non-empty rule with its own message.
 */
const newAddressDefaults: NewAddressValues = {
  name: '',
  postcode: '',
  addressLine1: '',
  addressLine2: '',
  town: '',
  county: '',
};

/**
 * A new address, checked by the rules of its rows; the app cannot add it yet and says so.
 * There is no address look-up, so the picker of found addresses and "Find Address" are left out.
 */
export function NewAddressScreen() {
  // With mode "onChange" a row is checked again as its text changes, so its message comes and goes
  // while the user types, not only on save.
  const form = useForm<NewAddressValues>({
    defaultValues: newAddressDefaults,
    resolver: valibotResolver(accountNewAddressSchema),
    mode: 'onChange',
  });
  // Set by a save that passes the checks and cleared by one that fails them, so the warning does
  // not stay beside the field errors after a failed save.
  const [notSent, setNotSent] = useState(false);
  const errors = form.formState.errors;
  // The type guard narrows formName to the keys of the schema's values; without it the row names
  // could not serve as field names or index the errors below.
  const rows = accountNewAddressFormValues.filter(
    (row): row is (typeof accountNewAddressFormValues)[number] & { formName: keyof NewAddressValues } =>
      row.formName !== 'selectAddress',
  );
  return (
    <KeyboardAwareView>
      <VekScrollView style={styles.page} contentContainerStyle={styles.content} testID="new-address">
        {rows.map((row) => (
          <View key={row.formName}>
            <Label text={row.text} optional={row.optional} screen="NewAddress" />
            <Input
              control={form.control}
              name={row.formName}
              placeholder={row.text.trim()}
              width50={row.width === 'half'}
              autofill={autofillOfField(row.formName)}
            />
            {errors[row.formName]?.message ? (
              <VekText color={Colours.vekRed}>{errors[row.formName]?.message}</VekText>
            ) : null}
          </View>
        ))}
        <Buttons
          saveText="Add Address"
          onSave={() =>
            void form.handleSubmit(
              () => setNotSent(true),
              () => setNotSent(false),
            )()
          }
          notSent={notSent}
        />
      </VekScrollView>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md4Spacing },
  buttons: { marginTop: md2Spacing },
  notice: { marginTop: md2Spacing },
});
