import { ServerState } from '../control';
import { readSettings } from '../settings';
import { checkoutCookieName, checkoutSessionOf, existingCheckoutSession, sessionClient, startCheckout } from './checkoutSession';

const withCookie = (cookie?: string) => ({ headers: cookie === undefined ? {} : { cookie } });
const cookieOf = (setCookie: string | undefined) => setCookie?.split(';')[0] ?? '';

describe('the checkout session', () => {
  test('a cookie ties the requests of one browser to one checkout, apart from another browser', () => {
    const state = new ServerState(readSettings({}));
    const first = checkoutSessionOf(withCookie(), state, sessionClient(undefined));
    expect(first.setCookie).toMatch(new RegExp(`^${checkoutCookieName}=[A-Za-z0-9_-]+; Path=/; HttpOnly; SameSite=Lax$`));
    first.session.deliveryAddress = { name: 'Home', line_1: '1 High St', line_2: '', line_3: 'Leeds', line_4: '', line_5: '', postcode: 'LS1 1AA' };

    const again = checkoutSessionOf(withCookie(`theme=dark; ${cookieOf(first.setCookie)}`), state, sessionClient(undefined));
    expect(again.session).toBe(first.session);
    expect(again.setCookie).toBeUndefined();

    const other = checkoutSessionOf(withCookie('vek_checkout=someoneelsesessionid00'), state, sessionClient(undefined));
    expect(other.session).not.toBe(first.session);
    expect(other.session.deliveryAddress).toBeNull();
    expect(other.setCookie).toBeDefined();
  });

  test('a client that keeps no cookie carries on with its own latest checkout', () => {
    const state = new ServerState(readSettings({}));
    const guest = checkoutSessionOf(withCookie(), state, sessionClient(undefined)).session;
    const trade = checkoutSessionOf(withCookie(), state, sessionClient('5001')).session;
    expect(trade).not.toBe(guest);
    expect(checkoutSessionOf(withCookie(), state, sessionClient('5001')).session).toBe(trade);
    expect(existingCheckoutSession(withCookie(), state, sessionClient(undefined))).toBe(guest);
    expect(existingCheckoutSession(withCookie(), state, sessionClient('5002'))).toBeUndefined();
  });

  test('a new checkout forgets the steps of the last one, and a server reset forgets every checkout', () => {
    const state = new ServerState(readSettings({}));
    const { session, setCookie } = checkoutSessionOf(withCookie(), state, 'guest');
    session.service = { delivery_service_id: 'NEXT', delivery_date: '2027-01-04' };
    startCheckout(session, { customerId: '', lines: [{ product_id: 100001, quantity: 1, type: 'delivery' }] });
    expect(session).toMatchObject({ service: null, deliveryAddress: null, basket: { customerId: '' } });

    state.reset();
    expect(existingCheckoutSession(withCookie(cookieOf(setCookie)), state, 'guest')).toBeUndefined();
  });
});
