import { jwtDecode } from 'jwt-decode';

/** The `exp` claim of a signed token; null when the token has none; undefined when unreadable. */
export function tokenExpiry(token: string): number | null | undefined {
  try {
    const payload = jwtDecode<{ exp?: unknown }>(token);
    return typeof payload.exp === 'number' ? payload.exp : null;
  } catch {
    return undefined;
  }
}

export function isDecodableToken(token: string): boolean {
  return tokenExpiry(token) !== undefined;
}

/**
 * The server's clock less the device's, from an answer's Date header (an HTTP date, to the
 * second) and the device time at which the answer came; undefined when there is no readable date.
 */
export function serverClockOffset(dateHeader: unknown, receivedAtMs: number): number | undefined {
  if (typeof dateHeader !== 'string' || dateHeader.trim() === '') return undefined;
  const serverMs = Date.parse(dateHeader);
  return Number.isFinite(serverMs) ? serverMs - receivedAtMs : undefined;
}

/** The server's time now, as far as the device knows it. */
export function serverNow(offsetMs: number, deviceNowMs: number = Date.now()): number {
  return deviceNowMs + offsetMs;
}

/**
 * Whether a trade token still counts, at `nowMs` (the server's time: the token's expiry is its). A token that cannot be read is not valid. Without a
 * token, or with a token that carries no expiry, the answer is the guest flag.
 */
export function isTokenValid(token: string | null | undefined, isGuest: boolean, nowMs: number = Date.now()): boolean {
  if (!token) return isGuest;
  const exp = tokenExpiry(token);
  if (exp === undefined) return false;
  if (!exp) return isGuest;
  return !(exp < (nowMs + 1) / 1000);
}
