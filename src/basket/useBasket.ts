/*
 * Ties the basket operations to React: the hook gathers the app store and the banner, modal and
 * pricing setters, and hands them to `createBasketOperations`.
 */
import { useMemo } from 'react';

import { useAppStore } from '@/context/AppProvider';
import { useBanner, useModal } from '@/context/useModal';
import { usePricing } from '@/requests/usePricing';
import { lineTypeOf } from './basketLines';
import { createBasketOperations } from './basketOperations';

export {
  type AddedType,
  type AddOutcome,
  basketReadFailure,
  basketSaveFailure,
  basketUncheckedNotice,
} from './basketOperations';
export { readBasketInQueue } from './basketQueue';

export const lineType = lineTypeOf;

/** The basket operations, over the app state of this tree and its messages and prices. */
export function useBasket() {
  const store = useAppStore();
  const { updateBannerContent } = useBanner();
  const { updateModalContent } = useModal();
  const { setProductsForPricingContext } = usePricing();

  // The object is kept until one of the four changes, so effects depending on it do not rerun at
  // every render.
  return useMemo(
    () => createBasketOperations({ store, updateBannerContent, updateModalContent, setProductsForPricingContext }),
    [store, updateBannerContent, updateModalContent, setProductsForPricingContext],
  );
}
