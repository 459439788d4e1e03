import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { type AskLocationPermission, type CurrentPosition, positionOptions } from './types';

export const askLocationPermission: AskLocationPermission = async () => {
  // Below Android 6 the permission comes with the installation.
  if (Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 23) return 'granted';
  try {
    if ((await Location.getForegroundPermissionsAsync()).granted) return 'granted';
    const asked = await Location.requestForegroundPermissionsAsync();
    if (asked.granted) return 'granted';
    return asked.status === Location.PermissionStatus.DENIED ? 'refused' : 'unavailable';
  } catch {
    return 'unavailable';
  }
};

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position within the time allowed')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

// A one-off position has no movement threshold to set: the distance filter only applies to
// watched positions, which the app does not use.
export const currentPosition: CurrentPosition = async () => {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: positionOptions.maximumAgeMs }).catch(() => null);
  const position =
    cached ??
    (await withTimeout(
      // Asks even when the user has declined Android's offer to improve accuracy.
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest, mayShowUserSettingsDialog: true }),
      positionOptions.timeoutMs,
    ));
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
};
