// Where the time between the "Place Order" click and the confirmation goes, at the bench's 4x
// CPU throttling: the phases between the click, the two requests and the confirmation in view
// (from the page's own clocks), the scripts fetched meanwhile, and the busiest functions of a
// sampled CPU profile of that span.
//
//   npx tsx bench/payment/profile.ts [rounds]   (the web build in dist/)
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startApiServer } from '../../server/app';
import { reachPayment } from '../../e2e/checkoutRoad';
import { clickToConfirmation, type PaymentTimeline, watchConfirmation } from './timeline';

const cpuSlowdown = 4;
const rounds = Number(process.argv[2] ?? 3);
const loopback = /^(https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\/|data:|blob:)/;
const chromiumPath = () => process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Self time of each function (µs of the profile, so already slowed), busiest first. */
function selfTimes(profile: CpuProfile, fromUs: number, toUs: number): [string, number][] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i];
    const next = profile.timeDeltas[i + 1] ?? 0;
    if (at < fromUs || at > toUs) continue;
    const frame = byId.get(profile.samples[i])!.callFrame;
    const file = frame.url.split('/').pop()?.replace(/\?.*$/, '') || '(native)';
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    totals.set(key, (totals.get(key) ?? 0) + next);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

function printTimeline(t: PaymentTimeline) {
  const ms = (v: number | undefined) => (v === undefined ? '   ?' : v.toFixed(0).padStart(5));
  console.log(`  click → POST sent         ${ms(t.paySent)} ms`);
  console.log(`  POST answered             ${ms(t.payAnswered)} ms  (${ms((t.payAnswered ?? 0) - (t.paySent ?? 0))} ms on the wire)`);
  console.log(`  GET sent                  ${ms(t.confirmSent)} ms`);
  console.log(`  GET answered              ${ms(t.confirmAnswered)} ms  (${ms((t.confirmAnswered ?? 0) - (t.confirmSent ?? 0))} ms on the wire)`);
  console.log(`  confirmation in the DOM   ${ms(t.shown)} ms`);
  console.log(`  longest tasks             ${t.longTasks.map((task) => `${task.start.toFixed(0)}+${task.duration.toFixed(0)}`).join(', ') || 'none'}`);
  for (const script of t.scripts) console.log(`  fetched meanwhile         ${script}`);
}

async function profileRound(page: Page, cdp: import('playwright-core').CDPSession) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const startedAt = await page.evaluate(() => performance.now());
  const timeline = await clickToConfirmation(page);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  // The profile counts µs from its own origin: the click on that clock, to within the evaluate's round trip.
  return { timeline, profile, clickUs: profile.startTime + (timeline.clickAt - startedAt) * 1000 };
}

async function main() {
  const server = await startApiServer({ port: 0, control: true, staticDir: join(__dirname, '../../dist') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic', '--no-first-run'] });
  try {
    for (let round = 0; round <= rounds; round++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.route('**/*', (route) => (loopback.test(route.request().url()) ? route.continue() : route.abort()));
      const page = await context.newPage();
      server.control.reset();
      await reachPayment(page, server, 'trade');
      await watchConfirmation(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const { timeline, profile, clickUs } = await profileRound(page, cdp);
      await context.close();
      if (round === 0) continue;
      console.log(`round ${round}:`);
      printTimeline(timeline);
      const top = selfTimes(profile, clickUs, clickUs + (timeline.shown ?? 0) * 1000).slice(0, 25);
      const busy = selfTimes(profile, clickUs, clickUs + (timeline.shown ?? 0) * 1000)
        .filter(([name]) => !name.startsWith('(idle)') && !name.startsWith('(program)'))
        .reduce((sum, [, us]) => sum + us, 0);
      console.log(`  script time in the span   ${(busy / 1000).toFixed(0)} ms; busiest (self ms):`);
      for (const [name, us] of top) console.log(`    ${(us / 1000).toFixed(1).padStart(7)}  ${name}`);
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
