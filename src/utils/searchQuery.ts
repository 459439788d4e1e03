import { encodeQueryValue } from './queryValue';

/** `itemId` of a free-text search, as opposed to a category being browsed. */
export const textSearchItemId = 'NO-ID';

/** Products asked for per results page. */
export const resultsPerPage = 12;

export interface SearchAddressInput {
  /** `searchUrl` of the configuration. */
  base: string;
  /** "NO-ID" or null for a text search, else the id of the leaf category browsed. */
  itemId: string | null;
  searchTerm: string;
  page: number;
  filterQuery: string;
  sortOption: string;
}

/** The address of one results page: a text search or a category, then the filter and sort pieces. */
export function searchAddress({ base, itemId, searchTerm, page, filterQuery, sortOption }: SearchAddressInput): string {
  const query =
    itemId === null || itemId === textSearchItemId
      ? `q=${encodeQueryValue(searchTerm)}`
      : `q=*&category[]=${encodeQueryValue(itemId)}`;
  return `${base}.json?${query}&per_page=${resultsPerPage}&page=${page}${filterQuery}${sortOption}`;
}

/** One ticked facet value of the filter query. */
export interface FilterPiece {
  name: string;
  value: string;
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// The filter query is a flat list of "name[]=value" pieces; it is read and written here rather
// than through a general query-string library, because facet names may themselves hold
// brackets or dots, which such libraries read as nesting.
/** The pieces of a filter query, in order, with names and values decoded. */
export function readFilterQuery(filterQuery: string): FilterPiece[] {
  const pieces: FilterPiece[] = [];
  for (const part of filterQuery.split('&')) {
    const at = part.indexOf('[]=');
    if (at <= 0) continue;
    pieces.push({ name: decodePart(part.slice(0, at)), value: decodePart(part.slice(at + 3)) });
  }
  return pieces;
}

export function filterPiece({ name, value }: FilterPiece): string {
  return `${encodeQueryValue(name)}[]=${encodeQueryValue(value)}`;
}

/** Whether the filter query ticks `value` of the facet `name`. */
export function isTicked(filterQuery: string, name: string, value: string): boolean {
  return readFilterQuery(filterQuery).some((piece) => piece.name === name && piece.value === value);
}

/**
 * Ticks or unticks one value of one facet. Unticking takes the value out of that facet only
 * and leaves "&" with the remaining pieces ("&" alone when none remains); ticking appends
 * the piece, with no second "&" after a lone "&".
 */
export function toggleFilter(filterQuery: string, name: string, value: string): string {
  const pieces = readFilterQuery(filterQuery);
  if (pieces.some((piece) => piece.name === name && piece.value === value)) {
    const rest = pieces.filter((piece) => !(piece.name === name && piece.value === value));
    return `&${rest.map(filterPiece).join('&')}`;
  }
  return `${filterQuery}${filterQuery === '&' ? '' : '&'}${filterPiece({ name, value })}`;
}

/** The sort piece for a sort option's value: "" for the server's own order. */
export function sortPiece(value: string): string {
  return value ? `&sort=${encodeQueryValue(value)}` : '';
}

/** The sort value a sort piece names, decoded; "" for none. */
export function currentSortValue(sortOption: string): string {
  if (sortOption.length <= 1) return '';
  const start = sortOption.indexOf('=');
  if (start < 0) return '';
  const end = sortOption.indexOf('=', start + 1);
  return decodePart(sortOption.slice(start + 1, end < 0 ? undefined : end));
}

/** A facet name, a value's key or a sort option as shown: "_" as blanks, each word capitalised. */
export function formatAggregationTitle(text: string): string {
  return text
    .replace(/_/g, ' ')
    .replace(/(^| )([^ ])/g, (_match, before: string, first: string) => before + first.toUpperCase());
}

export interface Bucket {
  key: string;
  doc_count: number;
  checked: boolean;
  value: string;
}

export type Aggregations = Record<string, { buckets: Bucket[] }>;

/** Buckets marked checked, over all facets. */
export function selectedAggregationCount(aggregations: Aggregations): number {
  return Object.values(aggregations).reduce(
    (count, facet) => count + facet.buckets.filter((bucket) => bucket.checked).length,
    0,
  );
}

const summaryLimit = 25;

/** What a facet's row says of its values: "Any", the checked keys with their count, or nothing. */
export function facetSummary(buckets: readonly Bucket[]): string {
  if (buckets.length === 0) return 'Any';
  const checked = buckets.filter((bucket) => bucket.checked);
  if (checked.length === 0) return '';
  const keys = checked.map((bucket) => bucket.key).join(', ');
  const shown = keys.length >= summaryLimit ? `${keys.slice(0, summaryLimit)}...` : keys;
  return `${shown} (${checked.length})`;
}
