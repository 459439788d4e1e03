// Start-up bench: builds the app and a minimal baseline app for the web, serves each with
// the local mobile API, and compares their JavaScript size and the time the first view
// after the configuration answer takes to show in headless Chromium.
//
//   npm run bench
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const baselineDir = join(root, 'bench/baseline');
const builds = [
  { name: 'app', dist: join(root, 'dist') },
  { name: 'baseline', dist: join(root, 'bench/out/baseline-dist') },
];

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status})`);
  return result;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The baseline is exported again only when one of its files is newer than the last export. */
function buildBaseline(dist) {
  const stamp = join(dist, '.build-stamp');
  const sources = readdirSync(baselineDir).filter((name) => !['.expo', 'dist', 'node_modules'].includes(name));
  const newest = Math.max(...sources.map((name) => statSync(join(baselineDir, name)).mtimeMs));
  if (existsSync(stamp) && Number(readFileSync(stamp, 'utf8')) > newest) return;
  const startedAt = Date.now();
  run(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', dist], {
    cwd: baselineDir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  writeFileSync(stamp, String(startedAt));
}

function jsGzipBytes(dist) {
  return filesUnder(join(dist, '_expo/static/js'))
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const startedAt = Date.now();
console.log('Building the app (when stale)…');
run(process.execPath, ['scripts/webBuild.mjs', '--if-stale'], { cwd: root });
console.log('Building the baseline (when stale)…');
buildBaseline(builds[1].dist);

console.log('Measuring start-up in headless Chromium…');
const measured = spawnSync('npx', ['--no-install', 'tsx', 'bench/startup/measure.ts', ...builds.map((b) => b.dist)], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  encoding: 'utf8',
});
if (measured.status !== 0) throw new Error(`Measuring failed (exit ${measured.status})`);
const { times, blocked } = JSON.parse(measured.stdout.trim().split('\n').pop());

const rows = builds.map(({ name, dist }) => ({
  name,
  kib: jsGzipBytes(dist) / 1024,
  median: median(times[name]),
  min: Math.min(...times[name]),
  max: Math.max(...times[name]),
}));
const [app, baseline] = rows;

const cells = (values) => values.map((v, i) => (i === 0 ? v.padEnd(10) : v.padStart(14))).join('');
const fixed = (value, digits = 0) => value.toFixed(digits);
console.log();
console.log(cells(['', 'JS gzip KiB', 'median ms', 'min ms', 'max ms']));
for (const row of rows) {
  console.log(cells([row.name, fixed(row.kib, 1), fixed(row.median), fixed(row.min), fixed(row.max)]));
}
console.log(
  cells([
    'app/base',
    `${fixed(app.kib / baseline.kib, 2)}x`,
    `${fixed(app.median / baseline.median, 2)}x`,
    `${fixed(app.min / baseline.min, 2)}x`,
    `${fixed(app.max / baseline.max, 2)}x`,
  ]),
);
console.log();
console.log(`Time to the first view after the configuration answer, ${times.app.length} cold runs each.`);
console.log(`Requests beyond this machine (blocked): ${blocked.length}${blocked.length ? ` — ${blocked.join(', ')}` : ''}`);
console.log(`Bench took ${fixed((Date.now() - startedAt) / 1000, 1)} s.`);
