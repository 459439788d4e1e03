import { valibotResolver } from '@hookform/resolvers/valibot';
import { useNetInfo } from '@react-native-community/netinfo';
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import {
  boldRobotoFamily,
  Colours,
  LoadingSpinner,
  md2Spacing,
  md4Spacing,
  sm4Spacing,
  VekButton,
  VekScrollView,
  VekText,
} from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { usePageAddress } from '@/requests/client';
import { useModal } from '@/context/useModal';
import { useAccountDetails } from '@/requests/useAccountDetails';
import { type LoginResponse, loginOutcome, useAuthorization } from '@/requests/useAuthorization';
import { useBasket } from '@/basket/useBasket';
import { endSessionLocally } from '@/requests/useClearUserSession';
import { useApplyAccountAnswer } from '@/requests/useCustomer';
import { logAnalyticsEvent, setAnalyticsUserProperty } from '@/services/analytics';
import type { ApiResult } from '@/services/apiResult';
import { getErrorMessage } from '@/utils/errorMessage';
import { openInAppBrowser } from '@/services/inAppBrowser';
import { storeToken } from '@/services/tokenStorage';
import { AccountScreen } from './AccountScreen';
import { SignInField } from './SignInField';
import type { SignInSwitchParamList } from '@/services/routes';

/** Both fields must hold text; nothing is trimmed and nothing else is tested. */
const signInFormSchema = v.object({
  username: v.pipe(v.string(), v.nonEmpty()),
  password: v.pipe(v.string(), v.nonEmpty()),
});
type SignInFormValues = v.InferOutput<typeof signInFormSchema>;

export interface TradeSignInScreenProps {
  /** "basket" when the checkout shows this form. */
  prevLocation?: string;
}

function CentredSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <LoadingSpinner size="large" color={Colours.vekRed} />
    </View>
  );
}

/**
 * Trade sign-in. Once a trade user is signed in and the account record has loaded, the
 * account home shows in place of the form; until then a spinner, or, when the record could
 * not be loaded, why and "Try Again". The form is only for users who are not signed in.
 */
export function TradeSignInScreen({ prevLocation }: TradeSignInScreenProps) {
  const route = useRoute<RouteProp<SignInSwitchParamList, 'TradeSignIn'>>();
  const params = route.params ?? {};
  const navigation = useNavigation();
  const store = useAppStore();
  const { updateModalContent, setModalData } = useModal();
  const { handleBasketValidation } = useBasket();
  const applyAccountAnswer = useApplyAccountAnswer();
  const isAuthorised = useAppSelector((s) => s.isAuthorised);
  const isGuest = useAppSelector((s) => s.isGuest);
  const token = useAppSelector((s) => s.tradeAuthToken);
  const hasAccount = useAppSelector((s) => s.customer.accountDetails !== undefined);
  const passwordResetUrl = usePageAddress('passwordResetUrl');
  const newAccountUrl = usePageAddress('newAccountUrl');
  const tradeUser = isAuthorised && !isGuest;

  const [errorText, setErrorText] = useState('');
  const [busy, setBusy] = useState(false);
  const attemptNumber = useRef(0);
  const form = useForm<SignInFormValues>({
    defaultValues: { username: '', password: '' },
    resolver: valibotResolver(signInFormSchema),
  });

  // The answer to this screen's login.
  const handleLoginResult = (result: ApiResult<LoginResponse>) => {
    setBusy(false);
    const outcome = loginOutcome(result);
    if (outcome.kind === 'signedIn') {
      void storeToken(outcome.token);
      // The token is judged on the clock of the server that has just issued it.
      const clock =
        outcome.serverClockOffsetMs === undefined ? {} : { serverClockOffsetMs: outcome.serverClockOffsetMs };
      store.setFields({ tradeAuthToken: outcome.token, isAuthorised: true, isGuest: false, authMessage: '', ...clock });
      // The stored basket is validated (read inside the basket's queue), for the account now signed in.
      void handleBasketValidation();
      return;
    }
    // Any failed login leaves the user signed out, with no token left anywhere.
    if (store.getState().tradeAuthToken !== null) void endSessionLocally(store);
    else store.setFields({ isAuthorised: false, isGuest: true });
    if (outcome.kind === 'rejected') {
      attemptNumber.current += 1;
      updateModalContent({ title: 'Invalid credentials', content: 'Please enter a valid username and password.' });
    } else if (outcome.kind === 'failed') {
      setModalData(outcome.response);
    }
  };
  const { setParams } = useAuthorization({ onResult: handleLoginResult });
  const {
    load: loadAccount,
    response: accountResponse,
    hasAddress: hasAccountAddress,
  } = useAccountDetails({
    onResult: (result) => {
      if (result.success) applyAccountAnswer(result.data);
    },
  });
  const accountResult = accountResponse.result;
  const accountFailure = accountResult && !accountResult.success ? accountResult.data : undefined;

  const login = () => {
    void form.handleSubmit(
      (values) => {
        setErrorText('');
        setParams({ username: values.username, password: values.password });
        setBusy(true);
      },
      () => {
        setBusy(false);
        attemptNumber.current += 1;
        setErrorText('Please enter a valid username and password');
      },
    )();
  };

  // Becoming a trade user, here or anywhere else.
  const backToCheckout = prevLocation === 'basket' || params.prevLocation === 'basket';
  useEffect(() => {
    if (!tradeUser) return;
    logAnalyticsEvent('button_press', { name: 'Sign In', attemptNumber: attemptNumber.current });
    logAnalyticsEvent('trade_signIn');
    setAnalyticsUserProperty('user_type', 'account');
    if (backToCheckout)
      navigation.dispatch(CommonActions.navigate('BasketNavigator', { screen: 'CheckoutSwitch', pop: true }));
  }, [tradeUser, backToCheckout, navigation]);

  // A held token without an account record: load it.
  useEffect(() => {
    if (token && tradeUser && store.getState().customer.accountDetails === undefined) {
      loadAccount();
    }
    // The address is read when the token or the sign-in state changes, not on every new configuration.
  }, [token, tradeUser, store, loadAccount]);

  // A record that could not be loaded is asked for again on "Try Again" and when the
  // connection comes back.
  const retryAccount = () => loadAccount();
  const connected = useNetInfo().isConnected;
  const wasConnected = useRef(connected);
  const waitsForAccount = tradeUser && !hasAccount && accountFailure !== undefined;
  useEffect(() => {
    const back = wasConnected.current === false && connected === true;
    wasConnected.current = connected;
    if (back && waitsForAccount) loadAccount();
  }, [connected, waitsForAccount, loadAccount]);

  // A signed-out form starts empty: the account tab's form lives as long as the app.
  const [shownFor, setShownFor] = useState(tradeUser);
  if (shownFor !== tradeUser) {
    setShownFor(tradeUser);
    if (!tradeUser) setErrorText('');
  }
  const { reset } = form;
  useEffect(() => {
    if (!tradeUser) reset();
  }, [tradeUser, reset]);

  if (busy) return <CentredSpinner testID="sign-in-busy" />;

  if (tradeUser && hasAccount) return <AccountScreen />;

  // Signed in, without the account record yet: never the sign-in form.
  if (tradeUser) {
    if (accountFailure || !hasAccountAddress) {
      const { title, content } = getErrorMessage(accountFailure);
      return (
        <LoadFailed
          fill
          text="Your account could not be loaded."
          detail={accountFailure ? content || title : undefined}
          onRetry={hasAccountAddress ? retryAccount : undefined}
          testID="account-load-failed"
          retryTestID="account-load-retry"
        />
      );
    }
    return <CentredSpinner testID="account-loading" />;
  }

  const forgotPassword = () => {
    logAnalyticsEvent('button_press', { name: 'Forgot Password' });
    if (passwordResetUrl) void openInAppBrowser(`${passwordResetUrl}?mobile_app=true`);
  };
  const checkoutAsGuest = () => {
    logAnalyticsEvent('button_press', { name: 'Checkout as Guest' });
    navigation.dispatch(
      CommonActions.navigate('GuestSignInScreen', { prevLocation: prevLocation ?? params.prevLocation }),
    );
  };
  const signUp = () => {
    logAnalyticsEvent('button_press', { name: 'Sign Up' });
    if (newAccountUrl) void openInAppBrowser(newAccountUrl);
  };

  return (
    <VekScrollView style={styles.page} contentContainerStyle={styles.content} testID="trade-sign-in-form">
      <SignInField
        control={form.control}
        name="username"
        label="Username"
        accessibilityLabel="Enter your username"
        autofill="username"
      />
      <SignInField
        control={form.control}
        name="password"
        label="Password"
        accessibilityLabel="Enter your password"
        secureTextEntry
        autofill="password"
        autoCapitalize="none"
      />
      {errorText !== '' ? (
        <VekText color={Colours.vekRed} mb={sm4Spacing}>
          {errorText}
        </VekText>
      ) : null}
      <Pressable onPress={forgotPassword} accessibilityRole="button" style={styles.forgot}>
        <VekText ff={boldRobotoFamily} color={Colours.lightGrey}>
          Forgot your password?
        </VekText>
      </Pressable>
      <VekButton text="Sign In" onPress={login} mb={md2Spacing} testID="sign-in-button" />
      {params.showTradeButton ? (
        <VekButton text="Checkout as Guest" secondary onPress={checkoutAsGuest} mb={md2Spacing} />
      ) : null}
      {prevLocation === undefined ? (
        <VekButton text="Sign up for a Trade Account" secondary onPress={signUp} mb={md2Spacing} />
      ) : null}
    </VekScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md4Spacing },
  forgot: { marginBottom: md2Spacing },
});
