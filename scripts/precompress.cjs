// The web build's files are compressed once, when it is built, rather than by the server on
// each request: beside each file worth compressing go its brotli (`.br`, at the highest quality,
// which takes too long to do per request) and gzip (`.gz`) forms, which the server sends as they
// are to a browser that accepts them. Run last, on the build's final files.
const { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

/** Scripts, the page, JSON, WebAssembly, fonts and SVG: what the server compresses too. */
const compressible = /\.(?:js|html|css|json|wasm|ttf|otf|svg)$/;
/** Smaller files gain too little to be worth an encoding (as the server's threshold). */
const threshold = 1024;
/** Above this size a file (the scanner's engines) is compressed at a quicker brotli quality. */
const largeFile = 2 * 1024 * 1024;
const encodings = [
  [
    '.br',
    (bytes) =>
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: bytes.length > largeFile ? 6 : 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  ],
  ['.gz', (bytes) => gzipSync(bytes, { level: 9 })],
];

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Writes the compressed forms of the files of `dist` worth compressing, and removes those left
 * by an earlier build whose file is gone or now too small; returns the files compressed.
 */
function precompress(dist) {
  const compressed = [];
  for (const file of files(dist)) {
    // A compressed form of ours is named after its file (a file that comes compressed, such as
    // the scanner's language data, is left as it is).
    const encoding = encodings.find(([ext]) => file.endsWith(ext) && compressible.test(file.slice(0, -ext.length)));
    if (encoding) {
      const original = file.slice(0, -encoding[0].length);
      if (!existsSync(original) || statSync(original).size <= threshold) rmSync(file);
      continue;
    }
    if (!compressible.test(file) || statSync(file).size <= threshold) continue;
    const bytes = readFileSync(file);
    for (const [ext, compress] of encodings) writeFileSync(file + ext, compress(bytes));
    compressed.push(file);
  }
  return compressed;
}

module.exports = { precompress };
