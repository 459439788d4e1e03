// Payment bench: in headless Chromium at 4x CPU throttling, the time from the "Place Order"
// click to the confirmation in view, beside the time of the same two requests (pay on account,
// then the order confirmation) sent alone from a page of the same run. Each request of
// the app waits 300 ms of quiet after its input changes before it goes out, so the floor of the
// click-to-confirmation time is the two requests plus 600 ms; the ratio to it is printed too.
//
//   npx tsx bench/payment/run.ts [rounds]   (the web build in dist/, as the browser tests use it,
//                                         or in BENCH_DIST)
//
// The click-to-confirmation time is read from the page's own clocks (the click event, the first
// frame after the confirmation came); the harness's own figure (its click call to its wait
// ending) also counts its checks before clicking and its polling, and is printed beside it.
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { type RunningApiServer, startApiServer } from '../../server/app';
import { urlPaths } from '../../server/urls';
import { reachPayment } from '../../e2e/checkoutRoad';
import { clickToConfirmation, watchConfirmation } from './timeline';

const cpuSlowdown = 4;
const rounds = Number(process.argv[2] ?? 5);
const loopback = /^(https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\/|data:|blob:)/;
// The app's `requestDebounceMs` (its config module needs the app's build settings, so not imported here).
const requestDebounceMs = 300;
const waits = 2 * requestDebounceMs;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

/** A fresh browser context at the payment step of a trade checkout of its own, at the bench's throttling. */
async function atPayment(browser: Browser, server: RunningApiServer) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) => (loopback.test(route.request().url()) ? route.continue() : route.abort()));
  const page = await context.newPage();
  await reachPayment(page, server, 'trade');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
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
  const ui: number[] = [];
  const harness: number[] = [];
  const alone: number[] = [];
  const wire: number[] = [];
  try {
    for (let round = 0; round <= rounds; round++) {
      server.control.reset();
      const { context, page } = await atPayment(browser, server);
      await watchConfirmation(page);
      await page.getByRole('button', { name: 'Place Order' }).first().waitFor();
      const started = Date.now();
      const timeline = await clickToConfirmation(page);
      const harnessMs = Date.now() - started;
      if (timeline.shown === undefined) throw new Error('the confirmation was never drawn');
      await context.close();
      // The same two requests alone, from a page with its cookies at the same throttling: of a
      // checkout of its own, as the app's is paid by now and a checkout is paid only once.
      const other = await atPayment(browser, server);
      const aloneMs = await other.page.evaluate(
        async ({ pay, confirm }) => {
          const start = performance.now();
          const paid = await fetch(pay, { method: 'POST', credentials: 'include' });
          const confirmed = await fetch(confirm, { credentials: 'include', cache: 'no-store' });
          await confirmed.json();
          if (!paid.ok || !confirmed.ok)
            throw new Error(`the requests alone were answered ${paid.status} and ${confirmed.status}`);
          return performance.now() - start;
        },
        { pay: urlPaths.checkoutUrls.payOnAccountUrl, confirm: urlPaths.checkoutUrls.orderConfirmationUrl },
      );
      await other.context.close();
      // The app's own two requests on the wire, as the page timed them.
      const wireMs =
        (timeline.payAnswered ?? 0) -
        (timeline.paySent ?? 0) +
        (timeline.confirmAnswered ?? 0) -
        (timeline.confirmSent ?? 0);
      // The first round warms the browser and the server and is not counted.
      if (round === 0) continue;
      ui.push(timeline.shown);
      harness.push(harnessMs);
      alone.push(aloneMs);
      wire.push(wireMs);
      process.stderr.write(
        `  round ${round}: click to confirmation ${timeline.shown.toFixed(0)} ms (harness ${harnessMs} ms), ` +
          `requests alone ${aloneMs.toFixed(0)} ms, the app's on the wire ${wireMs.toFixed(0)} ms\n`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const uiMedian = median(ui);
  const aloneMedian = median(alone);
  const floor = aloneMedian + waits;
  console.log(`Payment at ${cpuSlowdown}x CPU throttling, median of ${rounds} rounds (spread in brackets):`);
  console.log(`  "Place Order" click to the confirmation in view: ${uiMedian.toFixed(0)} ms (${spread(ui)})`);
  console.log(`  the two requests alone:                         ${aloneMedian.toFixed(0)} ms (${spread(alone)})`);
  console.log(`  ratio ${(uiMedian / aloneMedian).toFixed(1)}x (goal at most 1.5x)`);
  console.log(
    `  floor of the two requests and their two ${requestDebounceMs} ms waits: ${floor.toFixed(0)} ms; ratio to it ${(uiMedian / floor).toFixed(2)}x`,
  );
  console.log(
    `  beside: the harness's click call to its wait ending ${median(harness)} ms (${spread(harness)}); the app's two requests on the wire ${median(wire).toFixed(0)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
