// Serves each web build given on the command line with the local mobile API and times,
// in headless Chromium, how long the first view after the configuration answer takes
// to show. Progress goes to stderr; the result is one JSON line on stdout:
//   { "times": { "app": [ms, …], "baseline": [ms, …] }, "blocked": [url, …] }
import { execFileSync } from 'node:child_process';

import { type Browser, chromium } from 'playwright-core';

import { startApiServer } from '../../server/app';

const runs = 5;
const firstView = '[data-testid="navigation-tree"]';
const names = ['app', 'baseline'];

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === 'localhost' || hostname === '[::1]' || hostname.startsWith('127.');
}

/** One cold load in a fresh context: milliseconds from navigation start to the first view. */
async function timeStartup(browser: Browser, url: string, blocked: string[]): Promise<number> {
  const context = await browser.newContext();
  try {
    await context.route('**/*', (route) => {
      const target = route.request().url();
      if (isLoopback(target)) return route.continue();
      blocked.push(target);
      return route.abort();
    });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(firstView, { timeout: 30_000 });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

async function main() {
  const dists = process.argv.slice(2);
  const servers = await Promise.all(dists.map((staticDir) => startApiServer({ port: 0, control: false, staticDir })));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const blocked: string[] = [];
  const times: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  try {
    // One unrecorded load of each warms the browser, the server and the disk cache; then
    // the builds take turns so neither gains from running first.
    for (const server of servers) await timeStartup(browser, server.url, blocked);
    for (let run = 1; run <= runs; run++) {
      for (const [i, server] of servers.entries()) {
        const ms = await timeStartup(browser, server.url, blocked);
        times[names[i]].push(ms);
        process.stderr.write(`  run ${run} ${names[i].padEnd(8)} ${ms.toFixed(0)} ms\n`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  process.stdout.write(`${JSON.stringify({ times, blocked })}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
