/*
 * Runs markPageScripts on a small web export written to a temporary folder and reads the files
 * back. The page names two of the three scripts there, so the third shows what happens to a chunk
 * the page does not load. The folder is made anew for each test and deleted afterwards, as the
 * marking rewrites files in place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS file of the build set-up
const { compileHint, markPageScripts } = require('../scripts/compileHints.cjs');

const scripts = '_expo/static/js/web';
const page = `<!DOCTYPE html><html><head>
<script src="/${scripts}/__common-0123.js" defer></script>
<script src="/${scripts}/index-4567.js" defer></script>
<script src="https://elsewhere.example/tag.js"></script>
</head><body></body></html>`;

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'vek-hints-'));
  mkdirSync(join(dist, scripts), { recursive: true });
  writeFileSync(join(dist, 'index.html'), page);
  for (const name of ['__common-0123', 'index-4567', 'SearchNavigator-89ab']) {
    writeFileSync(
      join(dist, scripts, `${name}.js`),
      `__d(function(){/* ${name} */});\n//# sourceMappingURL=${name}.js.map`,
    );
  }
  // Just one of the two page scripts gets a map file, so marking must also cope with a script
  // whose map is absent.
  writeFileSync(
    join(dist, scripts, 'index-4567.js.map'),
    JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }),
  );
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const read = (name: string) => readFileSync(join(dist, scripts, name), 'utf8');

test('the scripts the page loads start with the hint, once, and their source maps move down a line', () => {
  const before = read('index-4567.js');
  markPageScripts(dist);
  // A second run (a build step run again) changes nothing more.
  markPageScripts(dist);

  expect(read('index-4567.js')).toBe(`${compileHint}\n${before}`);
  expect(read('__common-0123.js').split('\n')[0]).toBe(compileHint);
  const map = JSON.parse(read('index-4567.js.map'));
  // Semicolons separate generated lines in a source map, so the empty first entry stands for the
  // hint's line: "AAAA;AACA" becomes ";AAAA;AACA". Two empty entries would mean the second run had
  // shifted it again.
  expect(map.mappings.split(';')).toEqual(['', 'AAAA', 'AACA']);
  // A chunk fetched later is left as it was.
  expect(read('SearchNavigator-89ab.js').startsWith('__d(')).toBe(true);
});
