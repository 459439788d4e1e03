/*
 * Runs the precompress build step on a throwaway folder and checks which .br and .gz files appear
 * beside the originals and what they decode to. Tests lay out a build with put, call precompress
 * on the folder, then compare the listing or the decoded bytes. The second test runs the step
 * twice on one folder, to cover output left by an earlier build.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS file of the build set-up
const { precompress } = require('../scripts/precompress.cjs');

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'vek-precompress-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const put = (path: string, text: string) => {
  mkdirSync(join(dist, path, '..'), { recursive: true });
  writeFileSync(join(dist, path), text);
};
/**
 * Paths are relative to dist at every depth, so nested results merge as they are, and the
 * outermost sort orders the full list.
 */
const listing = (dir = dist): string[] =>
  readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? listing(join(dir, entry.name)) : [relative(dist, join(dir, entry.name))],
    )
    .sort();

/**
 * Over 3000 characters of repeated text, against the 7 of the tiny script that is expected to get
 * no compressed forms.
 */
const script = `console.log(${JSON.stringify('x'.repeat(3000))});`;

test('each file worth it gets its brotli and gzip forms, which decode to it; the rest are left alone', () => {
  put('index.html', `<html>${' '.repeat(2000)}</html>`);
  put('_expo/static/js/web/index-0123.js', script);
  put('_expo/static/js/web/tiny-4567.js', 'void 0;');
  // Longer than the script, so its size is not what leaves it without compressed forms.
  put('assets/logo.89ab.png', 'x'.repeat(5000));
  put('tesseract/lang/eng.traineddata.gz', 'already compressed');
  precompress(dist);
  expect(listing()).toEqual([
    '_expo/static/js/web/index-0123.js',
    '_expo/static/js/web/index-0123.js.br',
    '_expo/static/js/web/index-0123.js.gz',
    '_expo/static/js/web/tiny-4567.js',
    'assets/logo.89ab.png',
    'index.html',
    'index.html.br',
    'index.html.gz',
    'tesseract/lang/eng.traineddata.gz',
  ]);
  const file = join(dist, '_expo/static/js/web/index-0123.js');
  expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(script);
  expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(script);
});

test('a build made again over an earlier one keeps no form of a file that is gone or changed', () => {
  put('_expo/static/js/web/index-0123.js', script);
  put('index.html', `<html>${' '.repeat(2000)}</html>`);
  precompress(dist);
  // The next build: another script, and a page of new content under the same name.
  rmSync(join(dist, '_expo/static/js/web/index-0123.js'));
  put('_expo/static/js/web/index-89ab.js', script);
  // Has the same length as the earlier page (2013 characters), so a comparison of sizes would miss
  // the change; decoding the .br below shows which content it holds.
  const page = `<html>${'-'.repeat(2000)}</html>`;
  put('index.html', page);
  precompress(dist);
  expect(existsSync(join(dist, '_expo/static/js/web/index-0123.js.br'))).toBe(false);
  expect(existsSync(join(dist, '_expo/static/js/web/index-0123.js.gz'))).toBe(false);
  expect(existsSync(join(dist, '_expo/static/js/web/index-89ab.js.br'))).toBe(true);
  expect(brotliDecompressSync(readFileSync(join(dist, 'index.html.br'))).toString()).toBe(page);
});
