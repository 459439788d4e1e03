import { useCallback, useMemo } from 'react';

import { configUrls, useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import { askLocationPermission, currentPosition } from '@/platform/location';

/** The store finder address for a position. */
export function coordinatesSearchUrl(storeFinderUrl: string, latitude: number, longitude: number): string {
  return `${storeFinderUrl}?coordinates=${latitude},${longitude}`;
}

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
  setUrl: (url: string) => void;
}

/**
 * The search near the device's position. A refused permission clears the loading flag and
 * shows the permission message once; no position clears both flags without a message; a
 * position hands its store finder address to `setUrl` and leaves the loading flag to the
 * reply.
 */
export function useGeolocation() {
  const store = useAppStore();
  const { updateModalContent } = useModal();
  const handleStoreGeolocation = useCallback(
    async (
      setLoading: GeolocationCallbacks['setLoading'],
      setHasLocation: GeolocationCallbacks['setHasLocation'],
      setUrl: GeolocationCallbacks['setUrl'],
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
      const storeFinderUrl = configUrls(store.getState().config)?.checkoutUrls?.storeFinderUrl;
      if (storeFinderUrl) setUrl(coordinatesSearchUrl(storeFinderUrl, position.latitude, position.longitude));
      else setLoading(false);
    },
    [store, updateModalContent],
  );
  return useMemo(() => ({ handleStoreGeolocation }), [handleStoreGeolocation]);
}
