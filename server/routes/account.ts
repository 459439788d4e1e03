// Signing in and out, and the trade account of the signed-in customer.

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
  decode,
  firstReason,
  header,
  readJsonBody,
  show,
  type Check,
  type Incoming,
} from '../contract';
import type { ServerState } from '../state';
import type { TradeAccount } from '../data';
import { isRecord } from '../json';
import { json, readThen, refused, type RouteModule } from '../routing';
import { verifyToken } from '../tokens';
import { urlPaths } from '../urls';

/** The credentials of a sign-in body, or why the body is not as agreed. */
export function readLoginBody(body: string | null): { username: string; password: string } | string {
  // A missing body and an empty one get the same reason, and returning here lets the code below
  // treat the body as text.
  if (body === null || body === '') return 'the body is missing (expected "username=...&password=...")';
  const parts = body.split('&');
  // An "&" inside a value must arrive as %26, so splitting on "&" gives exactly two parts for a
  // well-formed body. Empty values pass here; "username=&password=" is read as two empty strings
  // and is left for the account lookup to refuse.
  if (parts.length !== 2 || !parts[0].startsWith('username=') || !parts[1].startsWith('password=')) {
    return 'the body must be exactly "username=...&password=..." in that order';
  }
  const values: string[] = [];
  for (const [name, encoded] of parts.map((part) => [
    part.slice(0, part.indexOf('=')),
    part.slice(part.indexOf('=') + 1),
  ])) {
    // A "+" would also fail the round trip below; testing it first gives a reason that names the
    // actual mistake. A literal plus sign has to be sent as %2B.
    if (encoded.includes('+')) return `the ${name} must encode a space as %20, never "+"`;
    const value = decode(encoded);
    // Encoding the decoded value again must give the same text, which leaves one accepted spelling
    // per value. "a%40b" passes, while "a@b" is refused because it encodes to "a%40b", and
    // "%c3%a9" is refused because encodeURIComponent writes upper-case hex.
    if (value === undefined || encodeURIComponent(value) !== encoded) {
      return `the ${name} must be percent-encoded as a URI component`;
    }
    values.push(value);
  }
  return { username: values[0], password: values[1] };
}

export const checkLoginRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => checkNoAuthorization(request),
    () => checkHeaderIs(request, 'content-type', 'application/x-www-form-urlencoded'),
    () => {
      // The readers in this module return text for a reason and an object for a good body, so
      // typeof is enough to tell them apart. The handler calls the same reader again, which keeps
      // the check and the answer in agreement.
      const body = readLoginBody(request.body);
      return typeof body === 'string' ? body : undefined;
    },
  );

/** The account route answers 401 itself for a bad or expired token, so only its form is checked here. */
export const checkAccountRequest: Check = (request) =>
  firstReason(
    () => {
      // A missing header comes back from bareToken without a reason, so it is given one here; a
      // reason bareToken does supply takes precedence.
      const { token, reason } = bareToken(request.headers);
      return reason ?? (token === undefined ? 'the Authorization header is missing' : undefined);
    },
    () => checkAccept(request, 'application/json'),
    () => checkHeaderIs(request, 'content-type', 'application/json'),
  );

export const checkLogoutRequest =
  (tokenKey: string): Check =>
  (request) =>
    firstReason(
      // An expired session is still logged out.
      () => checkTokenHeader(request, tokenKey, { required: true, allowExpired: true }),
      () => checkHeaderIs(request, 'content-type', 'application/x-www-form-urlencoded'),
      () => checkNoBody(request),
    );

/** A guest's name and e-mail address, or why the body is not as agreed. */
export function readGuestBody(body: string | null): { name: string; email: string } | string {
  // readJsonBody wraps the parsed value in an object, so a body that is itself a JSON string is
  // not mistaken for a reason.
  const json = readJsonBody(body);
  if (typeof json === 'string') return json;
  const value = json.value;
  if (!isRecord(value)) return 'the body must be a JSON object {name, email}';
  const fields = checkFields(value, 'the body', ['name', 'email']);
  if (fields) return fields;
  if (typeof value.name !== 'string' || value.name === '')
    return `name must be non-empty text, not ${show(value.name)}`;
  if (typeof value.email !== 'string' || value.email === '')
    return `email must be non-empty text, not ${show(value.email)}`;
  return { name: value.name, email: value.email };
}

export const checkGuestRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => checkNoAuthorization(request),
    () => checkJsonHeaders(request),
    () => {
      const body = readGuestBody(request.body);
      return typeof body === 'string' ? body : undefined;
    },
  );

/** Why the server refuses a guest's e-mail address, if it does. */
export function guestEmailRefusal(email: string, state: ServerState): string | undefined {
  const address = email.trim().toLowerCase();
  if (state.data.accounts.some((account) => account.username.toLowerCase() === address)) {
    return 'This email address belongs to a trade account. Please sign in with your trade account.';
  }
  if (address.endsWith('@blocked.test')) return 'We cannot accept orders for this email address.';
  return undefined;
}

/** The contact fields of the account update, in the order the app sends them. */
export const contactFields = ['title', 'forename', 'surname', 'email', 'telephone', 'mobile', 'fax'] as const;
/**
 * Derived from contactFields, so adding a name there changes this type, the fields the reader
 * expects and what an update writes, all at once.
 */
export type ContactUpdate = Record<(typeof contactFields)[number], string>;

/** The contact details of an account update body {customer: {...}}, or why it is not as agreed. */
export function readContactUpdate(body: string | null): ContactUpdate | string {
  const read = readJsonBody(body);
  if (typeof read === 'string') return read;
  if (!isRecord(read.value)) return 'the body must be a JSON object {customer}';
  // The outer object is checked before its customer member is read, so a body that sends the
  // contact fields directly is refused at this level.
  const outer = checkFields(read.value, 'the body', ['customer']);
  if (outer) return outer;
  const customer = read.value.customer;
  if (!isRecord(customer)) return `customer must be an object, not ${show(customer)}`;
  const fields = checkFields(customer, 'customer', [...contactFields]);
  if (fields) return fields;
  // Reports the first wrong field in contactFields order. Empty text is allowed, since fields such
  // as fax may be blank; the handler decides which ones must be filled in. The cast below relies
  // on this test having covered the whole list.
  const wrong = contactFields.find((field) => typeof customer[field] !== 'string');
  if (wrong) return `customer.${wrong} must be text, not ${show(customer[wrong])}`;
  return customer as ContactUpdate;
}

export const checkAccountUpdate: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => checkAccountRequest(request),
    () => {
      const body = readContactUpdate(request.body);
      return typeof body === 'string' ? body : undefined;
    },
  );

const changeRequestFields = [
  'username',
  'full_name',
  'contact_email',
  'telephone',
  'address',
  'account_store',
  'account_id',
  'request_type',
  'request_reason',
] as const;
export const requestTypes = ['Account Deletion', 'Right to be Forgotten'];

/** An account-change request body, or why it is not as agreed; only `account_store` may be left out. */
export function readChangeRequest(body: string | null): Record<string, string> | string {
  const read = readJsonBody(body);
  if (typeof read === 'string') return read;
  const value = read.value;
  if (!isRecord(value)) return 'the body must be a JSON object';
  // account_store is expected only when the body has it, giving nine expected fields with it and
  // eight without. When present it is therefore held to the same text rule as the others.
  const expected = changeRequestFields.filter((field) => field !== 'account_store' || 'account_store' in value);
  const fields = checkFields(value, 'the body', [...expected]);
  if (fields) return fields;
  const wrong = expected.find((field) => typeof value[field] !== 'string');
  if (wrong) return `${wrong} must be text, not ${show(value[wrong])}`;
  // The cast only satisfies the compiler; the test above has already established that request_type
  // is text.
  if (!requestTypes.includes(value.request_type as string))
    return `request_type must be one of ${requestTypes.join(', ')}`;
  // The two must match each other here, but whether they name the signed-in account is decided in
  // the handler, which knows the account.
  if (value.username !== value.account_id) return 'username and account_id must both be the account number';
  return value as Record<string, string>;
}

export const checkChangeRequest =
  (tokenKey: string): Check =>
  (request) =>
    firstReason(
      () => checkNoQuery(request),
      () => checkTokenHeader(request, tokenKey, { required: true, allowExpired: false }),
      () => checkJsonHeaders(request),
      () => {
        const body = readChangeRequest(request.body);
        return typeof body === 'string' ? body : undefined;
      },
    );

export const checkAddressBookRequest =
  (tokenKey: string): Check =>
  (request) =>
    firstReason(
      () => checkQuery(request, { update_billing: { required: false, pattern: /^true$/ } }),
      () => checkTokenHeader(request, tokenKey, { required: true, allowExpired: true }),
      () => checkJsonHeaders(request),
    );

/** The users list: a page is asked for with both "page" and "page_length", or none for the first. */
export const checkUsersRequest: Check = (request) =>
  firstReason(
    () =>
      checkQuery(request, {
        page: { required: false, pattern: /^[1-9]\d*$/ },
        page_length: { required: false, pattern: /^[1-9]\d*$/ },
      }),
    () => {
      // No pair means the defaults and two mean both were sent, so a single pair is one parameter
      // without its partner.
      const named = request.query.pairs.map(([name]) => name);
      return named.length === 1 ? '"page" and "page_length" are sent together' : undefined;
    },
    () => checkAccountRequest(request),
  );

/** One user, named by the "id" of its row in the list. */
export const checkUserRequest: Check = (request) =>
  firstReason(
    () => checkQuery(request, { id: { required: true, pattern: /^\d+$/ } }),
    () => checkAccountRequest(request),
  );

/**
 * Used when the query names no page length; a request without paging thus gets the first thirty
 * users.
 */
const usersPageLength = 30;

/**
 * One reply shared by the handlers here that need an account, so they must not change it.
 */
const sessionExpired = json(401, {
  title: 'Session expired',
  message: 'Your session has expired. Please sign in again.',
});

/**
 * Drops the invoice_ prefix from the stored names to give the address shape the address book
 * answers with; the caller adds name and short_name.
 */
function invoiceAddressOf(account: TradeAccount['details']['account']) {
  return {
    line_1: account.invoice_address_1,
    line_2: account.invoice_address_2,
    line_3: account.invoice_address_3,
    line_4: account.invoice_address_4,
    line_5: account.invoice_address_5,
    postcode: account.invoice_postcode,
  };
}

/** The account named by a valid token, if any. */
export function accountOf(request: Incoming, state: ServerState) {
  const token = header(request.headers, 'authorization');
  // verifyToken gives text when the token is not accepted, so a missing header is turned into text
  // as well and one typeof test covers both cases.
  const payload = token === undefined ? 'none' : verifyToken(token, state.settings.tokenKey);
  if (typeof payload === 'string') return undefined;
  // The token's sub is the customer id given to issueToken at sign-in, such as 5001, and not the
  // account number. A token for an id that no account has also yields undefined, which callers
  // answer with 401.
  return state.data.accounts.find((account) => account.details.customer.id === payload.sub);
}

export const accountRoutes: RouteModule = {
  // The token key given to the checks is fixed when the routes are built, whereas each handler
  // works on the state passed to it with the request.
  routes: (state) => [
    {
      method: 'POST',
      path: urlPaths.loginUrl,
      check: checkLoginRequest,
      answer: (request, { state: current }) => {
        const credentials = readLoginBody(request.body);
        const account =
          typeof credentials === 'string'
            ? undefined
            : current.data.accounts.find(
                (a) =>
                  a.username.toLowerCase() === credentials.username.toLowerCase() &&
                  a.password === credentials.password,
              );
        // An unknown username, a wrong password and an unreadable body all end here with the same
        // message. The username is compared without regard to case, the password exactly.
        if (!account) {
          return json(401, {
            title: 'Sign in failed',
            message: 'The email address or password you entered is incorrect.',
          });
        }
        return json(200, { token: current.issueToken({ accountId: account.details.customer.id }) });
      },
    },
    {
      method: 'GET',
      path: urlPaths.myvekAccountUrl,
      check: checkAccountRequest,
      answer: (request, { state: current }) => {
        const account = accountOf(request, current);
        return account ? json(200, account.details) : sessionExpired;
      },
    },
    {
      method: 'PATCH',
      path: urlPaths.myvek.accountUrl,
      check: checkAccountUpdate,
      answer: (request, { state: current }) => {
        const account = accountOf(request, current);
        if (!account) return sessionExpired;
        const update = readContactUpdate(request.body);
        if (typeof update === 'string') return refused(update);
        // The contract lets these be empty text, so the rule that they be filled in is applied
        // here, after trimming. Only the first gap is reported, in the order forename, surname,
        // email.
        const missing = (['forename', 'surname', 'email'] as const).find((field) => update[field].trim() === '');
        if (missing)
          return json(422, {
            title: 'Details not saved',
            message: `Please enter your ${missing === 'email' ? 'contact email' : missing === 'forename' ? 'first name' : 'last name'}.`,
          });
        // Writes into the stored customer object, so later account reads see the change. Members
        // outside the contact fields, such as id, stay as they were, and the username used for
        // sign-in is not touched by a new email.
        Object.assign(account.details.customer, update);
        return json(200, { success: true });
      },
    },
    {
      method: 'POST',
      path: urlPaths.forms.account_change_request,
      check: checkChangeRequest(state.settings.tokenKey),
      answer: (request, { state: current }) => {
        const account = accountOf(request, current);
        if (!account) return sessionExpired;
        const body = readChangeRequest(request.body);
        if (typeof body === 'string') return refused(body);
        // The body's account_id has to be the token's own account number. A well-formed request
        // for another account gets 403 and is not stored.
        if (body.account_id !== account.details.account.number) {
          return json(403, { title: 'Request not sent', message: 'This request names another trade account.' });
        }
        account.changeRequests.push(body);
        return json(200, { success: true });
      },
    },
    {
      method: 'GET',
      path: urlPaths.checkoutUrls.addressBookUrl,
      check: checkAddressBookRequest(state.settings.tokenKey),
      answer: (request, { state: current }) => {
        const account = accountOf(request, current);
        if (!account) return sessionExpired;
        const { details } = account;
        // The invoice address is put together from the account's details on each request, while
        // the delivery addresses are returned in their stored order.
        return json(200, {
          invoice_address: {
            ...invoiceAddressOf(details.account),
            name: details.account.invoice_name,
            short_name: details.account.short_name,
          },
          addresses: account.addresses,
        });
      },
    },
    {
      method: 'GET',
      path: urlPaths.myvek.usersUrl,
      check: checkUsersRequest,
      answer: (request, { state: current }) => {
        const account = accountOf(request, current);
        if (!account) return sessionExpired;
        const query = new Map(request.query.pairs);
        // Query values are text, and the check has limited them to digits with no leading zero, so
        // Number gives 1 or more for both.
        const page = Number(query.get('page') ?? 1);
        const length = Number(query.get('page_length') ?? usersPageLength);
        // Page 2 of length 30 takes positions 30 to 59, which for forty users gives the last ten.
        // A page past the end gives an empty list, and total still reports the full count.
        const users = account.users.slice((page - 1) * length, page * length);
        return json(200, { users, total: account.users.length });
      },
    },
    {
      method: 'GET',
      path: urlPaths.myvek.userUrl,
      check: checkUserRequest,
      answer: (request, { state: current }) => {
        const account = accountOf(request, current);
        if (!account) return sessionExpired;
        const id = Number(new Map(request.query.pairs).get('id'));
        // The search covers only the signed-in account's users, so an id belonging to another
        // account is answered 404 like one that does not exist.
        const user = account.users.find((entry) => entry.id === id);
        return user
          ? json(200, { users: [user] })
          : json(404, { title: 'User not found', message: 'This user is not on your account.' });
      },
    },
    {
      method: 'POST',
      path: urlPaths.checkoutUrls.validateGuestUrl,
      check: checkGuestRequest,
      answer: readThen(
        (request) => readGuestBody(request.body),
        (guest, { state: current }) => {
          // A refused address is a normal answer to a valid request, so it is made here and not in
          // checkGuestRequest.
          const refusal = guestEmailRefusal(guest.email, current);
          return refusal ? json(422, { message: refusal }) : json(200, { valid: true });
        },
      ),
    },
    {
      method: 'DELETE',
      path: urlPaths.logoutUrl,
      check: checkLogoutRequest(state.settings.tokenKey),
      // The token is examined in the check alone; this answer reads and changes no state.
      answer: () => json(200, { success: true }),
    },
  ],
};
