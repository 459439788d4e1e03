import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProvider, type AppState } from '../context/AppProvider';
import { analyticsRecorder } from '../platform/analytics/recorder';
import type { BasketLine } from '../records/basket';
import type { ProductRecord } from '../records/product';
import { useGA4 } from './useGA4';
import { testProduct } from '../../test/fixtures';

const product = (id: string, minimum_order = 1): ProductRecord =>
  testProduct(id, { brand: 'Brand', catalogue: 'Fixings', minimum_order, price_exclusive_vat: 6.49, price_inclusive_vat: 7.79 });

beforeEach(() => analyticsRecorder.clear());

async function logViewCart(state: Partial<AppState>) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider initial={state}>{children}</AppProvider>;
  const { result } = await renderHook(() => useGA4(), { wrapper });
  result.current.logViewCartEventGa4();
  return analyticsRecorder.eventsNamed('view_cart').map((event) => event.params);
}

test('view cart: each line\'s product with its quantity (in packs) and type, valued at the subtotal', async () => {
  const basket: BasketLine[] = [
    { product_id: 1, quantity: 12, product: product('1', 6), type: 'collection' },
    { product_id: 2, quantity: 3, product: product('2') },
  ];
  expect(await logViewCart({ basket, basketTotals: { subTotal: '1,032.50', vat: '206.50', total: '1239.00' } })).toEqual([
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
