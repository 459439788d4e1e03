// Payment: on account, on the hosted card page (a page of the card-payment service, served
// here on another origin than the app's), by PayPal, and the order confirmation that places
// the paid order.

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
import type { ServerState } from '../control';
import { cookieSessionId, existingCheckoutSession } from '../data/checkoutSession';
import {
  confirmOrder,
  type OrderContent,
  payCardPage,
  prepareCardPage,
  sandboxClientToken,
  sandboxPaypalNonce,
  takePayment,
} from '../data/payment';
import { cardPageHtml, cardPageScript, hostedPagePolicy, paypalSheetHtml, paypalSheetScript } from '../data/paymentPages';
import { isRecord } from '../json';
import { partnerPagePath } from '../partnerSite';
import { json, refused, type RouteModule } from '../routing';
import { siblingOrigin } from '../security';
import { urlPaths } from '../urls';

export const cardPagePath = '/kyt/pay';
export const cardPagePayPath = '/mobile_app/kyt/page_payment';
export const paypalSheetPath = '/paypal_sandbox/sheet';

/** The checkout a request belongs to: its session cookie, or one shared checkout for a client without cookies. */
export const checkoutKeyOf = (request: Pick<Incoming, 'headers'>): string => cookieSessionId(request) ?? 'no-session';

const blankAddress = { name: '', line1: '', line2: '', line3: '', line4: '', line5: '', postcode: '' };

/**
 * What the request's checkout orders: the delivery lines, address and service its session saved.
 * A checkout the server holds nothing of (a client without cookies) orders the demo account's
 * sample order.
 */
export function orderContentOf(request: Incoming, state: ServerState): OrderContent {
  const session = cookieSessionId(request) === undefined ? undefined : existingCheckoutSession(request, state, 'guest');
  if (session?.basket) {
    const address = session.deliveryAddress;
    return {
      customerId: session.basket.customerId,
      lines: session.basket.lines
        .filter((line) => line.type !== 'collection')
        .map((line) => ({ productId: String(line.product_id), quantity: line.quantity })),
      address: address
        ? { name: address.name, line1: address.line_1, line2: address.line_2, line3: address.line_3, line4: address.line_4, line5: address.line_5, postcode: address.postcode }
        : blankAddress,
      deliveryDate: session.service?.delivery_date ?? '',
      deliveryService: session.service ? serviceName(session.service.delivery_service_id) : '',
      deliveryCost: 0,
    };
  }
  const account = state.data.accounts.find((entry) => entry.details.customer.id === '5001');
  const address = account?.addresses[0];
  return {
    customerId: '5001',
    lines: state.data.products.slice(0, 2).map((product, index) => ({ productId: String(product.id), quantity: index + 1 })),
    address: address
      ? { name: address.name, line1: address.line_1, line2: address.line_2, line3: address.line_3, line4: address.line_4, line5: address.line_5, postcode: address.postcode }
      : blankAddress,
    deliveryDate: 'Friday 8th January',
    deliveryService: 'Standard Delivery',
    deliveryCost: 0,
  };
}

const serviceName = (id: string): string => (/premium|timed/i.test(id) ? 'Premium Delivery' : 'Standard Delivery');

const isGuestContent = (content: OrderContent): boolean => content.customerId === '';

const noTokenNoQuery = (request: Incoming, ...more: (() => string | undefined)[]) =>
  firstReason(() => checkNoAuthorization(request), ...more);

export const checkPayOnAccount: Check = (request) =>
  noTokenNoQuery(request, () => checkNoQuery(request), () => checkNoBody(request));

/** The headers of a GET: browsers leave the Content-Type of a request without a body out; when sent it must match. */
const checkGetHeaders = (request: Incoming, type: string) =>
  firstReason(
    () => checkAccept(request, type),
    () => (header(request.headers, 'content-type') === undefined ? undefined : checkHeaderIs(request, 'content-type', type)),
  );

export const checkKytPaymentUrl: Check = (request) =>
  noTokenNoQuery(request, () => checkNoQuery(request), () => checkGetHeaders(request, 'application/javascript'));

export const checkPaypalToken: Check = (request) =>
  noTokenNoQuery(request, () => checkNoQuery(request), () => checkGetHeaders(request, 'application/json'));

/** The transaction record: the drop-in's answer, nonce included, plus force_failure "true" or "false". */
export function readTransaction(body: string | null): { nonce: string; forceFailure: boolean } | string {
  const read = readJsonBody(body);
  if (typeof read === 'string') return read;
  const value = read.value;
  if (!isRecord(value)) return 'the body must be the drop-in\'s answer as a JSON object, with force_failure';
  if (typeof value.nonce !== 'string' || value.nonce === '') return `the body must hold the drop-in's nonce, not ${show(value.nonce)}`;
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
  noTokenNoQuery(request, () => checkQuery(request, { guest_reference: { required: false, pattern: /^G[0-9A-F]{12}$/ } }));

const referenceOf = (request: Incoming): string | undefined => request.query.pairs.find(([name]) => name === 'guest_reference')?.[1];

const html = (reply: FastifyReply, body: string, policy: string) =>
  reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').header('content-security-policy', policy).send(body);

const script = (reply: FastifyReply, body: string) => reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(body);

/** The policy of a hosted page: framed by the app on either loopback name. */
const pagePolicy = (origin: string): string => hostedPagePolicy(["'self'", siblingOrigin(origin)]);

const originOfRequest = (request: { protocol: string; headers: { host?: string } }) => `${request.protocol}://${request.headers.host ?? ''}`;

export const paymentRoutes: RouteModule = {
  routes: () => [
    {
      method: 'POST',
      path: urlPaths.checkoutUrls.payOnAccountUrl,
      check: checkPayOnAccount,
      answer: (request, { state }) => {
        const content = orderContentOf(request, state);
        if (isGuestContent(content)) return json(403, { errors: ['Guest orders cannot be paid on account.'] });
        const account = state.data.accounts.find((entry) => entry.details.customer.id === content.customerId);
        if (account?.details.customer.id === '5003') {
          return json(200, { message: 'Error: this account is over its credit limit.', data: { title: 'Order not placed' } });
        }
        takePayment(state, checkoutKeyOf(request), 'account', content);
        return json(200, { message: 'Order placed on account', data: { title: 'Thank you' } });
      },
    },
    {
      method: 'GET',
      path: urlPaths.checkoutUrls.getKytPaymentUrl,
      check: checkKytPaymentUrl,
      answer: (request, { state, origin }) => {
        const content = orderContentOf(request, state);
        const id = prepareCardPage(state, checkoutKeyOf(request), content, isGuestContent(content));
        return json(200, { url: `${siblingOrigin(origin)}${cardPagePath}?page=${id}` });
      },
    },
    {
      // The card page's own call when the card is accepted (sent by the page, not by the app).
      method: 'POST',
      path: cardPagePayPath,
      check: (request) => firstReason(() => checkQuery(request, { page: { required: true, pattern: /^[A-Za-z0-9_-]{16}$/ } })),
      answer: (request, { state }) => {
        const page = request.query.pairs.find(([name]) => name === 'page')?.[1] ?? '';
        const reference = payCardPage(state, page);
        if (reference === undefined) return json(409, { title: 'Payment not taken', message: 'This payment page has expired.' });
        return json(200, { guest_reference: reference });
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
        if (read.forceFailure) return json(402, { title: 'Payment failed', message: 'The PayPal payment was declined, as asked.' });
        if (read.nonce !== sandboxPaypalNonce) return json(402, { title: 'Payment failed', message: 'The PayPal payment could not be taken.' });
        const content = orderContentOf(request, state);
        const reference = takePayment(state, checkoutKeyOf(request), 'paypal', content);
        return json(200, isGuestContent(content) ? { success: true, guest_ref: reference } : { success: true });
      },
    },
    {
      method: 'GET',
      path: urlPaths.checkoutUrls.orderConfirmationUrl,
      check: checkOrderConfirmation,
      answer: (request, { state }) => {
        const order = confirmOrder(state, checkoutKeyOf(request), referenceOf(request));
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
    app.get(paypalSheetPath, async (request, reply) => html(reply, paypalSheetHtml, pagePolicy(originOfRequest(request))));
    app.get(`${paypalSheetPath}.js`, async (_request, reply) => script(reply, paypalSheetScript(sandboxPaypalNonce)));
  },
};
