import type { Store } from '@/records/store';
import { type Coordinates, hasCoordinates } from '@/utils/storeRules';

/**
 * Where a branch is: its `coordinates`, or the top-level position that the account's own
 * branch carries instead; null when it gives neither.
 */
export function storePosition(store: Store): Coordinates | null {
  if (hasCoordinates(store.coordinates)) return store.coordinates;
  const { latitude, longitude } = store;
  return hasCoordinates({ latitude, longitude })
    ? { latitude: latitude as number, longitude: longitude as number }
    : null;
}

/** The branch's opening hours, or none when it gives none. */
export function storeHours(store: Store): Record<string, string> {
  const hours: unknown = store.opening_hours;
  if (typeof hours !== 'object' || hours === null) return {};
  return Object.fromEntries(
    Object.entries(hours).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** Whether a branch is the selected one, its id compared by value. */
export function isSameStore(a: Pick<Store, 'id'> | null | undefined, b: Pick<Store, 'id'> | null | undefined): boolean {
  return !!a && !!b && String(a.id) === String(b.id);
}
