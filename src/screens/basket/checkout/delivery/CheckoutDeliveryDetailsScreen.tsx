/*
 * Takes a delivery address, a day and service, and contact details, and saves them before moving
 * on to payment. A trade user's account is loaded first; once its customer record is applied, an
 * address from it is sent and put in the checkout store, whose values reseed the form. The chosen
 * service lives in the checkout store and not in the form, so submitting joins the two. Failed
 * requests come back as flags in that store, which effects here act on and then lower.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { VekButton } from '@/components/buttons/VekButton';
import { DeliveryIcon } from '@/components/icons';
import { VekScrollView } from '@/components/kit/VekScrollView';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize } from '@/theme/typography';
import { defaultCustomer, useAppSelector, useAppStore } from '@/context/AppProvider';
import { type CheckoutAddress, useCheckoutContext, useCheckoutStore } from '@/context/CheckoutProvider';
import { useModal } from '@/context/useModal';
import { navigate } from '@/services/navigationRef';
import type { AccountDetailsResponse } from '@/records/account';
import { billingAddressBody, deliveryFailureStatus } from '@/requests/checkoutAddress';
import { useAccountDetails } from '@/requests/useAccountDetails';
import { useCheckoutAddress } from '@/requests/useCheckoutAddress';
import { useApplyAccountAnswer, useCustomer } from '@/requests/useCustomer';
import { useSetBillingAddress } from '@/requests/useSetBillingAddress';
import { useSetDeliveryDetails } from '@/requests/useSetDeliveryDetails';
import { useGA4 } from '@/requests/useGA4';
import { logAnalyticsEvent } from '@/services/analytics';
import type { ApiResult } from '@/services/apiResult';
import type { FullResponse } from '@/requests/request';
import { getErrorMessage } from '@/utils/errorMessage';
import { endCheckoutSession, useCommitGuard } from '@/screens/basket/checkout/address/useCommitGuard';
import { checkoutDeliveryFormSchema, checkoutDeliveryFormValues } from '@/screens/basket/checkout/checkoutForms';
import { CheckoutDeliveryForm } from './CheckoutDeliveryForm';
import {
  type DeliveryDetailsBody,
  deliveryDetailsBody,
  deliveryErrorsContent,
  type DeliveryFormValues,
} from './deliveryRules';
import type { CheckoutNavigation } from '@/services/routes';

/**
 * The customer's addresses are loosely typed, so a filled-in name is what marks one as usable. An
 * empty record {} has no name and fails, as do null and a name of ''. The other address fields are
 * not checked.
 */
const hasName = (address: unknown): address is CheckoutAddress =>
  !!address &&
  typeof address === 'object' &&
  typeof (address as { name?: unknown }).name === 'string' &&
  (address as { name: string }).name !== '';

/** The delivery step: address, day and service, contact details; saved before payment. */
export function CheckoutDeliveryDetailsScreen() {
  const navigation = useNavigation<CheckoutNavigation>();
  const app = useAppStore();
  const checkout = useCheckoutStore();
  const isGuest = useAppSelector((s) => s.isGuest);
  const customer = useAppSelector((s) => s.customer);
  const email = useAppSelector((s) => s.email);
  const telephone = useAppSelector((s) => s.telephone);
  const context = useCheckoutContext();
  const { deliveryAddress, purchaseOrder, purchaseOrderRequired, loadingCheckout } = context;
  const { resetCheckout, addressBookNewAddressSet } = useCheckoutAddress();
  const { setPostData: setBillingBody } = useSetBillingAddress();
  const applyAccount = useApplyAccountAnswer();
  const { setCustomerCanPayOnAccount } = useCustomer();
  const { updateModalContent } = useModal();
  const mayCommit = useCommitGuard();
  const { logAddressEventGa4 } = useGA4();
  // A trade user's form waits for the account; every user's waits for the save's answer.
  const [accountLoaded, setAccountLoaded] = useState(false);
  const [saving, setSaving] = useState(false);
  // For a guest the first half is false, so only a running save counts. For a trade user it stays
  // true until the account request answers, whether that answer is good or bad. The effect that
  // applies an address waits on this flag too.
  const loading = (!isGuest && !accountLoaded) || saving;

  // Rebuilt only when one of its two inputs changes, so the resolver made from it follows the user
  // kind and the purchase order rule.
  const schema = useMemo(
    () => checkoutDeliveryFormSchema(isGuest, purchaseOrderRequired),
    [isGuest, purchaseOrderRequired],
  );
  // The one-line form is checked to be a string before it becomes a form value. Anything else
  // counts as no address.
  const shortName = typeof deliveryAddress?.short_name === 'string' ? deliveryAddress.short_name : undefined;
  // Used by useForm for the first render; later changes reach the form through the reset below.
  // Null contact details become '' here.
  const seed = useMemo(
    (): DeliveryFormValues => ({
      deliveryAddress: shortName,
      deliveryDate: '',
      deliveryTime: '',
      email: email ?? '',
      telephone: telephone ?? '',
      purchaseOrder: purchaseOrder ?? '',
      specialInstructions: undefined,
      reference: undefined,
    }),
    [shortName, email, telephone, purchaseOrder],
  );
  const form = useForm<DeliveryFormValues>({
    resolver: valibotResolver(schema),
    mode: 'onChange',
    defaultValues: seed,
  });
  const { control, reset, handleSubmit, formState } = form;

  // A new address or new contact details start the form afresh.
  useEffect(() => {
    // This also drops whatever was typed so far, special instructions and reference included. The
    // day and service fields go back to '' and the pickers do not fill them in, because they write
    // to the checkout store.
    reset({
      deliveryAddress: shortName,
      email,
      telephone,
      purchaseOrder,
      deliveryDate: '',
      deliveryTime: '',
      specialInstructions: undefined,
      reference: undefined,
    });
  }, [reset, shortName, email, telephone, purchaseOrder]);

  // A failed account request ends the spinner with its message and goes back.
  const onAccount = useCallback(
    (result: ApiResult<AccountDetailsResponse>) => {
      // Set before the result is looked at, so a failure ends the wait as well. If it were set
      // only on success, a user with no screen to go back to would be left with the spinner.
      setAccountLoaded(true);
      if (result.success) {
        applyAccount(result.data);
        return;
      }
      updateModalContent(getErrorMessage(result.data));
      if (navigation.canGoBack()) navigation.goBack();
    },
    [applyAccount, navigation, updateModalContent],
  );
  const { load: loadAccount } = useAccountDetails({ onResult: onAccount });

  // A guest has no account to fetch, so only the analytics event is logged. For a trade user the
  // answer arrives in onAccount, which lets the rest of the screen start.
  useEffect(() => {
    if (isGuest) {
      logAddressEventGa4();
    } else {
      loadAccount();
    }
    resetCheckout();
    // Runs on showing and whenever the guest state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isGuest]);

  const sendBilling = useCallback(
    (address: CheckoutAddress) => setBillingBody(billingAddressBody(address)),
    [setBillingBody],
  );

  // The remembered delivery address, else the invoice address, is applied once the screen is ready.
  useEffect(() => {
    // Read from the store and not from the render, because the address is not a dependency of this
    // effect. The effect also runs again when a save ends and loading drops; the check for an
    // existing address keeps it from being sent a second time then.
    const state = checkout.getState();
    if (!loading && !state.deliveryAddress && !state.deliveryDetailsError) {
      const remembered = customer.deliveryAddress;
      const invoice = customer.invoiceAddress;
      // The remembered address wins over the invoice address. With a deliveryAddress of {} and a
      // named invoiceAddress, the first test fails and the invoice address is sent and stored
      // instead.
      if (hasName(remembered)) {
        sendBilling(remembered);
        addressBookNewAddressSet(remembered);
        checkout.setFields({ deliveryAddress: remembered, billingAddress: remembered });
        logAddressEventGa4();
        // The form is seeded from these app fields, so setting them brings the customer's contact
        // details into it through the reset. Missing ones become null.
        app.setFields({ email: customer.email ?? null, telephone: customer.telephone ?? null });
      } else if (hasName(invoice)) {
        checkout.setField('invoiceAddress', invoice);
        app.setFields({ email: customer.email ?? null, telephone: customer.telephone ?? null });
        sendBilling(invoice);
        addressBookNewAddressSet(invoice);
        checkout.setField('deliveryAddress', invoice);
        logAddressEventGa4();
      }
    }
    // Stands outside the check above, so a guest's known email is taken over even while loading or
    // when an address is already chosen.
    if (app.getState().isGuest && customer.email) app.setField('email', customer.email);
    // Runs when the customer record or the loading flag change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customer, loading]);

  // A failed address request: only a refused sign-in ends the session; any other failure is
  // shown and the address can be chosen again. The message is let go once shown.
  const { deliveryAddressError, billingAddressError, deliveryDetailsError } = context;
  // Lowering the flags at the end changes the dependencies and runs this once more; that second
  // run stops at the first line.
  useEffect(() => {
    if (!deliveryAddressError && !billingAddressError) return;
    const content = checkout.getState().deliveryAddressErrorContent;
    // A flag may be raised without any content, so a general message takes its place.
    if (content === null) {
      updateModalContent({ title: 'Sorry something went wrong', content: 'Please try again later' });
    } else if (deliveryFailureStatus(content) === 401) {
      // The session and the customer's data are cleared before the move to the basket, and the
      // message is set last so that it appears there.
      resetCheckout();
      endCheckoutSession(app, false);
      app.setFields({ customer: defaultCustomer(), orderApprovalsEnabled: false });
      navigate('Basket');
      updateModalContent({ title: content.title, content: content.content });
    } else {
      // Any other status, such as 400, leaves the user signed in on this step. Lowering the flags
      // does not rerun the effect that applies an address, so the refused one is not sent again by
      // that.
      updateModalContent({ title: content.title, content: content.content });
    }
    resetCheckout();
    // The flags have to drop for a later failure to be noticed: a flag going from true to true
    // would not run this effect. The content goes with them so that an old message cannot be shown
    // for a new failure.
    checkout.setFields({ deliveryAddressError: false, billingAddressError: false, deliveryAddressErrorContent: null });
  }, [deliveryAddressError, billingAddressError, app, checkout, resetCheckout, updateModalContent]);

  useEffect(() => {
    if (!deliveryDetailsError) return;
    resetCheckout();
    checkout.setField('deliveryDetailsError', false);
  }, [deliveryDetailsError, checkout, resetCheckout]);

  // The answer of the save.
  const setDetailsRef = useRef<(body: DeliveryDetailsBody | null) => void>(() => undefined);
  // Runs for both outcomes. The request body and the spinner are let go first, so that after a
  // failure the form is back for another try.
  const onSaved = useCallback(
    (result: ApiResult<FullResponse<unknown>>) => {
      // The setter comes from the hook that itself takes this callback, so it is reached through
      // the ref. Naming it in the dependency list here would read it before it is declared.
      setDetailsRef.current(null);
      setSaving(false);
      if (result.success) {
        const body = result.data.data as { pay_on_account?: unknown } | null;
        // Only an exact true allows paying on account. A null body, a missing field or the text
        // 'true' all count as no.
        const payOnAccount = body?.pay_on_account === true;
        setCustomerCanPayOnAccount(payOnAccount);
        if (!payOnAccount) logAnalyticsEvent('AppError', { name: 'Cash Only Account' });
        logAnalyticsEvent('checkout_proceed_to_payment');
        // The details just saved may charge another delivery: a summary held from before is let
        // go, so that the payment screen fetches the one the order will be charged by.
        checkout.setField('orderSummary', null);
        navigation.navigate('Payment');
        return;
      }
      // A refusal may carry a list of errors, which is turned into one message. Without a list,
      // the general error message of the answer is used.
      const errors = (result.data.data as { errors?: unknown } | undefined)?.errors;
      if (Array.isArray(errors)) {
        updateModalContent({
          type: 'error',
          title: 'Error with your delivery details',
          content: deliveryErrorsContent(errors),
        });
      } else {
        updateModalContent(getErrorMessage(result.data));
      }
    },
    [checkout, navigation, setCustomerCanPayOnAccount, updateModalContent],
  );
  const { setPostData: setDetails } = useSetDeliveryDetails<DeliveryDetailsBody>(onSaved);
  // Until this effect has run, the ref holds a function that does nothing.
  useEffect(() => {
    setDetailsRef.current = setDetails;
  }, [setDetails]);

  // handleSubmit runs the schema first and calls this only with valid values. The service is not
  // among them, so it is read from the store at the moment of the press and checked separately.
  const submit = handleSubmit((values) => {
    const service = checkout.getState().deliveryDetails;
    // No service offered or chosen: nothing can be saved.
    if (!service) {
      updateModalContent({
        title: 'Please choose a delivery service',
        content: 'Please select a delivery date and time before you continue.',
      });
      return;
    }
    // Asked only once a service is known, so a press stopped by the message above does not reach
    // the guard.
    if (!mayCommit()) return;
    // Puts the spinner in place of the form while the request is out, which takes the button off
    // the screen.
    setSaving(true);
    setDetails(deliveryDetailsBody(service, values));
  });

  // Read before the early return so that the form keeps tracking validity behind the spinner. It
  // only colours the button: a press on an incomplete form still goes through handleSubmit, which
  // then fills in the errors of the rows.
  const valid = formState.isValid;
  if (loading || loadingCheckout) {
    return (
      <View style={styles.screen} testID="delivery-details-screen">
        <LoadingSpinner size="large" />
      </View>
    );
  }
  return (
    <VekScrollView
      style={styles.screen}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="delivery-details-screen"
    >
      <View style={styles.heading}>
        <DeliveryIcon />
        <VekText ff={boldRobotoFamily} fs={lg1FontSize} ml={sm4Spacing} accessibilityRole="header">
          Delivery Details
        </VekText>
      </View>
      {checkoutDeliveryFormValues.map((entry) => (
        <Controller
          key={entry.id}
          control={control}
          name={entry.formName}
          render={({ field, fieldState }) => (
            <CheckoutDeliveryForm
              entry={entry}
              purchaseOrderRequired={purchaseOrderRequired}
              field={{ value: field.value, onChange: field.onChange, onBlur: field.onBlur }}
              error={fieldState.error?.message}
            />
          )}
        />
      ))}
      <VekButton
        text="Proceed to Payment"
        successButton={valid}
        bg={valid ? undefined : Colours.borderColor}
        labelColour={valid ? undefined : Colours.lightGrey}
        testID="proceed-to-payment"
        onPress={() => void submit()}
      />
    </VekScrollView>
  );
}

/**
 * The page grows to the full height of the scroll view when its rows are shorter than the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  page: { padding: md2Spacing, backgroundColor: Colours.white, flexGrow: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: md2Spacing },
});
