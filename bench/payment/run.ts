// Payment bench: in headless Chromium at 4x CPU throttling, the time from the "Place Order"
// click to the confirmation in view, beside the time of the same two requests (pay on account,
// then the order confirmation) sent alone from the same page in the same run.
//
//   npx tsx bench/payment/run.ts [rounds]   (the web build in dist/, as the browser tests use it)
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startApiServer } from '../../server/app';
import { urlPaths } from '../../server/urls';
import { reachPayment } from '../../e2e/checkoutRoad';

const cpuSlowdown = 4;
const rounds = Number(process.argv[2] ?? 5);
const loopback = /^(https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\/|data:|blob:)/;

const chromiumPath = () => process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const server = await startApiServer({ port: 0, control: true, staticDir: join(__dirname, '../../dist') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic', '--no-first-run'] });
  const ui: number[] = [];
  const alone: number[] = [];
  try {
    for (let round = 0; round <= rounds; round++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.route('**/*', (route) => (loopback.test(route.request().url()) ? route.continue() : route.abort()));
      const page = await context.newPage();
      server.control.reset();
      await reachPayment(page, server, 'trade');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const button = page.getByRole('button', { name: 'Place Order' }).first();
      await button.waitFor();
      const started = Date.now();
      await button.click();
      await page.getByText('Your order number is').waitFor({ timeout: 30_000 });
      const uiMs = Date.now() - started;
      // The same two requests alone, from the same page and its cookies, at the same throttling.
      const aloneMs = await page.evaluate(
        async ({ pay, confirm }) => {
          const start = performance.now();
          await fetch(pay, { method: 'POST', credentials: 'include' });
          await (await fetch(confirm, { credentials: 'include', cache: 'no-store' })).json();
          return performance.now() - start;
        },
        { pay: urlPaths.checkoutUrls.payOnAccountUrl, confirm: urlPaths.checkoutUrls.orderConfirmationUrl },
      );
      await context.close();
      // The first round warms the browser and the server and is not counted.
      if (round === 0) continue;
      ui.push(uiMs);
      alone.push(aloneMs);
      process.stderr.write(`  round ${round}: click to confirmation ${uiMs} ms, requests alone ${aloneMs.toFixed(0)} ms\n`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const uiMedian = median(ui);
  const aloneMedian = median(alone);
  console.log(`Payment at ${cpuSlowdown}x CPU throttling, median of ${rounds} rounds:`);
  console.log(`  "Place Order" click to the confirmation in view: ${uiMedian} ms`);
  console.log(`  the two requests alone:                         ${aloneMedian.toFixed(0)} ms`);
  console.log(`  ratio ${(uiMedian / aloneMedian).toFixed(1)}x (goal at most 1.5x); each request also waits its 300 ms of quiet first.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
