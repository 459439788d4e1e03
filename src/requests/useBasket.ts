import { useCallback, useMemo } from 'react';

import { storageKeys } from '../config/constants';
import { defaultBasketTotals, useAppStore } from '../context/AppProvider';
import { removeKey, writeText } from '../utils/storage';
import type { BasketLine, BasketLineType, ProductRecord } from './records';

export const lineType = (line: BasketLine): BasketLineType => line.type ?? 'delivery';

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

  const emptyBasket = useCallback(() => {
    store.setFields({ basket: null, basketCount: 0, basketTotals: defaultBasketTotals });
  }, [store]);

  /** Empties the basket on the device and in memory; sends nothing. */
  const clearBasket = useCallback(async () => {
    await removeKey(storageKeys.basket);
    emptyBasket();
  }, [emptyBasket]);

  /** Removes the line of one product and type. */
  const removeItem = useCallback(
    async (productId: number | string, type: BasketLineType, skipValidation = false) => {
      const basket = store.getState().basket;
      if (!basket) return;
      const lines = basket.filter((line) => !(Number(line.product_id) === Number(productId) && lineType(line) === type));
      if (lines.length === 0) {
        await removeKey(storageKeys.basket);
        emptyBasket();
      } else {
        await writeText(storageKeys.basket, JSON.stringify(lines));
      }
      if (!skipValidation) await handleBasketValidation(lines);
    },
    [store, emptyBasket, handleBasketValidation],
  );

  /** The basket becomes exactly these products, as delivery lines. */
  const multipleUpdateBasket = useCallback(
    async (products: (ProductRecord & { quantity: number })[]) => {
      const lines: BasketLine[] = products.map((product) => ({
        product_id: Number(product.id),
        quantity: product.quantity,
        product,
        type: 'delivery',
      }));
      await writeText(storageKeys.basket, JSON.stringify(lines));
      await handleBasketValidation(lines);
    },
    [handleBasketValidation],
  );

  return useMemo(
    () => ({ handleBasketValidation, clearBasket, removeItem, multipleUpdateBasket }),
    [handleBasketValidation, clearBasket, removeItem, multipleUpdateBasket],
  );
}
