import { createHmac, timingSafeEqual } from 'node:crypto';

import { isRecord } from './json';

/** What a trade token carries: the customer id of the account and its expiry. */
export interface TokenPayload {
  sub: string;
  /** Seconds since the epoch. */
  exp: number;
  [claim: string]: unknown;
}

const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(signedPart: string, key: string): Buffer {
  return createHmac('sha256', key).update(signedPart).digest();
}

function parseJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

/** A signed HS256 JSON Web Token. */
export function signToken(payload: TokenPayload, key: string): string {
  const signedPart = `${header}.${base64url(JSON.stringify(payload))}`;
  return `${signedPart}.${signature(signedPart, key).toString('base64url')}`;
}

/** The claims of a token as anyone can read them, without checking its signature. */
export function readClaims(token: string): Record<string, unknown> | undefined {
  const payload = token.split('.')[1];
  const claims = payload === undefined ? undefined : parseJson(payload);
  return isRecord(claims) ? claims : undefined;
}

/**
 * The payload of a token signed with `key`, or the reason it is refused. An expired
 * token is refused unless `allowExpired` is set.
 */
export function verifyToken(
  token: string,
  key: string,
  options: { allowExpired?: boolean } = {},
): TokenPayload | string {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^[\w-]+$/.test(part))) {
    return 'the token is not a signed JSON Web Token';
  }
  const [headerPart, payloadPart, signaturePart] = parts;
  const head = parseJson(headerPart);
  if (!isRecord(head) || head.alg !== 'HS256') return 'the token is not signed with HS256';
  const expected = signature(`${headerPart}.${payloadPart}`, key);
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return 'the token is not signed with this server key';
  }
  const payload = parseJson(payloadPart);
  if (!isRecord(payload) || typeof payload.sub !== 'string' || typeof payload.exp !== 'number') {
    return 'the token payload lacks sub or exp';
  }
  if (!options.allowExpired && payload.exp <= nowInSeconds()) return 'the token has expired';
  return payload as TokenPayload;
}
