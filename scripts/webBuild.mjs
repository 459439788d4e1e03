// Builds the web app when its build is missing or older than its sources, or was built with
// other build settings. The tests and the demo have builds of their own, made with their own
// settings, so neither rebuilds nor replaces the other's: the browser tests, the benchmarks
// and the size check use dist/, `npm start` dist-demo/.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import compileHints from './compileHints.cjs';
import fontPreload from './fontPreload.cjs';
import precompress from './precompress.cjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The build of the browser tests, the benchmarks and the size check. */
export const testBuildDir = join(root, 'dist');
/** The build that `npm start` serves. */
export const demoBuildDir = join(root, 'dist-demo');
const stampOf = (dist) => join(dist, '.build-stamp.json');
const sources = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'scripts/compileHints.cjs',
  'scripts/fontPreload.cjs',
  'scripts/precompress.cjs',
  'scripts/webBuild.mjs',
  'package-lock.json',
];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

export function buildSettingsStamp(env = process.env) {
  return {
    API_URL: env.API_URL ?? '',
    ENVIRONMENT: env.ENVIRONMENT ?? '',
    EXPO_PUBLIC_TEST_HOOKS: env.EXPO_PUBLIC_TEST_HOOKS ?? '',
    PAYPAL_SHEET: env.PAYPAL_SHEET ?? '',
    SAVED_BASKET_LIST_URL: env.SAVED_BASKET_LIST_URL ?? '',
    SAVED_BASKET_DETAIL_URL: env.SAVED_BASKET_DETAIL_URL ?? '',
  };
}

/**
 * The settings of the browser tests' build: the app against the local mobile API that serves
 * it, with the hooks the tests drive it by (window.__vekOpenAccountRoute). Any other build
 * leaves EXPO_PUBLIC_TEST_HOOKS unset, and has none of them.
 */
export const testBuildEnv = (env = process.env) => ({
  ...env,
  API_URL: '',
  ENVIRONMENT: '',
  EXPO_PUBLIC_TEST_HOOKS: '1',
});

/** Names in the code that only a build with the test hooks may carry. */
const testHookNames = ['__vekOpenAccountRoute'];

/** Fails a build that carries the test hooks without being made for the tests, or lacks them when it was. */
function checkTestHooks(env, dist) {
  const wanted = env.EXPO_PUBLIC_TEST_HOOKS === '1';
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const code = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'));
  for (const name of testHookNames) {
    const present = code.some((text) => text.includes(name));
    if (present !== wanted) {
      throw new Error(
        wanted
          ? `The tests' web build lacks ${name}.`
          : `The web build carries the test hook ${name}; only the tests' build may.`,
      );
    }
  }
}

export function webBuildIsStale(env = process.env, dist = testBuildDir) {
  const stampFile = stampOf(dist);
  if (!existsSync(join(dist, 'index.html')) || !existsSync(stampFile)) return true;
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return true;
  }
  const settings = buildSettingsStamp(env);
  if (Object.entries(settings).some(([name, value]) => (stamp[name] ?? '') !== value)) return true;
  const newest = Math.max(...sources.map((s) => newestMtime(join(root, s))));
  return newest > stamp.builtAt;
}

/**
 * The scanner's text reader (tesseract.js) runs a worker script, a WebAssembly engine and the
 * English data: all served from the build's tesseract/ (see src/platform/camera/frameReader.ts).
 */
export function copyTesseractFiles(dist = testBuildDir) {
  const modules = join(root, 'node_modules');
  const folder = join(dist, 'tesseract');
  for (const sub of ['core', 'lang']) mkdirSync(join(folder, sub), { recursive: true });
  copyFileSync(join(modules, 'tesseract.js', 'dist', 'worker.min.js'), join(folder, 'worker.min.js'));
  // The worker picks the engine build the browser can run (with or without SIMD); the neural
  // network engine only, which is what the data is for.
  for (const file of readdirSync(join(modules, 'tesseract.js-core'))) {
    if (/^tesseract-core.*lstm\.wasm\.js$/.test(file))
      copyFileSync(join(modules, 'tesseract.js-core', file), join(folder, 'core', file));
  }
  copyFileSync(
    join(modules, '@tesseract.js-data', 'eng', '4.0.0_best_int', 'eng.traineddata.gz'),
    join(folder, 'lang', 'eng.traineddata.gz'),
  );
}

/**
 * The one way a web build is made, the app's and the start-up bench's baseline alike: `expo export`
 * of `projectRoot` into `outputDir` with the same flags, then whatever else the project copies in
 * (`addFiles`), then the same steps on the build (the compile hint, the fonts' preload, and last
 * the compressed forms of its files).
 */
export function exportWeb({ projectRoot, outputDir, env = process.env, addFiles = () => {} }) {
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      // Tree shaking drops the unused exports of barrels and libraries from the web build
      // (at roughly three times the build time).
      env: {
        ...env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web build of ${projectRoot} failed (exit ${result.status}).`);
  }
  addFiles(outputDir);
  compileHints.markPageScripts(outputDir);
  fontPreload.preloadFonts(outputDir);
  precompress.precompress(outputDir);
}

/** The files that shape every web build, whichever project it is of. */
export const exportSteps = [
  fileURLToPath(import.meta.url),
  join(root, 'scripts/compileHints.cjs'),
  join(root, 'scripts/fontPreload.cjs'),
  join(root, 'scripts/precompress.cjs'),
];

export function buildWeb(env = process.env, dist = testBuildDir) {
  const startedAt = Date.now();
  exportWeb({
    projectRoot: root,
    outputDir: dist,
    env,
    addFiles: () => {
      // The animation player's renderer is served by us, never fetched from elsewhere.
      copyFileSync(
        join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
        join(dist, 'dotlottie-player.wasm'),
      );
      copyTesseractFiles(dist);
    },
  });
  checkTestHooks(env, dist);
  writeFileSync(stampOf(dist), JSON.stringify({ ...buildSettingsStamp(env), builtAt: startedAt }));
}

export function ensureWebBuild(env = process.env, dist = testBuildDir) {
  if (webBuildIsStale(env, dist)) buildWeb(env, dist);
}

/** The tests' build: against the server the page came from, with the tests' hooks. */
export function ensureTestBuild(env = process.env) {
  ensureWebBuild(testBuildEnv(env), testBuildDir);
}

// `node scripts/webBuild.mjs [--if-stale] [--demo]`: the tests' build (with the tests' settings),
// or with --demo the demo's, with the settings of the environment.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const demo = process.argv.includes('--demo');
  const [env, dist] = demo ? [process.env, demoBuildDir] : [testBuildEnv(), testBuildDir];
  if (process.argv.includes('--if-stale')) ensureWebBuild(env, dist);
  else buildWeb(env, dist);
}
