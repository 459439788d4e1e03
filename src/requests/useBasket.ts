import { useCallback } from 'react';

import { useAppStore } from '../context/AppProvider';
import type { BasketLine, BasketLineType } from './records';

/**
 * Basket operations.
 *
 * `handleBasketValidation` is a seam for now: server validation of the basket is not
 * built yet, so the lines handed in are taken as they are and shown as the basket.
 */
export function useBasket() {
  const store = useAppStore();

  const handleBasketValidation = useCallback(
    async (lines: BasketLine[], _addedType?: BasketLineType | false) => {
      store.setFields({ basket: lines.length > 0 ? lines : null, basketCount: lines.length });
    },
    [store],
  );

  return { handleBasketValidation };
}
