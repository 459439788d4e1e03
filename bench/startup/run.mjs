// Start-up bench: builds the app and a minimal baseline app for the web (when stale), both by
// the same export and post-export steps, and compares the gzip size of their code and, in
// headless Chromium at 4x CPU throttling, their time to the first view and to the largest
// contentful paint, and unthrottled their main-thread time up to the first view.
//
//   npm run bench
import { spawnSync } from 'node:child_process';

import { builds, ensureBuilds, mainBundleBudget, root, scriptSizes } from './builds.mjs';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kib = (bytes) => (bytes / 1024).toFixed(1);
const cells = (values) => values.map((v, i) => (i === 0 ? v.padEnd(38) : v.padStart(12))).join('');

const startedAt = Date.now();
console.log('Building the app and the baseline (when stale)…');
ensureBuilds();
const [app, baseline] = builds.map(({ dist }) => scriptSizes(dist));

console.log('Measuring start-up in headless Chromium…');
const measured = spawnSync('npx', ['--no-install', 'tsx', 'bench/startup/measure.ts', ...builds.map((b) => b.dist)], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  encoding: 'utf8',
});
if (measured.status !== 0) throw new Error(`Measuring failed (exit ${measured.status})`);
const { times, blocked, rounds, cpuSlowdown } = JSON.parse(measured.stdout.trim().split('\n').pop());

console.log();
console.log(cells(['JS gzip KiB', 'app', 'baseline', 'app/base']));
console.log(cells(['main bundle', kib(app.main), kib(baseline.main), `${(app.main / baseline.main).toFixed(2)}x`]));
for (const chunk of app.chunks) console.log(cells([`  chunk ${chunk.name}`, kib(chunk.bytes), '', '']));
for (const chunk of baseline.chunks) console.log(cells([`  baseline chunk ${chunk.name}`, '', kib(chunk.bytes), '']));
console.log(
  `Budget of the main bundle: ${mainBundleBudget}x the baseline's (${kib(baseline.main * mainBundleBudget)} KiB).`,
);

console.log();
console.log(cells([`median ms, ${cpuSlowdown}x CPU throttling`, 'app', 'baseline', 'app/base', 'by round']));
const visits = { firstRun: 'first run', returning: 'returning user' };
const metrics = { view: 'first view', lcp: 'LCP', tree: 'navigation tree' };
const row = (visit, label, metric) => {
  const [appTimes, baseTimes] = [times.app, times.baseline].map((t) => t[visit][metric]);
  const [a, b] = [appTimes, baseTimes].map((t) => {
    const values = t.filter((v) => v !== null);
    return values.length ? median(values) : NaN;
  });
  // The builds take turns in each round, so a round's two visits share the machine's load of
  // the moment: the median of the rounds' own ratios is the steadier figure.
  const ratios = appTimes.flatMap((v, i) => (v !== null && baseTimes[i] !== null ? [v / baseTimes[i]] : []));
  const paired = ratios.length ? median(ratios) : NaN;
  console.log(cells([label, a.toFixed(0), b.toFixed(0), `${(a / b).toFixed(2)}x`, `${paired.toFixed(2)}x`]));
};
for (const [visit, visitName] of Object.entries(visits)) {
  for (const [metric, metricName] of Object.entries(metrics)) row(visit, `${visitName}: ${metricName}`, metric);
}
console.log();
console.log(cells(['median ms, unthrottled', 'app', 'baseline', 'app/base', 'by round']));
for (const [visit, visitName] of Object.entries(visits)) row(visit, `${visitName}: main thread to view`, 'mainThread');
console.log();
console.log(`Median of ${rounds} rounds, app and baseline in turn; a first run starts with nothing stored or`);
console.log('cached, the returning user is the same browser profile back (its cache and store kept) with the');
console.log('tutorial done. The first view is the tutorial on a first run and the home screen after; the');
console.log("navigation tree is drawn when the configuration has come, before any screen's content (the");
console.log("baseline's view is its tree). The main-thread time is the sum of the page's tasks on its");
console.log('main thread until the first view, measured in unthrottled visits of their own. "by round"');
console.log("is the median of each round's own app/baseline ratio.");
console.log(
  `Requests beyond this machine (blocked): ${blocked.length}${blocked.length ? ` — ${blocked.join(', ')}` : ''}`,
);
console.log(`Bench took ${((Date.now() - startedAt) / 1000).toFixed(1)} s.`);
