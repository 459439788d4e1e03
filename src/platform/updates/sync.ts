import type { SyncUpdates, UpdateClient } from './types';

/**
 * The update check on top of the update client. One download runs at a time: a check asked
 * for while one runs waits for it. An update that has been downloaded is applied by the
 * first check whose `mayRestart` allows it, at once or at a later check, so that the app
 * never restarts under a screen that does not allow it. Failures are silent: the next
 * check tries again.
 */
export function updateSynchroniser(client: UpdateClient): SyncUpdates {
  let downloading: Promise<void> | null = null;
  let downloaded = false;

  const download = async () => {
    try {
      if (!(await client.isAvailable())) return;
      downloaded = await client.download();
    } catch {
      // Not reported: the next check tries again.
    }
  };

  return async (deploymentKey, mayRestart) => {
    if (!deploymentKey || !client.isEnabled()) return;
    if (!downloaded) {
      downloading ??= download().finally(() => {
        downloading = null;
      });
      await downloading;
    }
    if (!downloaded || !mayRestart()) return;
    try {
      await client.restart();
    } catch {
      // The downloaded update is still launched at the next start.
    }
  };
}
