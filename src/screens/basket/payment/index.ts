// The payment steps and the order confirmation: one chunk, fetched when the payment screen first shows.
import { createElement } from 'react';

import { OrderConfirmationScreen } from '@/screens/basket/confirmation/OrderConfirmationScreen';
import { KYTPaymentScreen } from './KYTPaymentScreen';
import { PaymentScreen } from './PaymentScreen';

export { KYTPaymentScreen, OrderConfirmationScreen, PaymentScreen };

const screens = { PaymentScreen, OrderConfirmationScreen, KYTPaymentScreen };
export type PaymentChunkScreen = keyof typeof screens;

/**
 * The chunk's screens behind one lazily loaded component: once it has come for one of them
 * (the payment screen), the next (the card page, the confirmation) draws at once, with no
 * loading view and no wait for React to reveal it.
 */
export function PaymentChunk({ screen }: { screen: PaymentChunkScreen }) {
  return createElement(screens[screen]);
}
