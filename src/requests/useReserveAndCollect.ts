import { useCallback } from 'react';

import { storageKeys } from '@/config/constants';
import { useAppStore } from '@/context/AppProvider';
import { writeText } from '@/services/storage';
import type { Store } from '@/records/store';

export function useReserveAndCollect() {
  const store = useAppStore();
  /** Makes a branch the selected one; the write to the device is not waited for. */
  const handleSelectStore = useCallback(
    (branch: Store) => {
      store.setField('selectedStore', branch);
      store.setField('mapCalloutIsOpen', false);
      void writeText(storageKeys.selectedStore, JSON.stringify(branch));
    },
    [store],
  );
  return { handleSelectStore };
}
