/*
 * Collects the details of a collection order and places it through a chain of requests. On
 * showing, the order summary is fetched into the checkout state; "Place Order" validates the form
 * and posts the details, the answer names a completion address, and requesting that address yields
 * the order passed to the confirmation screen. A shared `busy` flag keeps the spinner up across
 * the steps. The rows are drawn from a description list, one component choosing the control by
 * field name. The confirmation tick lives in the checkout state and is copied into the form by a
 * reset.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { type Control, type FieldErrors, type FieldPath, useController, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { Input } from '@/components/forms/Input';
import { Button } from '@/components/buttons/VekButton';
import { CheckboxIcon, InformationIcon } from '@/components/icons';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize, md1FontSize, sm2FontSize } from '@/theme/typography';
import { useAppSelector } from '@/context/AppProvider';
import { useCheckoutSelector, useCheckoutStore } from '@/context/CheckoutProvider';
import { type ModalOptions, useModal } from '@/context/useModal';
import type { CustomerRecord } from '@/records/account';
import { type CollectionDetailsBody, collectionErrorsSchema } from '@/records/checkout';
import { useCollectionOrderConfirmation, useSetCollectionDetails } from '@/requests/useCollectionDetails';
import { usePaymentScreen } from '@/requests/usePaymentScreen';
import type { FailedResponse } from '@/services/apiResult';
import { getErrorMessage } from '@/utils/errorMessage';
import { autofillOfField } from '@/utils/autofill';
import {
  type CheckoutCollectionFormInput,
  type CheckoutFieldDescription,
  checkoutCollectionFormSchema,
  checkoutCollectionFormValues,
} from './checkoutForms';
import { InstructionsTab } from './InstructionsTab';
import { StoreIcon } from './StoreIcon';
import { Summary } from './Summary';

/** The collector's name, e-mail and phone as the customer record gives them. */
export function collectorDetails(customer: CustomerRecord): { fullname: string; email: string; phone: string } {
  // Empty parts are dropped together with their space: title "Dr", no forename and surname "Hill"
  // give "Dr Hill". When all three are missing the result is an empty string, and the guest name
  // takes over.
  const joined =
    [customer.title, customer.forename]
      .filter(Boolean)
      .map((part) => `${part} `)
      .join('') + (customer.surname ?? '');
  // `||` rather than `??` for the phone, so an empty telephone string also falls back to the
  // mobile number. Every field ends as a string, which the form needs as its default value.
  return {
    fullname: joined || customer.guestName || '',
    email: customer.email ?? '',
    phone: customer.telephone || customer.mobile || '',
  };
}

/** The collection details as sent: a field without a value is left out. */
export function collectionBody(values: CheckoutCollectionFormInput): CollectionDetailsBody {
  // Empty strings and values that are not strings both become undefined, the mark by which the
  // filter below drops a field.
  const given = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  // Maps the form's field names to the names the request uses; the confirmation tick is not part
  // of what is sent.
  const information = {
    engineers_name: given(values.fullname),
    email: given(values.email),
    instructions: given(values.specialInstructions),
    purchase_order: given(values.purchaseOrder),
    telephone: given(values.phone),
  };
  // With only the name "Sam Hill" filled in, the result is { collection_information: {
  // engineers_name: 'Sam Hill' } }.
  return {
    collection_information: Object.fromEntries(Object.entries(information).filter(([, value]) => value !== undefined)),
  };
}

/** The server's reasons for refusing the details, one "- " line each; null when it gave none. */
export function collectionErrorsText(response: FailedResponse): string | null {
  // `safeParse` does not throw on a body of another shape, such as a general failure; it reports
  // no success, and the caller falls back to the general error message.
  const body = v.safeParse(collectionErrorsSchema, response.data);
  return body.success ? body.output.errors.map((error) => `- ${error}`).join('\n') : null;
}

/**
 * Shared by the two ways an order can fail after its details were accepted: no completion address,
 * or a failed completion request.
 */
const orderProblem: ModalOptions = {
  title: 'There was a problem creating your order',
  content: 'If the problem continues, please contact our customer service team for help.',
  type: 'error',
};

/**
 * The only checkout step of a basket of collection lines: the collector's details, the
 * confirmation that collection items are paid for at collection, and the order summary.
 * "Place Order" posts the details; the order is then completed at the address the server
 * names, and the confirmation shows the order.
 */
export function CheckoutCollectionDetailsScreen() {
  const navigation = useNavigation();
  const hasDeliveryLines = useAppSelector((s) => s.hasDeliveryLines);
  const isAuthorised = useAppSelector((s) => s.isAuthorised);
  const isGuest = useAppSelector((s) => s.isGuest);
  const customer = useAppSelector((s) => s.customer);
  // The source of truth for the tick. The form holds only a copy, refreshed by the reset effect
  // below.
  const collectionConfirmation = useCheckoutSelector((s) => s.collectionConfirmation);
  const purchaseOrderRequired = useCheckoutSelector((s) => s.purchaseOrderRequired);
  const checkout = useCheckoutStore();
  const { updateModalContent } = useModal();
  // On from the first drawing when the summary is to be fetched, so the form does not flash first.
  const [busy, setBusy] = useState(() => !hasDeliveryLines && isAuthorised);

  // Without a summary the step cannot be used, so a failure shows the message and leaves the
  // screen. `type` comes after the spread so that it wins over any type in the message.
  const summary = usePaymentScreen((result) => {
    setBusy(false);
    if (result.success) {
      checkout.setField('orderSummary', result.data);
    } else {
      updateModalContent({ ...getErrorMessage(result.data), type: 'error' });
      navigation.goBack();
    }
  });
  // The second half of placing an order. It is set off by `setCompletionUrl`, which is called only
  // once the posted details were accepted, and its answer carries the order to the confirmation
  // screen.
  const { setUrl: setCompletionUrl, collectionOrderConfirmationResponse } = useCollectionOrderConfirmation((result) => {
    setBusy(false);
    if (result.success) {
      navigation.dispatch(CommonActions.navigate('OrderConfirmationScreen', { orderData: result.data.data }));
    } else {
      updateModalContent(orderProblem);
      navigation.goBack();
    }
  });
  // The first half of placing an order. Unlike the other two requests, a failure here does not
  // navigate back: the user stays on the form and can correct the details.
  const details = useSetCollectionDetails((result) => {
    setBusy(false);
    if (result.success) {
      const address = result.data.data.completionAddress;
      if (address === null) {
        // Without an address on the mobile API the order cannot be completed.
        updateModalContent(orderProblem);
        return;
      }
      // Turned on again although it was cleared a few lines above, because the completion request
      // follows at once and the form should not reappear between the two.
      setBusy(true);
      setCompletionUrl(address);
      return;
    }
    // The server's own reasons are preferred, as they tell the user what to correct; null means
    // the body held none in the expected shape.
    const errors = collectionErrorsText(result.data);
    if (errors !== null)
      updateModalContent({ title: 'Error with your collection details', content: errors, type: 'error' });
    else updateModalContent({ ...getErrorMessage(result.data), type: 'error' });
  });
  // `busy` covers the gaps in which no request reports loading: before the first one starts and
  // between two of them.
  const loading =
    busy || summary.response.loading || details.response.loading || collectionOrderConfirmationResponse.loading;

  // Memoised so that the schema is built again only when one of the two facts it depends on
  // changes, not at every keystroke.
  const resolver = useMemo(
    () => valibotResolver(checkoutCollectionFormSchema(isGuest, purchaseOrderRequired)),
    [isGuest, purchaseOrderRequired],
  );
  const form = useForm<CheckoutCollectionFormInput>({
    mode: 'onChange',
    resolver,
    defaultValues: { ...collectorDetails(customer), purchaseOrder: '', checkboxConfirmation: collectionConfirmation },
  });

  // Taken out by name so that the effect depends on the setter alone and not on the whole
  // `summary` object.
  const { setRequested: requestSummary } = summary;
  // Uses the same condition as the initial value of `busy`. The two must stay in step: a spinner
  // that starts without this request would have no callback to clear it.
  useEffect(() => {
    if (!hasDeliveryLines && isAuthorised) requestSummary(true);
  }, [hasDeliveryLines, isAuthorised, requestSummary]);

  // The collector's details follow the customer record; what the user changed stays.
  const { reset } = form;
  // Carries a changed tick from the checkout state into the form. `keepDirtyValues` protects what
  // the user has typed, and `keepErrors` leaves the messages of other fields standing when the box
  // is pressed.
  useEffect(() => {
    reset(
      { ...collectorDetails(customer), purchaseOrder: '', checkboxConfirmation: collectionConfirmation },
      { keepDirtyValues: true, keepErrors: true },
    );
    // Seeded on showing and when the tick changes, from the customer record at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collectionConfirmation, reset]);

  // `handleSubmit` runs this callback only when the resolver accepts the values; otherwise the
  // errors appear in the rows and nothing is posted.
  const placeOrder = form.handleSubmit((values) => {
    setBusy(true);
    details.setPostData(collectionBody(values));
  });

  // Stands after all hooks, since React needs them to run in the same order on every drawing. The
  // fields unmount while the spinner shows, but their values survive because `useForm` belongs to
  // this component.
  if (loading) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner size="large" color={Colours.vekRed} testID="collection-loading" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="collection-details">
      <View style={styles.heading}>
        <StoreIcon width={28} height={25} fill={Colours.fontMain} />
        <VekText ff={boldRobotoFamily} fs={lg1FontSize} ml={sm4Spacing} accessibilityRole="header">
          Collection Details
        </VekText>
      </View>
      <View style={styles.notice}>
        <InformationIcon width={18} height={18} fill={Colours.warningColor} />
        <VekText fs={md1FontSize} ml={sm4Spacing} flex>
          Please do not travel to the store until you have received an email to confirm your goods are ready to collect.
        </VekText>
      </View>
      {checkoutCollectionFormValues.map((row) => (
        <CheckoutCollectionForm key={row.id} row={row} control={form.control} errors={form.formState.errors} />
      ))}
      {/* Pressable ticked or not: its look follows the tick alone. */}
      <Button
        onPress={() => void placeOrder()}
        bg={collectionConfirmation ? Colours.success : Colours.borderColor}
        width="100%"
        height={50}
        mt={md2Spacing}
        mb={md2Spacing}
        testID="place-order"
      >
        <VekText ff={boldRobotoFamily} color={collectionConfirmation ? Colours.white : Colours.lightGrey}>
          Place Order
        </VekText>
      </Button>
      <Summary isCollection />
    </ScrollView>
  );
}

interface CollectionRowProps {
  row: CheckoutFieldDescription;
  control: Control<CheckoutCollectionFormInput>;
  errors: FieldErrors<CheckoutCollectionFormInput>;
}

/** One row of the collection form: its label, its control and its error. */
export function CheckoutCollectionForm({ row, control, errors }: CollectionRowProps) {
  // The description types the name more loosely than the form does, so the cast relies on each row
  // naming a real form field.
  const name = row.formName as keyof CheckoutCollectionFormInput;
  // The confirmation's message is left out of the row's own error text below, because the checkbox
  // draws it itself and would otherwise show it twice.
  const message = errors[name]?.message;
  return (
    <View style={styles.row}>
      <RenderCollectionInputType row={row} control={control} error={message} />
      {name !== 'checkboxConfirmation' && message ? (
        <VekText color={Colours.vekRed} fs={sm2FontSize} testID={`${row.formName}-error`}>
          {message}
        </VekText>
      ) : null}
    </View>
  );
}

/**
 * Marks the purchase order as optional by who is ordering. With `purchaseOrderRequired` set, a
 * signed-in customer sees no "(Optional)" while a guest does; a row described as required does not
 * get it for anyone.
 */
function RowLabel({ row, text }: { row: CheckoutFieldDescription; text: string }) {
  const isGuest = useAppSelector((s) => s.isGuest);
  const purchaseOrderRequired = useCheckoutSelector((s) => s.purchaseOrderRequired);
  const bold = row.labelType === 'bold';
  const optional = row.formName === 'purchaseOrder' && !row.required && (isGuest || !purchaseOrderRequired);
  return (
    <VekText ff={bold ? boldRobotoFamily : undefined} color={bold ? Colours.blackVariant : undefined}>
      {text}
      {optional && (
        <VekText fs={sm2FontSize} color={Colours.placeholderTextColor}>
          {' (Optional)'}
        </VekText>
      )}
    </VekText>
  );
}

/** A row's label and its control, chosen by the field's name. */
function RenderCollectionInputType({
  row,
  control,
  error,
}: {
  row: CheckoutFieldDescription;
  control: Control<CheckoutCollectionFormInput>;
  error?: string;
}) {
  const isGuest = useAppSelector((s) => s.isGuest);
  const store = useAppSelector((s) => s.selectedStore);
  const name = row.formName as keyof CheckoutCollectionFormInput;
  // Guests see the purchase order field under another name; the form field behind it, and so the
  // value sent, stays the same.
  const text = row.formName === 'purchaseOrder' && isGuest ? 'Your Reference' : row.text;
  // Null for a row without text, so no empty label takes up space.
  const label = text ? <RowLabel row={row} text={text} /> : null;
  switch (name) {
    // Shows the chosen store without any input, and closes with a label that introduces the
    // contact fields.
    case 'storeName':
      return (
        <View>
          {label}
          <View style={styles.storeBox} testID="collection-store">
            <VekText ff={boldRobotoFamily}>{store?.name ?? ''}</VekText>
            <VekText>{store?.short_name ?? ''}</VekText>
          </View>
          <RowLabel row={row} text="Contact details of the person collecting the order" />
        </View>
      );
    case 'specialInstructions':
      return <InstructionsField control={control} />;
    // Gets no `control`: the tick is written to the checkout state and reaches the form through
    // the screen's reset.
    case 'checkboxConfirmation':
      return <CollectionConfirmationCheckbox error={error} />;
    // Every other row is a plain text input bound to the form by its name, so a new text field
    // needs no case of its own.
    default:
      return (
        <View>
          {label}
          <Input
            control={control}
            name={row.formName as FieldPath<CheckoutCollectionFormInput>}
            accessibilityLabel={text}
            autofill={autofillOfField(row.formName)}
          />
        </View>
      );
  }
}

/**
 * A component of its own because `useController` is a hook and may not be called inside one case
 * of the switch above. Only changes are passed on; the current value is not handed to the tab.
 */
function InstructionsField({ control }: { control: Control<CheckoutCollectionFormInput> }) {
  const { field } = useController({ control, name: 'specialInstructions' });
  return <InstructionsTab text="Collection" onChangeText={field.onChange} />;
}

const confirmationText =
  'I am aware my collection items will be paid for at the time of collection. Please wait for your order to be confirmed before you leave to collect your goods. You will receive an email when your goods are ready.';

/** The tick that collection items are paid for at collection; it lives in the checkout state. */
export function CollectionConfirmationCheckbox({ error }: { error?: string }) {
  const ticked = useCheckoutSelector((s) => s.collectionConfirmation);
  const checkout = useCheckoutStore();
  // The screen's reset keeps old errors, so a message may outlast the tick that answers it. With
  // an error present, the red border and text show while unticked and vanish as soon as the box is
  // ticked.
  const showError = Boolean(error) && !ticked;
  // The whole row is not pressable, only the box, which therefore carries a label of its own for
  // screen readers.
  return (
    <View>
      <View style={[styles.confirmation, { borderColor: showError ? Colours.vekRed : Colours.borderColor }]}>
        <VekText fs={md1FontSize} flex>
          {confirmationText}
        </VekText>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          accessibilityLabel="I am aware my collection items will be paid for at the time of collection"
          onPress={() => checkout.setField('collectionConfirmation', !ticked)}
          testID="collection-confirmation"
        >
          <CheckboxIcon viewed={ticked} fill={Colours.success} />
        </Pressable>
      </View>
      {showError && (
        <VekText color={Colours.vekRed} fs={sm2FontSize} testID="checkboxConfirmation-error">
          {error}
        </VekText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md2Spacing },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: md1Spacing },
  notice: { flexDirection: 'row', alignItems: 'center', marginBottom: md1Spacing },
  row: { marginBottom: sm4Spacing },
  storeBox: { borderWidth: 1, borderColor: Colours.borderColor, padding: md1Spacing, marginVertical: sm2Spacing },
  confirmation: {
    flexDirection: 'row',
    borderWidth: 1,
    padding: md1Spacing,
    alignItems: 'flex-start',
    gap: sm4Spacing,
  },
});
