import type { AnalyticsParams, StandardEventMethod } from './types';

/**
 * The analytics service's standard e-commerce events the app logs, by method name, with
 * the event name the service defines for each.
 */
export const standardEvents = {
  logAddToCart: 'add_to_cart',
  logRemoveFromCart: 'remove_from_cart',
  logSelectItem: 'select_item',
  logViewItem: 'view_item',
  logViewItemList: 'view_item_list',
  logViewCart: 'view_cart',
  logBeginCheckout: 'begin_checkout',
  logAddShippingInfo: 'add_shipping_info',
  logAddPaymentInfo: 'add_payment_info',
  logPurchase: 'purchase',
} as const;

/** The standard-event methods of a service, each sending its event through `send`. */
export function standardEventMethods(
  send: (name: string, params: AnalyticsParams) => Promise<void>,
): Record<StandardEventMethod, (params: AnalyticsParams) => Promise<void>> {
  const methods = Object.keys(standardEvents) as StandardEventMethod[];
  return Object.fromEntries(
    methods.map((method) => [method, (params: AnalyticsParams) => send(standardEvents[method], params)]),
  ) as Record<StandardEventMethod, (params: AnalyticsParams) => Promise<void>>;
}
