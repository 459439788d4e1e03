import type { OnStoredKeyChangedElsewhere } from './types';

// The device store of the web build is the page's local storage, which every tab of the app
// shares; a tab hears of another's change through the "storage" event (never of its own).
export const onStoredKeyChangedElsewhere: OnStoredKeyChangedElsewhere = (key, listener) => {
  const handle = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A key of null: the store was cleared.
    if (event.key === null || event.key === key) listener();
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
};
