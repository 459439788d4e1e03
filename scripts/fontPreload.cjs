// The page asks for the build's fonts itself, as it is parsed, rather than the app's code
// asking once it has been evaluated that far: the first view waits for its fonts, and on a
// first run they would otherwise come after the code. Every font a build holds is one the app
// registers at start (see src/services/fonts.ts); a build without fonts is left as it is.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const fontTypes = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };

/** The font files under `dir`, as paths from `root` in address form, sorted. */
function fontFiles(root, dir = join(root, 'assets')) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return fontFiles(root, path);
      const type = Object.keys(fontTypes).find((ext) => entry.name.endsWith(ext));
      return type ? [`/${relative(root, path).split(sep).join('/')}`] : [];
    })
    .sort();
}

// `crossorigin`: a font is fetched in CORS mode, and only a preload of the same mode is used.
const preloadLink = (href) =>
  `<link rel="preload" href="${encodeURI(href)}" as="font" type="${fontTypes[href.slice(href.lastIndexOf('.'))]}" crossorigin>`;

/** Adds a preload link of each font of the build in `dist` to its page, once; returns the fonts. */
function preloadFonts(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const fonts = fontFiles(dist).filter((href) => !html.includes(`href="${encodeURI(href)}"`));
  if (fonts.length === 0) return [];
  // After the page's scripts, so that the browser asks for those first: on a first run the
  // code takes longer to come and to run than the fonts.
  writeFileSync(page, html.replace('</body>', `${fonts.map(preloadLink).join('')}</body>`));
  return fonts;
}

module.exports = { fontFiles, preloadFonts };
