import type { PriceRequestMap } from '@/context/AppProvider';
import type { PriceRecord } from '@/records/product';
import { readMoney, sanitisePriceString } from '@/utils/priceFormat';
import { handleUnit } from './handleUnit';

/** A product's price record as the display takes it: nothing known yet may come as absent, null or false. */
export type MaybePriceRecord = PriceRecord | null | undefined | false;

export interface PriceDefaults {
  defaultPriceExVat?: unknown;
  defaultPriceIncVat?: unknown;
  defaultMinimumOrder?: unknown;
}

export interface PriceTexts {
  /** The bold price, "£" and two decimals. */
  main: string;
  /** "for " and the quantity with its unit. */
  quantity: string;
  /** The other VAT form, or the label of a single price ("Ex VAT" or "Inc VAT"). */
  second: string;
}

// A record's own value counts when it reads as a number other than 0; otherwise the product's.
const ownOr = (value: unknown, fallback: unknown): unknown => (readMoney(value) !== 0 ? value : fallback);

/**
 * The texts of a price block. The main price includes VAT only while the toggle is on and not
 * locked; prices that are not numbers show as £0.00 rather than "£NaN".
 */
export function priceTexts(
  price: MaybePriceRecord,
  defaults: PriceDefaults,
  { showIncVat, singlePrice = false }: { showIncVat: boolean; singlePrice?: boolean },
): PriceTexts {
  const record = price || undefined;
  const exVat = sanitisePriceString(ownOr(record?.price, defaults.defaultPriceExVat ?? 0));
  const incVat = sanitisePriceString(ownOr(record?.price_inclusive, defaults.defaultPriceIncVat ?? 0));
  const quantity = ownOr(record?.quantity, defaults.defaultMinimumOrder);
  let second: string;
  // A single price names the VAT form of the price above it.
  if (singlePrice) second = showIncVat ? 'Inc VAT' : 'Ex VAT';
  else if (showIncVat) second = `${exVat} ex VAT`;
  else second = `${incVat} inc VAT`;
  return {
    main: showIncVat ? incVat : exVat,
    quantity: `for ${quantity ?? ''}${handleUnit(record?.unit)}`,
    second,
  };
}

/** Product ids named by a pending price request, as whole numbers. */
function pendingIds(loadingPrice: PriceRequestMap): number[] {
  const records = Array.isArray(loadingPrice) ? loadingPrice : [loadingPrice];
  return records.flatMap((record) => Object.keys(record ?? {}).map((key) => parseInt(key, 10)));
}

/**
 * The next loading state of one price block after `loadingPrice` changed: no price awaited
 * ends the loading; a request that names this product starts it; anything else (the start
 * value true, or a request for other products) leaves it as it was.
 */
export function nextPriceLoading(
  current: boolean,
  loadingPrice: boolean | PriceRequestMap,
  id: string | number,
): boolean {
  if (loadingPrice === false) return false;
  if (loadingPrice === true) return current;
  const own = parseInt(String(id), 10);
  return pendingIds(loadingPrice).includes(own) ? true : current;
}

/**
 * Follows one price block's loading state through the values `loadingPrice` takes, as
 * `nextPriceLoading` does. The first value seen gives the start (waiting unless nothing is
 * being priced); after that only a new `loadingPrice` or a new id moves it. Asking again
 * for the same value gives the same answer, so it can serve as a store selector.
 */
export function priceLoadingTracker(): (loadingPrice: boolean | PriceRequestMap, id: string | number) => boolean {
  let started = false;
  let seenLoadingPrice: boolean | PriceRequestMap = false;
  let seenId: string | number = '';
  let loading = false;
  return (loadingPrice, id) => {
    if (started && Object.is(seenLoadingPrice, loadingPrice) && seenId === id) return loading;
    loading = nextPriceLoading(started ? loading : loadingPrice !== false, loadingPrice, id);
    started = true;
    seenLoadingPrice = loadingPrice;
    seenId = id;
    return loading;
  };
}
