import { useCallback } from 'react';

import { useCheckoutStore } from '@/context/CheckoutProvider';

/** The checkout's address and delivery steps. */
export function useCheckout() {
  const checkout = useCheckoutStore();

  /**
   * Forgets the addresses and the delivery choice of any earlier checkout. The collection
   * tick stays: once given, it holds for later collection checkouts until the app restarts.
   */
  const resetCheckout = useCallback(() => {
    checkout.setFields({
      deliveryAddress: null,
      deliveryDate: null,
      deliveryTime: null,
      deliveryServices: null,
      deliveryDetails: null,
      billingAddress: null,
      invoiceAddress: null,
    });
  }, [checkout]);

  return { resetCheckout };
}
