/*
 * Reads the browser's geolocation for both the permission question and a single position. Both
 * calls go through one promise wrapper and share the same accuracy, time limit and cache age. The
 * permission is looked up first, and a position is read only when that lookup does not settle the
 * answer.
 */
import { type AskLocationPermission, type CurrentPosition, type DevicePosition, positionOptions } from './types';

const options: PositionOptions = {
  enableHighAccuracy: true,
  timeout: positionOptions.timeoutMs,
  maximumAge: positionOptions.maximumAgeMs,
};

function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser gives no position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, options);
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

/**
 * Code 1 is the standard's PERMISSION_DENIED; the plain Error rejected above has no code, so it
 * does not count as a refusal.
 */
const isRefusal = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as GeolocationPositionError).code === 1;

// A browser asks for the permission when a position is first wanted, so asking is reading one.
export const askLocationPermission: AskLocationPermission = async () => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  // Both "prompt" and undefined (no answer from the Permissions API) fall through to the position
  // read, which makes the browser ask.
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'refused';
  try {
    await position();
    return 'granted';
  } catch (error) {
    // A time-out or no fix still means the question was answered yes.
    return isRefusal(error) ? 'refused' : 'granted';
  }
};

export const currentPosition: CurrentPosition = async (): Promise<DevicePosition> => {
  const { coords } = await position();
  return { latitude: coords.latitude, longitude: coords.longitude };
};
