import { useMemo, useState } from 'react';

import { useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import type { BasketLineType } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import { type AddOutcome, useBasket } from './useBasket';
import { usePricing } from '@/requests/usePricing';
import { analyticsCurrency, generateProductListGA, logAnalyticsAddToCart } from '@/services/analytics';
import { checkQuantity, minusQuantity, plusQuantity, startQuantity, typedQuantity } from '@/utils/quantityRules';
import type { StoreStock } from './AddToBasket';

/** What `useAddToBasket` gives the quantity control and the add buttons of one product. */
export interface AddToBasketControls {
  /** The quantity about to be ordered. */
  quantity: number;
  /** The plain setter; the controls go through the operations below. */
  setQuantity: (quantity: number) => void;
  /** Every change of the field's text: digits only (empty is 0) are taken, and priced. */
  updateQuantity: (text: string) => void;
  /** Plus: one pack up, priced. */
  incrementQuantity: () => void;
  /** Minus: one pack down, never below the first allowed quantity, priced. */
  decrementQuantity: () => void;
  /** Leaving the field: the quantity rules correct the quantity (the "quantity" modal says why), priced. */
  validateQuantity: () => void;
  /**
   * An add button: the add rules against the stored basket. Short delivery stock opens the
   * back-order sheet ("noStock"), short branch stock the "Insufficient Stock" error; otherwise
   * the add-to-cart event is logged and the quantity goes into the basket, which is validated
   * with the added-to-basket banner. Resolves to what the add came to.
   */
  handleAddToBasket: (type: BasketLineType, storeStock?: StoreStock) => Promise<AddOutcome>;
}

/** What the start quantity depends on: a new product, or the product's record once loaded. */
const startKey = (product: ProductRecord) =>
  `${product.id}:${String(product.minimum_order)}:${String(product.delivery_minimum_order)}`;

/**
 * The quantity and the add of one product on screen (product page, result row, scanner
 * row): give it the product record; the quantity, its price requests, the modals and the
 * basket are handled inside. The quantity starts at the delivery minimum (or one pack) and
 * starts again whenever another product, or the product's full record, is given. Pass the
 * result to `QuantityInput` and its `handleAddToBasket` to `AddToBasket`.
 */
export function useAddToBasket(product: ProductRecord): AddToBasketControls {
  const store = useAppStore();
  const { updateModalContent } = useModal();
  const { addToBasket } = useBasket();
  const { setProductsForPricingContext } = usePricing();

  const [quantity, setQuantity] = useState(() => startQuantity(product));
  const [startedFor, setStartedFor] = useState(() => startKey(product));
  if (startedFor !== startKey(product)) {
    setStartedFor(startKey(product));
    setQuantity(startQuantity(product));
  }

  const operations = useMemo(() => {
    /** Sets the quantity and asks for the product's price at it. */
    const priceAt = (next: number) => {
      setQuantity(next);
      const map = { [String(product.id)]: next };
      store.setFields({ singlePriceCheck: true, loadingPrice: map });
      void setProductsForPricingContext(map);
    };

    return {
      updateQuantity: (text: string) => {
        const next = typedQuantity(product, text);
        if (next !== undefined) priceAt(next);
      },
      incrementQuantity: () => priceAt(plusQuantity(product, quantity)),
      decrementQuantity: () => priceAt(minusQuantity(product, quantity)),
      validateQuantity: () => {
        const checked = checkQuantity(product, quantity);
        if (checked.title !== undefined) updateModalContent({ title: checked.title, type: 'quantity' });
        priceAt(checked.quantity);
      },
      handleAddToBasket: async (type: BasketLineType, storeStock?: StoreStock): Promise<AddOutcome> => {
        const outcome = await addToBasket(product, quantity, type, storeStock, () =>
          logAnalyticsAddToCart({
            currency: analyticsCurrency,
            items: generateProductListGA([{ ...product, quantity, type }]),
            value: product.price_exclusive_vat,
          }),
        );
        switch (outcome.kind) {
          case 'quantity':
            // Nothing under the pack step, the delivery minimum or above the maximum is added.
            updateModalContent({ title: outcome.title, type: 'quantity' });
            priceAt(outcome.quantity);
            break;
          case 'noStock':
            updateModalContent({ type: 'noStock', addToBasket: outcome.addToBasket });
            break;
          case 'insufficientStock':
            updateModalContent({ title: outcome.title, subTitle: outcome.subTitle, type: 'error' });
            break;
          default:
            break;
        }
        return outcome;
      },
    };
  }, [product, quantity, store, updateModalContent, addToBasket, setProductsForPricingContext]);

  return { quantity, setQuantity, ...operations };
}
