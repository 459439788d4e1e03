/*
 * Checks that signToken and verifyToken agree, and that altered or malformed tokens are refused.
 * verifyToken answers with the payload on success and a reason string on refusal, so the tests
 * tell the two apart by value or by type.
 */
import { signToken, verifyToken } from './tokens';

const key = 'test-key';
const inAnHour = Math.floor(Date.now() / 1000) + 3600;
/**
 * Two hours before inAnHour, so one hour in the past.
 */
const anHourAgo = inAnHour - 7200;

/**
 * Keeps the old header and signature, so the signature no longer matches the signed part.
 */
const swapPayload = (token: string, payload: object): string => {
  const [head, , signature] = token.split('.');
  return [head, Buffer.from(JSON.stringify(payload)).toString('base64url'), signature].join('.');
};

test('a signed token verifies to its payload, and an expired one only when allowed', () => {
  expect(verifyToken(signToken({ sub: '5001', exp: inAnHour }, key), key)).toEqual({ sub: '5001', exp: inAnHour });
  const expired = signToken({ sub: '5001', exp: anHourAgo }, key);
  expect(verifyToken(expired, key)).toMatch(/expired/);
  expect(verifyToken(expired, key, { allowExpired: true })).toEqual({ sub: '5001', exp: anHourAgo });
});

/**
 * Built at module level because the table below is evaluated before any test runs.
 */
const good = signToken({ sub: '5001', exp: inAnHour }, key);
const unsignedHeader = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');

test.each([
  ['another account swapped into the payload', swapPayload(good, { sub: '5002', exp: inAnHour })],
  ['a later expiry swapped into the payload', swapPayload(good, { sub: '5001', exp: inAnHour + 1 })],
  ['a token signed with another key', signToken({ sub: '5001', exp: inAnHour }, 'other-key')],
  ['an unsigned token', `${unsignedHeader}.${good.split('.')[1]}.`],
  ['alg none with the original signature', `${unsignedHeader}.${good.split('.').slice(1).join('.')}`],
  ['a truncated signature', good.slice(0, -4)],
  ['text that is not a token', 'not-a-token'],
  ['an empty string', ''],
  ['a payload without sub', signToken({ exp: inAnHour } as never, key)],
])('refuses %s', (_name, token) => {
  // Expiry is waived so that it can't be the cause of a refusal. The truncated signature decodes
  // to 29 bytes instead of 32 and is stopped by the length check, before timingSafeEqual, which
  // throws on unequal lengths.
  expect(typeof verifyToken(token, key, { allowExpired: true })).toBe('string');
});
