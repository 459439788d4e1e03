import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { type PaymentType, useCheckoutSelector, useCheckoutStore } from '@/context/CheckoutProvider';

/** What a payment does with its outcome once the lock is free again (open the confirmation, say). */
export type PaymentOutcome = (() => void) | void;

/**
 * The one payment under way in the checkout. It is held by the checkout, not by a screen: a
 * payment keeps it until its last answer has come, wherever the user is by then, and while it
 * is held no other payment starts, in either block of a method or in another method.
 */
export interface PaymentLock {
  /** The method whose payment is under way, or null. */
  busy: PaymentType | null;
  /**
   * Runs `payment` under the lock; false (and nothing runs) while another payment is under way.
   * The lock is given back when the payment has settled, and then its outcome is applied.
   */
  run(method: PaymentType, payment: () => Promise<PaymentOutcome>): boolean;
}

export function usePaymentLock(): PaymentLock {
  const checkout = useCheckoutStore();
  const busy = useCheckoutSelector((s) => s.paymentUnderWay);
  const run = useCallback(
    (method: PaymentType, payment: () => Promise<PaymentOutcome>) => {
      // Read from the store, not from the last drawing: a second tap in the same frame is refused.
      if (checkout.getState().paymentUnderWay !== null) return false;
      checkout.setField('paymentUnderWay', method);
      const release = () => checkout.setField('paymentUnderWay', null);
      void payment().then(
        (outcome) => {
          release();
          outcome?.();
        },
        (error: unknown) => {
          release();
          throw error;
        },
      );
      return true;
    },
    [checkout],
  );
  return useMemo(() => ({ busy, run }), [busy, run]);
}

/**
 * While a payment is under way its screen cannot be left: the header's back button and the
 * system back action do nothing until the payment has answered.
 */
export function useKeptWhilePaying(): void {
  const navigation = useNavigation();
  const checkout = useCheckoutStore();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (checkout.getState().paymentUnderWay !== null) event.preventDefault();
      }),
    [navigation, checkout],
  );
}
