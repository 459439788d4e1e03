// Stock of products at branches.

import {
  checkAccept,
  checkFields,
  checkHeaderIs,
  checkQuery,
  header,
  checkJsonHeaders,
  checkNoAuthorization,
  checkNoBody,
  checkNoQuery,
  firstReason,
  isBranchId,
  isDigitText,
  readJsonBody,
  show,
  type Check,
} from '../contract';
import type { ProductRecord, SampleData, Store } from '../data';
import { places } from '../data/store';
import { isRecord } from '../json';
import { json, readThen, type RouteModule } from '../routing';
import { urlPaths } from '../urls';
import { findProduct } from './price';

/**
 * Branch ids may arrive as numbers or as text, product ids only as text of digits.
 */
export interface StoreStockRequest {
  store_ids: (number | string)[];
  product_ids: string[];
}

/**
 * Keyed by branch id as text. Within an entry the product id is a number but the stock is text, so
 * a branch with none left shows "0".
 */
export type StoreStockMap = Record<string, { product_id: number; stock: string }[]>;

/**
 * Both ids are compared as text, so 12 and "12" find the same branch, but "012" does not.
 */
export const findStore = (data: SampleData, id: number | string): Store | undefined =>
  data.stores.find((store) => String(store.id) === String(id));

/**
 * A branch or product without a stock record counts as 0, so callers cannot tell "none left" from
 * "not recorded".
 */
export const branchStockOf = (data: SampleData, storeId: number | string, productId: string): number =>
  data.branchStock[String(storeId)]?.[productId] ?? 0;

/** Stock of each asked product at each asked branch; unknown branches and products are left out. */
export function storeStock(data: SampleData, request: StoreStockRequest): StoreStockMap {
  // Repeated product ids are dropped, keeping the first; the order asked is the order of each
  // branch's list.
  const products = [...new Set(request.product_ids)]
    .map((id) => findProduct(data, id))
    .filter((p): p is ProductRecord => p !== undefined);
  const answer: StoreStockMap = {};
  for (const storeId of request.store_ids) {
    const store = findStore(data, storeId);
    // The second condition skips a branch already answered, so 5 and "5" in one request give a
    // single entry.
    if (!store || answer[String(store.id)]) continue;
    answer[String(store.id)] = products.map((product) => ({
      product_id: Number(product.id),
      stock: String(branchStockOf(data, store.id, product.id)),
    }));
  }
  return answer;
}

/** The branch stock body, or why it is not as agreed. */
export function readStoreStockBody(body: string | null): StoreStockRequest | string {
  // Text from readJsonBody is the reason for failure and is passed on. The parsed content comes
  // wrapped in an object, so a JSON body that is itself a string is not mistaken for a reason.
  const json = readJsonBody(body);
  if (typeof json === 'string') return json;
  const value = json.value;
  if (!isRecord(value)) return 'the body must be a JSON object {store_ids, product_ids}';
  const fields = checkFields(value, 'the body', ['store_ids', 'product_ids']);
  if (fields) return fields;
  // JSON.parse keeps the order in which these names were written, so the first key shows which
  // field was sent first.
  if (Object.keys(value)[0] !== 'store_ids') return 'the body must give store_ids first, then product_ids';
  const { store_ids, product_ids } = value;
  if (!Array.isArray(store_ids)) return `store_ids must be a list, not ${show(store_ids)}`;
  // findIndex is used instead of every so that the message can name the position of the first bad
  // entry. An empty list gives -1 and is accepted.
  const badStore = store_ids.findIndex((id) => !isBranchId(id));
  if (badStore >= 0) return `store_ids[${badStore}] must be a branch id, not ${show(store_ids[badStore])}`;
  if (!Array.isArray(product_ids)) return `product_ids must be a list, not ${show(product_ids)}`;
  const badProduct = product_ids.findIndex((id) => !isDigitText(id));
  if (badProduct >= 0)
    return `product_ids[${badProduct}] must be a product id as text of digits, not ${show(product_ids[badProduct])}`;
  // The casts hold because each element of both lists has been tested above.
  return { store_ids: store_ids as (number | string)[], product_ids: product_ids as string[] };
}

export const checkStoreStockRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => checkNoAuthorization(request),
    () => checkJsonHeaders(request),
    () => {
      // Only the reason matters here; the parsed body is discarded, and the route's answer reads
      // it again.
      const body = readStoreStockBody(request.body);
      return typeof body === 'string' ? body : undefined;
    },
  );

type Point = { latitude: number; longitude: number };

/** How many branches one search gives at most. */
export const storeFinderLimit = 10;

const earthRadiusMiles = 3958.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two points, in miles. */
export function milesBetween(a: Point, b: Point): number {
  // The haversine formula: h runs from 0 for equal points to 1 for opposite sides of the globe.
  // One degree of latitude apart, the arcsine gives half a degree, doubled to 0.01745 radians, and
  // times 3958.8 that is about 69.1 miles.
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusMiles * Math.asin(Math.sqrt(h));
}

/**
 * The common form for comparing typed and stored text: " bs11  8az " becomes "BS11 8AZ".
 */
const squeezed = (text: string) => text.trim().replace(/\s+/g, ' ').toUpperCase();
/**
 * The part before the blank, "BS11" for "BS11 8AZ". A postcode written without a blank comes back
 * whole.
 */
const outwardCode = (postcode: string) => squeezed(postcode).split(' ')[0];

/**
 * Where a typed town or postcode is: a branch's full postcode, a district (outward code) or
 * town of a branch, or a known place. Unknown text is nowhere.
 */
export function placeOf(data: SampleData, typed: string): { point: Point; town?: string } | undefined {
  const text = squeezed(typed);
  if (text === '') return undefined;
  // Full postcodes are compared without blanks, so "BS118AZ" finds "BS11 8AZ" as well.
  const compact = text.replace(/ /g, '');
  const located = data.stores.filter((store) => store.coordinates);
  // Searches all branches, so the match may lack a position; the search then goes on with the
  // steps below.
  const byPostcode = data.stores.find((store) => squeezed(store.postcode).replace(/ /g, '') === compact);
  if (byPostcode?.coordinates) return { point: byPostcode.coordinates };
  // A known place wins over the district or town of a branch. Its keys are looked up with the
  // squeezed text, so they have to be upper case with single blanks.
  if (places[text]) return { point: places[text], town: text };
  const byDistrict = located.find((store) => outwardCode(store.postcode) === text);
  if (byDistrict?.coordinates) return { point: byDistrict.coordinates };
  const byTown = located.find((store) => squeezed(store.line_3) === text);
  if (byTown?.coordinates) return { point: byTown.coordinates, town: text };
  // Last resort, for text that fits only a branch without a position: its district or town is
  // looked up among the known places. Both lookups may come up empty, which is why findStores
  // tests the point before using it.
  const unlocated = data.stores.find(
    (store) => !store.coordinates && (squeezed(store.line_3) === text || outwardCode(store.postcode) === text),
  );
  return unlocated
    ? {
        point: places[outwardCode(unlocated.postcode)] ?? places[squeezed(unlocated.line_3)],
        town: squeezed(unlocated.line_3),
      }
    : undefined;
}

const distanceText = (miles: number) => `${miles.toFixed(1)} miles`;

/**
 * The branches nearest a point, nearest first, each with its distance. A branch with no
 * position on record is given last, without a distance, when the search names its town.
 */
export function storesNear(data: SampleData, point: Point, town?: string): Store[] {
  // Sorting uses the exact miles; they are rounded to text only for the branches that remain after
  // the cut. The spread makes new objects, so no distance is written into the shared data.
  const near = data.stores
    .filter((store): store is Store & { coordinates: Point } => store.coordinates !== undefined)
    .map((store) => ({ store, miles: milesBetween(point, store.coordinates) }))
    .sort((a, b) => a.miles - b.miles)
    .slice(0, storeFinderLimit)
    .map(({ store, miles }) => ({ ...store, distance: distanceText(miles) }));
  // The town must already be in squeezed form, as placeOf returns it. These branches come on top
  // of the limit of 10, and a search by coordinates names no town and so gets none of them.
  const unlocated = town ? data.stores.filter((store) => !store.coordinates && squeezed(store.line_3) === town) : [];
  return [...near, ...unlocated];
}

/**
 * Two plain decimals and a comma, with no blanks, plus signs or exponents: "51.50735,-0.12776". It
 * serves both the request check and the reading of the values.
 */
const coordinatesPattern = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

/** The branches a store finder query asks for: by typed text, or near "lat,lng". */
export function findStores(data: SampleData, query: Record<string, string>): Store[] {
  if (query.coordinates !== undefined) {
    // The first item of the match is the whole text and is skipped. The fallback to an empty list
    // would lead to NaN, but the route's check has already refused text that does not fit the
    // pattern.
    const [, lat, lng] = coordinatesPattern.exec(query.coordinates) ?? [];
    return storesNear(data, { latitude: Number(lat), longitude: Number(lng) });
  }
  const place = placeOf(data, query.postcode ?? '');
  // An unknown or empty place is no error: the answer is an empty list with status 200.
  return place?.point ? storesNear(data, place.point, place.town) : [];
}

const javascript = 'application/javascript';

/**
 * The order matters: by the time the range is tested, the pattern has been checked and exactly one
 * parameter is known to be present. The postcode pattern accepts any text, even none, and leaves
 * it to placeOf to find nothing.
 */
export const checkStoreFinderRequest: Check = (request) =>
  firstReason(
    () =>
      checkQuery(request, {
        postcode: { required: false, pattern: /^[^]*$/ },
        coordinates: { required: false, pattern: coordinatesPattern },
      }),
    () =>
      request.query.pairs.length === 1 ? undefined : 'the query must give exactly one of "postcode" and "coordinates"',
    () => {
      const coordinates = request.query.pairs.find(([name]) => name === 'coordinates')?.[1];
      if (coordinates === undefined) return undefined;
      // The limits themselves are allowed, so a latitude of 90 passes and 95 is refused.
      const [lat, lng] = coordinates.split(',').map(Number);
      return Math.abs(lat) <= 90 && Math.abs(lng) <= 180
        ? undefined
        : `the coordinates "${coordinates}" are not a position on Earth`;
    },
    () => checkNoAuthorization(request),
    () => checkAccept(request, javascript),
    // Browsers leave the Content-Type of a request without a body out; when sent it must match.
    () =>
      header(request.headers, 'content-type') === undefined
        ? undefined
        : checkHeaderIs(request, 'content-type', javascript),
    () => checkNoBody(request),
  );

export const storeRoutes: RouteModule = {
  routes: () => [
    {
      method: 'GET',
      path: urlPaths.checkoutUrls.storeFinderUrl,
      check: checkStoreFinderRequest,
      // Turning the pairs into an object would lose repeated names, but the check lets only a
      // single pair through.
      answer: (request, { state }) =>
        json(200, { stores: findStores(state.data, Object.fromEntries(request.query.pairs)) }),
    },
    {
      method: 'POST',
      path: urlPaths.checkStoreStockUrl,
      check: checkStoreStockRequest,
      answer: readThen(
        (request) => readStoreStockBody(request.body),
        (asked, { state }) => json(200, storeStock(state.data, asked)),
      ),
    },
  ],
};
