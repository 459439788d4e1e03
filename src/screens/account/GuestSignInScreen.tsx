/*
 * Takes a name and an e-mail address, checks them locally, then asks the server to authorise a
 * guest. A press runs the schema first: a failure puts a message in the app store, and a pass sets
 * the request parameters and swaps the form for a spinner. The result comes back through
 * handleResult, which either marks the user as a signed-in guest and moves on to checkout, or
 * fills the modal and brings the form back.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import {
  boldRobotoFamily,
  Colours,
  KeyboardAwareView,
  lg2FontSize,
  LoadingSpinner,
  md2Spacing,
  md4Spacing,
  VekButton,
  VekScrollView,
  VekText,
} from '@/components';
import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import { useCustomer } from '@/requests/useCustomer';
import { useGuestAuthorization } from '@/requests/useGuestAuthorization';
import { logAnalyticsEvent, setAnalyticsUserProperty } from '@/services/analytics';
import { handleEmailValidation } from '@/utils/emailValidation';
import type { ApiResult } from '@/services/apiResult';
import { getErrorMessage } from '@/utils/errorMessage';
import { SignInField } from './SignInField';
import type { BasketStackParamList, SignInSwitchParamList } from '@/services/routes';

/**
 * Used both as schema messages and as the text put in authMessage, so the two cannot drift apart.
 */
export const guestNameMessage = 'Please enter a valid name';
export const guestEmailMessage = 'Please enter a valid email';

/** A name (spaces count) and an e-mail address the checkout accepts; nothing is trimmed. */
const guestFormSchema = v.object({
  name: v.pipe(v.string(), v.nonEmpty(guestNameMessage)),
  email: v.pipe(v.string(), v.nonEmpty(guestEmailMessage), v.check(handleEmailValidation, guestEmailMessage)),
});
/**
 * Derived from the schema, so a field added there reaches the form's types as well.
 */
type GuestFormValues = v.InferOutput<typeof guestFormSchema>;

/** Checkout as a guest: a name and an e-mail address that the server accepts. */
export function GuestSignInScreen() {
  // Drawn as the account tab's "GuestSignIn" and the basket's "GuestSignInScreen".
  const route =
    useRoute<RouteProp<SignInSwitchParamList & BasketStackParamList, 'GuestSignIn' | 'GuestSignInScreen'>>();
  // Route parameters are optional; the empty object lets prevLocation be read as undefined when
  // none were passed.
  const params = route.params ?? {};
  const navigation = useNavigation();
  const store = useAppStore();
  // Held in the app store and not in this component, so it outlasts the form; authorizeGuest
  // empties it once the input passes.
  const authMessage = useAppSelector((s) => s.authMessage);
  const { updateModalContent } = useModal();
  const { setCustomerContactDetails } = useCustomer();

  const [nameError, setNameError] = useState(false);
  const [busy, setBusy] = useState(false);
  // Counts presses turned down by local validation, not refusals by the server. Two rejected
  // presses followed by an accepted one log attemptNumber 2. A ref suffices because the number is
  // never drawn.
  const attemptNumber = useRef(0);
  // The form lives in this component and not in the fields, which are unmounted while busy. That
  // is why handleResult can still read the values.
  const form = useForm<GuestFormValues>({
    defaultValues: { name: '', email: '' },
    resolver: valibotResolver(guestFormSchema),
  });

  const handleResult = (result: ApiResult<unknown>) => {
    setBusy(false);
    if (result.success) {
      const { name, email } = form.getValues();
      // Both flags go in one write. The account tab takes isAuthorised without isGuest to mean a
      // trade user, so setting them one after the other could briefly show a guest as one.
      store.setFields({ isAuthorised: true, isGuest: true });
      setCustomerContactDetails('', { guestName: name, email });
      logAnalyticsEvent('button_press', { name: 'Continue as Guest', attemptNumber: attemptNumber.current });
      logAnalyticsEvent('guest_signIn');
      setAnalyticsUserProperty('user_type', 'guest');
      // Names the basket's navigator outright, since this form is also drawn in the account tab,
      // where CheckoutSwitch is not a route of the surrounding stack.
      navigation.dispatch(CommonActions.navigate('BasketNavigator', { screen: 'CheckoutSwitch', pop: true }));
      return;
    }
    // Only the title is replaced for a 422; the content still comes from getErrorMessage.
    const { title, content } = getErrorMessage(result.data);
    updateModalContent({ title: result.data.status === 422 ? 'Invalid Email' : title, content });
  };
  // Each press sends its own request: every input counts as new.
  const { setParams } = useGuestAuthorization({ onResult: handleResult });

  const authorizeGuest = () => {
    // handleSubmit validates, then calls exactly one of the two callbacks. The request is thus
    // sent only with values that passed the schema.
    void form.handleSubmit(
      (values) => {
        store.setField('authMessage', '');
        setBusy(true);
        setParams({ name: values.name, email: values.email });
      },
      (errors) => {
        // A name is asked for first, whatever the e-mail address.
        if (errors.name) {
          // With both fields empty, both have errors but only the name message is shown. With
          // "Ann" and no address, the e-mail message is shown and nameError is left as it was.
          setNameError(true);
          store.setField('authMessage', guestNameMessage);
        } else {
          store.setField('authMessage', guestEmailMessage);
        }
        setBusy(false);
        attemptNumber.current += 1;
      },
    )();
  };

  // Replacing the whole form also takes the button away, so a second press cannot start another
  // request while one is pending.
  if (busy) {
    return (
      <View style={styles.centred} testID="guest-sign-in-busy">
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }

  return (
    <KeyboardAwareView>
      <VekScrollView style={styles.page} contentContainerStyle={styles.content} testID="guest-sign-in-form">
        <VekText ff={boldRobotoFamily} fs={lg2FontSize} mb={md2Spacing}>
          Checkout as Guest
        </VekText>
        <SignInField
          control={form.control}
          name="name"
          label="Name"
          accessibilityLabel="Enter your name"
          autofill="name"
          warn={nameError}
          onTextChange={(text) => {
            // The warning goes with the first character typed, while the message in authMessage
            // stays until a later press replaces or clears it.
            if (text !== '') setNameError(false);
          }}
        />
        <SignInField
          control={form.control}
          name="email"
          label="Email"
          accessibilityLabel="Enter your email address"
          autofill="email"
          keyboardType="email-address"
          autoCapitalize="none"
          warn={nameError}
        />
        {authMessage !== '' ? (
          <VekText color={Colours.vekRed} mb={md2Spacing} testID="guest-auth-message">
            {authMessage}
          </VekText>
        ) : null}
        <VekButton text="Continue as Guest" onPress={authorizeGuest} mb={md2Spacing} />
        <VekButton
          text="Trade Account Sign in"
          secondary
          onPress={() =>
            navigation.dispatch(
              CommonActions.navigate('TradeSignIn', { prevLocation: params.prevLocation, showTradeButton: true }),
            )
          }
        />
      </VekScrollView>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md4Spacing },
});
