// Scanner bench: time from a camera frame to its stock codes in the browser (median of 20
// frames of the browser tests' catalogue picture) and the page thread's longest task meanwhile,
// with tesseract.js in its web worker as the app runs it, beside the same reading run on the
// page's own thread, in the same Chromium. Goal: with the worker, no page task reaches 50 ms.
//
//   npm run bench:scanner
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';

const root = join(__dirname, '../..');
const modules = join(root, 'node_modules');

interface BenchResult {
  mode: string;
  medianMs: number;
  longestTaskMs: number;
  longTasks: number;
  codes: string[];
}

/** Path to [content type, file]; the tesseract files are those the web build serves (scripts/webBuild.mjs). */
const files: Record<string, [string, string]> = {
  '/page.js': ['text/javascript', join(root, 'bench/scanner/page.js')],
  '/tesseract.min.js': ['text/javascript', join(modules, 'tesseract.js/dist/tesseract.min.js')],
  '/tesseract/worker.min.js': ['text/javascript', join(modules, 'tesseract.js/dist/worker.min.js')],
  '/tesseract/lang/eng.traineddata.gz': [
    'application/octet-stream',
    join(modules, '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz'),
  ],
  '/picture.png': ['image/png', join(root, 'e2e/fixtures/catalogue-page.png')],
};
for (const variant of ['', '-simd', '-relaxedsimd']) {
  const name = `tesseract-core${variant}-lstm.wasm.js`;
  files[`/tesseract/core/${name}`] = ['text/javascript', join(modules, 'tesseract.js-core', name)];
}
const benchPage =
  '<!doctype html><meta charset="utf-8"><script src="/tesseract.min.js"></script><script src="/page.js"></script>';

async function main() {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path === '/bench.html') {
      response.writeHead(200, { 'Content-Type': 'text/html' }).end(benchPage);
      return;
    }
    const file = files[path];
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': file[0] }).end(readFileSync(file[1]));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;

  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    // Nothing is fetched from beyond this machine.
    await page.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`${origin}/bench.html`);
    const results = await page.evaluate(() =>
      (window as unknown as { runBench: () => Promise<BenchResult[]> }).runBench(),
    );

    const cell = (text: string, width: number) => text.padStart(width);
    const task = (r: BenchResult) => (r.longestTaskMs === 0 ? '< 50 ms' : `${Math.round(r.longestTaskMs)} ms`);
    console.log('Scanner bench: a frame of the catalogue picture to its stock codes, 20 frames each');
    console.log(
      `${'engine runs in'.padEnd(16)}${cell('median', 9)}${cell('longest task', 15)}${cell('tasks ≥ 50 ms', 16)}  codes`,
    );
    for (const r of results) {
      console.log(
        `${r.mode.padEnd(16)}${cell(`${Math.round(r.medianMs)} ms`, 9)}${cell(task(r), 15)}${cell(String(r.longTasks), 16)}  ${r.codes.join(' ')}`,
      );
    }
    const worker = results[0];
    console.log(
      worker.longestTaskMs < 50
        ? 'Goal met: with the worker no page task reached 50 ms.'
        : `Goal missed: a page task of ${Math.round(worker.longestTaskMs)} ms with the worker.`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

void main();
