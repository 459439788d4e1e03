// Runs the local mobile API and web app: `tsx server/index.ts`.

import { startApiServer } from './app';
import { defaultSettings, readSettings } from './settings';

/**
 * Resolves once the server is listening and both signal handlers are registered; a failed start
 * rejects and is handled by the catch at the bottom.
 */
async function main(): Promise<void> {
  const settings = readSettings();
  const server = await startApiServer({
    settings,
    control: settings.control,
    port: settings.port,
    host: settings.host,
  });
  const controlNote = settings.control ? ' (test control interface on at /__control/)' : '';
  console.log(`VEK mobile API and web app on ${server.url}${controlNote}`);
  if (settings.tokenKey === defaultSettings.tokenKey) {
    console.warn(
      'Warning: trade tokens are signed with the demo key, which is published with this code. Set VEK_TOKEN_KEY to a secret of your own.',
    );
  }

  // Shared by both signals, so a second Ctrl+C, or a SIGTERM after a SIGINT, does not call close()
  // again.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    // The exit code tells a supervising process whether the close succeeded: 0 if it did, 1 if it
    // rejected.
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`Could not stop cleanly after ${signal}:`, error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('VEK mobile API could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
