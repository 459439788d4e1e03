/*
 * Runs the font preload step on a throwaway build folder and checks the page it leaves behind.
 * Before each test a fresh folder gets an index.html without font links; the test adds empty asset
 * files with put, calls preloadFonts on the folder, and reads the page back from disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS file of the build set-up
const { preloadFonts } = require('../scripts/fontPreload.cjs');

const page = `<!DOCTYPE html><html><head><title>VEK</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/index-4567.js" defer></script></body></html>`;

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'vek-fonts-'));
  writeFileSync(join(dist, 'index.html'), page);
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const put = (path: string) => {
  // The '..' cancels the file name, so this makes the parent folders the write below needs.
  mkdirSync(join(dist, path, '..'), { recursive: true });
  writeFileSync(join(dist, path), '');
};
const links = () => [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<link [^>]*>/g)].map((m) => m[0]);

test('each font of the build is preloaded once, after the scripts, in the mode a font is fetched in', () => {
  put('assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.0123.ttf');
  put('assets/fonts/Brand.4567.woff2');
  put('assets/images/logo.89ab.png');
  preloadFonts(dist);
  // A second run (a build step run again) adds nothing more.
  preloadFonts(dist);

  // The expected order follows the paths, not the order of the put calls: assets/fonts comes
  // before assets/node_modules. The png gets no link.
  expect(links()).toEqual([
    '<link rel="preload" href="/assets/fonts/Brand.4567.woff2" as="font" type="font/woff2" crossorigin>',
    '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.0123.ttf" as="font" type="font/ttf" crossorigin>',
  ]);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // A missing link would give -1 and fail here too.
  expect(html.indexOf('<link')).toBeGreaterThan(html.indexOf('<script'));
});

test('a build without fonts keeps its page as it was', () => {
  put('assets/images/logo.89ab.png');
  expect(preloadFonts(dist)).toEqual([]);
  expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page);
});
