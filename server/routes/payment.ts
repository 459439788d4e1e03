// Payment: on account, on the hosted card page (a page of the card-payment service, served
// here on another origin than the app's) and by PayPal, each of which places the checkout's
// order, and the order confirmation that reads it.

import type { FastifyReply } from 'fastify';

import {
  checkAccept,
  checkHeaderIs,
  checkJsonHeaders,
  checkNoAuthorization,
  checkNoBody,
  checkNoQuery,
  checkQuery,
  firstReason,
  header,
  readJsonBody,
  show,
  type Check,
  type Incoming,
} from '../contract';
import type { ServerState } from '../state';
import { type CheckoutSession, existingCheckoutSession } from '../data/checkoutSession';
import {
  confirmedOrder,
  issuePaypalNonce,
  type OrderContent,
  payCardPage,
  placeOrder,
  prepareCardPage,
  sandboxClientToken,
  spendPaypalNonce,
} from '../data/payment';
import {
  cardPageHtml,
  cardPageScript,
  hostedPagePolicy,
  paypalSheetHtml,
  paypalSheetScript,
} from '../data/paymentPages';
import { isRecord } from '../json';
import { partnerPagePath } from '../partnerSite';
import { type Answer, json, refused, type RouteModule } from '../routing';
import { siblingOrigin } from '../security';
import { urlPaths } from '../urls';
import { summaryOf } from './checkout';

export const cardPagePath = '/kyt/pay';
export const cardPagePayPath = '/mobile_app/kyt/page_payment';
export const paypalSheetPath = '/paypal_sandbox/sheet';

/** A refusal of a payment that the app shows: the payment steps read `errors`, the PayPal one `title` and `message`. */
const paymentRefused = (status: number, title: string, message: string): Answer =>
  json(status, { title, message, errors: [message] });

const notStarted = paymentRefused(
  409,
  'Checkout not started',
  'Your basket has not been saved for checkout. Please start the checkout again.',
);
const noDelivery = paymentRefused(
  409,
  'Delivery not chosen',
  'Please choose a delivery address and a delivery service before you pay.',
);
const alreadyPaid = paymentRefused(
  409,
  'Order already placed',
  'This order has already been paid for and placed, and has not been charged again.',
);

/**
 * The checkout a payment request pays for: the session its cookie names, with a persisted basket
 * of delivery items, the delivery address and service chosen, and no payment taken yet. A
 * request without such a session pays for nothing: there is no order to fall back on.
 */
function payableCheckout(
  request: Incoming,
  state: ServerState,
): { session: CheckoutSession; content: OrderContent } | Answer {
  const session = existingCheckoutSession(request, state);
  if (!session?.basket) return notStarted;
  if (session.orderId !== null) return alreadyPaid;
  const summary = summaryOf(session, state);
  const address = session.deliveryAddress;
  if (summary.delivery_lines === 0 || !address || !session.service) return noDelivery;
  return {
    session,
    content: {
      customerId: session.basket.customerId,
      purchaseOrder: session.contact?.purchase_order ?? '',
      lines: session.basket.lines,
      address: {
        name: address.name,
        line1: address.line_1,
        line2: address.line_2,
        line3: address.line_3,
        line4: address.line_4,
        line5: address.line_5,
        postcode: address.postcode,
      },
      summary,
    },
  };
}

const isAnswer = <T extends object>(value: T | Answer): value is Answer => 'status' in value;

const isGuestContent = (content: OrderContent): boolean => content.customerId === '';

const noTokenNoQuery = (request: Incoming, ...more: (() => string | undefined)[]) =>
  firstReason(() => checkNoAuthorization(request), ...more);

export const checkPayOnAccount: Check = (request) =>
  noTokenNoQuery(
    request,
    () => checkNoQuery(request),
    () => checkNoBody(request),
  );

/** The headers of a GET: browsers leave the Content-Type of a request without a body out; when sent it must match. */
const checkGetHeaders = (request: Incoming, type: string) =>
  firstReason(
    () => checkAccept(request, type),
    () =>
      header(request.headers, 'content-type') === undefined ? undefined : checkHeaderIs(request, 'content-type', type),
  );

export const checkKytPaymentUrl: Check = (request) =>
  noTokenNoQuery(
    request,
    () => checkNoQuery(request),
    () => checkGetHeaders(request, 'application/javascript'),
  );

export const checkPaypalToken: Check = (request) =>
  noTokenNoQuery(
    request,
    () => checkNoQuery(request),
    () => checkGetHeaders(request, 'application/json'),
  );

/** The transaction record: the drop-in's answer, nonce included, plus force_failure "true" or "false". */
export function readTransaction(body: string | null): { nonce: string; forceFailure: boolean } | string {
  const read = readJsonBody(body);
  if (typeof read === 'string') return read;
  const value = read.value;
  if (!isRecord(value)) return "the body must be the drop-in's answer as a JSON object, with force_failure";
  if (typeof value.nonce !== 'string' || value.nonce === '')
    return `the body must hold the drop-in's nonce, not ${show(value.nonce)}`;
  if (value.force_failure !== 'true' && value.force_failure !== 'false') {
    return `force_failure must be the text "true" or "false", not ${show(value.force_failure)}`;
  }
  return { nonce: value.nonce, forceFailure: value.force_failure === 'true' };
}

export const checkPaypalTransaction: Check = (request) =>
  noTokenNoQuery(
    request,
    () => checkNoQuery(request),
    () => checkJsonHeaders(request),
    () => {
      const read = readTransaction(request.body);
      return typeof read === 'string' ? read : undefined;
    },
  );

export const checkOrderConfirmation: Check = (request) =>
  noTokenNoQuery(request, () =>
    checkQuery(request, { guest_reference: { required: false, pattern: /^G[0-9A-F]{12}$/ } }),
  );

const referenceOf = (request: Incoming): string | undefined =>
  request.query.pairs.find(([name]) => name === 'guest_reference')?.[1];

const html = (reply: FastifyReply, body: string, policy: string) =>
  reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', policy)
    .send(body);

const script = (reply: FastifyReply, body: string) =>
  reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(body);

/** The policy of a hosted page: framed by the app on either loopback name. */
const pagePolicy = (origin: string): string => hostedPagePolicy(["'self'", siblingOrigin(origin)]);

const originOfRequest = (request: { protocol: string; headers: { host?: string } }) =>
  `${request.protocol}://${request.headers.host ?? ''}`;

export const paymentRoutes: RouteModule = {
  routes: () => [
    {
      method: 'POST',
      path: urlPaths.checkoutUrls.payOnAccountUrl,
      check: checkPayOnAccount,
      answer: (request, { state }) => {
        const checkout = payableCheckout(request, state);
        if (isAnswer(checkout)) return checkout;
        const { session, content } = checkout;
        if (isGuestContent(content)) return json(403, { errors: ['Guest orders cannot be paid on account.'] });
        if (content.customerId === '5003') {
          return json(200, {
            message: 'Error: this account is over its credit limit.',
            data: { title: 'Order not placed' },
          });
        }
        if (!placeOrder(state, session, 'account', content)) return alreadyPaid;
        return json(200, { message: 'Order placed on account', data: { title: 'Thank you' } });
      },
    },
    {
      method: 'GET',
      path: urlPaths.checkoutUrls.getKytPaymentUrl,
      check: checkKytPaymentUrl,
      answer: (request, { state, origin }) => {
        const checkout = payableCheckout(request, state);
        if (isAnswer(checkout)) return checkout;
        const id = prepareCardPage(state, checkout.session, checkout.content);
        return json(200, { url: `${siblingOrigin(origin)}${cardPagePath}?page=${id}` });
      },
    },
    {
      // The card page's own call when the card is accepted (sent by the page, not by the app).
      method: 'POST',
      path: cardPagePayPath,
      check: (request) =>
        firstReason(() => checkQuery(request, { page: { required: true, pattern: /^[A-Za-z0-9_-]{16}$/ } })),
      answer: (request, { state }) => {
        const page = request.query.pairs.find(([name]) => name === 'page')?.[1] ?? '';
        const paid = payCardPage(state, page);
        if (paid === 'expired')
          return json(409, { title: 'Payment not taken', message: 'This payment page has expired.' });
        if (paid === 'paid')
          return json(409, { title: 'Payment not taken', message: 'This order has already been paid for.' });
        return json(200, { guest_reference: paid.customerId === '' ? paid.reference : '' });
      },
    },
    {
      method: 'GET',
      path: urlPaths.checkoutUrls.getPaypalTokenUrl,
      check: checkPaypalToken,
      answer: () => json(200, { token: sandboxClientToken }),
    },
    {
      method: 'POST',
      path: urlPaths.checkoutUrls.paypalTransactionUrl,
      check: checkPaypalTransaction,
      answer: (request, { state }) => {
        const read = readTransaction(request.body);
        if (typeof read === 'string') return refused(read);
        const checkout = payableCheckout(request, state);
        if (isAnswer(checkout)) return checkout;
        // The provider takes a nonce once, whatever the outcome of its transaction.
        if (!spendPaypalNonce(state, read.nonce))
          return json(402, { title: 'Payment failed', message: 'The PayPal payment could not be taken.' });
        if (read.forceFailure)
          return json(402, { title: 'Payment failed', message: 'The PayPal payment was declined, as asked.' });
        const order = placeOrder(state, checkout.session, 'paypal', checkout.content);
        if (!order) return alreadyPaid;
        return json(
          200,
          isGuestContent(checkout.content) ? { success: true, guest_ref: order.reference } : { success: true },
        );
      },
    },
    {
      method: 'GET',
      path: urlPaths.checkoutUrls.orderConfirmationUrl,
      check: checkOrderConfirmation,
      answer: (request, { state }) => {
        const order = confirmedOrder(state, existingCheckoutSession(request, state), referenceOf(request));
        if (!order) return json(404, { title: 'Order not found', message: 'There is no paid order to confirm.' });
        return json(200, order.confirmation);
      },
    },
  ],
  // The hosted pages: the card page (whose partner page lies on a site of its own) and the PayPal stand-in sheet.
  register: (app, state) => {
    app.get(cardPagePath, async (request, reply) => {
      const partnerUrl = state.partnerOrigin === null ? null : `${state.partnerOrigin}${partnerPagePath}`;
      return html(reply, cardPageHtml(partnerUrl), pagePolicy(originOfRequest(request)));
    });
    app.get(`${cardPagePath}.js`, async (_request, reply) => script(reply, cardPageScript(cardPagePayPath)));
    // Each sheet gets a nonce of its own, good for one transaction.
    app.get(paypalSheetPath, async (request, reply) =>
      html(reply, paypalSheetHtml(issuePaypalNonce(state)), pagePolicy(originOfRequest(request))),
    );
    app.get(`${paypalSheetPath}.js`, async (_request, reply) => script(reply, paypalSheetScript));
  },
};
