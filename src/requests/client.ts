// The request client: endpoint keys of the configuration's table, the trade token's one rule
// and its one header, and the header sets the requests send.

import { type AppState, configUrls, useAppSelector } from '@/context/AppProvider';
import type { Urls } from '@/records/config';

/** The groups of the endpoint table whose members are named `group.key`. */
type EndpointGroup = 'checkoutUrls' | 'myvek' | 'orderApprovalUrls' | 'forms';

/** A key of the configuration's endpoint table: `searchUrl`, or a grouped one as `myvek.accountUrl`. */
export type EndpointKey =
  | Exclude<keyof Urls, EndpointGroup>
  | { [G in EndpointGroup]: `${G}.${keyof NonNullable<Urls[G]> & string}` }[EndpointGroup];

/** The address of `key` in the endpoint table (none without a table or a usable entry). */
export function endpointUrl(urls: Urls | undefined, key: EndpointKey): string | undefined {
  if (!urls) return undefined;
  const [first, member] = key.split('.') as [keyof Urls, string | undefined];
  const entry: unknown = urls[first];
  if (member === undefined) return typeof entry === 'string' ? entry : undefined;
  const inner = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[member] : undefined;
  return typeof inner === 'string' ? inner : undefined;
}

/** The address of `key` in the configuration in hand. */
export function configEndpoint(config: AppState['config'], key: EndpointKey): string | undefined {
  return endpointUrl(configUrls(config), key);
}

/** The address of `key` in the current configuration; redraws when it changes. */
export function useEndpoint(key: EndpointKey): string | undefined {
  return useAppSelector((s) => configEndpoint(s.config, key));
}

/** The `base` address with each segment appended as a path step of its own, encoded; none without a base. */
export function endpointPath(base: string | undefined, ...segments: (string | number)[]): string | undefined {
  if (!base) return undefined;
  return [base.replace(/\/+$/, ''), ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}

/**
 * The configuration's web pages: the app opens them in the in-app browser (or hands them to
 * the system) rather than sending a request, so their screens may hold the address.
 */
export type PageKey = 'termsAndConditionsUrl' | 'privacyPolicyUrl' | 'passwordResetUrl' | 'newAccountUrl';

/** The address of the page `key` in the current configuration. */
export function usePageAddress(key: PageKey): string | undefined {
  return useEndpoint(key);
}

/**
 * The trade token a request carries: that of the signed-in trade user, none for a guest or
 * for nobody signed in. The one rule every signed request follows.
 */
export function tradeTokenOf(state: Pick<AppState, 'isGuest' | 'tradeAuthToken'>): string | null {
  return state.isGuest ? null : state.tradeAuthToken;
}

/** The trade token of the signed-in trade user; redraws when it changes. */
export function useTradeToken(): string | null {
  return useAppSelector(tradeTokenOf);
}

/** The header that carries the trade token; none without a token. */
export function authHeader(token: string | null | undefined): { Authorization?: string } {
  return token ? { Authorization: token } : {};
}

const json = 'application/json';
const javascript = 'application/javascript';

/** A JSON request that asks for JSON. */
export const jsonHeaders = { 'Content-Type': json, Accept: json } as const;
/** A JSON body alone. */
export const jsonBodyHeaders = { 'Content-Type': json } as const;
/** The payment requests' JavaScript type, both ways. */
export const javascriptHeaders = { Accept: javascript, 'Content-Type': javascript } as const;
/** A form body. */
export const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;
