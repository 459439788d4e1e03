// The delivery step and the address step of the checkout, in one chunk: they share the
// address requests, so loading them together keeps those out of the start-up code.

export { CheckoutDeliveryDetailsScreen } from './CheckoutDeliveryDetailsScreen';
export { AddressScreen } from '../address/AddressScreen';
