import { useCallback } from 'react';

import { useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import type { ProductRecord, StockCheckProduct } from '@/records/product';

export type { StockCheckProduct };

/**
 * Opens the stock checker sheet: for one product (its short form, or the whole record from an
 * add button), or with null for the basket's collection lines alone. The product is set first, then the global modal takes the "stockChecker" type.
 */
export function useOpenStockChecker() {
  const store = useAppStore();
  const { updateModalContent } = useModal();
  return useCallback(
    (product: StockCheckProduct | ProductRecord | null) => {
      store.setField('productStockCheck', product);
      updateModalContent({ title: '', subTitle: '', type: 'stockChecker' });
    },
    [store, updateModalContent],
  );
}
