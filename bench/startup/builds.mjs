// The two web builds the start-up bench and the size check compare: the app's (dist/, as
// the browser tests use it) and a minimal baseline app's, and the gzip sizes of their code.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import compileHints from '../../scripts/compileHints.cjs';
import { ensureTestBuild, exportSteps, exportWeb, testBuildDir } from '../../scripts/webBuild.mjs';

/** The app's main bundle may be at most this many times the baseline's, gzipped. */
export const mainBundleBudget = 1.6;

export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const baselineDir = join(root, 'bench/baseline');
export const builds = [
  { name: 'app', dist: testBuildDir },
  { name: 'baseline', dist: join(root, 'bench/out/baseline-dist') },
];

/**
 * The app (the browser tests' build) is built when stale, the baseline when one of its files, or
 * of the export steps both builds share, is newer than its last export. Both go through
 * `exportWeb`: the same flags and the same steps on the exported scripts.
 */
export function ensureBuilds() {
  ensureTestBuild();
  const dist = builds[1].dist;
  const stamp = join(dist, '.build-stamp');
  const sources = readdirSync(baselineDir)
    .filter((name) => !['.expo', 'dist', 'node_modules'].includes(name))
    .map((name) => join(baselineDir, name));
  const newest = Math.max(...[...sources, ...exportSteps].map((file) => statSync(file).mtimeMs));
  if (existsSync(stamp) && Number(readFileSync(stamp, 'utf8')) > newest) return;
  const startedAt = Date.now();
  exportWeb({ projectRoot: baselineDir, outputDir: dist });
  writeFileSync(stamp, String(startedAt));
}

/**
 * The gzip size of each script of a build: `main` the scripts the page loads itself, `chunks`
 * those fetched later by `import()`, by the name Metro gives them (without the hash).
 */
export function scriptSizes(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = new Set(compileHints.pageScripts(page).map((src) => src.split('/').pop()));
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const gzip = (file) => gzipSync(readFileSync(join(dir, file))).length;
  const main = files.filter((file) => loaded.has(file)).reduce((sum, file) => sum + gzip(file), 0);
  const chunks = files
    .filter((file) => !loaded.has(file))
    .map((file) => ({ name: file.replace(/-[0-9a-f]{32}\.js$/, ''), bytes: gzip(file) }))
    .sort((a, b) => b.bytes - a.bytes);
  if (main === 0) throw new Error(`No script of ${join(dist, 'index.html')} found in ${dir}`);
  return { main, chunks };
}
