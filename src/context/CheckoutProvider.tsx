/*
 * Keeps the state of one checkout, from addresses and delivery to payment. The provider reads the
 * app store once at mount to choose starting values that differ between guests and signed-in
 * customers, and lays them over the plain defaults. The address tabs are not stored:
 * `useCheckoutContext` works them out from the current sign-in state, so they follow a sign-in
 * while the stored fields stay as they are. `CheckoutProvider` must therefore be mounted inside
 * `AppProvider`.
 */
import React, { useMemo } from 'react';

import type { AddressLines } from '@/records/address';
import type { OrderSummary, PersistBasketLine } from '@/records/checkout';
import { useAppSelector, useAppStore } from './AppProvider';
import { createStateContainer, type FieldSetters } from './createStateContainer';

export type CheckoutAddress = AddressLines & { short_name?: string; [other: string]: unknown };

export interface DeliveryService {
  day?: string;
  delivery_service_id?: string | number;
  delivery_date?: string;
  [other: string]: unknown;
}

export type AddressOption = 'GUEST_NEW_ADDRESS' | 'INVOICE_ADDRESS' | 'ADDRESS_BOOK' | 'BRANCH_DELIVERY';
export type PaymentType = 'Account' | 'Card' | 'PayPal';

export interface CheckoutState {
  addressBook: CheckoutAddress[] | undefined;
  deliveryAddress: CheckoutAddress | null;
  deliveryAddressError: boolean;
  deliveryAddressErrorContent: { title: string; content: string; type: string } | null;
  invoiceAddress: CheckoutAddress | null;
  billingAddress: CheckoutAddress | null;
  billingAddressError: boolean;
  deliveryServices: DeliveryService[] | null;
  deliveryDate: string | null;
  deliveryDetails: DeliveryService | null;
  deliveryDetailsError: boolean;
  deliveryTime: unknown;
  deliveryTimes: unknown[];
  voucherCode: string | null;
  purchaseOrder: string | null;
  reference: string | null;
  orderSummary: OrderSummary | null;
  storeDelivery: boolean;
  storeDeliveryHasSet: boolean;
  purchaseOrderRequired: boolean;
  checkoutMessaging: {
    delivery_options?: { premium_carrier_services?: string };
    payment_options?: { global?: string };
  };
  collectionConfirmation: boolean;
  paypalToken: string | null;
  paypalFailureFlag: boolean;
  paymentType: PaymentType;
  paymentError: boolean;
  /**
   * The setter replaces the whole object, so changing one flag means spreading the current one:
   * `setPaymentStatus((s) => ({ ...s, paypal: false }))`. Changing it in place keeps the same
   * reference, and no reader is told.
   */
  paymentStatus: { account: boolean; kyt: boolean; paypal: boolean };
  /** The method whose payment is under way, from its press to its last answer; one at a time. */
  paymentUnderWay: PaymentType | null;
  loadingCheckout: boolean;
  canCheckout: boolean;
  addressOption: AddressOption;
  activeTab: string;
  /** The basket lines the server was given for this checkout, which its order takes; null: none yet. */
  persistedBasketLines: PersistBasketLine[] | null;
}

/** The address screen's tabs for the user signed in now. */
export function checkoutTabs(isGuest: boolean): string[] {
  // "New Address" is in both lists, so a guest's starting tab is still valid after signing in.
  return isGuest ? ['New Address', 'Store Delivery'] : ['Address Book', 'New Address', 'Store Delivery'];
}

/**
 * Builds new arrays and objects on each call, so that two mounts share none of them.
 * `CheckoutProvider` overrides four of these values at mount: `paymentType`, `loadingCheckout`,
 * `addressOption` and `activeTab`.
 */
export function checkoutStateDefaults(): CheckoutState {
  return {
    addressBook: undefined,
    deliveryAddress: null,
    deliveryAddressError: false,
    deliveryAddressErrorContent: null,
    invoiceAddress: null,
    billingAddress: null,
    billingAddressError: false,
    deliveryServices: [],
    deliveryDate: null,
    deliveryDetails: null,
    deliveryDetailsError: false,
    deliveryTime: null,
    deliveryTimes: [],
    voucherCode: null,
    purchaseOrder: null,
    reference: null,
    orderSummary: null,
    storeDelivery: false,
    storeDeliveryHasSet: false,
    purchaseOrderRequired: false,
    checkoutMessaging: {},
    collectionConfirmation: false,
    paypalToken: null,
    paypalFailureFlag: false,
    paymentType: 'Card',
    paymentError: false,
    paymentStatus: { account: true, kyt: true, paypal: true },
    paymentUnderWay: null,
    loadingCheckout: false,
    canCheckout: true,
    addressOption: 'GUEST_NEW_ADDRESS',
    activeTab: 'New Address',
    persistedBasketLines: null,
  };
}

export type CheckoutSetters = FieldSetters<CheckoutState>;

const container = createStateContainer<CheckoutState, CheckoutSetters>({
  name: 'CheckoutContext',
  defaults: checkoutStateDefaults,
});

export const CheckoutContext = container.Context;
export const useCheckoutStore = container.useStore;
export const useCheckoutSelector = container.useSelector;

/** Checkout state; lies inside `AppProvider`, whose sign-in state sets its first values. */
export function CheckoutProvider({ children }: { children?: React.ReactNode }) {
  const appStore = useAppStore();
  // The initialiser runs on the first render only, and `getState` does not subscribe, so a later
  // sign-in cannot overwrite choices already made in this checkout.
  const [initial] = React.useState<Partial<CheckoutState>>(() => {
    const { isGuest, customer } = appStore.getState();
    return {
      paymentType: isGuest || customer.canPayOnAccount === false ? 'Card' : 'Account',
      loadingCheckout: !isGuest,
      addressOption: isGuest ? 'GUEST_NEW_ADDRESS' : 'INVOICE_ADDRESS',
      activeTab: checkoutTabs(isGuest)[0],
    };
  });
  return <container.Provider initial={initial}>{children}</container.Provider>;
}

export type CheckoutContextValue = CheckoutState & CheckoutSetters & { tabs: string[] };

/**
 * The whole record, its setters and the tabs; redraws on every checkout change. Where one field is
 * enough, `useCheckoutSelector` redraws less.
 */
export function useCheckoutContext(): CheckoutContextValue {
  const value = container.useValue();
  const isGuest = useAppSelector((s) => s.isGuest);
  // `tabs` is no field of the record, so it has no setter. The memo keeps the same object until
  // the record or `isGuest` changes.
  return useMemo(() => ({ ...value, tabs: checkoutTabs(isGuest) }), [value, isGuest]);
}

/** The checkout state handed to a drawing function. */
export function CheckoutConsumer({ children }: { children: (value: CheckoutContextValue) => React.ReactNode }) {
  return <>{children(useCheckoutContext())}</>;
}
