// Small HTML pages and placeholder pictures served beside the mobile API, so that
// nothing the demo shows has to come from beyond this machine.

import type { ProductRecord } from './product';
import { pagePaths } from '../urls';

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again: "J&B"
 * becomes "J&amp;B". The map covers each character the pattern matches, so the fallback is there
 * for the type alone.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Title and paragraphs are plain text: both are escaped here, so markup passed in would show as
 * typed, and text escaped beforehand would be escaped twice.
 */
function page(title: string, paragraphs: string[]): string {
  return [
    '<!doctype html>',
    '<html lang="en-GB"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)} | VEK</title>`,
    '<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1d2733}</style>',
    `</head><body><h1>${escapeHtml(title)}</h1>`,
    ...paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`),
    '</body></html>',
  ].join('\n');
}

/** HTML of each page the remote configuration links to, by path. */
export const sitePages: Record<string, string> = {
  [pagePaths.termsAndConditions]: page('Terms and conditions', [
    'These terms apply to every order placed with VEK through the app or at a branch.',
    'Prices are shown excluding VAT unless marked otherwise. Trade accounts are settled on the terms agreed with your branch.',
  ]),
  [pagePaths.privacyPolicy]: page('Privacy policy', [
    'VEK keeps the details of your trade account to process orders, deliveries and collections.',
    'We never sell your details. Ask your branch for a copy of the data we hold about you.',
  ]),
  [pagePaths.passwordReset]: page('Reset your password', [
    'Enter the email address of your trade account at your branch counter, or call your branch, and we will send you a link to set a new password.',
  ]),
  [pagePaths.newAccount]: page('Open a trade account', [
    'Trade accounts are open to businesses in the building, plumbing and heating trades.',
    'Visit any branch with your company details to apply; most accounts are opened the same day.',
  ]),
  [pagePaths.tradeOffers]: page('Trade offers this month', [
    'Save on power tools, fixings and sealants at every branch until the end of the month.',
  ]),
  [pagePaths.users]: page('Manage the users of your account', [
    'Add users to your trade account, change what they may do, or remove them.',
  ]),
};

/** Shown at "/" when there is no web build to serve. */
export const notBuiltPage = page('VEK web app not built', [
  'The mobile API is running, but there is no web build of the app to serve yet.',
  'Run "npm run build:web" and restart the server.',
]);

/**
 * The label is escaped but the colour goes into the attribute as it is, so callers must pass a
 * plain colour value, as the constants in use here do.
 */
function placeholder(size: number, label: string, colour: string): string {
  // A tenth of the side, rounded: 13 for 128, 26 for 256 and 51 for 512.
  const fontSize = Math.round(size / 10);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    `<rect width="${size}" height="${size}" fill="${colour}"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="#ffffff">${escapeHtml(label)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The label is drawn in white, so a colour added here has to be dark enough to read it on.
 */
const palette = ['#1f5f8b', '#8b3a1f', '#2f7d4a', '#6b4a8b', '#8b7a1f', '#1f7d7d'];

/** The placeholder picture named by a product image path ("<id>-<size>.svg"), if it names one. */
export function productPicture(fileName: string, products: ProductRecord[]): string | undefined {
  // "100001-256-2.svg" gives the id 100001, the size 256 and picture 2. Without the last part the
  // name means picture 1, and a size outside the three listed does not match.
  const match = /^(\d+)-(128|256|512)(?:-(\d+))?\.svg$/.exec(fileName);
  const product = match && products.find((p) => p.id === match[1]);
  if (!match || !product) return undefined;
  const number = Number(match[3] ?? 1);
  // The length of the 128-pixel list sets the limit for all sizes. A product without images counts
  // as having none, so even its first picture is undefined.
  if (number > (product.images?._128x128.length ?? 0)) return undefined;
  const label = number > 1 ? `${product.brand} ${number}` : product.brand;
  // Id and picture number together pick the colour, so a product's successive pictures differ: for
  // id 100001, picture 1 takes index 5 and picture 2 wraps round to index 0.
  return placeholder(Number(match[2]), label, palette[(Number(product.id) + number - 1) % palette.length]);
}

export const messagingPicturePath = '/static/messaging/trade-offers.svg';
export const messagingPicture = placeholder(512, 'Trade offers', '#c0392b');

/**
 * The drawing keeps its 64 by 64 grid and is scaled to the size asked for. SVG keeps the
 * proportions by default, so at 300 by 150 it is a centred square of 150 with empty space on both
 * sides.
 */
export function noImagePicture(width: number, height: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 64 64"><rect width="64" height="64" fill="#F5F5F5"/><path d="M18 44l10-12 7 8 5-6 8 10z" fill="#B2B2B2"/><circle cx="40" cy="24" r="4" fill="#B2B2B2"/></svg>`;
}
