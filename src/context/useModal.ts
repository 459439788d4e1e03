/*
 * Opens, fills and closes the global modal and banner by writing their fields in the app store.
 * Both hooks take the store without subscribing to it, so a component that only opens a modal is
 * not redrawn when one changes. Each opening writes the full set of fields, so nothing from the
 * previous modal or banner shows through.
 */
import { useMemo } from 'react';

import type { ProductRecord } from '@/records/product';
import type { FailedResponse } from '@/services/apiResult';
import { getErrorMessage } from '@/utils/errorMessage';
import type { AppState, ModalAddToBasket, ModalProductSummary, ModalRemoveItem, ModalType } from './AppProvider';
import { useAppStore } from './AppProvider';
import type { StateStore } from './createStateContainer';

export interface ModalOptions {
  title?: string;
  subTitle?: string;
  content?: string;
  type?: ModalType;
  addToBasket?: ModalAddToBasket | false;
  removeItem?: ModalRemoveItem | false;
  product?: ProductRecord | ModalProductSummary;
  reorderItems?: unknown[];
  isVisible?: boolean;
}

/** Writes every modal field at once; options left out take their defaults. */
export function writeModal(store: StateStore<AppState>, options: ModalOptions): void {
  // `??` replaces only null and undefined, so an explicit `isVisible: false` or empty title is
  // kept. `modalReorder` is written even when undefined, which clears the items of an earlier
  // reorder.
  store.setFields({
    modalTitle: options.title ?? '',
    modalSubTitle: options.subTitle ?? '',
    modalContent: options.content ?? '',
    modalType: options.type ?? 'error',
    modalAddToBasket: options.addToBasket ?? false,
    modalRemoveItem: options.removeItem ?? false,
    modalProduct: options.product ?? null,
    modalReorder: options.reorderItems,
    modalIsVisible: options.isVisible ?? true,
  });
}

export function useModal() {
  const store = useAppStore();
  // The store stays the same for the provider's lifetime, so these functions keep their identity
  // and can stand in effect dependencies.
  return useMemo(
    () => ({
      updateModalContent: (options: ModalOptions) => writeModal(store, options),
      /** Every closing of the modal: back to the "error" form, then hidden. */
      closeModal: () => {
        // Title, content and product keep their last values until the next `writeModal`.
        store.setField('modalType', 'error');
        store.setField('modalIsVisible', false);
      },
      /** Shows a failed response as an error. */
      setModalData: (response: FailedResponse | undefined | null) => {
        const { title, content, type } = getErrorMessage(response);
        writeModal(store, { title, content, type });
      },
    }),
    [store],
  );
}

export interface BannerOptions {
  title?: string;
  subTitle?: string;
  content?: string;
  type?: string;
  isVisible?: boolean;
}

export function useBanner() {
  const store = useAppStore();
  return useMemo(
    () => ({
      // Hiding goes through here too: `{ isVisible: false }` also empties the texts and returns
      // the type to "error".
      updateBannerContent: (options: BannerOptions) =>
        store.setFields({
          bannerTitle: options.title ?? '',
          bannerSubTitle: options.subTitle ?? '',
          bannerContent: options.content ?? '',
          bannerType: options.type ?? 'error',
          bannerIsVisible: options.isVisible ?? true,
        }),
    }),
    [store],
  );
}
