import { useMemo } from 'react';

import { useAppStore } from '@/context/AppProvider';
import { type CheckoutAddress, useCheckoutStore } from '@/context/CheckoutProvider';
import { addressBookNewAddressSet, dropAddressChains, newAddressSet } from './checkoutAddress';
import { useCheckout } from './useCheckout';

/**
 * The checkout's address operations: each starts its requests and returns at once; what they
 * bring lands in the checkout state. A reset also stops every chain still running from writing.
 */
export function useCheckoutAddress() {
  const app = useAppStore();
  const checkout = useCheckoutStore();
  const { resetCheckout } = useCheckout();
  return useMemo(() => {
    const stores = { app, checkout };
    return {
      resetCheckout: () => {
        dropAddressChains(checkout);
        resetCheckout();
      },
      addressBookNewAddressSet: (address: CheckoutAddress) => void addressBookNewAddressSet(stores, address),
      newAddressSet: (name: string, address: CheckoutAddress) => void newAddressSet(stores, name, address),
    };
  }, [app, checkout, resetCheckout]);
}
