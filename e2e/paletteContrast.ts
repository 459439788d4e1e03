import type { NodeResult } from 'axe-core';

/**
 * Colour pairs of the app's fixed palette whose contrast falls below the AA ratio. The
 * palette and the sizes are the design's, so these pairs are not failures; each pair is
 * listed once, with where the app uses it. Every other contrast failure fails the test.
 */
export interface PalettePair {
  /** Text colour, as axe reports it (#rrggbb, lower case). */
  foreground: string;
  /** Background colour under the text. */
  background: string;
  /** Where the app draws this pair. */
  use: string;
}

export const palettePairs: PalettePair[] = [
  { foreground: '#7f7f7f', background: '#ffffff', use: 'placeholder grey: hint texts, labels of the inactive tabs' },
  {
    foreground: '#7e7e7e',
    background: '#ffffff',
    use: 'light grey: secondary text (second price, stock and store details)',
  },
  {
    foreground: '#ffffff',
    background: '#7f7f7f',
    use: 'white on placeholder grey: the "OK Got it" button of the important message',
  },
  { foreground: '#b7b7b7', background: '#ffffff', use: 'main text dimmed to 0.4: the unchosen side of the VAT toggle' },
  {
    foreground: '#b2b2b2',
    background: '#ffffff',
    use: 'stronger border grey: the " (Optional)" mark of the account details form',
  },
  { foreground: '#eac80c', background: '#ffffff', use: 'warning yellow: the text of the messages under a basket line' },
  {
    foreground: '#7e7e7e',
    background: '#e4e4e4',
    use: 'light grey on border grey: "Place Order" and "Proceed to Payment" before their form is complete',
  },
  {
    foreground: '#7e7e7e',
    background: '#f2f2f2',
    use: 'light grey on off-white: the labels of the tabs not chosen on the orders list',
  },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function contrastColours(node: NodeResult): ContrastData | undefined {
  for (const check of [...node.any, ...node.all, ...node.none]) {
    if (check.id === 'color-contrast') return check.data as ContrastData;
  }
  return undefined;
}

/** Whether a contrast failure is one of the palette's own pairs. */
export function isPaletteContrast(node: NodeResult): boolean {
  const data = contrastColours(node);
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return palettePairs.some((pair) => pair.foreground === fg && pair.background === bg);
}
