/*
 * Gathers a name and address lines, then commits them as the delivery or the billing address.
 * "Find Address" hands a postcode to the lookup hook, whose answer arrives in `onLookup`; a picked
 * result fills the same lines a user may type by hand, and `submit` builds the address from those
 * lines and the name. In delivery mode `submit` stores the address and closes the screen at once.
 * In billing mode it shows the spinner and waits for `onBilling`, which leaves for the payment
 * step.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { VekButton } from '@/components/buttons/VekButton';
import { Picker } from '@/components/forms/Picker';
import { ErrorIcon } from '@/components/icons/StatusIcons';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { InputLabel, VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, sm2FontSize } from '@/theme/typography';
import { useAppStore } from '@/context/AppProvider';
import { type CheckoutAddress, useCheckoutStore } from '@/context/CheckoutProvider';
import { useModal } from '@/context/useModal';
import type { CheckoutAddressRecord, PostcodeLookupAnswer } from '@/records/checkoutAddress';
import { billingAddressBody, saveBillingAddress } from '@/requests/checkoutAddress';
import { useCheckoutAddress } from '@/requests/useCheckoutAddress';
import { useNewAddress } from '@/requests/useNewAddress';
import { useSetBillingAddress } from '@/requests/useSetBillingAddress';
import { logAnalyticsEvent } from '@/services/analytics';
import type { ApiResult } from '@/services/apiResult';
import { getErrorMessage } from '@/utils/errorMessage';
import {
  type AddressFieldErrors,
  addressFieldErrors,
  builtAddress,
  type EditedAddress,
  editedFrom,
  emptyEditedAddress,
  findPostcode,
} from './addressRules';
import { CheckoutTextInput } from '@/screens/basket/checkout/CheckoutTextInput';
import type { AutofillField } from '@/utils/autofill';
import { returnToPayment } from '@/screens/basket/checkout/returnToPayment';
import type { BasketNavigation } from '@/services/routes';
import { useBillingMode } from './addressRoute';
import { useCommitGuard } from './useCommitGuard';

const nameMissing = 'Please provide a name for the address';
const notFound = 'Sorry, we could not find your address';

/**
 * Reads the message from a body of unknown shape. A null body, a bare string or a message that is
 * not text gives '', which stands for no message in `lookupMessage`.
 */
const messageOf = (body: unknown): string =>
  body && typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string'
    ? (body as { message: string }).message
    : '';

interface FieldProps {
  label: string;
  accessibilityLabel: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Undefined and '' both mean no error: the input is not marked and nothing is drawn below it.
   */
  error?: string;
  optional?: boolean;
  half?: boolean;
  inputRef?: React.Ref<TextInput>;
  autofill?: AutofillField;
}

/** A labelled one-line field with its error below. */
function Field({
  label,
  accessibilityLabel,
  value,
  onChangeText,
  error,
  optional,
  half,
  inputRef,
  autofill,
}: FieldProps) {
  return (
    <View style={styles.field}>
      <InputLabel marginBottom>
        {label}
        {optional ? (
          <VekText fs={sm2FontSize} color={Colours.lightGrey}>
            {' (Optional) '}
          </VekText>
        ) : null}
      </InputLabel>
      <CheckoutTextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={accessibilityLabel}
        autofill={autofill}
        error={Boolean(error)}
        style={half ? styles.half : undefined}
      />
      {error ? (
        <VekText color={Colours.vekRed} mt={sm4Spacing}>
          {error}
        </VekText>
      ) : null}
    </View>
  );
}

/** The "New Address" tab: a name, a postcode lookup or typed lines, used as delivery or billing address. */
export function NewAddress() {
  const billing = useBillingMode();
  const navigation = useNavigation<BasketNavigation>();
  const app = useAppStore();
  const checkout = useCheckoutStore();
  const { updateModalContent } = useModal();
  const { newAddressSet } = useCheckoutAddress();
  // While this is true the spinner replaces the whole form. The typed values live in this
  // component's state and not in the inputs, so they are still there when the form comes back.
  const [loading, setLoading] = useState(false);
  // Billing mode: a saved billing address is taken and lifts the branch guard; either way the payment step follows.
  const billingCandidate = useRef<CheckoutAddress | null>(null);
  const onBilling = useCallback(
    (result: ApiResult<unknown>) => {
      // The address is taken out of the ref and cleared first, so one answer can apply it only
      // once. After a failed save it is dropped and the checkout keeps the billing address it had.
      const candidate = billingCandidate.current;
      billingCandidate.current = null;
      if (candidate && result.success)
        checkout.setFields({ billingAddress: candidate, storeDelivery: true, storeDeliveryHasSet: false });
      setLoading(false);
      returnToPayment(navigation);
    },
    [checkout, navigation],
  );
  const { setPostData } = useSetBillingAddress(onBilling);
  const mayCommit = useCommitGuard();
  const nameField = useRef<TextInput>(null);

  const [name, setName] = useState('');
  const [nameError, setNameError] = useState(false);
  const [lookupPostcode, setLookupPostcode] = useState('');
  const [lookupFailed, setLookupFailed] = useState(false);
  const [results, setResults] = useState<CheckoutAddressRecord[]>([]);
  const [lookupMessage, setLookupMessage] = useState('');
  // The starting value is a constant shared by the module, so edits must build a new object, as
  // `edit` does, and not write into this one.
  const [edited, setEdited] = useState<EditedAddress>(emptyEditedAddress);
  const [errors, setErrors] = useState<AddressFieldErrors>({});
  const [showManual, setShowManual] = useState(false);
  const [showPicker, setShowPicker] = useState(false);

  const onLookup = useCallback(
    (result: ApiResult<PostcodeLookupAnswer>) => {
      // Each path below assigns the message: '' for a list of addresses, the not-found text for a
      // success without a list, and the body's own text for a failure. A message that is not empty
      // also brings up the "Enter Manually" button.
      let message: string;
      if (result.success) {
        // The lines open after a success with or without a list, so the user can type the address
        // when the lookup found none.
        setShowManual(true);
        // The shape of the data tells a match from a miss: a list holds records to pick from, and
        // anything else counts as not found.
        if (Array.isArray(result.data)) {
          setShowPicker(true);
          setResults(result.data);
          message = '';
        } else {
          setShowPicker(false);
          message = notFound;
        }
      } else {
        // A status of 500 opens the shared modal as well as setting the inline message. A failure
        // leaves the picker, its results and the lines as an earlier lookup left them.
        if (result.data.status === 500) updateModalContent(getErrorMessage(result.data));
        message = messageOf(result.data.data);
      }
      setLoading(false);
      setLookupMessage(message);
      if (message !== '') logAnalyticsEvent('AppError', { name: 'Postcode Not Found' });
    },
    [updateModalContent],
  );
  const { setPostcode } = useNewAddress(onLookup);

  const findAddress = () => {
    // Only the matched part is looked up: "my site: ls12 1dr" sends "ls12 1dr".
    const postcode = findPostcode(lookupPostcode);
    // Set on each press, so a valid postcode clears the error of an earlier try. The postcode is
    // checked before the name, so when both are wrong only the postcode is flagged.
    setLookupFailed(postcode === null);
    if (postcode === null) return;
    if (name === '') {
      nameField.current?.focus();
      // Results of an earlier lookup are dropped here, which leaves an open picker with its
      // placeholder alone.
      setResults([]);
      setNameError(true);
      return;
    }
    // `onLookup` takes the spinner off again, on success and on failure.
    setLoading(true);
    setPostcode(postcode);
  };

  const pick = (index: number | null) => {
    // The placeholder carries null, so choosing it changes nothing.
    if (index === null) return;
    // A record is copied only when a name has been given and the index is within the list; the
    // lines open in either case.
    if (name !== '' && results[index]) {
      // All five lines are replaced, typed ones included, and the old errors go because they
      // described the old text.
      setEdited(editedFrom(results[index]));
      setErrors({});
      setNameError(false);
    }
    setShowManual(true);
  };

  // Takes the field first and returns its change handler, so `edit('line_1')` can be passed
  // straight to an input.
  const edit = (field: keyof EditedAddress) => (text: string) => {
    // Builds on the latest state rather than the rendered one, so several fields filled in one go,
    // as autofill may do, do not overwrite each other.
    setEdited((current) => ({ ...current, [field]: text }));
    // The first text that is not empty removes the error without checking it; the next submit
    // judges it. The key stays with the value undefined, which does no harm because `submit`
    // counts the keys of a fresh object.
    if (text !== '' && field in errors) setErrors((current) => ({ ...current, [field]: undefined }));
  };

  const submit = () => {
    if (!mayCommit()) return;
    // The name is flagged before the line checks can return, so a form with both kinds of fault
    // shows them together. Focus moves to the name only when the lines are in order.
    if (name === '') setNameError(true);
    const faults = addressFieldErrors(edited);
    setErrors(faults);
    // `addressFieldErrors` adds a key only for a fault, so no keys means that the lines passed.
    if (Object.keys(faults).length > 0) return;
    if (name === '') {
      nameField.current?.focus();
      setNameError(true);
      return;
    }
    const address = builtAddress(name, edited);
    const body = billingAddressBody(address);
    if (billing) {
      // Stored before the request starts, because `onBilling` reads it when the answer comes.
      billingCandidate.current = address;
      setLoading(true);
      setPostData(body);
    } else {
      // The screen closes at once, so the billing address is sent now rather than after a pause.
      void saveBillingAddress({ app, checkout }, body);
      newAddressSet(name, address);
      const { isAuthorised, isGuest } = app.getState();
      // An authorised guest also gets this address as the billing address in the checkout state,
      // without waiting for the request above.
      if (isAuthorised && isGuest) checkout.setField('billingAddress', address);
      // A date and time chosen earlier do not carry over to the new address.
      checkout.setFields({ deliveryDate: null, deliveryTime: null });
      navigation.goBack();
    }
    setNameError(false);
    // Both modes reach this line, since `goBack` does not end the function. In billing mode,
    // `onBilling` sets the field to true after a successful save.
    checkout.setField('storeDelivery', false);
  };

  // This return must stay below the hooks: React needs the same hooks to run in every render, with
  // the spinner or without.
  if (loading) return <LoadingSpinner size="large" />;
  // The picker is given null as its value throughout, so this label is what tells a screen reader
  // the current address. The county is left out: '1 High St', '', 'Leeds' and 'LS11 5QR' read "1
  // High St  Leeds LS11 5QR. change address". The picker's items use their list positions as
  // values, which `pick` turns back into records.
  const pickerLabel = edited.postcode
    ? `${[edited.line_1, edited.line_2, edited.line_3, edited.postcode].join(' ')}. change address`
    : 'Please select an address';
  return (
    <View>
      <Field
        label="Name"
        accessibilityLabel="Enter your name"
        autofill="name"
        value={name}
        inputRef={nameField}
        onChangeText={(text) => {
          setName(text);
          setNameError(false);
        }}
        error={nameError ? nameMissing : undefined}
      />
      <View style={styles.lookupRow}>
        <View style={styles.lookupField}>
          <Field
            label="Postcode"
            accessibilityLabel="Enter your postcode"
            autofill="postcode"
            value={lookupPostcode}
            onChangeText={setLookupPostcode}
            error={lookupFailed ? 'Please enter a valid postcode' : undefined}
          />
        </View>
        {lookupMessage !== '' ? (
          <View style={styles.lookupMessage}>
            <ErrorIcon />
            <VekText color={Colours.vekRed} ml={sm4Spacing} flex>
              {lookupMessage}
            </VekText>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <VekButton text="Find Address" secondary columns={2} onPress={findAddress} mr={sm4Spacing} />
        {lookupMessage !== '' ? (
          <VekButton text="Enter Manually" borderButton columns={2} onPress={() => setShowManual(true)} />
        ) : null}
      </View>
      {showPicker ? (
        <View style={styles.field}>
          <VekText ff={boldRobotoFamily} mb={sm4Spacing}>
            {billing ? 'Billing Address' : 'Delivery Address'}
          </VekText>
          <Picker<number>
            id="lookup-results"
            items={results.map((result, index) => ({
              label: typeof result.short_name === 'string' ? result.short_name : '',
              value: index,
            }))}
            placeholder={{ label: '-- Please Select Address --', value: null }}
            value={null}
            onChange={pick}
            accessibilityLabel={pickerLabel}
          />
        </View>
      ) : null}
      {showManual ? (
        <View>
          <Field
            label="Address Line 1"
            accessibilityLabel="Enter address line 1"
            autofill="addressLine1"
            value={edited.line_1}
            onChangeText={edit('line_1')}
            error={errors.line_1}
          />
          <Field
            label="Address Line 2"
            optional
            accessibilityLabel="Enter address line 2"
            autofill="addressLine2"
            value={edited.line_2}
            onChangeText={edit('line_2')}
          />
          <Field
            label="Town"
            accessibilityLabel="Enter address line 3"
            autofill="town"
            value={edited.line_3}
            onChangeText={edit('line_3')}
            error={errors.line_3}
          />
          <Field
            label="County"
            optional
            accessibilityLabel="Enter address line 4"
            autofill="county"
            value={edited.line_4}
            onChangeText={edit('line_4')}
          />
          <Field
            label="Postcode"
            half
            accessibilityLabel="Enter your postcode"
            autofill="postcode"
            value={edited.postcode}
            onChangeText={edit('postcode')}
            error={errors.postcode}
          />
          <VekButton text={billing ? 'Use as billing address' : 'Deliver to this address'} onPress={submit} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: md1Spacing },
  half: { width: '50%' },
  lookupRow: { flexDirection: 'row', alignItems: 'flex-start' },
  lookupField: { flex: 1 },
  lookupMessage: { flex: 1, flexDirection: 'row', alignItems: 'center', marginTop: md2Spacing * 2 },
  buttons: { flexDirection: 'row', marginBottom: md1Spacing },
});
