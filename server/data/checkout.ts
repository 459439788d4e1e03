// What the checkout of each sample account is told when its basket is persisted.

export interface PersistAnswer {
  purchase_order_required: boolean;
  messaging: {
    delivery_options: { premium_carrier_services: string };
    payment_options: { global: string };
  };
  payment_option_statuses: { account: boolean; kyt: boolean; paypal: boolean };
}

const premiumCarrier = 'Premium carrier services are delivered by our partner carrier and cannot be changed once booked.';

/** By customer id; "" is a guest's checkout. An account without an entry gets the guest's terms with payment on account. */
export function persistAnswers(): Record<string, PersistAnswer> {
  return {
    '': {
      purchase_order_required: false,
      messaging: {
        delivery_options: { premium_carrier_services: premiumCarrier },
        payment_options: { global: 'Guest orders are paid by card or PayPal.' },
      },
      payment_option_statuses: { account: false, kyt: true, paypal: true },
    },
    // The demo account: every payment method, no purchase order.
    '5001': {
      purchase_order_required: false,
      messaging: { delivery_options: { premium_carrier_services: premiumCarrier }, payment_options: { global: '' } },
      payment_option_statuses: { account: true, kyt: true, paypal: true },
    },
    // Orders need approval: a purchase order is required, and PayPal is not offered.
    '5002': {
      purchase_order_required: true,
      messaging: {
        delivery_options: { premium_carrier_services: premiumCarrier },
        payment_options: { global: 'Orders on this account need a purchase order and are approved before dispatch.' },
      },
      payment_option_statuses: { account: true, kyt: true, paypal: false },
    },
    // Over its credit limit: card payments only.
    '5003': {
      purchase_order_required: true,
      messaging: {
        delivery_options: { premium_carrier_services: '' },
        payment_options: { global: 'Your account is over its credit limit. Please pay by card.' },
      },
      payment_option_statuses: { account: false, kyt: true, paypal: false },
    },
  };
}
