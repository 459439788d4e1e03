// The server's side of a checkout: one record per browsing session, tied to the session by
// a cookie, holding what the checkout's steps have saved so far. Requests the app sends
// without credentials (postcode lookup, branch search) never read it.

import { randomBytes } from 'node:crypto';

import { header, type Incoming } from '../contract';
import type { ServerState } from '../state';
import type { Answer } from '../routing';
import type { SampleData } from './';
import type { SavedAddress } from './checkoutAddress';

export const checkoutCookieName = 'vek_checkout';

/** What the persist request saved: the basket as sent, for whom. */
export interface PersistedBasket {
  /** "" for a guest. */
  customerId: string;
  lines: { product_id: number | string; quantity: number; type: string }[];
  collectionLocationId?: number | string;
}

/** The delivery service chosen with the delivery details, as the services offered it. */
export interface ChosenService {
  delivery_service_id: string;
  delivery_date: string;
  day?: string;
  description?: string;
  price?: string;
}

export interface CheckoutSession {
  id: string;
  basket: PersistedBasket | null;
  deliveryAddress: SavedAddress | null;
  billingAddress: SavedAddress | null;
  service: ChosenService | null;
  /** The contact details saved with the service. */
  contact: { email: string; telephone: string; instructions: string; purchase_order: string } | null;
  /** The id of the order this checkout's payment placed (a collection order's reference): a checkout is placed once. */
  orderId: string | null;
}

interface SessionTable {
  byId: Map<string, CheckoutSession>;
}

// Keyed by the sample data, so a reset of the server (which replaces the data) forgets every checkout.
const tables = new WeakMap<SampleData, SessionTable>();

function tableOf(state: ServerState): SessionTable {
  let table = tables.get(state.data);
  if (!table) {
    table = { byId: new Map() };
    tables.set(state.data, table);
  }
  return table;
}

const emptySession = (id: string): CheckoutSession => ({
  id,
  basket: null,
  deliveryAddress: null,
  billingAddress: null,
  service: null,
  contact: null,
  orderId: null,
});

/** The session id the request's cookie names, if it holds one. */
export function cookieSessionId(request: Pick<Incoming, 'headers'>): string | undefined {
  const cookie = header(request.headers, 'cookie');
  if (!cookie) return undefined;
  for (const part of cookie.split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === checkoutCookieName) {
      const value = part.slice(at + 1).trim();
      return /^[A-Za-z0-9_-]{16,64}$/.test(value) ? value : undefined;
    }
  }
  return undefined;
}

export interface SessionLookup {
  session: CheckoutSession;
  /** The Set-Cookie value to answer with when the session is new to the client. */
  setCookie?: string;
}

/**
 * The checkout of the request's session. The cookie names it; a request without the cookie, or
 * with one the server does not know (from before a reset), starts a checkout of its own and is
 * answered with its cookie. Nothing but the cookie ties requests together: two clients of one
 * account, or two guests, never share a checkout.
 */
export function checkoutSessionOf(request: Pick<Incoming, 'headers'>, state: ServerState): SessionLookup {
  const table = tableOf(state);
  const id = cookieSessionId(request);
  const known = id === undefined ? undefined : table.byId.get(id);
  if (known) return { session: known };
  const session = emptySession(randomBytes(18).toString('base64url'));
  table.byId.set(session.id, session);
  return { session, setCookie: `${checkoutCookieName}=${session.id}; Path=/; HttpOnly; SameSite=Lax` };
}

/** A new checkout of the session: the persisted basket replaces the old one and every later step is forgotten. */
export function startCheckout(session: CheckoutSession, basket: PersistedBasket): void {
  Object.assign(session, { ...emptySession(session.id), basket });
}

/** The session a request continues, for the steps that cannot start a checkout: the cookie's, else none. */
export function existingCheckoutSession(
  request: Pick<Incoming, 'headers'>,
  state: ServerState,
): CheckoutSession | undefined {
  const id = cookieSessionId(request);
  return id === undefined ? undefined : tableOf(state).byId.get(id);
}

/** The answer with the session's cookie set when the client does not hold it yet. */
export function withSessionCookie(answer: Answer, lookup: SessionLookup): Answer {
  return lookup.setCookie ? { ...answer, headers: { ...answer.headers, 'set-cookie': lookup.setCookie } } : answer;
}
