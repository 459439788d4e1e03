// V8 (Chrome 136 and later) compiles every function of a script that starts with this comment
// while the script loads, on a background thread, rather than each on the main thread when it
// is first called. Most of what the page's own scripts hold runs on the way to the first view,
// so those scripts are marked after the export; the chunks fetched later are left as they are.
// Other browsers read the line as a comment.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const compileHint = '//# allFunctionsCalledOnLoad';

/** The scripts a page loads itself, as the paths its `<script src>` attributes give. */
function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

/** The code with the hint as its first line (once), and its source map moved down that line. */
function withCompileHint(code, map) {
  if (code.startsWith(`${compileHint}\n`)) return { code, map };
  return {
    code: `${compileHint}\n${code}`,
    map: map && { ...map, mappings: `;${map.mappings}` },
  };
}

/** Marks the scripts of the built page in `dist` for eager compiling; returns the files marked. */
function markPageScripts(dist) {
  const marked = [];
  for (const src of pageScripts(readFileSync(join(dist, 'index.html'), 'utf8'))) {
    // Only the build's own files: a script from elsewhere is not ours to change.
    if (!src.startsWith('/') || src.startsWith('//')) continue;
    const file = join(dist, src.split(/[?#]/)[0]);
    if (!existsSync(file)) continue;
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    const result = withCompileHint(readFileSync(file, 'utf8'), map);
    writeFileSync(file, result.code);
    if (result.map) writeFileSync(mapFile, JSON.stringify(result.map));
    marked.push(file);
  }
  return marked;
}

module.exports = { compileHint, pageScripts, withCompileHint, markPageScripts };
