// Results bench: 1,000 search results in headless Chromium, the app's results list (paged in
// twelve at a time as it scrolls) against a plain ScrollView of the same rows, in one run.
// Prints the rows mounted and the long-task time of a scroll to the end of each.
//
//   node bench/results/run.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const benchDir = join(root, 'bench/results');
const dist = join(root, 'bench/out/results-dist');

function newest(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !['.expo', 'dist', 'node_modules'].includes(entry.name))
    .reduce((latest, entry) => {
      const path = join(dir, entry.name);
      return Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs);
    }, 0);
}

/** Exported again when the bench app or the app's sources changed since the last export. */
function build() {
  const stamp = join(dist, '.build-stamp');
  const sources = Math.max(newest(benchDir), newest(join(root, 'src')));
  if (existsSync(stamp) && Number(readFileSync(stamp, 'utf8')) > sources) return;
  const startedAt = Date.now();
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', dist],
    {
      cwd: benchDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(stamp, String(startedAt));
}

console.log('Building the results bench for the web (when stale)…');
build();
const measured = spawnSync('npx', ['--no-install', 'tsx', 'bench/results/measure.ts', dist], {
  cwd: root,
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
});
if (measured.status !== 0) process.exit(measured.status ?? 1);
const { results, blocked } = JSON.parse(measured.stdout.trim().split('\n').at(-1));
const { paged, scroll } = results;

const pad = (cells) => cells.map((cell, i) => (i === 0 ? String(cell).padEnd(28) : String(cell).padStart(14))).join('');
console.log();
console.log(`Results list, ${paged.rows} results, scrolled to the end a screen at a time (headless Chromium)`);
console.log(pad(['', 'paged list', 'ScrollView', 'ratio']));
const ratio = (a, b) => (b === 0 ? '–' : `${(a / b).toFixed(3)}x`);
console.log(
  pad([
    'rows mounted at the end',
    paged.mountedAtEnd,
    scroll.mountedAtEnd,
    ratio(paged.mountedAtEnd, scroll.mountedAtEnd),
  ]),
);
console.log(
  pad(['most rows mounted at once', paged.mountedMax, scroll.mountedMax, ratio(paged.mountedMax, scroll.mountedMax)]),
);
console.log(
  pad([
    'long-task time',
    `${paged.longTaskMs} ms`,
    `${scroll.longTaskMs} ms`,
    ratio(paged.longTaskMs, scroll.longTaskMs),
  ]),
);
console.log(pad(['long tasks', paged.longTasks, scroll.longTasks, '']));
console.log(pad(['scroll to the end', `${paged.scrollMs} ms`, `${scroll.scrollMs} ms`, '']));
const goal = paged.mountedMax <= 0.1 * scroll.mountedMax;
console.log(`Goal: mounted rows at most 0.1x the ScrollView's: ${goal ? 'met' : 'not met'}`);
if (blocked.length > 0) console.log(`Blocked requests beyond this machine: ${blocked.join(', ')}`);
