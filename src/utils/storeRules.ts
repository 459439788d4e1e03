// Rules the branch screens share: weekday names, default and ordered opening hours, the map
// region around branches. Nothing here reads the device but its clock.

export const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
export type Weekday = (typeof weekdays)[number];

/** Today's English weekday name by the device's local date. */
export function getDay(now: Date = new Date()): Weekday {
  return weekdays[now.getDay()];
}

export interface DefaultHours {
  open: string;
  close: string;
  closed: boolean;
}

const workday: DefaultHours = { open: '7:00', close: '17:30', closed: false };
const closedDay: DefaultHours = { open: '', close: '', closed: true };

/** The hours assumed for a branch that gives none. */
export const defaultOpeningHours: Readonly<Record<Weekday | 'Bank Holidays', DefaultHours>> = {
  Monday: workday,
  Tuesday: workday,
  Wednesday: workday,
  Thursday: workday,
  Friday: workday,
  Saturday: { open: '7:00', close: '13:00', closed: false },
  Sunday: closedDay,
  'Bank Holidays': closedDay,
};

/** The keys of an opening-hours table in the order they are shown. */
export const dayOrder = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
  'Bank Holidays',
] as const;

/** The day keys among `keys`, Monday first and "Bank Holidays" last; any other key is dropped. */
export function sortDays(keys: readonly string[]): string[] {
  return dayOrder.filter((day) => keys.includes(day));
}

/**
 * The list row's line for today: the branch's own text when it gives one, else the default
 * hours ("Closed" on a day the defaults mark closed).
 */
export function todaysOpeningText(
  openingHours: Record<string, string> | null | undefined,
  day: Weekday = getDay(),
): string {
  const own = openingHours?.[day];
  if (typeof own === 'string' && own !== '') return `Open today: ${own}`;
  const fallback = defaultOpeningHours[day];
  return fallback.closed ? 'Closed today' : `Open Today ${fallback.open} - ${fallback.close}`;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The region around a non-empty list of points, with a margin of 0.05 degrees on the latitude span. */
export function getRegionForCoordinates(points: readonly Coordinates[]): MapRegion {
  let minLat = points[0].latitude;
  let maxLat = minLat;
  let minLng = points[0].longitude;
  let maxLng = minLng;
  for (const { latitude, longitude } of points) {
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLng = Math.min(minLng, longitude);
    maxLng = Math.max(maxLng, longitude);
  }
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat + 0.05,
    longitudeDelta: maxLng - minLng,
  };
}

/** Whether a record's coordinates can be drawn and directed to. */
export function hasCoordinates(value: unknown): value is Coordinates {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Partial<Coordinates>;
  return (
    typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
  );
}
