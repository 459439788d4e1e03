// `npm start`: the demo. Builds the web app when needed, then serves it with the local
// mobile API on PORT (8080 unless set).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureWebBuild } from './webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The demo's saved-basket screens read the sample data of the local mobile API.
process.env.SAVED_BASKET_LIST_URL ??= '/dev/saved_baskets';
process.env.SAVED_BASKET_DETAIL_URL ??= '/dev/saved_baskets/basket';
ensureWebBuild();
const server = spawn('npx', ['tsx', 'server/index.ts'], { cwd: root, stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
