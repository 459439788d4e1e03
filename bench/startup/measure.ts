// Serves the app's and the baseline's web builds with the local mobile API and times their
// start-up in headless Chromium at 4x CPU throttling: the time to the first view and the
// largest contentful paint, for a first run (nothing stored, nothing cached) and for a
// returning user (the same browser profile visiting again, its cache kept). Each round also
// makes both visits unthrottled and takes the renderer's main-thread time (the sum of its tasks)
// up to the first view, so that work only moved off the throttled thread shows as such. The
// builds take turns in each round. Progress goes to stderr; the result is one JSON line on stdout:
//   { "times": { "<build>": { "<visit>": { "view" | "tree" | "lcp" | "mainThread": [ms, …] } } }, "blocked": [url, …] }
import { type AddressInfo, createServer } from 'node:net';

import { type Browser, type BrowserContext, type CDPSession, chromium } from 'playwright-core';

import { findChromium, isLoopbackUrl, quietChromiumArgs } from '../../e2e/chromium';
import { startApiServer } from '../../server/app';

/** Rounds recorded; this many because one shared machine's load drifts within a run. */
const rounds = 9;
const cpuSlowdown = 4;
/** Marks the home screen's first run as over, as "Skip" in the tutorial does. */
const tutorialSeen = { '@finishedAnimation': 'true' };

interface Build {
  name: string;
  dist: string;
  /** What shows first: on a first run, and for a returning user. */
  firstView: { firstRun: string; returning: string };
}

type Visit = keyof Build['firstView'];
const visits: Visit[] = ['firstRun', 'returning'];
type Metric = 'view' | 'tree' | 'lcp' | 'mainThread';
const metrics: Metric[] = ['view', 'tree', 'lcp', 'mainThread'];
type VisitTimes = Record<Metric, number | null> & { view: number };

/** The navigation tree: drawn once the configuration has come, before any screen's content. */
const navigationTree = '[data-testid="navigation-tree"]';

/**
 * Runs in the page before its scripts: notes when each of the selectors is first in the
 * document (at the frame that paints it) and each largest-contentful-paint candidate.
 * The time is taken as that frame begins, before its style, layout and paint: a change that
 * only moves layout out of a commit (where something forced it) into that frame looks faster
 * by the view's time and not by LCP.
 */
function observeStartup(selectors: Record<string, string>) {
  const w = window as unknown as { __seen: Record<string, number>; __lcp?: number; __viewShown?: () => void };
  w.__seen = {};
  const observer = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (name in w.__seen || !document.querySelector(selector)) continue;
      w.__seen[name] = -1;
      requestAnimationFrame(() => {
        w.__seen[name] = performance.now();
        if (name === 'view') w.__viewShown?.();
      });
    }
    if (Object.keys(w.__seen).length === Object.keys(selectors).length) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** The renderer's main-thread time so far (ms): the sum of the tasks it ran. */
async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics: values } = await cdp.send('Performance.getMetrics');
  return (values.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/**
 * One visit in the given profile: milliseconds from navigation start to the first view and to
 * LCP at `slowdown` CPU throttling, and the main-thread time spent until the first view.
 */
async function visit(
  context: BrowserContext,
  url: string,
  selector: string,
  slowdown: number,
  stored: Record<string, string> = {},
) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await cdp.send('Performance.enable');
    let mainThreadAtView: Promise<number> | undefined;
    await page.exposeFunction('__viewShown', () => {
      mainThreadAtView ??= taskTime(cdp);
    });
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    await page.addInitScript(observeStartup, { view: selector, tree: navigationTree });
    const mainThreadBefore = await taskTime(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => ((window as unknown as { __seen: Record<string, number> }).__seen.view ?? -1) > 0,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    // LCP candidates stop once the page has settled.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    await page.waitForTimeout(500);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __seen: Record<string, number>; __lcp?: number };
      return { view: w.__seen.view, tree: w.__seen.tree ?? null, lcp: w.__lcp ?? null };
    });
    const mainThread = mainThreadAtView ? (await mainThreadAtView) - mainThreadBefore : null;
    return { ...seen, mainThread };
  } finally {
    await page.close();
  }
}

/** A first run in a fresh profile, then the same profile back as a returning user. */
async function firstRunAndReturn(browser: Browser, build: Build, url: string, blocked: string[], slowdown: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Nothing beyond this machine is reached: the browser's proxy (see `main`) refuses it.
    // (Not with request interception, which would turn the browser's cache off, and a
    // returning user would fetch every file again.)
    context.on('requestfailed', (request) => {
      if (!isLoopbackUrl(request.url())) blocked.push(request.url());
    });
    const firstRun = await visit(context, url, build.firstView.firstRun, slowdown);
    const returning = await visit(context, url, build.firstView.returning, slowdown, tutorialSeen);
    return { firstRun, returning };
  } finally {
    await context.close();
  }
}

/** A loopback port where nothing listens, closed again after it was found. */
async function unusedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function main() {
  const deadPort = await unusedPort();
  const [appDist, baselineDist] = process.argv.slice(2);
  const builds: Build[] = [
    {
      name: 'app',
      dist: appDist,
      firstView: { firstRun: '[data-testid="tutorial-carousel"]', returning: '[data-testid="home-screen"]' },
    },
    {
      name: 'baseline',
      dist: baselineDist,
      firstView: { firstRun: '[data-testid="navigation-tree"]', returning: '[data-testid="navigation-tree"]' },
    },
  ];
  const servers = await Promise.all(
    builds.map(({ dist }) => startApiServer({ port: 0, control: false, staticDir: dist })),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...quietChromiumArgs,
      // Loopback addresses bypass a proxy; any other request goes to this one, where nothing listens.
      `--proxy-server=http://127.0.0.1:${deadPort}`,
    ],
  });
  const blocked: string[] = [];
  const times: Record<string, Record<Visit, Record<Metric, (number | null)[]>>> = {};
  for (const build of builds) {
    times[build.name] = {
      firstRun: { view: [], tree: [], lcp: [], mainThread: [] },
      returning: { view: [], tree: [], lcp: [], mainThread: [] },
    };
  }
  try {
    // One unrecorded round warms the browser, the servers and the disk cache.
    for (const [i, build] of builds.entries())
      await firstRunAndReturn(browser, build, servers[i].url, blocked, cpuSlowdown);
    for (let round = 1; round <= rounds; round++) {
      for (const [i, build] of builds.entries()) {
        const result = await firstRunAndReturn(browser, build, servers[i].url, blocked, cpuSlowdown);
        // The main-thread time is taken unthrottled, in visits of their own.
        const unthrottled = await firstRunAndReturn(browser, build, servers[i].url, blocked, 1);
        for (const name of visits) {
          const visitTimes: VisitTimes = { ...result[name], mainThread: unthrottled[name].mainThread };
          for (const metric of metrics) times[build.name][name][metric].push(visitTimes[metric]);
        }
        const shown = visits.map(
          (name) =>
            `${name} ${result[name].view.toFixed(0)}/${result[name].lcp?.toFixed(0) ?? '-'}/${unthrottled[name].mainThread?.toFixed(0) ?? '-'} ms`,
        );
        process.stderr.write(
          `  round ${round} ${build.name.padEnd(8)} ${shown.join('  ')} (view/LCP/main thread unthrottled)\n`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  process.stdout.write(`${JSON.stringify({ times, blocked, rounds, cpuSlowdown })}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
