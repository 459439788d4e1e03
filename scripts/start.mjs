// `npm start`: the demo. Builds the web app into dist-demo/ when needed (the tests keep
// their own build in dist/), then serves it with the local mobile API on PORT (8080 unless
// set). Stopping it (SIGINT, SIGTERM) stops the server, and it ends when the server does.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { demoBuildDir, ensureWebBuild } from './webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The demo's saved-basket screens read the sample data of the local mobile API.
process.env.SAVED_BASKET_LIST_URL ??= '/dev/saved_baskets';
process.env.SAVED_BASKET_DETAIL_URL ??= '/dev/saved_baskets/basket';
ensureWebBuild(process.env, demoBuildDir);
// The server runs in one Node process of its own (tsx as a loader, not `npx tsx`, whose
// wrappers do not all pass a signal on), so a signal sent to this process reaches it.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VEK_STATIC_DIR: process.env.VEK_STATIC_DIR || demoBuildDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
