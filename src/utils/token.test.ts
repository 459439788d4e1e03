import { isTokenValid, tokenExpiry } from './token';

function tokenWith(payload: object): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}

const exp = 1_800_000_000;

describe('isTokenValid', () => {
  test.each([
    ['no token, guest', null, true, Date.now(), true],
    ['no token, trade user', null, false, Date.now(), false],
    ['no exp, guest', tokenWith({ sub: '1' }), true, Date.now(), true],
    ['no exp, trade user', tokenWith({ sub: '1' }), false, Date.now(), false],
    ['exp × 1000 is now', tokenWith({ exp }), false, exp * 1000, false],
    ['one millisecond before', tokenWith({ exp }), false, exp * 1000 - 1, true],
    ['long expired', tokenWith({ exp: 1000 }), true, Date.now(), false],
    ['not a token at all', 'not-a-token', true, Date.now(), false],
    ['a payload that is not JSON', 'aGVhZA.bm90IGpzb24.c2ln', true, Date.now(), false],
  ])('%s', (_case, token, isGuest, now, valid) => {
    expect(isTokenValid(token, isGuest, now)).toBe(valid);
  });

  test('an unreadable token has no expiry to read', () => {
    expect(tokenExpiry('x.y')).toBeUndefined();
    expect(tokenExpiry(tokenWith({}))).toBeNull();
  });
});
