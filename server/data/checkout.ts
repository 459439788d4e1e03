// What the checkout of each sample account is told when its basket is persisted, and the
// order summary and collection orders of a session's checkout.

import { breakPrice, pricePence, pricingOf } from '../routes/price';
import type { SampleData } from './';
import type { CheckoutSession } from './checkoutSession';
import type { ProductRecord } from './product';
import type { Store } from './store';

export interface PersistAnswer {
  purchase_order_required: boolean;
  messaging: {
    delivery_options: { premium_carrier_services: string };
    payment_options: { global: string };
  };
  payment_option_statuses: { account: boolean; kyt: boolean; paypal: boolean };
}

const premiumCarrier =
  'Premium carrier services are delivered by our partner carrier and cannot be changed once booked.';

/** By customer id; "" is a guest's checkout. An account without an entry gets the guest's terms with payment on account. */
export function persistAnswers(): Record<string, PersistAnswer> {
  return {
    '': {
      purchase_order_required: false,
      messaging: {
        delivery_options: { premium_carrier_services: premiumCarrier },
        payment_options: { global: 'Guest orders are paid by card or PayPal.' },
      },
      payment_option_statuses: { account: false, kyt: true, paypal: true },
    },
    // The demo account: every payment method, no purchase order.
    '5001': {
      purchase_order_required: false,
      messaging: { delivery_options: { premium_carrier_services: premiumCarrier }, payment_options: { global: '' } },
      payment_option_statuses: { account: true, kyt: true, paypal: true },
    },
    // Orders need approval: a purchase order is required, and PayPal is not offered.
    '5002': {
      purchase_order_required: true,
      messaging: {
        delivery_options: { premium_carrier_services: premiumCarrier },
        payment_options: { global: 'Orders on this account need a purchase order and are approved before dispatch.' },
      },
      payment_option_statuses: { account: true, kyt: true, paypal: false },
    },
    // Over its credit limit: card payments only.
    '5003': {
      purchase_order_required: true,
      messaging: {
        delivery_options: { premium_carrier_services: '' },
        payment_options: { global: 'Your account is over its credit limit. Please pay by card.' },
      },
      payment_option_statuses: { account: false, kyt: true, paypal: false },
    },
  };
}

// ---------------------------------------------------------------------------------------

/** A basket line as the checkout session holds it. */
export interface SummaryBasketLine {
  product_id: number | string;
  quantity: number;
  type: string;
}

/** The delivery chosen for the order, as far as it is known. */
export interface SummaryDelivery {
  date?: string;
  description?: string;
  /** The charge excluding VAT, as money text. */
  price?: string;
}

const vatRate = 0.2;
export const money = (value: number): string => (Math.round(value * 100) / 100).toFixed(2);

/** A basket line priced: its product, its part of the order and its goods value. */
export interface PricedLine {
  /** The line's place in the basket, from 1. */
  id: number;
  product: ProductRecord;
  type: 'DeliveryBasketLine' | 'CollectionBasketLine';
  quantity: number;
  /** The price of one minimum order at the price break the quantity reaches. */
  unitPrice: number;
  goodsValue: number;
}

/** The products on sale and their price breaks, by which an order is priced. */
export type PricingData = Pick<SampleData, 'products' | 'pricing'>;

/**
 * Every price of an order comes from here: the basket's lines (in its order, a product no longer
 * sold left out) with their goods values, for the order summary and the confirmation alike. A
 * line is priced as the basket prices it, at the break its quantity reaches.
 */
export function pricedLines(lines: readonly SummaryBasketLine[], data: PricingData): PricedLine[] {
  const byId = new Map(data.products.map((product) => [String(product.id), product]));
  return lines.flatMap((line, index) => {
    const product = byId.get(String(line.product_id));
    if (!product) return [];
    const type = line.type === 'collection' ? 'CollectionBasketLine' : 'DeliveryBasketLine';
    const pricing = pricingOf(data, product);
    return [
      {
        id: index + 1,
        product,
        type,
        quantity: line.quantity,
        unitPrice: breakPrice(product, pricing, line.quantity),
        goodsValue: pricePence(product, pricing, line.quantity) / 100,
      },
    ];
  });
}

/**
 * The server's summary of a persisted basket: one line per basket line (in its order) of
 * type "DeliveryBasketLine" or "CollectionBasketLine", the totals of each part with VAT, and
 * the chosen delivery. `approvalMessage` is the account's approval notice ("" for none).
 */
export function orderSummaryOf(
  lines: readonly SummaryBasketLine[],
  data: PricingData,
  delivery: SummaryDelivery,
  approvalMessage: string,
) {
  const priced = pricedLines(lines, data).map(({ id, product, type, quantity, goodsValue }) => ({
    id,
    type,
    description: product.description_short,
    quantity,
    goodsValue,
  }));
  const part = (type: string) => priced.filter((line) => line.type === type);
  const sum = (entries: { goodsValue: number }[]) => entries.reduce((total, line) => total + line.goodsValue, 0);
  const deliveryLines = part('DeliveryBasketLine');
  const collectionLines = part('CollectionBasketLine');
  const deliveryGoods = sum(deliveryLines);
  const carriage = deliveryLines.length > 0 ? Number(String(delivery.price ?? '').replace(/[^\d.]/g, '')) || 0 : 0;
  const deliveryVat = (deliveryGoods + carriage) * vatRate;
  const collectionGoods = sum(collectionLines);
  const collectionVat = collectionGoods * vatRate;
  return {
    delivery_lines: deliveryLines.length,
    collection_lines: collectionLines.length,
    lines: priced.map(({ goodsValue, ...line }) => ({ ...line, goods: money(goodsValue) })),
    total_delivery_goods: money(deliveryGoods),
    total_delivery_vat: money(deliveryVat),
    delivery: money(carriage),
    total_delivery_items_with_carriage: money(deliveryGoods + carriage + deliveryVat),
    total_collection_goods: money(collectionGoods),
    total_collection_vat: money(collectionVat),
    total_collection_items: money(collectionGoods + collectionVat),
    delivery_date: delivery.date ?? '',
    delivery_service_description: delivery.description ?? '',
    payment_details: { order_approval_payment_message: approvalMessage },
  };
}

export type OrderSummaryAnswer = ReturnType<typeof orderSummaryOf>;

/** The notice of an account whose orders are approved before they are placed. */
export const approvalNotice = 'Orders on this account are sent for approval before they are placed.';

/** One line of a placed order, as its confirmation lists it. */
export interface ConfirmedLine {
  stock_code: string;
  description: string;
  catalogue: string;
  quantity: number;
  price: string;
  goods: string;
}

/** The confirmation's lines of a basket's collection part. */
export function confirmedCollectionLines(lines: readonly SummaryBasketLine[], data: PricingData): ConfirmedLine[] {
  return pricedLines(lines, data)
    .filter((line) => line.type === 'CollectionBasketLine')
    .map(({ product, quantity, unitPrice, goodsValue }) => ({
      stock_code: product.stock_code,
      description: product.description_short,
      catalogue: product.catalogue,
      quantity,
      price: money(unitPrice),
      goods: money(goodsValue),
    }));
}

/** A collection order whose details were taken, waiting to be completed at its address. */
export interface PendingCollection {
  reference: string;
  customerId: string;
  /** The checkout whose details were taken: it is placed once, by whichever of its orders completes first. */
  session: CheckoutSession;
  branch: Store | null;
  summary: OrderSummaryAnswer;
  lines: ConfirmedLine[];
  collector: {
    engineers_name: string;
    email: string;
    telephone: string;
    purchase_order?: string;
    instructions?: string;
  };
  completed: boolean;
}

/** The confirmed collection order, as its completion answers it. */
export function confirmedCollectionOrder(order: PendingCollection) {
  return {
    id: order.reference,
    lines: order.lines,
    branch_details: order.branch,
    collector: order.collector,
    total_goods: order.summary.total_collection_goods,
    total_vat: order.summary.total_collection_vat,
    total: order.summary.total_collection_items,
    messaging: {
      collection_title_text: 'Order Confirmation',
      collection_thanks_text: `Thank you for your order ${order.reference}`,
      collection_payment_text: 'Collection items are paid for at the branch when you collect them.',
      collection_travel_text:
        'Please do not travel to the store until you have received an email to confirm your goods are ready to collect.',
    },
  };
}
