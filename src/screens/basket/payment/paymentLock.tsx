import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { PaymentType } from '../../../context/CheckoutProvider';

/**
 * The one payment under way on the payment screen. Both placements of a method's block share
 * it, so that double taps, or presses in both blocks, start one payment only; while it is held
 * no other payment can start either.
 */
export interface PaymentLock {
  /** The method whose payment is under way, or null. */
  busy: PaymentType | null;
  /** Takes the lock for `method`; false (and nothing changes) while any payment is under way. */
  claim(method: PaymentType): boolean;
  release(method: PaymentType): void;
}

const PaymentLockContext = createContext<PaymentLock | null>(null);

export function PaymentLockProvider({ children }: { children?: ReactNode }) {
  // The ref answers at once, before React draws again: a second tap in the same frame is refused.
  const held = useRef<PaymentType | null>(null);
  const [busy, setBusy] = useState<PaymentType | null>(null);
  const claim = useCallback((method: PaymentType) => {
    if (held.current !== null) return false;
    held.current = method;
    setBusy(method);
    return true;
  }, []);
  const release = useCallback((method: PaymentType) => {
    if (held.current !== method) return;
    held.current = null;
    setBusy(null);
  }, []);
  const lock = useMemo(() => ({ busy, claim, release }), [busy, claim, release]);
  return <PaymentLockContext.Provider value={lock}>{children}</PaymentLockContext.Provider>;
}

export function usePaymentLock(): PaymentLock {
  const lock = useContext(PaymentLockContext);
  if (!lock) throw new Error('usePaymentLock needs a PaymentLockProvider');
  return lock;
}
