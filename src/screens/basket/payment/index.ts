// The payment steps and the order confirmation: one chunk, fetched when the payment screen first shows.
export { KYTPaymentScreen } from './KYTPaymentScreen';
export { PaymentScreen } from './PaymentScreen';
export { OrderConfirmationScreen } from '../confirmation/OrderConfirmationScreen';
