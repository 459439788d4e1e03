import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { redHeaderOptions } from '../../components';
import { type BasketRouteParams, BasketScreen } from './BasketScreen';

const Stack = createNativeStackNavigator<BasketRouteParams>();

/** The basket tab's header: a red bar with a white title, the back button and the menu dots. */
export const basketHeaderOptions: NativeStackNavigationOptions = redHeaderOptions;

/**
 * The basket tab's stack. The checkout joins it as its screens are built: "TradeSignIn"
 * (header "Checkout"), "GuestSignInScreen" ("Guest Checkout"), the nested checkout stack
 * "CheckoutSwitch" ("Checkout"), "Address" and "KYTPay".
 */
export function BasketNavigator() {
  return (
    <Stack.Navigator initialRouteName="Basket" screenOptions={basketHeaderOptions}>
      <Stack.Screen name="Basket" component={BasketScreen} />
    </Stack.Navigator>
  );
}
