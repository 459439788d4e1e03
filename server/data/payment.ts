// Payments and the orders they place. A payment (on account, on the hosted card page or by
// PayPal) places its checkout's order at once; a checkout is paid once, and a second payment
// of it is refused. The order-confirmation request only reads the order its payment placed.

import { randomBytes } from 'node:crypto';

import type { ServerState } from '../state';
import { money, type OrderSummaryAnswer, pricedLines, type SummaryBasketLine } from './checkout';
import type { CheckoutSession } from './checkoutSession';
import type { ProductRecord, SampleData } from './';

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

/** What a checkout orders: its basket, delivery address and the order summary its user was shown. */
export interface OrderContent {
  customerId: string;
  /** The purchase order given with the delivery details ("" for none). */
  purchaseOrder: string;
  lines: readonly SummaryBasketLine[];
  address: ConfirmationAddress;
  summary: OrderSummaryAnswer;
}

export interface PlacedOrder {
  id: string;
  /** The order's reference, which a guest's confirmation request names. */
  reference: string;
  customerId: string;
  purchaseOrder: string;
  paidBy: PaidBy;
  placedAt: string;
  confirmation: OrderConfirmationBody;
}

/** What a card page was prepared for: its checkout's steps as they stood, by identity. */
interface CardPage {
  session: CheckoutSession;
  steps: readonly unknown[];
  content: OrderContent;
  /** When it can no longer be paid (ms since the epoch). */
  expiresAt: number;
}

/** How long a card page can be paid, and how many unpaid ones are kept (the oldest go first). */
const cardPageLifetimeMs = 30 * 60 * 1000;
const openCardPageLimit = 200;

interface PaymentTable {
  placed: PlacedOrder[];
  byId: Map<string, PlacedOrder>;
  byReference: Map<string, PlacedOrder>;
  cardPages: Map<string, CardPage>;
  /** The PayPal nonces the stand-in sheet gave, each good for one transaction: true once used. */
  nonces: Map<string, boolean>;
}

// Keyed by the sample data, so a reset of the server (which replaces the data) forgets every payment.
const tables = new WeakMap<SampleData, PaymentTable>();

function tableOf(state: Pick<ServerState, 'data'>): PaymentTable {
  let table = tables.get(state.data);
  if (!table) {
    table = { placed: [], byId: new Map(), byReference: new Map(), cardPages: new Map(), nonces: new Map() };
    tables.set(state.data, table);
  }
  return table;
}

const imageOf = (product: ProductRecord): string => product.images?._128x128[0] ?? '';

/** The confirmation of a delivery order: its lines and totals as the order summary priced them. */
function confirmationOf(id: string, content: OrderContent, data: SampleData): OrderConfirmationBody {
  const { summary } = content;
  const lines = pricedLines(content.lines, data)
    .filter((line) => line.type === 'DeliveryBasketLine')
    .map(({ product, quantity, unitPrice, goodsValue }) => ({
      stock_code: product.stock_code,
      description: product.brand_and_description_short,
      product_image: imageOf(product),
      // The price is for one minimum order, at the break the quantity reaches, as the summary reckons the goods.
      price: money(unitPrice),
      per: Math.max(1, product.minimum_order),
      quantity,
      goods: money(goodsValue),
      catalogue: product.catalogue,
    }));
  return {
    id,
    order_lines: lines,
    delivery_information: {
      delivery_address: content.address,
      delivery_date: summary.delivery_date,
      delivery_service: summary.delivery_service_description,
    },
    order_summary: {
      goods_total: summary.total_delivery_goods,
      vat: summary.total_delivery_vat,
      delivery_cost: summary.delivery,
      total: summary.total_delivery_items_with_carriage,
    },
    confirmation_message: { title: 'Order Confirmation', subtitle: 'Thank you for your order' },
  };
}

/**
 * The payment of a checkout places its order. A checkout already paid is not paid again:
 * undefined then, and nothing is placed.
 */
export function placeOrder(
  state: ServerState,
  session: CheckoutSession,
  paidBy: PaidBy,
  content: OrderContent,
): PlacedOrder | undefined {
  if (session.orderId !== null) return undefined;
  const table = tableOf(state);
  const id = String(7_100_001 + table.placed.length);
  const order: PlacedOrder = {
    id,
    reference: `G${randomBytes(6).toString('hex').toUpperCase()}`,
    customerId: content.customerId,
    purchaseOrder: content.purchaseOrder,
    paidBy,
    placedAt: new Date().toISOString(),
    confirmation: confirmationOf(id, content, state.data),
  };
  table.placed.push(order);
  table.byId.set(id, order);
  table.byReference.set(order.reference, order);
  session.orderId = id;
  return order;
}

/** The steps of a checkout a card page's payment depends on: a change to any makes the page stale. */
const stepsOf = (session: CheckoutSession): readonly unknown[] => [
  session.basket,
  session.deliveryAddress,
  session.service,
];

/** A hosted card page prepared for a checkout as it stands; answers the page's id. */
export function prepareCardPage(state: ServerState, session: CheckoutSession, content: OrderContent): string {
  const pages = tableOf(state).cardPages;
  const now = Date.now();
  // Pages are kept in the order they were prepared, so the expired and the oldest come first.
  for (const [key, page] of pages) {
    if (page.expiresAt > now && pages.size < openCardPageLimit) break;
    pages.delete(key);
  }
  const id = randomBytes(12).toString('base64url');
  pages.set(id, { session, steps: stepsOf(session), content, expiresAt: now + cardPageLifetimeMs });
  return id;
}

/** How many card pages the server still holds. */
export const openCardPages = (state: Pick<ServerState, 'data'>): number => tableOf(state).cardPages.size;

/**
 * The card page's payment: taken once per page, and only while its checkout is as it was when
 * the page was prepared and not yet paid. Answers the order placed, or why none was.
 */
export function payCardPage(state: ServerState, id: string): PlacedOrder | 'expired' | 'paid' {
  const pages = tableOf(state).cardPages;
  const page = pages.get(id);
  // A page is paid once: it goes as its payment is taken, or when found expired.
  pages.delete(id);
  if (!page || page.expiresAt <= Date.now()) return 'expired';
  const current = stepsOf(page.session);
  if (page.steps.some((step, index) => step !== current[index])) return 'expired';
  return placeOrder(state, page.session, 'card', page.content) ?? 'paid';
}

/** A fresh nonce for one PayPal sheet. */
export function issuePaypalNonce(state: Pick<ServerState, 'data'>): string {
  const nonce = `fake-paypal-one-time-nonce-${randomBytes(9).toString('base64url')}`;
  tableOf(state).nonces.set(nonce, false);
  return nonce;
}

/** Spends a nonce: true when the sheet gave it and it was not used before. */
export function spendPaypalNonce(state: Pick<ServerState, 'data'>, nonce: string): boolean {
  const nonces = tableOf(state).nonces;
  if (nonces.get(nonce) !== false) return false;
  nonces.set(nonce, true);
  return true;
}

/** The order a confirmation request asks for: the guest reference's, else the one its checkout's payment placed. */
export function confirmedOrder(
  state: ServerState,
  session: CheckoutSession | undefined,
  reference: string | undefined,
): PlacedOrder | undefined {
  const table = tableOf(state);
  if (reference) return table.byReference.get(reference);
  return session?.orderId ? table.byId.get(session.orderId) : undefined;
}

/** Every order placed since the server started (or was reset), oldest first. */
export function placedOrders(state: Pick<ServerState, 'data'>, customerId?: string): PlacedOrder[] {
  const all = tableOf(state).placed;
  return customerId === undefined ? [...all] : all.filter((order) => order.customerId === customerId);
}
