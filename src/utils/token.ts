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
 * Whether a trade token still counts. A token that cannot be read is not valid. Without a
 * token, or with a token that carries no expiry, the answer is the guest flag.
 */
export function isTokenValid(token: string | null | undefined, isGuest: boolean, nowMs: number = Date.now()): boolean {
  if (!token) return isGuest;
  const exp = tokenExpiry(token);
  if (exp === undefined) return false;
  if (!exp) return isGuest;
  return !(exp < (nowMs + 1) / 1000);
}
