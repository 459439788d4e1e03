import type { SyncUpdates } from './types';

// The web build is always served fresh; there is nothing to update over the air.
export const syncUpdates: SyncUpdates = async () => {};
