import { useCallback, useMemo } from 'react';

import { useAppStore } from '@/context/AppProvider';
import { useCheckoutStore } from '@/context/CheckoutProvider';
import {
  analyticsCurrency,
  formatBasketProductsGA,
  generateInfoGa4,
  generateProductListGA,
  logAnalyticsAddPaymentInfo,
  logAnalyticsAddShippingInfo,
  logAnalyticsBeginCheckout,
  logAnalyticsEvent,
  logAnalyticsViewCart,
  toDecimal,
} from '@/services/analytics';

/** The order summary's fields that name the chosen delivery. */
export interface ShippingSummary {
  delivery_date?: unknown;
  delivery_service_description?: unknown;
  delivery?: unknown;
}

/** The delivery date, the service and its charge, as one text. */
export function shippingTier(summary: ShippingSummary): string {
  return [summary.delivery_date, summary.delivery_service_description, summary.delivery]
    .map((part) => String(part ?? ''))
    .join(' - ');
}

/**
 * The basket and checkout's e-commerce events, built from the basket, its totals and the
 * checkout's choices held at the moment of the call.
 */
export function useGA4() {
  const store = useAppStore();
  const checkout = useCheckoutStore();

  /** Every basket line's product with its quantity and type, and the subtotal as a number. */
  const basketPayload = useCallback(() => {
    const { basket, basketTotals } = store.getState();
    const value = toDecimal(basketTotals.subTotal);
    return {
      currency: analyticsCurrency,
      items: generateProductListGA(formatBasketProductsGA(basket)),
      ...(value !== undefined && { value }),
    };
  }, [store]);

  const logViewCartEventGa4 = useCallback(() => logAnalyticsViewCart(basketPayload()), [basketPayload]);

  const logBeginCheckoutEventGa4 = useCallback(() => logAnalyticsBeginCheckout(basketPayload()), [basketPayload]);

  /** The address step: the subtotal as it is held (text), the kind of address, the bare products. */
  const logAddressEventGa4 = useCallback(() => {
    const { basket, basketTotals } = store.getState();
    const products = (basket ?? []).map((line) => line.product);
    logAnalyticsEvent('add_address_info', {
      ecommerce: generateInfoGa4(basketTotals.subTotal, checkout.getState().addressOption, products),
    });
  }, [store, checkout]);

  const logShippingEventGa4 = useCallback(
    (summary: ShippingSummary) => {
      const { items, currency, ...rest } = basketPayload();
      logAnalyticsAddShippingInfo({ currency, items, shipping_tier: shippingTier(summary), ...rest });
    },
    [basketPayload],
  );

  const logPaymentEventGa4 = useCallback(() => {
    const { items, currency, ...rest } = basketPayload();
    logAnalyticsAddPaymentInfo({ currency, items, payment_type: checkout.getState().paymentType, ...rest });
  }, [basketPayload, checkout]);

  return useMemo(
    () => ({
      logViewCartEventGa4,
      logBeginCheckoutEventGa4,
      logAddressEventGa4,
      logShippingEventGa4,
      logPaymentEventGa4,
    }),
    [logViewCartEventGa4, logBeginCheckoutEventGa4, logAddressEventGa4, logShippingEventGa4, logPaymentEventGa4],
  );
}
