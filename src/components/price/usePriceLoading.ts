import { useState } from 'react';

import { useAppSelector } from '@/context/AppProvider';
import { priceLoadingTracker } from './priceFigures';

/**
 * Whether the price of product `id` is awaited, followed from the app's `loadingPrice` the
 * way a `PriceHelper` given `loadingPrice` follows it. The caller redraws only when this
 * product's answer changes, not whenever another product is priced.
 */
export function usePriceLoading(id: string | number): boolean {
  const [track] = useState(priceLoadingTracker);
  return useAppSelector((s) => track(s.loadingPrice, id));
}
