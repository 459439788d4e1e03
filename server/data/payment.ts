// Payments and the orders they place. A payment (on account, on the hosted card page or by
// PayPal) leaves a paid order waiting in its checkout; the order-confirmation request places
// it, once, and every later confirmation of it answers the same order.

import { randomBytes } from 'node:crypto';

import type { ServerState } from '../control';
import type { ProductRecord, SampleData } from '.';

/** The one-time nonce the payment provider's sandbox gives for an approved PayPal payment. */
export const sandboxPaypalNonce = 'fake-paypal-one-time-nonce';

/** The client token the PayPal drop-in is opened with. */
export const sandboxClientToken = 'sandbox_vek_client_token';

export type PaidBy = 'account' | 'card' | 'paypal';

/** One line of a placed order, as the confirmation shows it. */
export interface ConfirmationLine {
  stock_code: string;
  description: string;
  product_image: string;
  price: string;
  per: number;
  quantity: number;
  goods: string;
  catalogue: string;
}

export interface ConfirmationAddress {
  name: string;
  line1: string;
  line2: string;
  line3: string;
  line4: string;
  line5: string;
  postcode: string;
}

/** The order-confirmation answer of a delivery order. */
export interface OrderConfirmationBody {
  id: string;
  order_lines: ConfirmationLine[];
  delivery_information: { delivery_address: ConfirmationAddress; delivery_date: string; delivery_service: string };
  order_summary: { goods_total: string; vat: string; delivery_cost: string; total: string };
  confirmation_message: { title: string; subtitle: string };
}

/** What a checkout orders: its delivery lines, address and service. */
export interface OrderContent {
  customerId: string;
  lines: { productId: string; quantity: number }[];
  address: ConfirmationAddress;
  deliveryDate: string;
  deliveryService: string;
  deliveryCost: number;
}

export interface PlacedOrder {
  id: string;
  customerId: string;
  paidBy: PaidBy;
  placedAt: string;
  confirmation: OrderConfirmationBody;
}

interface PaidOrder {
  reference: string;
  checkout: string;
  paidBy: PaidBy;
  content: OrderContent;
  placed?: PlacedOrder;
}

interface CardPage {
  checkout: string;
  content: OrderContent;
  guest: boolean;
  /** When it can no longer be paid (ms since the epoch). */
  expiresAt: number;
}

/** How long a card page can be paid, and how many unpaid ones are kept (the oldest go first). */
const cardPageLifetimeMs = 30 * 60 * 1000;
const openCardPageLimit = 200;

interface PaymentTable {
  /** The latest paid order of each checkout. */
  byCheckout: Map<string, PaidOrder>;
  byReference: Map<string, PaidOrder>;
  cardPages: Map<string, CardPage>;
  placed: PlacedOrder[];
}

// Keyed by the sample data, so a reset of the server (which replaces the data) forgets every payment.
const tables = new WeakMap<SampleData, PaymentTable>();

function tableOf(state: Pick<ServerState, 'data'>): PaymentTable {
  let table = tables.get(state.data);
  if (!table) {
    table = { byCheckout: new Map(), byReference: new Map(), cardPages: new Map(), placed: [] };
    tables.set(state.data, table);
  }
  return table;
}

const money = (value: number): string => value.toFixed(2);

const imageOf = (product: ProductRecord): string => product.images?._128x128[0] ?? '';

/** Takes the payment of a checkout: its order now waits for its confirmation. Answers the reference. */
export function takePayment(state: ServerState, checkout: string, paidBy: PaidBy, content: OrderContent): string {
  const table = tableOf(state);
  const reference = `G${randomBytes(6).toString('hex').toUpperCase()}`;
  const order: PaidOrder = { reference, checkout, paidBy, content };
  table.byCheckout.set(checkout, order);
  table.byReference.set(reference, order);
  return reference;
}

/** A hosted card page prepared for a checkout; answers the page's id. */
export function prepareCardPage(state: ServerState, checkout: string, content: OrderContent, guest: boolean): string {
  const pages = tableOf(state).cardPages;
  const now = Date.now();
  // Pages are kept in the order they were prepared, so the expired and the oldest come first.
  for (const [key, page] of pages) {
    if (page.expiresAt > now && pages.size < openCardPageLimit) break;
    pages.delete(key);
  }
  const id = randomBytes(12).toString('base64url');
  pages.set(id, { checkout, content, guest, expiresAt: now + cardPageLifetimeMs });
  return id;
}

/** How many card pages the server still holds. */
export const openCardPages = (state: Pick<ServerState, 'data'>): number => tableOf(state).cardPages.size;

/**
 * The card page's payment: taken once per page, which then goes. Answers the guest reference
 * ("" for a trade order), or undefined when the page is unknown, expired or paid already.
 */
export function payCardPage(state: ServerState, id: string): string | undefined {
  const pages = tableOf(state).cardPages;
  const page = pages.get(id);
  pages.delete(id);
  if (!page || page.expiresAt <= Date.now()) return undefined;
  const reference = takePayment(state, page.checkout, 'card', page.content);
  return page.guest ? reference : '';
}

function confirmationOf(id: string, content: OrderContent, data: SampleData): OrderConfirmationBody {
  const lines: ConfirmationLine[] = [];
  let goods = 0;
  for (const line of content.lines) {
    const product = data.products.find((entry) => String(entry.id) === line.productId);
    if (!product) continue;
    const unit = product.price_exclusive_vat;
    const value = unit * line.quantity;
    goods += value;
    lines.push({
      stock_code: product.stock_code,
      description: product.brand_and_description_short,
      product_image: imageOf(product),
      price: money(unit),
      per: 1,
      quantity: line.quantity,
      goods: money(value),
      catalogue: product.catalogue,
    });
  }
  const net = goods + content.deliveryCost;
  const vat = net * 0.2;
  return {
    id,
    order_lines: lines,
    delivery_information: { delivery_address: content.address, delivery_date: content.deliveryDate, delivery_service: content.deliveryService },
    order_summary: { goods_total: money(goods), vat: money(vat), delivery_cost: money(content.deliveryCost), total: money(net + vat) },
    confirmation_message: { title: 'Order Confirmation', subtitle: 'Thank you for your order' },
  };
}

/**
 * The confirmation of a paid order: the guest reference's, else the checkout's latest. The
 * first confirmation places the order; a later one answers the same order again.
 */
export function confirmOrder(state: ServerState, checkout: string, reference: string | undefined): PlacedOrder | undefined {
  const table = tableOf(state);
  const order = reference ? table.byReference.get(reference) : table.byCheckout.get(checkout);
  if (!order) return undefined;
  if (!order.placed) {
    const id = String(7_100_001 + table.placed.length);
    order.placed = {
      id,
      customerId: order.content.customerId,
      paidBy: order.paidBy,
      placedAt: new Date().toISOString(),
      confirmation: confirmationOf(id, order.content, state.data),
    };
    table.placed.push(order.placed);
  }
  return order.placed;
}

/** Every order placed since the server started (or was reset), oldest first. */
export function placedOrders(state: Pick<ServerState, 'data'>, customerId?: string): PlacedOrder[] {
  const all = tableOf(state).placed;
  return customerId === undefined ? [...all] : all.filter((order) => order.customerId === customerId);
}
