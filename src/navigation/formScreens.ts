// The screens with forms share the form library (react-hook-form with its valibot resolver):
// loaded through this one module they make one chunk, fetched when the first of them opens.
// Were two chunks to import the library, it would go into the common script that every
// start-up loads. A new screen with a form is exported here and opened through lazyScreen.
export { GuestSignInScreen } from '../screens/account/GuestSignInScreen';
export { TradeSignInScreen } from '../screens/account/TradeSignInScreen';
export { AccountDetailsEditScreen } from '../screens/account/details/AccountDetailsEditScreen';
export { AccountDetailsPasswordScreen } from '../screens/account/details/AccountDetailsPasswordScreen';
export { AccountRequestScreen } from '../screens/account/details/AccountRequestScreen';
export { EditAddressScreen, NewAddressScreen } from '../screens/account/addresses/AddressFormScreens';
export {
  AddOrderApprovalsScreen,
  AddUserScreen,
  EditOrderApprovalsScreen,
  EditPermissionsScreen,
  EditUserScreen,
  PermissionsScreen,
} from '../screens/account/users/UserFormScreens';
export { CheckoutCollectionDetailsScreen } from '../screens/basket/checkout/CheckoutCollectionDetailsScreen';
// The delivery step and the address step share the address requests: one chunk for both.
export { AddressScreen, CheckoutDeliveryDetailsScreen } from '../screens/basket/checkout/delivery';
export { LeaveFeedbackScreen } from '../screens/home/feedback/LeaveFeedbackScreen';
