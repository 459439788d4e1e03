import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { redHeaderOptions } from '@/components/header';
import { lazyScreen } from '@/services/lazyScreen';
import { BasketScreen } from './BasketScreen';
import type { BasketStackParamList, CheckoutStackParamList } from '@/services/routes';

const Stack = createNativeStackNavigator<BasketStackParamList>();
const CheckoutStack = createNativeStackNavigator<CheckoutStackParamList>();

/** The basket tab's header: a red bar with a white title, the back button and the menu dots. */
export const basketHeaderOptions = redHeaderOptions;

// The checkout's screens load as one chunk of their own, when a checkout first starts.
const CheckoutScreen = lazyScreen(() => import('./checkout/CheckoutScreen'), 'CheckoutScreen');
const CheckoutCollectionDetailsScreen = lazyScreen(
  () => import('@/screens/formScreens'),
  'CheckoutCollectionDetailsScreen',
);
// The payment steps and the order confirmation: one chunk of their own, behind one lazy
// component, so that once it came for the payment screen the confirmation draws at once.
const PaymentChunk = lazyScreen(() => import('./payment'), 'PaymentChunk');
const PaymentScreen = () => <PaymentChunk screen="PaymentScreen" />;
const OrderConfirmationScreen = () => <PaymentChunk screen="OrderConfirmationScreen" />;
const KYTPaymentScreen = () => <PaymentChunk screen="KYTPaymentScreen" />;

/** The checkout's nested stack; the basket tab's "Checkout" header stands above it. */
function CheckoutSwitch() {
  return (
    <CheckoutStack.Navigator initialRouteName="Basket" screenOptions={{ headerShown: false }}>
      <CheckoutStack.Screen name="Basket" component={BasketScreen} />
      <CheckoutStack.Screen name="Checkout" component={CheckoutScreen} />
      <CheckoutStack.Screen name="CollectionDetails" component={CheckoutCollectionDetailsScreen} />
      <CheckoutStack.Screen name="OrderConfirmationScreen" component={OrderConfirmationScreen} />
      <CheckoutStack.Screen name="Payment" component={PaymentScreen} />
    </CheckoutStack.Navigator>
  );
}

const TradeSignInScreen = lazyScreen(() => import('@/screens/account/AccountNavigator'), 'TradeSignInScreen');
const GuestSignInScreen = lazyScreen(() => import('@/screens/account/AccountNavigator'), 'GuestSignInScreen');
const AddressScreen = lazyScreen(() => import('@/screens/formScreens'), 'AddressScreen');
const BasketSignIn = () => <TradeSignInScreen />;
const BasketGuestSignIn = () => <GuestSignInScreen />;

/** The basket tab's stack: the basket, the checkout's sign-in screens and the checkout itself. */
export function BasketNavigator() {
  return (
    <Stack.Navigator initialRouteName="Basket" screenOptions={basketHeaderOptions}>
      <Stack.Screen name="Basket" component={BasketScreen} />
      <Stack.Screen name="TradeSignIn" component={BasketSignIn} options={{ title: 'Checkout' }} />
      <Stack.Screen name="GuestSignInScreen" component={BasketGuestSignIn} options={{ title: 'Guest Checkout' }} />
      <Stack.Screen name="CheckoutSwitch" component={CheckoutSwitch} options={{ title: 'Checkout' }} />
      <Stack.Screen name="Address" component={AddressScreen} />
      <Stack.Screen name="KYTPay" component={KYTPaymentScreen} />
    </Stack.Navigator>
  );
}
