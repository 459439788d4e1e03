// Where the time between the "Place Order" click and the confirmation goes, at the bench's 4x
// CPU throttling: a performance trace of the page's main thread, cut into the phases between
// the click, the two requests and the confirmation in view, with each phase's busy time by
// kind (script, style, layout, paint...) and its longest tasks.
//
//   npx tsx bench/payment/profile.ts [rounds]   (the web build in dist/)
//
// PROFILE_FUNCTIONS=1 adds the busiest functions of each busy phase (readable with a build
// made with `npx expo export -p web --no-minify --output-dir DIR`, served with BENCH_DIST=DIR);
// PROFILE_SEQUENCE=1 the tasks of each busy phase in order; PROFILE_COMMITS=1 each React commit
// after the click with the components it drew.
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { startApiServer } from '../../server/app';
import { urlPaths } from '../../server/urls';
import { reachPayment } from '../../e2e/checkoutRoad';
import { clickToConfirmation, type PaymentTimeline, watchConfirmation } from './timeline';

const cpuSlowdown = 4;
const rounds = Number(process.argv[2] ?? 3);
const loopback = /^(https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\/|data:|blob:)/;
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'toplevel',
  'blink.user_timing',
];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; requestId?: string } };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** A trace of the main thread and a sampled CPU profile (on the trace's clock) of one payment. */
async function trace(cdp: CDPSession, during: () => Promise<PaymentTimeline>) {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Tracing.start', { categories: categories.join(','), transferMode: 'ReportEvents' });
  await cdp.send('Profiler.start');
  const timeline = await during();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  await cdp.send('Tracing.end');
  await done;
  return { events, timeline, profile };
}

const frameName = (frame: ProfileNode['callFrame']) =>
  `${frame.functionName || '(anonymous)'} ${
    frame.url
      .split('/')
      .pop()
      ?.replace(/-[0-9a-f]{32}\.js$/, '') || ''
  }:${frame.lineNumber + 1}`;

/** Self and total time (ms of the slowed page) of the busiest functions within [from, to] (trace µs). */
function functionTimes(profile: CpuProfile, from: number, to: number) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  // What React ran: the components it drew (called by renderWithHooks, or a class's render)
  // and the effects it ran (called by commitHookEffectListMount / Unmount), with what they call.
  const drawn = new Map<string, number>();
  const callers = new Set([
    'renderWithHooks',
    'finishClassComponent',
    'commitHookEffectListMount',
    'commitHookEffectListUnmount',
  ]);
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i];
    const weight = profile.timeDeltas[i + 1] ?? 0;
    if (at < from || at > to) continue;
    let id: number | undefined = profile.samples[i];
    const name = frameName(byId.get(id)!.callFrame);
    if (name.startsWith('(idle)') || name.startsWith('(program)') || name.startsWith('(garbage')) continue;
    self.set(name, (self.get(name) ?? 0) + weight);
    const seen = new Set<string>();
    const seenDrawn = new Set<string>();
    while (id !== undefined) {
      const frame = frameName(byId.get(id)!.callFrame);
      if (!seen.has(frame)) total.set(frame, (total.get(frame) ?? 0) + weight);
      seen.add(frame);
      const up = parent.get(id);
      const caller = up === undefined ? '' : byId.get(up)!.callFrame.functionName;
      if (callers.has(caller)) {
        const key = `${caller.startsWith('commitHook') ? 'effect' : 'draw'} ${frame}`;
        if (!seenDrawn.has(key)) drawn.set(key, (drawn.get(key) ?? 0) + weight);
        seenDrawn.add(key);
      }
      id = up;
    }
  }
  const top = (map: Map<string, number>, count: number) =>
    [...map.entries()]
      .filter(([name]) => !name.startsWith('(root)'))
      .sort((a, b) => b[1] - a[1])
      .slice(0, count);
  return { self: top(self, 12), total: top(total, 20), drawn: top(drawn, 30) };
}

/** The page's main thread: the renderer thread that sent the pay-on-account request. */
function mainThread(events: TraceEvent[]) {
  const send = events.find(
    (e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes(urlPaths.checkoutUrls.payOnAccountUrl),
  );
  if (!send) throw new Error('the trace holds no pay-on-account request');
  return { pid: send.pid, tid: send.tid, paySentTs: send.ts };
}

/** Exclusive time of each event kind on one thread within [from, to] (trace µs). */
function exclusiveTimes(events: TraceEvent[], from: number, to: number) {
  const complete = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && e.ts < to && e.ts + (e.dur ?? 0) > from)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const totals = new Map<string, number>();
  const stack: { end: number; name: string; childTime: number; dur: number }[] = [];
  const close = (until: number) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= until) {
      const top = stack.pop()!;
      const own = top.dur - top.childTime;
      if (top.name !== 'RunTask' && top.name !== 'ThreadControllerImpl::RunTask')
        totals.set(top.name, (totals.get(top.name) ?? 0) + own);
      if (stack.length > 0) stack[stack.length - 1].childTime += top.dur;
    }
  };
  for (const e of complete) {
    const start = Math.max(e.ts, from);
    const end = Math.min(e.ts + (e.dur ?? 0), to);
    close(start);
    stack.push({ end, name: e.name, childTime: 0, dur: end - start });
  }
  close(Infinity);
  return [...totals.entries()].filter(([, us]) => us >= 500).sort((a, b) => b[1] - a[1]);
}

function longTasks(events: TraceEvent[], from: number, to: number) {
  return events
    .filter(
      (e) =>
        e.ph === 'X' &&
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
        e.ts >= from &&
        e.ts < to &&
        (e.dur ?? 0) >= 10_000,
    )
    .map((e) => `${((e.ts - from) / 1000).toFixed(0)}+${((e.dur ?? 0) / 1000).toFixed(0)}`);
}

/** The tasks of a phase in order, each with what it ran (its direct children), for PROFILE_SEQUENCE=1. */
function sequence(events: TraceEvent[], from: number, to: number) {
  const isTask = (e: TraceEvent) =>
    e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const tasks = events
    .filter((e) => isTask(e) && e.ts >= from && e.ts < to && (e.dur ?? 0) >= 1000)
    .sort((a, b) => a.ts - b.ts);
  let lastEnd = -1;
  for (const task of tasks) {
    if (task.ts < lastEnd) continue;
    lastEnd = task.ts + (task.dur ?? 0);
    const inner = events
      .filter((e) => e.ph === 'X' && !isTask(e) && e.ts >= task.ts && e.ts < lastEnd && (e.dur ?? 0) >= 1000)
      .sort((a, b) => a.ts - b.ts);
    const parts: string[] = [];
    let innerEnd = -1;
    for (const e of inner) {
      if (e.ts < innerEnd) continue;
      innerEnd = e.ts + (e.dur ?? 0);
      const detail =
        (e.args?.data as { functionName?: string; type?: string } | undefined)?.functionName ||
        (e.args?.data as { type?: string } | undefined)?.type ||
        '';
      parts.push(`${e.name}${detail ? `(${detail})` : ''} ${((e.dur ?? 0) / 1000).toFixed(0)}`);
    }
    console.log(
      `      ${((task.ts - from) / 1000).toFixed(0).padStart(5)} +${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)} ms  ${parts.join(', ')}`,
    );
  }
}

function report(events: TraceEvent[], t: PaymentTimeline, profile: CpuProfile, functions: boolean) {
  const main = mainThread(events);
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  // The trace's clock, in µs, at the click: the pay request's send lies `paySent` ms after it.
  const click = main.paySentTs - (t.paySent ?? 0) * 1000;
  const at = (ms: number | undefined) => click + (ms ?? 0) * 1000;
  const phases: [string, number, number][] = [
    ['click → POST sent (its 300 ms wait)', 0, t.paySent ?? 0],
    ['POST on the wire', t.paySent ?? 0, t.payAnswered ?? 0],
    ['POST answered → GET sent (its 300 ms wait)', t.payAnswered ?? 0, t.confirmSent ?? 0],
    ['GET on the wire', t.confirmSent ?? 0, t.confirmAnswered ?? 0],
    ['GET answered → confirmation drawn', t.confirmAnswered ?? 0, t.shown ?? 0],
  ];
  for (const [name, from, to] of phases) {
    const times = exclusiveTimes(onMain, at(from), at(to));
    const busy = times.reduce((sum, [, us]) => sum + us, 0);
    console.log(`  ${name}: ${(to - from).toFixed(0)} ms, main thread busy ${(busy / 1000).toFixed(0)} ms`);
    const tasks = longTasks(onMain, at(from), at(to));
    if (tasks.length > 0)
      console.log(`      tasks of 10 ms or more (start+length, ms into the phase): ${tasks.join(', ')}`);
    for (const [kind, us] of times.slice(0, 8)) console.log(`      ${(us / 1000).toFixed(1).padStart(6)} ms  ${kind}`);
    if (process.env.PROFILE_SEQUENCE === '1' && busy >= 50_000) sequence(onMain, at(from), at(to));
    if (!functions || busy < 50_000) continue;
    const { self, total, drawn } = functionTimes(profile, at(from), at(to));
    console.log('      busiest functions, self:');
    for (const [fn, us] of self) console.log(`        ${(us / 1000).toFixed(1).padStart(6)} ms  ${fn}`);
    console.log('      and with what they call:');
    for (const [fn, us] of total) console.log(`        ${(us / 1000).toFixed(1).padStart(6)} ms  ${fn}`);
    console.log('      components drawn and effects run, with what they call:');
    for (const [fn, us] of drawn) console.log(`        ${(us / 1000).toFixed(1).padStart(6)} ms  ${fn}`);
  }
  for (const script of t.scripts) console.log(`  fetched meanwhile: ${script}`);
}

/**
 * React's commits after the click, each with the components it drew (a stand-in for the
 * developer tools' hook, installed before the app starts; names need a build without minifying).
 */
const commitWatch = `(() => {
  if (window.top !== window) return;
  const commits = [];
  window.__payCommits = commits;
  let armed = false;
  window.addEventListener('click', () => (armed = true), { capture: true });
  const nameOf = (type) => {
    if (typeof type === 'function') return type.displayName || type.name || 'anonymous';
    if (type && typeof type === 'object') return type.displayName || nameOf(type.render || type.type) || 'anonymous';
    return null;
  };
  const walk = (fiber, counts) => {
    const previous = fiber.alternate;
    const name = nameOf(fiber.type);
    if (name !== null && (previous === null || (fiber.flags & 1) === 1)) counts[name] = (counts[name] || 0) + 1;
    if (previous !== null && fiber.child === previous.child) return;
    for (let child = fiber.child; child; child = child.sibling) walk(child, counts);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      if (!armed) return;
      const started = performance.now();
      const counts = {};
      walk(root.current, counts);
      commits.push({ at: started, counts, walkMs: performance.now() - started });
    },
  };
})();`;

function printCommits(commits: { at: number; counts: Record<string, number>; walkMs: number }[], click: number) {
  for (const commit of commits) {
    const entries = Object.entries(commit.counts).sort((a, b) => b[1] - a[1]);
    const total = entries.reduce((sum, [, n]) => sum + n, 0);
    console.log(`  commit at ${(commit.at - click).toFixed(0)} ms: ${total} components drawn`);
    const named = entries.filter(([name]) => /^[A-Z]/.test(name) && !['View', 'Text', 'anonymous'].includes(name));
    console.log(
      `      ${named
        .slice(0, 40)
        .map(([name, n]) => (n > 1 ? `${name}×${n}` : name))
        .join(', ')}`,
    );
  }
}

async function round(page: Page, cdp: CDPSession) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return trace(cdp, () => clickToConfirmation(page));
}

async function main() {
  const server = await startApiServer({
    port: 0,
    control: true,
    staticDir: process.env.BENCH_DIST || join(__dirname, '../../dist'),
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run'],
  });
  try {
    for (let n = 0; n <= rounds; n++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.route('**/*', (route) => (loopback.test(route.request().url()) ? route.continue() : route.abort()));
      const page = await context.newPage();
      const commits = process.env.PROFILE_COMMITS === '1';
      if (commits) await page.addInitScript(commitWatch);
      server.control.reset();
      await reachPayment(page, server, 'trade');
      await watchConfirmation(page);
      const cdp = await context.newCDPSession(page);
      const { events, timeline, profile } = await round(page, cdp);
      const drawn = commits ? await page.evaluate(() => (window as unknown as { __payCommits: [] }).__payCommits) : [];
      await context.close();
      // The first round warms the browser and the server.
      if (n === 0) continue;
      console.log(`round ${n}: click to confirmation ${timeline.shown?.toFixed(0)} ms`);
      report(events, timeline, profile, process.env.PROFILE_FUNCTIONS === '1');
      if (commits) printCommits(drawn, timeline.clickAt);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
