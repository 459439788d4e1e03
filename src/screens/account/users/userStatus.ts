import { useCallback, useSyncExternalStore } from 'react';

// The account status shown for each user, where it was changed on this device: the app has no
// way to send a change of status yet, so the server's record keeps its own value. Kept for the
// whole run, per user.
const shownStatus = new Map<string, boolean>();
const listeners = new Set<() => void>();
let version = 0;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The status shown for a user: its change on this device, else the record's. */
export function statusOf(id: string | number, recordActive: boolean): boolean {
  return shownStatus.get(String(id)) ?? recordActive;
}

/** Sets the status shown for one user, and for no other. */
export function setShownStatus(id: string | number, active: boolean): void {
  shownStatus.set(String(id), active);
  version += 1;
  listeners.forEach((listener) => listener());
}

/** For tests: forgets every change. */
export function clearShownStatus(): void {
  shownStatus.clear();
  version += 1;
  listeners.forEach((listener) => listener());
}

/** Re-renders on every change of a shown status; gives `statusOf`. */
export function useShownStatus() {
  useSyncExternalStore(subscribe, () => version);
  return useCallback((id: string | number, recordActive: boolean) => statusOf(id, recordActive), []);
}
