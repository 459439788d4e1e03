import { useCallback } from 'react';

import { useCheckoutStore } from '../context/CheckoutProvider';

/** The checkout's address and delivery steps. */
export function useCheckout() {
  const checkout = useCheckoutStore();

  /**
   * Forgets the addresses and the delivery choice of any earlier checkout. The collection
   * tick goes too: the customer confirms paying at collection for each order anew.
   */
  const resetCheckout = useCallback(() => {
    checkout.setFields({
      collectionConfirmation: false,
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
