import * as Updates from 'expo-updates';

import type { SyncUpdates } from './types';

// The deployment key selects the update channel in the native project's configuration;
// the client reads it from there, so it is only checked for presence here.
export const syncUpdates: SyncUpdates = async (deploymentKey) => {
  if (!deploymentKey || !Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch {
    // The outcome of the check is not reported.
  }
};
