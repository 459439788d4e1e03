/*
 * Checks that checkout state takes its first values from the sign-in state once, at mount, and
 * that a later sign-in reaches the derived tabs only. One hook reads both contexts, so the test
 * can change the app store and watch the checkout beside it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProvider, useAppStore } from './AppProvider';
import { CheckoutProvider, useCheckoutContext } from './CheckoutProvider';

test('at start, signed out, the checkout has its first values; a later sign-in changes the address tabs alone', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider>
      <CheckoutProvider>{children}</CheckoutProvider>
    </AppProvider>
  );
  const { result } = await renderHook(() => ({ checkout: useCheckoutContext(), app: useAppStore() }), { wrapper });
  expect(result.current.checkout).toMatchObject({
    paymentType: 'Card',
    loadingCheckout: false,
    addressOption: 'GUEST_NEW_ADDRESS',
    tabs: ['New Address', 'Store Delivery'],
    activeTab: 'New Address',
    paymentStatus: { account: true, kyt: true, paypal: true },
    checkoutMessaging: {},
    deliveryServices: [],
    canCheckout: true,
  });

  await act(async () => {
    const { customer } = result.current.app.getState();
    // `setFields` replaces `customer` whole, so the old record is spread in to keep its other
    // fields.
    result.current.app.setFields({
      isGuest: false,
      isAuthorised: true,
      customer: { ...customer, id: '5001', canPayOnAccount: true },
    });
  });
  // A checkout mounted after this sign-in would start with "Account", "INVOICE_ADDRESS" and
  // loading on; this one keeps its guest values.
  expect(result.current.checkout).toMatchObject({
    tabs: ['Address Book', 'New Address', 'Store Delivery'],
    activeTab: 'New Address',
    paymentType: 'Card',
    addressOption: 'GUEST_NEW_ADDRESS',
    loadingCheckout: false,
  });
});
