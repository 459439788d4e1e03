// Product search (text or category, twelve a page, facets and sort) and the category tree.

import { checkNoAuthorization, checkNoBody, decode, firstReason, type Incoming } from '../contract';
import type { SampleData } from '../data';
import { categoryTree, type ProductFacets } from '../data/catalogue';
import type { ProductRecord } from '../data/product';
import { json, readable, readThen, type RouteModule } from '../routing';
import { urlPaths } from '../urls';

/**
 * Used twice: as the only per_page value a query may carry and as the length of the page cut from
 * the results.
 */
export const perPage = 12;

/** The sort orders offered, each with the value the app sends back. */
export const sortingOptions = [
  { display: 'Relevance', value: 'relevance' },
  { display: 'Price Low to High', value: 'price asc' },
  { display: 'Price High to Low', value: 'price desc' },
  { display: 'Name A to Z', value: 'name_asc' },
] as const;

/** The facets offered, by name, with how a product's value is read. */
const facetValues: Record<
  string,
  (product: ProductRecord, facets: ProductFacets | undefined, data: SampleData) => string | undefined
> = {
  // An empty brand becomes undefined, so the product is counted in no brand bucket instead of in
  // one with an empty name.
  brand: (product) => product.brand || undefined,
  colour: (_product, facets) => facets?.colour,
  // The product's facets hold a category id; the bucket shows the name looked up for it.
  category: (_product, facets, data) => (facets ? data.categoryNames[facets.category] : undefined),
};

/**
 * What readSearchQuery returns once the query has passed its rules. searchPage relies on them and
 * does not check again.
 */
export interface SearchQuery {
  /** The words searched for, or "*" for a category. */
  q: string;
  /**
   * An id of digits, present only together with q "*"; when set, searchPage selects by it and
   * ignores q.
   */
  category?: string;
  /**
   * Counted from 1.
   */
  page: number;
  /** Ticked values by facet name. */
  filters: Record<string, string[]>;
  sort?: string;
}

/**
 * Reads "q=<term>&per_page=12&page=<n>" with "category[]=<id>" for a category ("q=*"),
 * "<facet>[]=<value>" pieces and "sort=<value>". Empty pieces between "&" are let pass: the
 * app sends a lone "&" once the last ticked value has been unticked.
 */
export function readSearchQuery(request: Incoming): SearchQuery | string {
  // Holds a key only for facets with a ticked value, so an untouched facet is simply absent.
  const filters: Record<string, string[]> = {};
  let q: string | undefined;
  let perPageText: string | undefined;
  let pageText: string | undefined;
  let category: string | undefined;
  let sort: string | undefined;
  // The raw text is split before anything is decoded, so "brand[]=Smith%20%26%20Sons" stays one
  // piece and its "&" ends up in the value.
  for (const part of request.rawQuery.split('&')) {
    if (part === '') continue;
    // Only the first "=" separates name from value; later ones belong to the value.
    const at = part.indexOf('=');
    if (at < 0) return `the query parameter "${part}" has no value`;
    const name = decode(part.slice(0, at));
    const value = decode(part.slice(at + 1));
    // decode yields undefined for a broken escape such as "%ZZ", and the whole query is refused
    // with a reason.
    if (name === undefined || value === undefined)
      return `the query parameter "${part}" is not percent-encoded correctly`;
    // For the single-valued parameters a repeat overwrites the earlier value, while ticked facet
    // values are collected in a list. "category[]" is tested before the facets, so it is read as
    // the category id.
    if (name === 'q') q = value;
    else if (name === 'per_page') perPageText = value;
    else if (name === 'page') pageText = value;
    else if (name === 'sort') sort = value;
    else if (name === 'category[]') category = value;
    else if (name.endsWith('[]') && facetValues[name.slice(0, -2)]) (filters[name.slice(0, -2)] ??= []).push(value);
    else return `the query parameter "${name}" is not expected`;
  }
  if (q === undefined) return 'the search term "q" is missing';
  // Compared as text, so only the exact spelling "12" is accepted; "012" is refused.
  if (perPageText !== String(perPage)) return `per_page must be ${perPage}, not ${perPageText ?? 'missing'}`;
  // The first digit must be 1 to 9, which rules out "0", "01" and signs, and makes the Number
  // conversion below give a positive whole number.
  if (pageText === undefined || !/^[1-9]\d*$/.test(pageText))
    return `page must be a whole number from 1, not ${pageText ?? 'missing'}`;
  if (category !== undefined && q !== '*') return 'a category search sends q=*';
  if (category !== undefined && !/^\d+$/.test(category)) return `the category must be an id, not "${category}"`;
  if (sort !== undefined && !sortingOptions.some((option) => option.value === sort))
    return `"${sort}" is not a sort option`;
  return { q, category, page: Number(pageText), filters, sort };
}

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');

/**
 * Each word asked for must occur somewhere in the product's text, in any order and also inside a
 * longer word: "dri mak" finds "Makita drill". A blank term matches nothing; without the early
 * return, every() on the empty list would match all products.
 */
function matchesTerm(product: ProductRecord, term: string): boolean {
  const asked = words(term);
  if (asked.length === 0) return false;
  const text = `${product.brand_and_description_short} ${product.catalogue} ${product.stock_code}`.toLowerCase();
  return asked.every((word) => text.includes(word));
}

/**
 * Works on a copy, since Array.sort reorders in place. "relevance" and a missing sort match none
 * of the branches and keep the order of the data. Equal prices fall back to the id, which fixes
 * their order from one page request to the next.
 */
function sorted(products: ProductRecord[], sort: string | undefined): ProductRecord[] {
  const list = [...products];
  if (sort === 'price asc')
    list.sort((a, b) => a.price_exclusive_vat - b.price_exclusive_vat || a.id.localeCompare(b.id));
  if (sort === 'price desc')
    list.sort((a, b) => b.price_exclusive_vat - a.price_exclusive_vat || a.id.localeCompare(b.id));
  if (sort === 'name_asc')
    list.sort((a, b) => a.brand_and_description_short.localeCompare(b.brand_and_description_short));
  return list;
}

/**
 * One value of a facet with its count; searchPage puts the same text in key and value.
 */
export interface Bucket {
  key: string;
  doc_count: number;
  checked: boolean;
  value: string;
}

/**
 * One page of results. Values of one facet widen each other; facets narrow each other. Each
 * facet counts its values over the products the other facets let through, and lists every
 * ticked value even when nothing has it.
 */
export function searchPage(data: SampleData, query: SearchQuery) {
  const valueOf = (name: string, product: ProductRecord) =>
    facetValues[name](product, data.productFacets[product.id], data);
  // The leaf is compared first because a category may itself be a leaf; otherwise the leaf's path
  // must contain it. This selection comes before the facet filters, which are applied separately
  // below.
  const matching = data.products.filter((product) =>
    query.category !== undefined
      ? leafOf(data, product) === query.category || underCategory(data, product, query.category)
      : matchesTerm(product, query.q),
  );
  // Tests a product against the ticked facets, leaving out the one named by except. Without except
  // all of them apply, as they do for the result list.
  const passes = (product: ProductRecord, except?: string) =>
    Object.entries(query.filters).every(([name, values]) => {
      if (name === except) return true;
      const value = valueOf(name, product);
      // A product with no value for a ticked facet is dropped.
      return value !== undefined && values.includes(value);
    });

  const aggregations: Record<string, { buckets: Bucket[] }> = {};
  for (const name of Object.keys(facetValues)) {
    const counts = new Map<string, number>();
    for (const product of matching) {
      // The facet being counted does not filter itself. With one brand ticked, the other brands
      // keep their counts, while the colours are counted over the ticked brand only.
      if (!passes(product, name)) continue;
      const value = valueOf(name, product);
      if (value !== undefined) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    const ticked = query.filters[name] ?? [];
    for (const value of ticked) if (!counts.has(value)) counts.set(value, 0);
    aggregations[name] = {
      buckets: [...counts.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([value, count]) => ({ key: value, doc_count: count, checked: ticked.includes(value), value })),
    };
  }

  const found = sorted(
    matching.filter((product) => passes(product)),
    query.sort,
  );
  // Page 3 starts at index 24 and takes items 24 to 35. A page past the end yields an empty slice,
  // while total still reports the full number found.
  const start = (query.page - 1) * perPage;
  return {
    products: found.slice(start, start + perPage),
    aggregations,
    sorting_options: sortingOptions,
    total: found.length,
  };
}

/**
 * Undefined when the product has no facets on record; such a product is in no category.
 */
const leafOf = (data: SampleData, product: ProductRecord): string | undefined =>
  data.productFacets[product.id]?.category;

/** Whether the product's leaf lies under the category (for a category that is not a leaf). */
function underCategory(data: SampleData, product: ProductRecord, category: string): boolean {
  const leaf = leafOf(data, product);
  return leaf !== undefined && (data.categoryPaths[leaf] ?? []).includes(category);
}

/**
 * Runs the same reader that the route's answer uses to obtain the query, so what is accepted and
 * what is searched for cannot drift apart.
 */
const checkSearch = (request: Incoming) =>
  firstReason(
    () => checkNoAuthorization(request),
    () => checkNoBody(request),
    () => readable(readSearchQuery)(request),
  );

export const searchRoutes: RouteModule = {
  routes: () => [
    {
      method: 'GET',
      path: `${urlPaths.searchUrl}.json`,
      check: checkSearch,
      answer: readThen(readSearchQuery, (query, { state }) => json(200, searchPage(state.data, query))),
    },
    {
      method: 'GET',
      path: urlPaths.categoryTreeUrl,
      // The raw query is tested, so even an otherwise meaningless "&" is refused here, unlike in
      // the search.
      check: (request) =>
        firstReason(
          () => checkNoAuthorization(request),
          () => checkNoBody(request),
          () => (request.rawQuery === '' ? undefined : 'the category tree takes no query'),
        ),
      answer: () => json(200, { categories: categoryTree() }),
    },
  ],
};
