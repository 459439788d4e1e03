import type { ProductImages } from '@/records/product';
import { originOf } from '@/platform/webView';
import { isWebAddress } from '@/services/inAppBrowser';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The title of a document link: the text after its last "/" (its escapes read, so that
 * "Data%20Sheet.pdf" reads as "Data Sheet"), with the first ".pdf" taken out (exactly that
 * case); a link without "/" is taken whole.
 */
export function formatTitle(link: string): string {
  return decoded(link.slice(link.lastIndexOf('/') + 1)).replace('.pdf', '');
}

/** A feature text without its markup: every run from "<" to the next ">" holding something. */
export function stripMarkup(text: string): string {
  return text.replace(/<[^>]+>/g, '');
}

/**
 * The address a document link opens, or null for one that is not a web address (only http
 * and https links open). Blanks in a link are escaped.
 */
export function documentAddress(link: string): string | null {
  if (!originOf(link)) return null;
  const address = new URL(link).href;
  return isWebAddress(address) ? address : null;
}

/** The document links that can be opened: web addresses only. */
export function openableDownloads(downloads: readonly string[]): string[] {
  return downloads.filter((link) => documentAddress(link) !== null);
}

const pictures = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];

/**
 * The pictures of the carousel, one list for the slides, the arrows and the dots alike: the
 * large pictures, or the medium ones where a product has no large ones. Empty: the placeholder.
 */
export function carouselSlides(images: ProductImages | undefined): string[] {
  const large = pictures(images?._512x512);
  if (large.length > 0) return large;
  const medium = images?._256x256;
  return typeof medium === 'string' ? pictures([medium]) : pictures(medium);
}
