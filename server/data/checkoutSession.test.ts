/*
 * Exercises the checkout session lookup against a fresh ServerState in each test, without HTTP: a
 * request is just a headers object. The Set-Cookie text one lookup returns is cut down to its name
 * and value and fed into a later request, as a browser would do. Sessions are compared by
 * identity, because the steps save their data by mutating the stored object.
 */
import { ServerState } from '../state';
import { readSettings } from '../settings';
import { checkoutCookieName, checkoutSessionOf, existingCheckoutSession, startCheckout } from './checkoutSession';

const withCookie = (cookie?: string) => ({ headers: cookie === undefined ? {} : { cookie } });
/**
 * Drops the attributes after the first semicolon; a missing Set-Cookie gives an empty string,
 * which names no session.
 */
const cookieOf = (setCookie: string | undefined) => setCookie?.split(';')[0] ?? '';

describe('the checkout session', () => {
  test('a cookie ties the requests of one browser to one checkout, apart from another browser', () => {
    const state = new ServerState(readSettings({}));
    const first = checkoutSessionOf(withCookie(), state);
    expect(first.setCookie).toMatch(
      new RegExp(`^${checkoutCookieName}=[A-Za-z0-9_-]+; Path=/; HttpOnly; SameSite=Lax$`),
    );
    first.session.deliveryAddress = {
      name: 'Home',
      line_1: '1 High St',
      line_2: '',
      line_3: 'Leeds',
      line_4: '',
      line_5: '',
      postcode: 'LS1 1AA',
    };

    // The unrelated cookie in front makes the parser skip a pair and trim the blank before the
    // name.
    const again = checkoutSessionOf(withCookie(`theme=dark; ${cookieOf(first.setCookie)}`), state);
    expect(again.session).toBe(first.session);
    expect(again.setCookie).toBeUndefined();

    // At 22 allowed characters this id passes the 16 to 64 format check, so it is the table lookup
    // that rejects it.
    const other = checkoutSessionOf(withCookie('vek_checkout=someoneelsesessionid00'), state);
    expect(other.session).not.toBe(first.session);
    expect(other.session.deliveryAddress).toBeNull();
    expect(other.setCookie).toBeDefined();
  });

  test('a request without the cookie starts a checkout of its own, and never continues another', () => {
    const state = new ServerState(readSettings({}));
    const first = checkoutSessionOf(withCookie(), state);
    const second = checkoutSessionOf(withCookie(), state);
    expect(second.session).not.toBe(first.session);
    expect(second.setCookie).not.toBe(first.setCookie);
    expect(existingCheckoutSession(withCookie(), state)).toBeUndefined();
    expect(existingCheckoutSession(withCookie(cookieOf(second.setCookie)), state)).toBe(second.session);
  });

  test('a new checkout forgets the steps of the last one, and a server reset forgets every checkout', () => {
    const state = new ServerState(readSettings({}));
    const { session, setCookie } = checkoutSessionOf(withCookie(), state);
    session.service = { delivery_service_id: 'NEXT', delivery_date: '2027-01-04' };
    session.orderId = '7100001';
    // Fields are overwritten in place and the id is kept, so the browser's cookie stays valid.
    startCheckout(session, { customerId: '', lines: [{ product_id: 100001, quantity: 1, type: 'delivery' }] });
    expect(session).toMatchObject({ service: null, deliveryAddress: null, orderId: null, basket: { customerId: '' } });

    state.reset();
    expect(existingCheckoutSession(withCookie(cookieOf(setCookie)), state)).toBeUndefined();
  });
});
