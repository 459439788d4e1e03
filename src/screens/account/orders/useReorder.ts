import { useCallback } from 'react';

import { useModal } from '@/context/useModal';
import type { DeliveryOrderLine } from '@/records/documents';

/** Asks whether the order's lines may replace the basket; the modal's "OK" does it. */
export function useReorder() {
  const { updateModalContent } = useModal();
  return useCallback(
    (lines: DeliveryOrderLine[]) =>
      updateModalContent({
        title: 'This will override your current basket.',
        content: 'Are you sure you want to continue?',
        type: 'reorder',
        reorderItems: lines,
      }),
    [updateModalContent],
  );
}
