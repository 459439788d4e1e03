// `npm run icons`: draws the app's icons and splash picture from the wordmark
// (assets/brand/wordmark.svg) in the palette's red and white, into assets/images/, where
// app.config.ts names them. Run it again after changing the wordmark or the palette.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Colours } from '../src/theme/colours';

const root = join(__dirname, '..');
const source = readFileSync(join(root, 'assets/brand/wordmark.svg'), 'utf8');
const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(source);
const shapes = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source);
if (!viewBox || !shapes) throw new Error('assets/brand/wordmark.svg: expected an <svg> with a viewBox "0 0 W H"');
const [markWidth, markHeight] = [Number(viewBox[1]), Number(viewBox[2])];

interface Picture {
  file: string;
  width: number;
  height: number;
  /** The canvas colour; none: transparent. */
  background?: string;
  /** The wordmark's colour, or none for a plain canvas. */
  mark?: string;
  /** The wordmark's width as a share of the canvas width. */
  share?: number;
}

// Android crops the adaptive icon's layers to a shape within the middle 66% of the canvas:
// the wordmark's diagonal stays inside that circle.
const adaptiveShare = 0.5;

export const pictures: Picture[] = [
  // iOS wants an opaque square; Android uses it where adaptive icons are not shown.
  { file: 'icon.png', width: 1024, height: 1024, background: Colours.vekRed, mark: Colours.white, share: 0.7 },
  { file: 'adaptive-icon-foreground.png', width: 1024, height: 1024, mark: Colours.white, share: adaptiveShare },
  { file: 'adaptive-icon-background.png', width: 1024, height: 1024, background: Colours.vekRed },
  // Android themes the monochrome layer itself and reads only its alpha.
  { file: 'adaptive-icon-monochrome.png', width: 1024, height: 1024, mark: Colours.white, share: adaptiveShare },
  // Shown centred on the splash's red background (app.config.ts sets its width).
  {
    file: 'splash-icon.png',
    width: 1024,
    height: Math.round((1024 * markHeight) / markWidth),
    mark: Colours.white,
    share: 1,
  },
];

function svgOf({ width, height, background, mark, share = 1 }: Picture): string {
  const scale = (width * share) / markWidth;
  const x = (width - markWidth * scale) / 2;
  const y = (height - markHeight * scale) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">`,
    background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '',
    mark ? `<g fill="${mark}" transform="translate(${x} ${y}) scale(${scale})">${shapes![1]}</g>` : '',
    '</svg>',
  ].join('');
}

export function render(picture: Picture): Buffer {
  return Buffer.from(new Resvg(svgOf(picture), { fitTo: { mode: 'original' } }).render().asPng());
}

if (require.main === module) {
  for (const picture of pictures) {
    writeFileSync(join(root, 'assets/images', picture.file), render(picture));
    console.log(`assets/images/${picture.file}: ${picture.width}x${picture.height}`);
  }
}
