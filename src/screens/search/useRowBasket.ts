/*
 * Holds the quantity typed or stepped in one row and passes it to the basket. Typing and stepping
 * change only local state; `validateQuantity` and the basket's decision on an add can each correct
 * it and open a modal.
 */
import { useCallback, useMemo, useState } from 'react';

import type { StoreStock } from '../../components/basket/AddToBasket';
import { useModal } from '../../context/useModal';
import type { BasketLineType } from '../../records/basket';
import type { ProductRecord } from '../../records/product';
import { useBasket } from '../../requests/useBasket';
import { checkQuantity, minusQuantity, plusQuantity, quantityFromText, startQuantity } from '../../utils/quantityRules';

/**
 * The quantity of one result row and its add to the basket: the quantity starts at the
 * product's first allowed quantity and steps by its pack; an add goes through the basket's
 * own rules, whose refusals open the matching modal.
 */
export function useRowBasket(product: ProductRecord) {
  // The function form computes the starting quantity on the first render only, not on every
  // keystroke.
  const [quantity, setQuantity] = useState(() => startQuantity(product));
  const { addToBasket } = useBasket();
  const { updateModalContent } = useModal();

  const validateQuantity = useCallback(() => {
    // Works from the latest quantity, so a check right after typing sees the typed number. A title
    // in the outcome means there is something to tell the user; the checked quantity is stored
    // either way.
    setQuantity((current) => {
      const checked = checkQuantity(product, current);
      if (checked.title !== undefined) updateModalContent({ title: checked.title, type: 'quantity' });
      return checked.quantity;
    });
  }, [product, updateModalContent]);

  const handleAddToBasket = useCallback(
    (type: BasketLineType, storeStock: StoreStock) => {
      // The decision arrives later. `quantity` replaces the number in the row and explains why,
      // `noStock` passes on an `addToBasket` for the modal to use, and `insufficientStock` shows
      // only texts; any other kind changes nothing here.
      void addToBasket(product, quantity, type, storeStock).then((decision) => {
        if (decision.kind === 'quantity') {
          setQuantity(decision.quantity);
          updateModalContent({ title: decision.title, type: 'quantity' });
        } else if (decision.kind === 'noStock') {
          updateModalContent({ type: 'noStock', addToBasket: decision.addToBasket });
        } else if (decision.kind === 'insufficientStock') {
          updateModalContent({ title: decision.title, subTitle: decision.subTitle });
        }
      });
    },
    [addToBasket, product, quantity, updateModalContent],
  );

  return useMemo(
    () => ({
      quantity,
      setQuantity,
      // Typed text is turned into a quantity without looking at the product, so its pack and
      // minimum rules wait for `validateQuantity` or the add.
      updateQuantity: (text: string) => setQuantity(quantityFromText(text)),
      incrementQuantity: () => setQuantity((current) => plusQuantity(product, current)),
      decrementQuantity: () => setQuantity((current) => minusQuantity(product, current)),
      validateQuantity,
      handleAddToBasket,
    }),
    [quantity, product, validateQuantity, handleAddToBasket],
  );
}
