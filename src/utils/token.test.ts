/*
 * Checks how a token's expiry is judged against a clock, and how the server's clock is worked out
 * from a Date header. Tokens are built by tokenWith and go through the real decoding. The last
 * test joins the two halves: the offset from serverClockOffset goes into serverNow, whose result
 * is the time isTokenValid judges by.
 */
import { isTokenValid, serverClockOffset, serverNow, tokenExpiry } from './token';

/**
 * The signature part is plain filler, which is enough because decoding reads the payload without
 * verifying it.
 */
function tokenWith(payload: object): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}

const exp = 1_800_000_000;

describe('isTokenValid', () => {
  // The expiry instant itself counts as expired: at exp × 1000 the check compares exp with exp +
  // 0.001, and one millisecond earlier with exp exactly, which still passes. The guest flag does
  // not rescue an expired or unreadable token.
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

describe("the server's clock", () => {
  const day = 24 * 60 * 60 * 1000;
  const serverAt = Date.UTC(2026, 11, 31, 12, 0, 0);

  // The offset is server less device, so a fast device gives a negative one.
  test.each([
    ['the device 100 days fast', new Date(serverAt).toUTCString(), serverAt + 100 * day, -100 * day],
    ['the device 3 hours slow', new Date(serverAt).toUTCString(), serverAt - 3 * 3600_000, 3 * 3600_000],
    ['the clocks agree, to the second of the header', 'Thu, 31 Dec 2026 12:00:00 GMT', serverAt + 400, -400],
    ['no Date header', undefined, serverAt, undefined],
    ['an empty one', '', serverAt, undefined],
    ['one that is no date', 'yesterday-ish', serverAt, undefined],
    ['one that is not a text', ['Thu, 31 Dec 2026 12:00:00 GMT'], serverAt, undefined],
  ])('%s', (_case, header, receivedAt, offset) => {
    expect(serverClockOffset(header, receivedAt)).toBe(offset);
  });

  test('a token the server has just issued for 90 days holds on a device 100 days fast, judged on its clock', () => {
    const deviceNow = serverAt + 100 * day;
    // The device is already 10 days past this expiry, while the offset of -100 days brings the
    // time back to serverAt.
    const token = tokenWith({ exp: (serverAt + 90 * day) / 1000 });
    const offset = serverClockOffset(new Date(serverAt).toUTCString(), deviceNow)!;
    expect(isTokenValid(token, false, deviceNow)).toBe(false);
    expect(isTokenValid(token, false, serverNow(offset, deviceNow))).toBe(true);
    // And it still ends at the server's 90 days, whatever the device says.
    expect(isTokenValid(token, false, serverNow(offset, deviceNow + 90 * day))).toBe(false);
  });
});
