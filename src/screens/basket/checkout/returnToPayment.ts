import type { BasketNavigation } from '@/services/routes';

/**
 * From a screen laid over the checkout (the card page, the address screen opened for a billing
 * address) back to the payment screen beneath it: the screens above the checkout's stack close,
 * and its payment screen shows again as it was. A second checkout stack is never opened.
 */
export function returnToPayment(navigation: Pick<BasketNavigation, 'popTo'>): void {
  navigation.popTo('CheckoutSwitch', { screen: 'Payment', pop: true });
}
