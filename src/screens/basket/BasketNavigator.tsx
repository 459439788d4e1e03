import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colours, HeaderBackButton, headerTitle, MenuDots } from '../../components';
import { type BasketRouteParams, BasketScreen } from './BasketScreen';

const Stack = createNativeStackNavigator<BasketRouteParams>();

const headerLeft = () => <HeaderBackButton />;
const headerRight = () => <MenuDots fillColor={Colours.white} />;

/** The basket tab's header: a red bar with a white title, the back button and the menu dots. */
export const basketHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colours.vekRed },
  headerTintColor: Colours.white,
  headerTitle,
  headerTitleAlign: 'center',
  headerBackVisible: false,
  headerShadowVisible: false,
  headerLeft,
  headerRight,
};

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
