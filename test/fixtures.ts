import { absoluteUrls, urlPaths } from '../server/urls';
import type { AppState } from '@/context/AppProvider';
import type { ProductRecord } from '@/records/product';
import type { StateSource } from '@/requests/sendToEndpoint';

/** A product record for tests that need one but no particular product of the catalogue. */
export function testProduct(id: string, extra: Partial<ProductRecord> = {}): ProductRecord {
  return {
    id,
    description_short: `Product ${id}`,
    brand_and_description_short: `Brand Product ${id}`,
    catalogue: `CAT${id}`,
    stock_code: `SC${id}`,
    b2b_stock_level: 10,
    minimum_order: 1,
    price_exclusive_vat: 12.5,
    price_inclusive_vat: 15,
    ...extra,
  };
}

/** Records the navigations that no navigator handled (the route name, or the action type). */
export function unhandledActionRecorder() {
  const unhandled: string[] = [];
  const handleUnhandled = (action: { type: string; payload?: object }) => {
    const payload = action.payload as { name?: string } | undefined;
    unhandled.push(payload?.name ?? action.type);
  };
  return { unhandled, handleUnhandled };
}

/**
 * The app state a request reads when it is sent, for calling a request function on its own:
 * the local mobile API at `origin` (its address, ending in "/") as the endpoint table, and the
 * trade user of `token` signed in (nobody without one).
 */
export function sendStateAt(origin: string, token: string | null = null): StateSource {
  const config = { urls: absoluteUrls(urlPaths, origin.replace(/\/$/, '')) } as AppState['config'];
  return { getState: () => ({ config, isGuest: token === null, tradeAuthToken: token }) };
}
