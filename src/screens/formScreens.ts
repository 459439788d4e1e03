// The screens with forms share the form library (react-hook-form with its valibot resolver):
// loaded through this one module they make one chunk, fetched when the first of them opens.
// Were two chunks to import the library, it would go into the common script that every
// start-up loads. A new screen with a form is exported here and opened through lazyScreen.
export { GuestSignInScreen } from './account/GuestSignInScreen';
export { TradeSignInScreen } from './account/TradeSignInScreen';
export { AccountDetailsEditScreen } from './account/details/AccountDetailsEditScreen';
export { AccountDetailsPasswordScreen } from './account/details/AccountDetailsPasswordScreen';
export { AccountRequestScreen } from './account/details/AccountRequestScreen';
export { EditAddressScreen, NewAddressScreen } from './account/addresses/AddressFormScreens';
export {
  AddOrderApprovalsScreen,
  AddUserScreen,
  EditOrderApprovalsScreen,
  EditPermissionsScreen,
  EditUserScreen,
  PermissionsScreen,
} from './account/users/UserFormScreens';
export { CheckoutCollectionDetailsScreen } from './basket/checkout/CheckoutCollectionDetailsScreen';
// The delivery step and the address step share the address requests: one chunk for both.
export { AddressScreen, CheckoutDeliveryDetailsScreen } from './basket/checkout/delivery';
export { LeaveFeedbackScreen } from './home/feedback/LeaveFeedbackScreen';
