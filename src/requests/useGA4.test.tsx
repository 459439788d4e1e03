/*
 * Checks what the basket and checkout events hand to analytics. Each test renders useGA4 inside
 * the app and checkout providers with a chosen starting state, calls a log function and reads the
 * event's parameters back from the shared recorder. The expected values show how the held state is
 * turned into event fields, above all units into packs and the subtotal text into a number.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProvider, type AppState } from '@/context/AppProvider';
import { CheckoutProvider, useCheckoutStore } from '@/context/CheckoutProvider';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import type { BasketLine } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import { useGA4 } from './useGA4';
import { testProduct } from '../../test/fixtures';

/**
 * With the default minimum order of 1, a pack is one unit and the quantity stays as it is.
 */
const product = (id: string, minimum_order = 1): ProductRecord =>
  testProduct(id, {
    brand: 'Brand',
    catalogue: 'Fixings',
    minimum_order,
    price_exclusive_vat: 6.49,
    price_inclusive_vat: 7.79,
  });

// The recorder outlives a single test, and the assertions compare whole lists of events, so an
// event left from an earlier test would fail them.
beforeEach(() => analyticsRecorder.clear());

async function renderGA4(state: Partial<AppState>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider initial={state}>
      <CheckoutProvider>{children}</CheckoutProvider>
    </AppProvider>
  );
  // Both hooks run in one render, so the checkout store a test writes to is the one useGA4 reads
  // from.
  const { result } = await renderHook(() => ({ ga4: useGA4(), checkout: useCheckoutStore() }), { wrapper });
  return result;
}

async function logViewCart(state: Partial<AppState>) {
  const result = await renderGA4(state);
  result.current.ga4.logViewCartEventGa4();
  return analyticsRecorder.eventsNamed('view_cart').map((event) => event.params);
}

test("view cart: each line's product with its quantity (in packs) and type, valued at the subtotal", async () => {
  // The first line is 12 units in packs of 6, so 2 packs. The second has no type and is expected
  // as 'delivery', with 3 units in packs of 1 staying 3.
  const basket: BasketLine[] = [
    { product_id: 1, quantity: 12, product: product('1', 6), type: 'collection' },
    { product_id: 2, quantity: 3, product: product('2') },
  ];
  // The subtotal carries a thousands comma, so '1,032.50' has to come out as the number 1032.5.
  expect(
    await logViewCart({ basket, basketTotals: { subTotal: '1,032.50', vat: '206.50', total: '1239.00' } }),
  ).toEqual([
    {
      currency: 'GBP',
      value: 1032.5,
      items: [
        expect.objectContaining({ item_variant: '1', item_category4: 'collection', quantity: 2, price: 6.49 }),
        expect.objectContaining({ item_variant: '2', item_category4: 'delivery', quantity: 3 }),
      ],
    },
  ]);
});

test('view cart without a basket: no items, the empty totals as value', async () => {
  expect(await logViewCart({ basket: null })).toEqual([{ currency: 'GBP', value: 0, items: [] }]);
});

describe('the checkout events', () => {
  // 10 units of a product sold in packs of 5, with the subtotal held as the text 12.50.
  const state: Partial<AppState> = {
    basket: [{ product_id: 1, quantity: 10, product: product('1', 5), type: 'delivery' }],
    basketTotals: { subTotal: '12.50', vat: '2.50', total: '15.00' },
  };

  test('begin checkout, shipping and payment: packs as quantity, the subtotal as a number, their own fields', async () => {
    const result = await renderGA4(state);
    // Set after the render: the payment event reads the payment type from the store when it is
    // called.
    result.current.checkout.setField('paymentType', 'PayPal');
    result.current.ga4.logBeginCheckoutEventGa4();
    result.current.ga4.logShippingEventGa4({
      delivery_date: 'Tuesday 12th',
      delivery_service_description: 'Next Day',
      delivery: '5.00',
    });
    result.current.ga4.logPaymentEventGa4();
    // 10 units in packs of 5 give a quantity of 2, and the three events share this same item.
    const item = expect.objectContaining({ item_variant: '1', item_category4: 'delivery', quantity: 2 });
    expect(analyticsRecorder.eventsNamed('begin_checkout').map((e) => e.params)).toEqual([
      { currency: 'GBP', items: [item], value: 12.5 },
    ]);
    expect(analyticsRecorder.eventsNamed('add_shipping_info').map((e) => e.params)).toEqual([
      { currency: 'GBP', items: [item], shipping_tier: 'Tuesday 12th - Next Day - 5.00', value: 12.5 },
    ]);
    expect(analyticsRecorder.eventsNamed('add_payment_info').map((e) => e.params)).toEqual([
      { currency: 'GBP', items: [item], payment_type: 'PayPal', value: 12.5 },
    ]);
  });

  // This event takes the products alone, without their basket lines. The 10 units are therefore
  // unknown to it and the quantity is 1, and the subtotal stays the text '12.50'.
  test('the address event: the subtotal as held, the address option, bare products counted once', async () => {
    const result = await renderGA4(state);
    result.current.checkout.setField('addressOption', 'INVOICE_ADDRESS');
    result.current.ga4.logAddressEventGa4();
    const [event] = analyticsRecorder.eventsNamed('add_address_info');
    expect(event.params).toEqual({
      ecommerce: {
        currency: 'GBP',
        value: '12.50',
        address_option: 'INVOICE_ADDRESS',
        items: [expect.objectContaining({ item_variant: '1', quantity: 1 })],
      },
    });
    // The type belongs to the basket line and not to the product, so the item has no delivery or
    // collection category.
    expect((event.params.ecommerce as { items: object[] }).items[0]).not.toHaveProperty('item_category4');
  });
});
