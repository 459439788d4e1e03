// Where the app's start-up time goes: one first run and one returning visit of the web
// build (dist/) in headless Chromium at 4x CPU throttling, with a performance trace. Prints,
// in milliseconds from navigation start, each request (sent → finished), each main-thread
// task over 4 ms with what it ran (script evaluation by file, timers, frames, layout), and
// when the navigation tree and the first view appeared.
//
//   npx tsx bench/startup/profile.ts [dist] [--visits=N] [--cpu] [--tree]
//
// --tree waits for the navigation tree alone (the baseline app: bench/out/baseline-dist).
//
// With --cpu it samples the JavaScript instead (no trace) and prints where the time before
// the first view went, by package or source file, and the costliest functions; that needs a
// build with source maps (`npx expo export -p web --source-maps --output-dir DIR`).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { chromium, type Page } from 'playwright-core';

import { findChromium, quietChromiumArgs } from '../../e2e/chromium';
import { startApiServer } from '../../server/app';

const cpuSlowdown = 4;
/**
 * The first argument without a leading `--` is the build folder, so flags may stand before or
 * after it. The same folder is served to the page and searched for `.map` files.
 */
const dist = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? join(__dirname, '../../dist');

/**
 * `ts` and `dur` are in microseconds, so the code below divides by 1000 before printing. Phase `X`
 * marks a complete event, one that carries its own duration.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown>; beginData?: Record<string, unknown> } & Record<string, unknown>;
}

const short = (url: unknown) =>
  String(url ?? '')
    .replace(/^https?:\/\/[^/]+/, '')
    .replace(/-[0-9a-f]{32}(\.\w+)$/, '$1')
    .replace('/_expo/static/js/web/', 'js/')
    .slice(0, 60);

/**
 * Playwright sends this function to the page as source text, so it can't use constants of this
 * module; that is why the selectors are written inside it.
 */
function observeStartup() {
  const w = window as unknown as { __seen: Record<string, number> };
  w.__seen = {};
  // `main` passes `tree`, `tutorial` or `home` as the name to wait for; renaming one of these keys
  // there or here alone makes the wait run into its timeout.
  const selectors: Record<string, string> = {
    tree: '[data-testid="navigation-tree"]',
    homeGate: '[data-testid="home-gate"]',
    tutorial: '[data-testid="tutorial-carousel"]',
    home: '[data-testid="home-screen"]',
    spinner: '[data-testid="startup-spinner"]',
  };
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (name in w.__seen || !document.querySelector(selector)) continue;
      // The -1 claims the name at once, so further mutations before the frame don't queue a second
      // callback. The waiting code tests for a value above 0 and so ignores it.
      w.__seen[name] = -1;
      // The time of the DOM change is kept beside the time of the next frame; the gap between
      // `home(dom)` and `home` is how long the change waited for that frame.
      const inserted = performance.now();
      requestAnimationFrame(() => {
        w.__seen[name] = performance.now();
        w.__seen[`${name}(dom)`] = inserted;
      });
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
}

/** What a task ran, by its longest descendants. */
function describe(children: TraceEvent[]): string {
  // Durations are summed per key. Events nest, so a function call inside a timer counts under both
  // keys, and the parts can add up to more than the task itself.
  const parts = new Map<string, number>();
  for (const e of children) {
    let key: string | undefined;
    const data = e.args?.data ?? {};
    if (e.name === 'EvaluateScript') key = `eval ${short(data.url)}`;
    else if (e.name === 'v8.compile' || e.name === 'v8.compileModule')
      key = `compile ${short(data.url ?? e.args?.fileName)}`;
    else if (e.name === 'FunctionCall') key = `call ${short(data.url)}:${String(data.functionName ?? '')}`;
    else if (
      [
        'TimerFire',
        'FireAnimationFrame',
        'EventDispatch',
        'ParseHTML',
        'Layout',
        'UpdateLayoutTree',
        'Paint',
        'MajorGC',
        'MinorGC',
        'V8.GC_SCAVENGER',
        'FireIdleCallback',
        'RunMicrotasks',
        'ParseAuthorStyleSheet',
        'XHRReadyStateChange',
        'ResourceReceivedData',
      ].includes(e.name)
    )
      key = e.name === 'EventDispatch' ? `event ${String(data.type)}` : e.name;
    // Event types not named above are left out of the description; their time still counts in the
    // task's own duration.
    if (!key) continue;
    parts.set(key, (parts.get(key) ?? 0) + (e.dur ?? 0) / 1000);
  }
  // Parts under 1 ms are dropped and the five largest kept, so a task made of many tiny pieces can
  // print an empty description.
  return [...parts.entries()]
    .filter(([, ms]) => ms >= 1)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([k, ms]) => `${k} ${ms.toFixed(0)}`)
    .join(' | ');
}

/**
 * `samples` holds node ids, one per sample, and `timeDeltas` the microseconds between neighbouring
 * samples. `lineNumber` and `columnNumber` count from 0.
 */
interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
    children?: number[];
  }[];
  samples: number[];
  timeDeltas: number[];
}

const maps = new Map<string, SourceMapConsumer | null>();
function sourceMapOf(url: string): SourceMapConsumer | null {
  // Testing with `has` lets a stored null count as an answer, so a script without a map is looked
  // up on disk once and not again for each frame.
  if (!maps.has(url)) {
    // The URL's path mirrors the build folder: `/_expo/static/js/web/a.js` is looked up as
    // `_expo/static/js/web/a.js.map` under `dist`. `new URL` throws on a relative URL, so callers
    // check for http first.
    const file = join(dist, new URL(url).pathname) + '.map';
    maps.set(url, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null);
  }
  return maps.get(url) ?? null;
}

/** The package (node_modules) or our own file a profile node's code comes from. */
function originOf(frame: CpuProfile['nodes'][number]['callFrame']): { area: string; fn: string } {
  // Frames without a URL belong to no script, so they are grouped by function name instead of by
  // file.
  if (!frame.url) return { area: `(${frame.functionName || 'program'})`, fn: frame.functionName };
  const map = /^https?:/.test(frame.url) ? sourceMapOf(frame.url) : null;
  if (!map) return { area: short(frame.url), fn: frame.functionName };
  // The profile counts lines from 0 and the source map library from 1, while both count columns
  // from 0; hence the +1 on the line alone.
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  const source = (at.source ?? '?').replace(/^.*?node_modules\//, 'node_modules/');
  const pkg = source.match(/^node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1];
  return {
    area: pkg ?? source,
    fn: `${at.name ?? frame.functionName}@${source.split('/').slice(-2).join('/')}:${at.line}`,
  };
}

/** The source file of a module's factory (Metro's wrapper has no mapping; its body has). */
function moduleOf(frame: CpuProfile['nodes'][number]['callFrame']): string {
  const map = /^https?:/.test(frame.url) ? sourceMapOf(frame.url) : null;
  if (!map) return short(frame.url);
  // The upper bound searches forward to the next mapping, which lies in the module's body. The
  // default searches backward and could land in the module that precedes it in the bundle.
  const at = map.originalPositionFor({
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
    bias: SourceMapConsumer.LEAST_UPPER_BOUND,
  });
  return (at.source ?? '?').replace(/^.*?node_modules\//, 'node_modules/');
}

function printCpuProfile(profile: CpuProfile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfByArea = new Map<string, number>();
  const selfByFn = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    // A sample lasts until the next one, so it takes the following delta; the last has none and
    // reuses its own. With deltas 100, 250 and 300 µs, the three samples get 0.25, 0.3 and 0.3 ms.
    const ms = (profile.timeDeltas[i + 1] ?? profile.timeDeltas[i] ?? 0) / 1000;
    const { area, fn } = originOf(byId.get(id)!.callFrame);
    total += ms;
    selfByArea.set(area, (selfByArea.get(area) ?? 0) + ms);
    selfByFn.set(`${area} ${fn}`, (selfByFn.get(`${area} ${fn}`) ?? 0) + ms);
  });
  // Each sample also goes to the innermost module being evaluated (the frame that metro's
  // loader called), and to the innermost of our own source files on the stack.
  const parent = new Map<number, number>();
  // The profile links parents to children; this turns the links round so a sample can be followed
  // up its stack. The root gets no entry, which ends the walk below.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const origins = new Map<number, { area: string; fn: string }>();
  const origin = (id: number) => {
    // Samples share most of their ancestors, so the source map lookup is done once per node and
    // remembered.
    if (!origins.has(id)) origins.set(id, originOf(byId.get(id)!.callFrame));
    return origins.get(id)!;
  };
  const byModule = new Map<string, number>();
  const byOwnFile = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? profile.timeDeltas[i] ?? 0) / 1000;
    let module: string | undefined;
    let own: string | undefined;
    // Walks from the sampled frame up to the root. `module` and `own` are set at the first match
    // and then kept, which makes them the innermost ones.
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const up = parent.get(at);
      // A frame whose caller is the loader is a module's factory. Helpers it calls count towards
      // that module, while a module it requires has a factory deeper in the stack and takes its
      // own time.
      if (!module && up !== undefined && origin(up).fn.startsWith('loadModuleImplementation')) {
        module = moduleOf(byId.get(at)!.callFrame);
      }
      if (!own && origin(at).area.startsWith('/src/')) own = origin(at).area;
    }
    // Samples taken outside module evaluation have no entry here, so this table's total can be
    // well below the sampled total.
    if (module) byModule.set(module, (byModule.get(module) ?? 0) + ms);
    if (own) byOwnFile.set(own, (byOwnFile.get(own) ?? 0) + ms);
  });
  const top = (table: Map<string, number>, n: number) =>
    [...table.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, ms]) => `  ${ms.toFixed(0).padStart(6)}  ${k}`)
      .join('\n');
  console.log(`sampled ${total.toFixed(0)} ms; self time by package or file:\n${top(selfByArea, 30)}`);
  console.log(`costliest functions (self):\n${top(selfByFn, 30)}`);
  // Sums the whole table, not just the 30 rows printed below it.
  const moduleTotal = [...byModule.values()].reduce((a, b) => a + b, 0);
  console.log(
    `module evaluation ${moduleTotal.toFixed(0)} ms, by module (its own top-level code):\n${top(byModule, 30)}`,
  );
  console.log(`under our own files (innermost on the stack):\n${top(byOwnFile, 25)}`);
}

async function cpuVisit(page: Page, url: string, label: string, until: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so about four samples per millisecond, and it has to be set
  // before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  // `commit` returns as soon as the navigation is under way, without waiting for the load event.
  // The profiler is already running, so the first scripts are sampled too.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (name) => ((window as unknown as { __seen: Record<string, number> }).__seen[name] ?? -1) > 0,
    until,
    {
      timeout: 60_000,
      polling: 50,
    },
  );
  // Stopped before the page is asked for its times, so that this call isn't sampled. The wait
  // polls every 50 ms, so the profile can run slightly past the view.
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
  console.log(`\n=== ${label} ===`);
  console.log(
    'seen:',
    Object.entries(seen)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', '),
  );
  printCpuProfile(profile);
}

async function profiledVisit(page: Page, url: string, label: string, until: string) {
  // The trace and the CPU profile are alternatives: with `--cpu` this returns before tracing
  // starts, so the cost of one doesn't distort the other.
  if (process.argv.includes('--cpu')) return cpuVisit(page, url, label, until);
  const browser = page.context().browser()!;
  await browser.startTracing(page, {
    categories: [
      'toplevel',
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      'loading',
    ],
  });
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (name) => ((window as unknown as { __seen: Record<string, number> }).__seen[name] ?? -1) > 0,
    until,
    {
      timeout: 60_000,
      polling: 50,
    },
  );
  // Leaves time for the frame's paint and the work just after the view to enter the trace.
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const events = trace.traceEvents;
  const nav = events.find(
    (e) => e.name === 'navigationStart' && (e.args?.data as { isLoadingMainFrame?: boolean })?.isLoadingMainFrame,
  );
  // Without a navigation event the earliest timestamp is the zero point; zero timestamps, as
  // metadata events have, are skipped. The renderer's process id is then unknown too, and the task
  // list stays empty.
  const t0 = nav?.ts ?? Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const rel = (ts: number) => (ts - t0) / 1000;
  const rendererPid = nav?.pid;
  const mainTid = events.find(
    (e) =>
      e.name === 'thread_name' && e.pid === rendererPid && (e.args as { name?: string })?.name === 'CrRendererMain',
  )?.tid;

  console.log(`\n=== ${label} (${Date.now() - started} ms wall) ===`);
  console.log(
    'seen:',
    Object.entries(seen)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', '),
  );

  console.log('requests (sent → finished, ms):');
  const sends = events.filter((e) => e.name === 'ResourceSendRequest');
  for (const send of sends) {
    const id = send.args?.data?.requestId;
    // A request's events are joined by `requestId`. One that hasn't finished by the end of the
    // trace prints NaN as its end and no byte count.
    const finish = events.find((e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === id);
    const response = events.find((e) => e.name === 'ResourceReceiveResponse' && e.args?.data?.requestId === id);
    const start = rel(send.ts);
    const end = finish ? rel(finish.ts) : NaN;
    const bytes = finish?.args?.data?.encodedDataLength;
    console.log(
      `  ${start.toFixed(0).padStart(6)} → ${end.toFixed(0).padStart(6)}  ${String(response?.args?.data?.statusCode ?? '').padEnd(4)}${String(bytes ?? '').padStart(8)} B  ${short(send.args?.data?.url)}`,
    );
  }

  const main = events.filter((e) => e.pid === rendererPid && e.tid === mainTid && e.ph === 'X' && e.dur !== undefined);
  const tasks = main.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= 4000).sort((a, b) => a.ts - b.ts);
  console.log('main-thread tasks over 4 ms (start, duration: what ran):');
  let busy = 0;
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    // One thread runs one thing at a time, so an event lying wholly within the task's time ran
    // inside it. For a task from 1000 to 6000 µs, an event from 2000 to 5000 belongs to it, at
    // whatever depth.
    const children = main.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end);
    busy += (task.dur ?? 0) / 1000;
    console.log(
      `  ${rel(task.ts).toFixed(0).padStart(6)} ${((task.dur ?? 0) / 1000).toFixed(0).padStart(5)}  ${describe(children)}`,
    );
  }
  const viewAt = seen[until] ?? 0;
  // A task counts in full if it starts before the view: one starting at 900 ms and lasting 200
  // adds 200 for a view at 1000 ms.
  const beforeView = tasks.filter((t) => rel(t.ts) < viewAt).reduce((s, t) => s + (t.dur ?? 0) / 1000, 0);
  console.log(
    `busy in tasks over 4 ms: ${busy.toFixed(0)} ms, of which before the view (${viewAt.toFixed(0)} ms): ${beforeView.toFixed(0)} ms`,
  );
}

async function main() {
  const server = await startApiServer({ port: 0, control: false, staticDir: dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // As in the bench: a proxy where nothing listens keeps the page on this machine, and the
    // browser's cache stays on for the returning user.
    args: [...quietChromiumArgs, '--proxy-server=http://127.0.0.1:9'],
  });
  try {
    // `--visits=3` makes three rounds, each a first run and a return; without the flag there is
    // one.
    const visits = Number(process.argv.find((arg) => arg.startsWith('--visits='))?.split('=')[1] ?? 1);
    for (let i = 0; i < visits; i++) {
      // A new context starts with empty storage and cache, which makes the first visit a true
      // first run. Both visits of a round share it, so their order matters.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(observeStartup);
      // The baseline app shows its navigation tree and nothing more.
      const tree = process.argv.includes('--tree');
      for (const [label, until, stored] of [
        ['first run', tree ? 'tree' : 'tutorial', {}],
        ['returning user', tree ? 'tree' : 'home', { '@finishedAnimation': 'true' }],
      ] as const) {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        // Throttling belongs to the page's own session, so it is set again for each new page,
        // before it navigates.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        // Runs ahead of the page's scripts, so the app finds the stored values when it first reads
        // them. The first run passes an empty object and stores nothing.
        await page.addInitScript(
          (values) => {
            for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
          },
          stored as Record<string, string>,
        );
        await profiledVisit(page, server.url, label, until);
        await page.close();
      }
      await context.close();
    }
  } finally {
    // Runs after a failed visit as well, so neither the browser nor the server outlives the error
    // that `main` passes on.
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
