import { useCallback, useMemo } from 'react';

import { useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import { askLocationPermission, currentPosition } from '@/platform/location';
import { type StoreSearch, storeFinderAddress } from './useStoreDelivery';

const permissionMessage = {
  type: 'error',
  title: 'Permission Denied',
  content: 'Unable to retrieve location due to permission not being granted',
} as const;

/** The location permission test: answers whether the app may read the position, asking first where it can. */
export function useLocationPermission() {
  const { updateModalContent } = useModal();
  const hasLocationPermission = useCallback(async (): Promise<boolean> => {
    const answer = await askLocationPermission();
    if (answer === 'refused') updateModalContent(permissionMessage);
    return answer === 'granted';
  }, [updateModalContent]);
  return { hasLocationPermission };
}

export interface GeolocationCallbacks {
  setLoading: (loading: boolean) => void;
  setHasLocation: (hasLocation: boolean) => void;
  /** The `setSearch` of a `useStoreDelivery` instance. */
  setSearch: (search: StoreSearch) => void;
}

/**
 * The search near the device's position. A refused permission clears the loading flag and
 * shows the permission message once; no position clears both flags without a message; a
 * position hands its search to `setSearch` and leaves the loading flag to the reply (without a
 * store search in the configuration, it clears the loading flag instead).
 */
export function useGeolocation() {
  const store = useAppStore();
  const { updateModalContent } = useModal();
  const handleStoreGeolocation = useCallback(
    async (
      setLoading: GeolocationCallbacks['setLoading'],
      setHasLocation: GeolocationCallbacks['setHasLocation'],
      setSearch: GeolocationCallbacks['setSearch'],
    ) => {
      setLoading(true);
      if ((await askLocationPermission()) !== 'granted') {
        setLoading(false);
        updateModalContent(permissionMessage);
        return;
      }
      let position;
      try {
        position = await currentPosition();
      } catch {
        setHasLocation(false);
        setLoading(false);
        return;
      }
      setHasLocation(true);
      if (storeFinderAddress(store.getState().config))
        setSearch({ latitude: position.latitude, longitude: position.longitude });
      else setLoading(false);
    },
    [store, updateModalContent],
  );
  return useMemo(() => ({ handleStoreGeolocation }), [handleStoreGeolocation]);
}
