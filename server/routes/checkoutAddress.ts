// The checkout's address steps: a trade user's new address, the delivery and billing
// addresses of the checkout, the postcode lookup, the delivery services for the saved
// address, and the delivery details.

import {
  bareToken,
  checkAccept,
  checkFields,
  checkHeaderIs,
  checkJsonHeaders,
  checkNoAuthorization,
  checkNoBody,
  checkNoQuery,
  checkQuery,
  checkTokenHeader,
  firstReason,
  header,
  readJsonBody,
  show,
  type Check,
  type Incoming,
} from '../contract';
import type { ServerState } from '../state';
import {
  deliveryServicesFor,
  normalPostcode,
  postcodeDirectory,
  type SavedAddress,
  ukPostcode,
} from '../data/checkoutAddress';
import { persistAnswers } from '../data/checkout';
import { checkoutSessionOf, existingCheckoutSession, withSessionCookie } from '../data/checkoutSession';
import { isRecord } from '../json';
import { json, refused, type Answer, type RouteModule } from '../routing';
import { urlPaths } from '../urls';
import { accountOf } from './account';

const paths = urlPaths.checkoutUrls;
const javascript = 'application/javascript';
/**
 * Spread into the new address's keys between name and postcode, so this order is also the order
 * the body must have.
 */
const lineKeys = ['line_1', 'line_2', 'line_3', 'line_4', 'line_5'] as const;

/**
 * Answered when a token was sent but leads to no account; a request without a token counts as a
 * guest where the route allows one.
 */
const sessionExpired = json(401, {
  title: 'Session expired',
  message: 'Your session has expired. Please sign in again.',
});

/** A JSON object whose fields are exactly `keys`, in that order, each a text; or why it is not. */
function readTexts<K extends string>(value: unknown, name: string, keys: readonly K[]): Record<K, string> | string {
  if (!isRecord(value)) return `${name} must be a JSON object {${keys.join(', ')}}`;
  // Missing or unknown fields are reported before the order is judged, so the order message
  // appears only when the set of keys is right.
  const fields = checkFields(value, name, [...keys]);
  if (fields) return fields;
  // Parsing JSON keeps such keys in the order they were written, so comparing the joined names
  // compares the order sent. A postcode placed straight after the name fails here although every
  // field is present.
  if (Object.keys(value).join() !== keys.join())
    return `the fields of ${name} must come in the order ${keys.join(', ')}`;
  // An empty text passes. Whether a field may be blank is decided by the routes, which answer with
  // a message for the user instead of a contract refusal.
  const wrong = keys.find((key) => typeof value[key] !== 'string');
  if (wrong) return `${name}.${wrong} must be text, not ${show(value[wrong])}`;
  return value as Record<K, string>;
}

/**
 * Throughout these readers a plain string is a reason for refusal and anything else is the value
 * read, so `T` must never be a string itself. The parsed JSON arrives wrapped in an object for the
 * same reason: a body that is just a JSON string can't be mistaken for a reason.
 */
function readBody<T>(body: string | null, read: (value: unknown) => T | string): T | string {
  const parsed = readJsonBody(body);
  return typeof parsed === 'string' ? parsed : read(parsed.value);
}

const newAddressKeys = ['name', ...lineKeys, 'postcode'] as const;
/**
 * The order serves twice: it is the order demanded of the body, and the position from which
 * `savedOf` takes each part. A change must keep name, five lines, postcode.
 */
export const deliveryKeys = [
  'delivery_name',
  'delivery_address1',
  'delivery_address2',
  'delivery_address3',
  'delivery_address4',
  'delivery_address5',
  'delivery_postcode',
] as const;
/**
 * Spelt with an underscore before the digit, unlike the delivery keys, so neither body is accepted
 * in place of the other.
 */
export const billingKeys = [
  'billing_name',
  'billing_address_1',
  'billing_address_2',
  'billing_address_3',
  'billing_address_4',
  'billing_address_5',
  'billing_postcode',
] as const;

const readNewAddress = (body: string | null) =>
  readBody(body, (value) => {
    if (!isRecord(value)) return 'the body must be a JSON object {new_address}';
    const fields = checkFields(value, 'the body', ['new_address']);
    return fields ?? readTexts(value.new_address, 'new_address', newAddressKeys);
  });

/**
 * Maps by position, not by name, which lets delivery and billing end in one shape: the key at
 * index 3, `delivery_address3` or `billing_address_3`, becomes `line_3`. The keys must therefore
 * come as name, five lines, postcode.
 */
const savedOf = (texts: Record<string, string>, keys: readonly string[]): SavedAddress => {
  const [name, line_1, line_2, line_3, line_4, line_5, postcode] = keys.map((key) => texts[key]);
  return { name, line_1, line_2, line_3, line_4, line_5, postcode };
};

const readDelivery = (body: string | null) => readBody(body, (value) => readTexts(value, 'the body', deliveryKeys));
const readBilling = (body: string | null) => readBody(body, (value) => readTexts(value, 'the body', billingKeys));

interface DeliveryDetailsBody {
  delivery_service: { delivery_service_id: string; delivery_date: string };
  email: string;
  instructions: string;
  purchase_order: string;
  telephone: string;
}

/**
 * Used by the check, which keeps only the reason, and again by the route, which needs the value.
 * It judges form alone; blank contact fields and services not on offer are left to the route.
 */
export function readDeliveryDetails(body: string | null): DeliveryDetailsBody | string {
  return readBody(body, (value) => {
    const keys = ['delivery_service', 'email', 'instructions', 'purchase_order', 'telephone'] as const;
    if (!isRecord(value)) return `the body must be a JSON object {${keys.join(', ')}}`;
    const fields = checkFields(value, 'the body', [...keys]);
    if (fields) return fields;
    if (Object.keys(value).join() !== keys.join()) return `the body's fields must come in the order ${keys.join(', ')}`;
    const service = value.delivery_service;
    if (!isRecord(service))
      return `delivery_service must be an object {delivery_service_id, delivery_date}, not ${show(service)}`;
    const serviceFields = checkFields(service, 'delivery_service', ['delivery_service_id', 'delivery_date']);
    if (serviceFields) return serviceFields;
    if (Object.keys(service).join() !== 'delivery_service_id,delivery_date') {
      return 'the fields of delivery_service must come in the order delivery_service_id, delivery_date';
    }
    // The four texts are copied into an object of their own because `readTexts` accepts nothing
    // but texts and would refuse the nested service. The order of the real body was already
    // compared above.
    const texts = readTexts(
      {
        email: value.email,
        instructions: value.instructions,
        purchase_order: value.purchase_order,
        telephone: value.telephone,
      },
      'the body',
      ['email', 'instructions', 'purchase_order', 'telephone'],
    );
    if (typeof texts === 'string') return texts;
    if (typeof service.delivery_service_id !== 'string' || typeof service.delivery_date !== 'string') {
      return `delivery_service must hold the service's id and date as the services gave them, not ${show(service)}`;
    }
    // Built afresh from the checked fields, so the result has the declared shape without a cast.
    return {
      delivery_service: { delivery_service_id: service.delivery_service_id, delivery_date: service.delivery_date },
      ...texts,
    };
  });
}

/**
 * Turns a reader's result into what a check returns: the reason, or undefined when the body is
 * acceptable.
 */
const reasonOf = <T>(read: T | string) => (typeof read === 'string' ? read : undefined);

/** The token, when sent, is checked for its form and signature; an expired one is answered 401 by the route. */
const optionalToken = (request: Incoming, tokenKey: string) =>
  checkTokenHeader(request, tokenKey, { required: false, allowExpired: true });

/** Who sent a request with credentials: a guest (no token), an account, or an expired or unknown token. */
function senderOf(request: Incoming, state: ServerState): { accountId?: string } | 'expired' {
  // The absent token has to be told apart first, since `accountOf` finding no account would
  // otherwise make a guest look like an expired session.
  if (bareToken(request.headers).token === undefined) return {};
  const account = accountOf(request, state);
  if (!account) return 'expired';
  return { accountId: account.details.customer.id };
}

const checkDeliveryDetails =
  (tokenKey: string): Check =>
  (request) =>
    firstReason(
      () => checkNoQuery(request),
      () => optionalToken(request, tokenKey),
      // The request names no Accept of its own: the HTTP client's default is fine.
      () => checkHeaderIs(request, 'content-type', 'application/json'),
      () => reasonOf(readDeliveryDetails(request.body)),
    );

/**
 * The pattern limits only the length, 1 to 40 characters. A malformed postcode such as `hello`
 * thus keeps the contract and gets the readable 400 from `lookupAnswer`. A Content-Type may be
 * left out, but one that is sent must be JSON.
 */
const checkPostcodeLookup: Check = (request) =>
  firstReason(
    () => checkQuery(request, { postcode: { required: true, pattern: /^.{1,40}$/ } }),
    () => checkNoAuthorization(request),
    () => checkAccept(request, 'application/json'),
    () =>
      header(request.headers, 'content-type') === undefined
        ? undefined
        : checkHeaderIs(request, 'content-type', 'application/json'),
    () => checkNoBody(request),
  );

function lookupAnswer(request: Incoming): Answer {
  const asked = request.query.pairs.find(([name]) => name === 'postcode')?.[1] ?? '';
  if (!ukPostcode.test(asked.trim()))
    return json(400, { title: 'Invalid postcode', message: 'Please enter a valid UK postcode.' });
  // The directory is looked up by the normal form, so `ls121dr` finds the entry for `LS12 1DR`. A
  // valid postcode without an entry is no error and gets a 200 with a message.
  const found = postcodeDirectory()[normalPostcode(asked)];
  return found ? json(200, found) : json(200, { message: 'No addresses were found at this postcode.' });
}

/** Which accounts need a purchase order, and may pay on account, by the terms their basket was persisted with. */
function termsOf(accountId: string | undefined) {
  const answers = persistAnswers();
  // A guest reads the entry under the empty key. An account with no entry of its own borrows that
  // entry's terms, but with every payment option switched on.
  const terms = answers[accountId ?? ''] ?? {
    ...answers[''],
    payment_option_statuses: { account: true, kyt: true, paypal: true },
  };
  // Both are false for a guest whatever the entry says, so the borrowed or guest terms can't
  // demand a purchase order or offer an account to someone without one.
  return {
    purchaseOrderRequired: accountId !== undefined && terms.purchase_order_required,
    payOnAccount: accountId !== undefined && terms.payment_option_statuses.account,
  };
}

/**
 * The routes that take a body read it again when answering, because a check hands back only a
 * reason and not the parsed value. Testing the result for a string also narrows its type for the
 * code that follows.
 */
export const checkoutAddressRoutes: RouteModule = {
  routes: (state) => [
    {
      method: 'POST',
      path: paths.deliveryAddressUrl,
      // The token is required here, as the address goes into an account's own book. An expired one
      // is let through so that the route can answer it with 401.
      check: (request) =>
        firstReason(
          () => checkNoQuery(request),
          () => checkTokenHeader(request, state.settings.tokenKey, { required: true, allowExpired: true }),
          () => checkJsonHeaders(request),
          () => reasonOf(readNewAddress(request.body)),
        ),
      answer: (request, { state: current }) => {
        const address = readNewAddress(request.body);
        if (typeof address === 'string') return refused(address);
        const account = accountOf(request, current);
        if (!account) return sessionExpired;
        const missing = (['name', 'line_1', 'line_3', 'postcode'] as const).find((key) => address[key].trim() === '');
        if (missing)
          return json(200, {
            success: false,
            message: `The new address needs its ${missing === 'line_3' ? 'town' : missing.replace('_', ' ')}.`,
          });
        if (!ukPostcode.test(address.postcode.trim()))
          return json(200, { success: false, message: 'Please enter a valid UK postcode.' });
        // Blank lines aren't filtered out, so each leaves an extra blank: `9 Quay Street`, an
        // empty second line and `Bristol` join with two blanks between them. The fifth line is not
        // part of the short name.
        const short_name = [address.line_1, address.line_2, address.line_3, address.line_4, address.postcode].join(' ');
        // Reached only after all tests have passed, so a refused address never enters the book.
        account.addresses.push({ ...address, short_name });
        return json(200, { success: true });
      },
    },
    {
      method: 'PUT',
      path: paths.deliveryAddressUrl,
      check: (request) =>
        firstReason(
          () => checkNoQuery(request),
          () => optionalToken(request, state.settings.tokenKey),
          () => checkJsonHeaders(request),
          () => reasonOf(readDelivery(request.body)),
        ),
      answer: (request, { state: current }) => {
        const body = readDelivery(request.body);
        if (typeof body === 'string') return refused(body);
        const sender = senderOf(request, current);
        if (sender === 'expired') return sessionExpired;
        const address = savedOf(body, deliveryKeys);
        // The postcode must be a full UK one, so `LS12` alone is refused with 400. Blanks around
        // it are ignored for the test, but the address is stored as it was typed.
        if (address.line_1.trim() === '' || !ukPostcode.test(address.postcode.trim())) {
          return json(400, {
            title: 'Address not saved',
            message: 'We cannot deliver to this address. Please check the first line and the postcode.',
          });
        }
        // Provides a session even when the request brought no cookie. It is asked for only after
        // the address has passed, so a refused address changes nothing in the session.
        const lookup = checkoutSessionOf(request, current);
        lookup.session.deliveryAddress = address;
        // The services on offer depend on the address, so a choice made for the previous one must
        // not outlive it. Without this a service for the old address would stay chosen.
        lookup.session.service = null;
        return withSessionCookie(json(200, { success: true }), lookup);
      },
    },
    {
      method: 'PUT',
      path: paths.setBasketBillingAddressUrl,
      check: (request) =>
        firstReason(
          () => checkNoQuery(request),
          () => optionalToken(request, state.settings.tokenKey),
          () => checkJsonHeaders(request),
          () => reasonOf(readBilling(request.body)),
        ),
      answer: (request, { state: current }) => {
        const body = readBilling(request.body);
        if (typeof body === 'string') return refused(body);
        const sender = senderOf(request, current);
        if (sender === 'expired') return sessionExpired;
        const address = savedOf(body, billingKeys);
        // Nothing is delivered here, so the postcode only has to be filled in; the UK pattern
        // applied to delivery addresses isn't used.
        if (address.line_1.trim() === '' || address.postcode.trim() === '') {
          return json(400, {
            title: 'Billing address not saved',
            message: 'Please give the first line and the postcode of the billing address.',
          });
        }
        const lookup = checkoutSessionOf(request, current);
        // The chosen service stays, because the offer is worked out from the delivery address
        // alone.
        lookup.session.billingAddress = address;
        return withSessionCookie(json(200, { success: true }), lookup);
      },
    },
    {
      method: 'GET',
      path: paths.getDeliveryDetailsUrl,
      check: (request) =>
        firstReason(
          () => checkNoQuery(request),
          () => optionalToken(request, state.settings.tokenKey),
          () => checkAccept(request, javascript),
          () =>
            header(request.headers, 'content-type') === undefined
              ? undefined
              : checkHeaderIs(request, 'content-type', javascript),
        ),
      answer: (request, { state: current }) => {
        const sender = senderOf(request, current);
        if (sender === 'expired') return sessionExpired;
        // Looks for a session without opening one. A browser with an unknown cookie, and one whose
        // session holds no delivery address, both end in the 409 below.
        const address = existingCheckoutSession(request, current)?.deliveryAddress;
        if (!address)
          return json(409, { title: 'No delivery address', message: 'Please choose a delivery address first.' });
        return json(200, deliveryServicesFor(address, current.data.stores, new Date()));
      },
    },
    {
      method: 'PUT',
      path: paths.setDeliveryDetailsUrl,
      check: checkDeliveryDetails(state.settings.tokenKey),
      answer: (request, { state: current }) => {
        const body = readDeliveryDetails(request.body);
        if (typeof body === 'string') return refused(body);
        const sender = senderOf(request, current);
        if (sender === 'expired') return sessionExpired;
        const session = existingCheckoutSession(request, current);
        const address = session?.deliveryAddress;
        // Comes after the token test, so an expired sender hears 401 even if no address was saved
        // either.
        if (!session || !address)
          return json(409, { title: 'No delivery address', message: 'Please choose a delivery address first.' });
        const terms = termsOf(sender.accountId);
        const { delivery_service: chosen } = body;
        // The offer is worked out again for the present moment instead of being remembered from
        // the earlier request. A service that has since dropped out is refused, and an offered id
        // with another date doesn't match.
        const offered = deliveryServicesFor(address, current.data.stores, new Date()).find(
          (service) =>
            service.delivery_service_id === chosen.delivery_service_id &&
            service.delivery_date === chosen.delivery_date,
        );
        // All faults are gathered so the user sees them together. An unknown service sent by an
        // account lacking its purchase order gives two messages, in this order.
        const errors = [
          ...(offered ? [] : ['The delivery service chosen is not offered for this address. Please choose another.']),
          ...(body.email.trim() === '' ? ['Please give an email address.'] : []),
          ...(body.telephone.trim() === '' ? ['Please give a telephone number.'] : []),
          ...(terms.purchaseOrderRequired && body.purchase_order.trim() === ''
            ? ['A purchase order is required for this account.']
            : []),
        ];
        if (errors.length > 0) return json(400, { errors });
        // A missing offer has already put an error in the list, so the line above has answered by
        // then. This test tells TypeScript that `offered` is defined from here on.
        if (!offered) return json(400, { errors });
        // Day, description and price come from the server's own offer, not from the request, so
        // the client has no say in the price. Service and contact are stored only once there are
        // no errors, which leaves an earlier choice untouched by a refused attempt.
        session.service = { ...chosen, day: offered.day, description: offered.description, price: offered.price };
        session.contact = {
          email: body.email,
          telephone: body.telephone,
          instructions: body.instructions,
          purchase_order: body.purchase_order,
        };
        return json(200, { pay_on_account: terms.payOnAccount });
      },
    },
    {
      method: 'GET',
      path: paths.addressEnquiryUrl,
      check: checkPostcodeLookup,
      answer: (request) => lookupAnswer(request),
    },
  ],
};
