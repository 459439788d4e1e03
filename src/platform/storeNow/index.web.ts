import type { ReadStoredNow } from './types';

// The device store of the web build is the page's local storage (the store's module keeps each
// value under its own key), which answers at once.
export const readStoredNow: ReadStoredNow = (key) => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
};
