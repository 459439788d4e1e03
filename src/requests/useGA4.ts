import { useCallback, useMemo } from 'react';

import { useAppStore } from '../context/AppProvider';
import {
  analyticsCurrency,
  formatBasketProductsGA,
  generateProductListGA,
  logAnalyticsViewCart,
  toDecimal,
} from '../utils/analytics';

/**
 * The checkout's e-commerce events, built from the basket and totals held at the moment of
 * the call.
 */
export function useGA4() {
  const store = useAppStore();

  /** The view-cart event: every basket line's product with its quantity and type, valued at the subtotal. */
  const logViewCartEventGa4 = useCallback(() => {
    const { basket, basketTotals } = store.getState();
    const value = toDecimal(basketTotals.subTotal);
    logAnalyticsViewCart({
      currency: analyticsCurrency,
      items: generateProductListGA(formatBasketProductsGA(basket)),
      ...(value !== undefined && { value }),
    });
  }, [store]);

  return useMemo(() => ({ logViewCartEventGa4 }), [logViewCartEventGa4]);
}
