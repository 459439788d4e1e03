// The checkout: persisting the basket the app holds before its checkout steps, the order
// summary of the persisted basket, and placing a collection order.

import { randomInt } from 'node:crypto';

import {
  bareToken,
  checkAccept,
  checkFields,
  checkHeaderIs,
  checkJsonHeaders,
  checkNoBody,
  checkNoQuery,
  checkQuery,
  firstReason,
  header,
  isBranchId,
  readJsonBody,
  show,
  type Check,
  type Incoming,
} from '../contract';
import type { ServerState } from '../state';
import {
  approvalNotice,
  confirmedCollectionLines,
  confirmedCollectionOrder,
  orderSummaryOf,
  type PendingCollection,
  persistAnswers,
  type SummaryDelivery,
} from '../data/checkout';
import { deliveryServicesFor } from '../data/checkoutAddress';
import {
  checkoutSessionOf,
  type CheckoutSession,
  existingCheckoutSession,
  startCheckout,
  withSessionCookie,
} from '../data/checkoutSession';
import type { SampleData } from '../data';
import { isRecord } from '../json';
import { type Answer, json, refused, type RouteModule } from '../routing';
import { urlPaths } from '../urls';
import { accountOf } from './account';
import { readBasketLine, type BasketLineRequest } from './basket';

/**
 * The shape after reading. A missing `collection_location_id` means that no branch is selected;
 * null is not a valid value. The customer id may be a number or text, so it is turned into text
 * before it is compared.
 */
export interface PersistRequest {
  customer_id: string | number;
  basket_lines: BasketLineRequest[];
  collection_location_id?: number | string;
  options: { information: { api_version: number; platform: 'ios' | 'android' } };
}

/** The persist body, or why it is not as agreed. `collection_location_id` is left out when no branch is selected. */
export function readPersistBody(body: string | null): PersistRequest | string {
  const read = readJsonBody(body);
  // Failures travel as plain strings and good results as objects, so `typeof` is enough to tell
  // them apart, here and in the callers.
  if (typeof read === 'string') return read;
  const value = read.value;
  if (!isRecord(value))
    return 'the body must be a JSON object {customer_id, basket_lines, collection_location_id, options}';
  // The branch is expected only when its key was sent. A key holding null still counts as sent, so
  // it gets past this list and is refused by the id check below.
  const expected = [
    'customer_id',
    'basket_lines',
    ...('collection_location_id' in value ? ['collection_location_id'] : []),
    'options',
  ];
  const fields = checkFields(value, 'the body', expected);
  if (fields) return fields;
  const keys = Object.keys(value);
  // `Object.keys` gives these names in the order they were written. A body with `basket_lines`
  // before `customer_id` therefore joins to a different text and is refused, even though no field
  // is missing.
  if (keys.join() !== expected.join()) return `the body's fields must come in the order ${expected.join(', ')}`;
  const { customer_id, basket_lines, collection_location_id, options } = value;
  if (typeof customer_id !== 'string' && typeof customer_id !== 'number') {
    return `customer_id must be the customer's id ("" when not signed in as a trade user), not ${show(customer_id)}`;
  }
  if (!Array.isArray(basket_lines)) return `basket_lines must be a list, not ${show(basket_lines)}`;
  const lines: BasketLineRequest[] = [];
  // Reading stops at the first bad line, and its index goes into the reason, such as
  // `basket_lines[0]` for the first.
  for (const [index, entry] of basket_lines.entries()) {
    const line = readBasketLine(entry, `basket_lines[${index}]`);
    if (typeof line === 'string') return line;
    lines.push(line);
  }
  if ('collection_location_id' in value && !isBranchId(collection_location_id)) {
    return `collection_location_id must be the selected branch's id (left out when none is selected), not ${show(collection_location_id)}`;
  }
  if (!isRecord(options)) return `options must be an object {information}, not ${show(options)}`;
  const optionFields = checkFields(options, 'options', ['information']);
  if (optionFields) return optionFields;
  const information = options.information;
  if (!isRecord(information))
    return `options.information must be an object {api_version, platform}, not ${show(information)}`;
  const informationFields = checkFields(information, 'options.information', ['api_version', 'platform']);
  if (informationFields) return informationFields;
  // The comparison is strict, so the text "2" is refused. Together with the platform check it also
  // narrows the types for the object returned below.
  if (information.api_version !== 1 && information.api_version !== 2) {
    return `options.information.api_version must be the whole number 1 or 2, not ${show(information.api_version)}`;
  }
  if (information.platform !== 'ios' && information.platform !== 'android') {
    return `options.information.platform must be "ios" or "android", not ${show(information.platform)}`;
  }
  // Built anew from the checked values instead of passing the parsed body on. The branch key is
  // added only if it was sent, so that its absence keeps its meaning.
  return {
    customer_id,
    basket_lines: lines,
    ...('collection_location_id' in value ? { collection_location_id: collection_location_id as number | string } : {}),
    options: { information: { api_version: information.api_version, platform: information.platform } },
  };
}

/** The token's form is checked here; a bad or expired token is answered 401 by the route itself. */
export const checkPersistRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => bareToken(request.headers).reason,
    () => checkJsonHeaders(request),
    () => {
      const body = readPersistBody(request.body);
      return typeof body === 'string' ? body : undefined;
    },
  );

/**
 * Decides the answer without touching the session. The order of the checks decides which refusal
 * wins: the token first, then the customer, then the basket. An empty basket sent with a bad token
 * gets 401, for instance.
 */
function persistAnswer(
  request: PersistRequest,
  hasToken: boolean,
  tokenAccount: string | undefined,
  state: ServerState,
) {
  // A token that does not verify and no token at all both leave the account undefined. `hasToken`
  // separates them; without it an expired sign-in would be treated as a guest.
  if (hasToken && tokenAccount === undefined) {
    return json(401, { title: 'Session expired', message: 'Your session has expired. Please sign in again.' });
  }
  // Right after a sign-in the app may not hold its customer record yet and sends "": the token names the account.
  const customerId = String(request.customer_id) || (tokenAccount ?? '');
  // A guest passes with '' on both sides. '5001' without a token is compared with '' and refused,
  // and so is '5002' with a token for 5001; only the message differs.
  if (customerId !== (tokenAccount ?? '')) {
    return json(403, {
      title: 'Basket not saved',
      message:
        tokenAccount === undefined
          ? 'Please sign in to check out as this customer.'
          : 'This basket names another customer.',
    });
  }
  if (request.basket_lines.length === 0)
    return json(409, { title: 'Basket not saved', message: 'Your basket is empty.' });
  // Ids are compared as text, because a basket line and a product may hold the same id in
  // different types.
  const known = new Set(state.data.products.map((product) => String(product.id)));
  const unknown = request.basket_lines.find((line) => !known.has(String(line.product_id)));
  if (unknown) {
    return json(409, { title: 'Basket not saved', message: `Product ${unknown.product_id} is no longer available.` });
  }
  const answers = persistAnswers();
  // An account without an entry of its own gets the guest's answer with every payment option
  // switched on.
  return json(
    200,
    answers[customerId] ?? { ...answers[''], payment_option_statuses: { account: true, kyt: true, paypal: true } },
  );
}

/** The persisted basket starts a new checkout of the request's session. */
function persistAndStart(request: Incoming, body: PersistRequest, state: ServerState): Answer {
  const account = accountOf(request, state);
  // `accountOf` gives no account both for a missing token and for a bad one, so the presence of a
  // token is passed separately.
  const answer = persistAnswer(
    body,
    bareToken(request.headers).token !== undefined,
    account?.details.customer.id,
    state,
  );
  // A refused basket returns before the session is touched, so a checkout persisted earlier stays
  // as it was.
  if (answer.status !== 200) return answer;
  const lookup = checkoutSessionOf(request, state);
  // The customer is taken from the token's account, not from the body, which may hold ''. The
  // later steps compare this value with the account of their own request. A line without a type
  // counts as a delivery.
  startCheckout(lookup.session, {
    customerId: account?.details.customer.id ?? '',
    lines: body.basket_lines.map((line) => ({
      product_id: line.product_id,
      quantity: line.quantity,
      type: line.type ?? 'delivery',
    })),
    ...(body.collection_location_id !== undefined ? { collectionLocationId: body.collection_location_id } : {}),
  });
  // The cookie lets the client name this session again in the steps that follow.
  return withSessionCookie(answer, lookup);
}

// ---------------------------------------------------------------------------------------
// The order summary and the collection orders.

const javascript = 'application/javascript';

/** Where a collection order whose details were taken is completed. */
export const collectionCompletionPath = `${urlPaths.checkoutUrls.collectionsUrl}/complete`;

/**
 * Has to agree with the references made in `placeCollection`, which have six digits; a longer
 * reference would be refused before the order is looked up.
 */
const orderReference = /^CO-\d{6}$/;

// Keyed by the sample data, so a reset of the server forgets every order.
const pendingTables = new WeakMap<SampleData, Map<string, PendingCollection>>();
/**
 * The table is made on first use and then shared by the calls that see the same sample data, so
 * taking the details and completing the order work on the same entries.
 */
function pendingCollections(state: ServerState): Map<string, PendingCollection> {
  let table = pendingTables.get(state.data);
  if (!table) {
    table = new Map();
    pendingTables.set(state.data, table);
  }
  return table;
}

/**
 * This answer and the two below are single objects handed out again and again, so they must not be
 * changed in place; an edit for one request would show up in later ones.
 */
const sessionExpired = json(401, {
  title: 'Session expired',
  message: 'Your session has expired. Please sign in again.',
});
const notPersisted = json(409, {
  title: 'Checkout not started',
  message: 'Your basket has not been saved for checkout. Please start the checkout again.',
});
/**
 * Carries `errors` besides the title and message because it answers both the request that takes
 * the details, whose refusals list their reasons, and the completion.
 */
const alreadyPlaced = json(409, {
  title: 'Order already placed',
  message: 'This order has already been placed.',
  errors: ['This order has already been placed.'],
});

/** The request's account, or the 401 answer for a token that does not verify. */
function requester(request: Incoming, state: ServerState): { customerId?: string } | Answer {
  const account = accountOf(request, state);
  // Callers tell the two results apart with `'status' in who`, so the requester object must not
  // gain a field named `status`. A request without a token goes on as a guest, with an undefined
  // customer.
  if (bareToken(request.headers).token !== undefined && account === undefined) return sessionExpired;
  return { customerId: account?.details.customer.id };
}

/** The session's checkout with its persisted basket, for the steps that follow the persist. */
function persistedCheckout(
  request: Incoming,
  state: ServerState,
  customerId: string | undefined,
): CheckoutSession | undefined {
  const session = existingCheckoutSession(request, state);
  // The basket must belong to whoever asks now. A guest's basket is stored under '', so after
  // signing in as 5001 the comparison fails and the basket has to be persisted again.
  return session?.basket && session.basket.customerId === (customerId ?? '') ? session : undefined;
}

/** The chosen delivery: the service offered for the saved address that the session chose. */
function chosenDelivery(session: CheckoutSession, state: ServerState): SummaryDelivery {
  const chosen = session.service;
  // Until both an address and a service are saved there is nothing to price, and the summary gets
  // no date, description or charge.
  if (!chosen || !session.deliveryAddress) return {};
  // The offers are worked out again for the present moment instead of being stored with the
  // choice. Both id and date have to match, since the id alone does not settle the day.
  const service = deliveryServicesFor(session.deliveryAddress, state.data.stores, new Date()).find(
    (offered) =>
      offered.delivery_service_id === chosen.delivery_service_id && offered.delivery_date === chosen.delivery_date,
  );
  // If the chosen service is no longer among the offers, only the date saved with the choice is
  // kept. For a match the date shown is the offer's `day`, not the `delivery_date` that was sent.
  return service
    ? { date: service.day, description: service.description, price: service.price }
    : { date: chosen.delivery_date };
}

/** The order summary of the session's persisted checkout, as the summary request answers it. */
export function summaryOf(session: CheckoutSession, state: ServerState) {
  // The account is found through the basket's customer. If none matches, the approval message is
  // the empty text.
  const account = state.data.accounts.find((entry) => entry.details.customer.id === session.basket?.customerId);
  return orderSummaryOf(
    session.basket?.lines ?? [],
    state.data,
    chosenDelivery(session, state),
    account?.details.account.order_approvals_enabled ? approvalNotice : '',
  );
}

export const checkOrderSummaryRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => bareToken(request.headers).reason,
    () => checkAccept(request, javascript),
    // Browsers leave the Content-Type of a request without a body out; when sent it must match.
    () =>
      header(request.headers, 'content-type') === undefined
        ? undefined
        : checkHeaderIs(request, 'content-type', javascript),
    () => checkNoBody(request),
  );

/**
 * The order of this list is part of the contract: fields are compared against it, and it is
 * printed in the reasons.
 */
const collectionFields = ['engineers_name', 'email', 'instructions', 'purchase_order', 'telephone'];

/** The collection details, or why they are not as agreed. An empty field is left out, not sent as "". */
export function readCollectionBody(body: string | null): Record<string, string> | string {
  const read = readJsonBody(body);
  if (typeof read === 'string') return read;
  if (!isRecord(read.value)) return 'the body must be a JSON object {collection_information}';
  const fields = checkFields(read.value, 'the body', ['collection_information']);
  if (fields) return fields;
  const information = read.value.collection_information;
  if (!isRecord(information)) return `collection_information must be an object, not ${show(information)}`;
  const keys = Object.keys(information);
  const unknown = keys.find((key) => !collectionFields.includes(key));
  if (unknown) return `collection_information.${unknown} is not expected (allowed: ${collectionFields.join(', ')})`;
  // Gives the sent keys in their agreed order. For `email, engineers_name` this yields
  // `engineers_name, email`, the two texts differ, and the body is refused. Missing fields do not
  // matter here.
  const order = collectionFields.filter((key) => keys.includes(key));
  if (keys.join() !== order.join())
    return `collection_information's fields must come in the order ${collectionFields.join(', ')}`;
  for (const key of keys) {
    const value = information[key];
    if (typeof value !== 'string' || value === '')
      return `collection_information.${key} must be a non-empty text (left out when empty), not ${show(value)}`;
  }
  // The loop has shown that each value present is a non-empty text. A field that was not sent
  // still reads as undefined despite the type, so callers have to test for it.
  return information as Record<string, string>;
}

export const checkCollectionRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => bareToken(request.headers).reason,
    () => checkJsonHeaders(request),
    () => {
      // Only the form is judged here. A missing name or a malformed e-mail address passes, and is
      // answered 400 by the route with the reasons from `collectionErrors`.
      const body = readCollectionBody(request.body);
      return typeof body === 'string' ? body : undefined;
    },
  );

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The reasons the server refuses a collection order's details, in the order of the form. */
export function collectionErrors(details: Record<string, string>, purchaseOrderRequired: boolean): string[] {
  // The reasons are gathered instead of stopping at the first, so the form can show them together.
  // The order of the checks is the order of the list.
  const errors: string[] = [];
  if (!details.engineers_name) errors.push('Please give the name of the person collecting the order.');
  if (!details.email || !emailPattern.test(details.email)) errors.push('Please give a valid email address.');
  // Only digits count, so spaces and signs are allowed: `07700 900123` has 11 digits and passes,
  // `0770` has 4 and does not.
  if (!details.telephone || details.telephone.replace(/\D/g, '').length < 10)
    errors.push('Please give a telephone number of at least 10 digits.');
  if (purchaseOrderRequired && !details.purchase_order) errors.push('A purchase order is required for this account.');
  return errors;
}

/**
 * Takes the details and stores a pending order, but does not place it; that happens when the
 * returned address is requested. Nothing is stored until the checks have passed, so a refusal
 * leaves no trace.
 */
function placeCollection(request: Incoming, state: ServerState, origin: string): Answer {
  const who = requester(request, state);
  if ('status' in who) return who;
  const details = readCollectionBody(request.body);
  if (typeof details === 'string') return refused(details);
  const session = persistedCheckout(request, state, who.customerId);
  if (!session?.basket) return notPersisted;
  // The order id is set on completion, not here. Details may therefore be taken several times
  // before that, each time under a new reference.
  if (session.orderId !== null) return alreadyPlaced;
  const summary = summaryOf(session, state);
  // The counts come from the summary, which leaves out products no longer sold. A basket with no
  // known collection item is refused, and so is a mixed one, such as one delivery line beside two
  // collection lines.
  if (summary.collection_lines === 0 || summary.delivery_lines > 0) {
    return json(409, { errors: ['Only a basket of collection items can be placed as a collection order.'] });
  }
  // A customer without an entry of its own is taken not to need a purchase order.
  const terms = persistAnswers()[who.customerId ?? ''];
  const errors = collectionErrors(details, terms?.purchase_order_required ?? false);
  if (errors.length > 0) return json(400, { errors });
  const branchId = session.basket.collectionLocationId;
  // Ids are compared as text because the branch may have been sent as a number or as text. With no
  // branch selected the text is "undefined", which matches no store and leads to the refusal
  // below.
  const branch = state.data.stores.find((store) => String(store.id) === String(branchId)) ?? null;
  if (!branch) return json(409, { errors: ['Please choose the branch to collect from.'] });
  const table = pendingCollections(state);
  let reference: string;
  // The upper bound of `randomInt` is exclusive, so the number runs from 100000 to 999999 and
  // always has six digits. A reference already in the table is drawn again, which keeps an earlier
  // order from being overwritten.
  do reference = `CO-${randomInt(100000, 1000000)}`;
  while (table.has(reference));
  // The summary and the lines are taken now, so the completion confirms what was in the basket at
  // this moment. The session is kept as the object itself, so an order id set through another
  // reference is seen here too.
  table.set(reference, {
    reference,
    customerId: who.customerId ?? '',
    session,
    branch,
    summary,
    lines: confirmedCollectionLines(session.basket.lines, state.data),
    collector: {
      engineers_name: details.engineers_name,
      email: details.email,
      telephone: details.telephone,
      ...(details.purchase_order ? { purchase_order: details.purchase_order } : {}),
      ...(details.instructions ? { instructions: details.instructions } : {}),
    },
    completed: false,
  });
  return json(200, { complete_order_url: `${origin}${collectionCompletionPath}?order=${reference}` });
}

/**
 * A reference in the wrong form is refused as a contract break; one in the right form that is not
 * in the table gets a 404 from the route.
 */
export const checkCompletionRequest: Check = (request) =>
  firstReason(
    () => checkQuery(request, { order: { required: true, pattern: orderReference } }),
    () => bareToken(request.headers).reason,
    () => checkAccept(request, 'application/json'),
    () =>
      header(request.headers, 'content-type') === undefined
        ? undefined
        : checkHeaderIs(request, 'content-type', 'application/json'),
    () => checkNoBody(request),
  );

function completeCollection(request: Incoming, state: ServerState): Answer {
  const who = requester(request, state);
  if ('status' in who) return who;
  const reference = request.query.pairs.find(([name]) => name === 'order')?.[1] ?? '';
  const order = pendingCollections(state).get(reference);
  // An order of another customer gets the same answer as one that does not exist, so the reply
  // does not reveal that the reference is in use. Guest orders are held under '' and need a
  // request without an account.
  if (!order || order.customerId !== (who.customerId ?? ''))
    return json(404, { title: 'Order not found', message: 'This order could not be found.' });
  // Details taken twice for one checkout (in two tabs) complete one order, whichever comes first.
  if (order.completed || order.session.orderId !== null) return alreadyPlaced;
  // Both marks are needed: `completed` closes this reference, while the order id on the session
  // closes the other references of the same checkout and stops new details. No await lies between
  // the check and these lines, so two requests cannot both get through.
  order.completed = true;
  order.session.orderId = order.reference;
  return json(200, confirmedCollectionOrder(order));
}

/**
 * Each route pairs a check of the request's form, whose failure is a contract break, with an
 * answer that looks at the account, the session and the data.
 */
export const checkoutRoutes: RouteModule = {
  routes: () => [
    {
      method: 'POST',
      path: urlPaths.persistBasketUrl,
      check: checkPersistRequest,
      // The check returns only a reason, not the value it read, so the body is read again here to
      // get the typed request.
      answer: (request, { state }) => {
        const body = readPersistBody(request.body);
        if (typeof body === 'string') return refused(body);
        return persistAndStart(request, body, state);
      },
    },
    {
      method: 'GET',
      path: urlPaths.checkoutUrls.orderSummaryUrl,
      check: checkOrderSummaryRequest,
      answer: (request, { state }) => {
        const who = requester(request, state);
        if ('status' in who) return who;
        // The summary is worked out afresh for each request from the session, so it follows a
        // basket, address or service saved since the last one.
        const session = persistedCheckout(request, state, who.customerId);
        return session ? json(200, summaryOf(session, state)) : notPersisted;
      },
    },
    {
      method: 'POST',
      path: urlPaths.checkoutUrls.collectionsUrl,
      check: checkCollectionRequest,
      // The origin is passed on because the answer names the completion address in full, on the
      // server that took the details.
      answer: (request, { state, origin }) => placeCollection(request, state, origin),
    },
    {
      method: 'GET',
      path: collectionCompletionPath,
      check: checkCompletionRequest,
      answer: (request, { state }) => completeCollection(request, state),
    },
  ],
};
