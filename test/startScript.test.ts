// `npm start` run for real, in a copy of the project whose demo build is already made (an empty
// page), so that nothing is built: stopping it by its process id must stop the API server too.
import { type ChildProcess, spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

function projectWithDemoBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vek-start-'));
  for (const entry of ['package.json', 'scripts']) cpSync(join(root, entry), join(dir, entry), { recursive: true });
  for (const entry of ['node_modules', 'server']) symlinkSync(join(root, entry), join(dir, entry), 'dir');
  const build = join(dir, 'dist-demo');
  mkdirSync(build);
  writeFileSync(join(build, 'index.html'), '<!doctype html><title>VEK</title>');
  // The demo's own settings, so the build counts as up to date.
  writeFileSync(
    join(build, '.build-stamp.json'),
    JSON.stringify({
      API_URL: '',
      ENVIRONMENT: '',
      PAYPAL_SHEET: '',
      SAVED_BASKET_LIST_URL: '/dev/saved_baskets',
      SAVED_BASKET_DETAIL_URL: '/dev/saved_baskets/basket',
      builtAt: Date.now() + 60000,
    }),
  );
  return dir;
}

/** Resolves with the address the server prints once it listens. */
function started(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /on (http:\/\/[\d.]+:\d+)/.exec(output);
      if (found) resolve(found[1]);
    });
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => reject(new Error(`npm start ended (${code}) before the server listened:\n${output}`)));
  });
}

/** The page at `url`, or null when nothing answers there. */
const page = (url: string) =>
  new Promise<string | null>((resolve) => {
    get(`${url}/`, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve(body));
    }).on('error', () => resolve(null));
  });

describe('npm start', () => {
  let dir = '';
  beforeAll(() => {
    dir = projectWithDemoBuild();
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped by its process id with %s, it stops the API server and serves the demo build',
    async (signal) => {
      const child = spawn('npm', ['start', '--silent'], {
        cwd: dir,
        env: { ...process.env, PORT: '0', VEK_STATIC_DIR: '', API_URL: '', ENVIRONMENT: '', PAYPAL_SHEET: '' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const url = await started(child);
      expect(await page(url)).toContain('<title>VEK</title>');
      const ended = new Promise((resolve) => child.on('exit', resolve));
      child.kill(signal);
      await ended;
      // The server's port closes with it (allowing for its orderly close).
      for (let tries = 0; tries < 50 && (await page(url)) !== null; tries++)
        await new Promise((resolve) => setTimeout(resolve, 100));
      expect(await page(url)).toBeNull();
    },
  );
});
