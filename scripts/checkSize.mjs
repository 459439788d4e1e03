// `npm run check:size`: the app's main bundle, gzipped, must stay within the budget set
// against the baseline app's, both built here. A screen that does not fit goes into a
// chunk of its own (see src/services/lazyScreen.tsx); the budget is not raised.
import { builds, ensureBuilds, mainBundleBudget, scriptSizes } from '../bench/startup/builds.mjs';

ensureBuilds();
const [app, baseline] = builds.map(({ dist }) => scriptSizes(dist));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const limit = baseline.main * mainBundleBudget;
const ratio = app.main / baseline.main;
console.log(
  `main bundle gzip: app ${kib(app.main)}, baseline ${kib(baseline.main)}: ${ratio.toFixed(2)}x (budget ${mainBundleBudget}x = ${kib(limit)})`,
);
if (app.main > limit) {
  console.error(`The main bundle is ${kib(app.main - limit)} over its budget: load the new screens as chunks.`);
  process.exit(1);
}
