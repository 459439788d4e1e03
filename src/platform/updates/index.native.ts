import * as Updates from 'expo-updates';

import { updateSynchroniser } from './sync';

// The deployment key names the update channel in the native project's configuration
// (app.config.ts); the client reads it from there. Updates are signed: the client refuses
// an update without a valid signature.
export const syncUpdates = updateSynchroniser({
  isEnabled: () => Updates.isEnabled,
  isAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  download: async () => (await Updates.fetchUpdateAsync()).isNew,
  restart: () => Updates.reloadAsync(),
});
