import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { redHeaderBarOptions, redHeaderOptions } from '@/components/header';
import { WebViewScreen } from '@/components/webView';
import { useAppSelector } from '@/context/AppProvider';
import { AddressStack } from './addresses/AddressStack';
import { CreditNotesStack } from './creditNotes/CreditNotesStack';
import { AccountDetailsStack } from './details/AccountDetailsStack';
import { InvoicesStack } from './invoices/InvoicesStack';
import { OrdersStack } from './orders/OrdersStack';
import { QuotationsStack } from './quotations/QuotationsStack';
import { SavedBasketsStack } from './savedBaskets/SavedBasketsStack';
import { StatementsStack } from './statements/StatementsStack';
import { UserDetailsScreen } from './users/UserDetailsScreen';
import { UsersStack } from './users/UsersStack';
import { lazyScreen } from '@/services/lazyScreen';
import { navigationRef } from '@/services/navigationRef';
import type { AccountStackParamList, SignInSwitchParamList } from '@/services/routes';

// The sign-in forms come in the forms' chunk: the tab is built at start-up, the forms only when shown.
const TradeSignInScreen = lazyScreen(() => import('@/screens/formScreens'), 'TradeSignInScreen');
const GuestSignInScreen = lazyScreen(() => import('@/screens/formScreens'), 'GuestSignInScreen');
// So do the users' forms.
const EditUserScreen = lazyScreen(() => import('@/screens/formScreens'), 'EditUserScreen');
const AddUserScreen = lazyScreen(() => import('@/screens/formScreens'), 'AddUserScreen');
const PermissionsScreen = lazyScreen(() => import('@/screens/formScreens'), 'PermissionsScreen');
const AddOrderApprovalsScreen = lazyScreen(() => import('@/screens/formScreens'), 'AddOrderApprovalsScreen');
const EditPermissionsScreen = lazyScreen(() => import('@/screens/formScreens'), 'EditPermissionsScreen');
const EditOrderApprovalsScreen = lazyScreen(() => import('@/screens/formScreens'), 'EditOrderApprovalsScreen');

// The basket's checkout sign-in loads these through this module, so that they come in the
// account tab's chunk alone.
export { GuestSignInScreen, TradeSignInScreen };

declare global {
  interface Window {
    __vekOpenAccountRoute?: (screen: string, nested?: string) => void;
  }
}

// "Addresses", "Users" and the change of password are registered before any screen leads to
// them; in a development build and the browser tests' build (EXPO_PUBLIC_TEST_HOOKS=1, see
// scripts/webBuild.mjs) they can be opened by name once the tab is built: a route of this
// stack, or `nested` inside one. The condition is settled when the bundle is made, so the
// build users get carries none of this.
if (Platform.OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1') && typeof window !== 'undefined') {
  // The names come from the test as text, so the action goes out as it stands, unchecked.
  window.__vekOpenAccountRoute = (screen, nested) => {
    if (!navigationRef.isReady()) return;
    const params = { screen, params: nested === undefined ? undefined : { screen: nested } };
    navigationRef.dispatch(CommonActions.navigate('AccountNavigator', params));
  };
}

const Stack = createNativeStackNavigator<AccountStackParamList>();
const SwitchStack = createNativeStackNavigator<SignInSwitchParamList>();

/** The account tab's own sign-in in its plain form: no parameters, so no guest checkout. */
const AccountTabSignIn = () => <TradeSignInScreen />;

/**
 * The first route of the account tab: the trade sign-in, which turns into the account home
 * for a signed-in trade user, titled to match.
 */
export function SignInSwitch() {
  const tradeUser = useAppSelector((s) => s.isAuthorised && !s.isGuest);
  return (
    <SwitchStack.Navigator initialRouteName="TradeSignIn" screenOptions={redHeaderBarOptions}>
      <SwitchStack.Screen
        name="TradeSignIn"
        component={AccountTabSignIn}
        options={{ title: tradeUser ? 'Account' : 'Sign In' }}
      />
      <SwitchStack.Screen name="GuestSignIn" component={GuestSignInScreen} options={{ title: 'Checkout' }} />
    </SwitchStack.Navigator>
  );
}

/**
 * The account tab's stack. The document stacks ("Invoices", "Statements", "CreditNotes",
 * "Orders", "Quotations", "SavedBaskets"), "AccountDetails", "Addresses", "Users" and the
 * user-administration screens join it as they are built; the account home already opens
 * them by name.
 */
export function AccountNavigator() {
  return (
    <Stack.Navigator initialRouteName="SignInSwitch" screenOptions={redHeaderOptions}>
      <Stack.Screen name="SignInSwitch" component={SignInSwitch} options={{ headerShown: false }} />
      <Stack.Screen name="WebView" component={WebViewScreen} options={{ title: '' }} />
      <Stack.Screen name="AccountDetails" component={AccountDetailsStack} options={{ headerShown: false }} />
      <Stack.Screen name="Addresses" component={AddressStack} options={{ headerShown: false }} />
      <Stack.Screen name="Invoices" component={InvoicesStack} options={{ headerShown: false }} />
      <Stack.Screen name="Statements" component={StatementsStack} options={{ headerShown: false }} />
      <Stack.Screen name="CreditNotes" component={CreditNotesStack} options={{ headerShown: false }} />
      <Stack.Screen name="Orders" component={OrdersStack} options={{ headerShown: false }} />
      <Stack.Screen name="Quotations" component={QuotationsStack} options={{ headerShown: false }} />
      <Stack.Screen name="SavedBaskets" component={SavedBasketsStack} options={{ headerShown: false }} />
      <Stack.Screen name="Users" component={UsersStack} options={{ headerShown: false }} />
      <Stack.Screen name="UserDetailsScreen" component={UserDetailsScreen} options={{ title: 'User Details' }} />
      <Stack.Screen name="EditUserScreen" component={EditUserScreen} options={{ title: 'Edit Contact Details' }} />
      <Stack.Screen name="AddUserScreen" component={AddUserScreen} options={{ title: 'Add User' }} />
      <Stack.Screen name="AddPermissionsScreen" component={PermissionsScreen} options={{ title: 'Add User' }} />
      <Stack.Screen
        name="AddOrderApprovalsScreen"
        component={AddOrderApprovalsScreen}
        options={{ title: 'Add User' }}
      />
      <Stack.Screen
        name="EditPermissionsScreen"
        component={EditPermissionsScreen}
        options={{ title: 'Edit Permissions' }}
      />
      <Stack.Screen
        name="EditOrderApprovalsScreen"
        component={EditOrderApprovalsScreen}
        options={{ title: 'Edit Order Approvals' }}
      />
    </Stack.Navigator>
  );
}
