// The delivery step and the address step of the checkout. They load through the form screens'
// chunk (the delivery form uses the form library), together, as they share the address requests.

export { CheckoutDeliveryDetailsScreen } from './CheckoutDeliveryDetailsScreen';
export { AddressScreen } from '@/screens/basket/checkout/address/AddressScreen';
