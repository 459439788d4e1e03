import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { redHeaderOptions } from '../../components/header';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { TradeSignInParams } from '../account/TradeSignInScreen';
import { type BasketRouteParams, BasketScreen } from './BasketScreen';
import { CheckoutInterimScreen } from './CheckoutInterimScreen';
import type { AddressRouteParams } from './checkout/address/AddressScreen';

type BasketStackParams = BasketRouteParams & {
  TradeSignIn: TradeSignInParams | undefined;
  GuestSignInScreen: { prevLocation?: string } | undefined;
  CheckoutSwitch: { screen?: string; params?: object } | undefined;
  Address: AddressRouteParams | undefined;
};

const Stack = createNativeStackNavigator<BasketStackParams>();
const CheckoutStack = createNativeStackNavigator();

/** The basket tab's header: a red bar with a white title, the back button and the menu dots. */
export const basketHeaderOptions = redHeaderOptions;

/** The checkout's nested stack; the basket tab's "Checkout" header stands above it. */
function CheckoutSwitch() {
  return (
    <CheckoutStack.Navigator initialRouteName="Checkout" screenOptions={{ headerShown: false }}>
      <CheckoutStack.Screen name="Checkout" component={CheckoutInterimScreen} />
    </CheckoutStack.Navigator>
  );
}

const TradeSignInScreen = lazyScreen(() => import('../account/AccountNavigator'), 'TradeSignInScreen');
const GuestSignInScreen = lazyScreen(() => import('../account/AccountNavigator'), 'GuestSignInScreen');
const AddressScreen = lazyScreen(() => import('./checkout/delivery'), 'AddressScreen');
const BasketSignIn = () => <TradeSignInScreen />;
const BasketGuestSignIn = () => <GuestSignInScreen />;

/**
 * The basket tab's stack. The rest of the checkout joins it as it is built: the nested
 * stack's further steps, "Address" and "KYTPay".
 */
export function BasketNavigator() {
  return (
    <Stack.Navigator initialRouteName="Basket" screenOptions={basketHeaderOptions}>
      <Stack.Screen name="Basket" component={BasketScreen} />
      <Stack.Screen name="TradeSignIn" component={BasketSignIn} options={{ title: 'Checkout' }} />
      <Stack.Screen name="GuestSignInScreen" component={BasketGuestSignIn} options={{ title: 'Guest Checkout' }} />
      <Stack.Screen name="CheckoutSwitch" component={CheckoutSwitch} options={{ title: 'Checkout' }} />
      <Stack.Screen name="Address" component={AddressScreen} />
    </Stack.Navigator>
  );
}
