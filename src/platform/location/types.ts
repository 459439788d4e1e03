/** How the user answered for the location permission, once asked where the platform asks. */
export type LocationPermissionAnswer =
  /** The app may read the position. */
  | 'granted'
  /** The user said no, now or for good. */
  | 'refused'
  /** Neither: location services blocked or off. */
  | 'unavailable';

/** Tests the location permission and asks for it when it is not held yet. */
export type AskLocationPermission = () => Promise<LocationPermissionAnswer>;

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * One current position: the most exact source, given up after 10 s, a position cached up to
 * 10 s old accepted. Rejects when none can be had (time-out, services off, no fix).
 */
export type CurrentPosition = () => Promise<DevicePosition>;

/** The options every position is asked with. */
export const positionOptions = { timeoutMs: 10000, maximumAgeMs: 10000, distanceFilterM: 50 } as const;
