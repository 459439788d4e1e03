// The server side of basket validation, and the back-order split of a delivery add.
// Money is worked out in whole pence (see price.ts), so that totals add up exactly.

import {
  checkFields,
  checkJsonHeaders,
  checkNoAuthorization,
  checkNoQuery,
  firstReason,
  isBranchId,
  isDigitText,
  isFiniteNumber,
  isPositiveInteger,
  readJsonBody,
  show,
  type Check,
} from '../contract';
import type { ProductRecord, SampleData, Store } from '../data';
import { isRecord } from '../json';
import { json, notFound, readThen, type RouteModule } from '../routing';
import { urlPaths } from '../urls';
import { findProduct, moneyText, pricePence, pricingOf, vatOf } from './price';
import { branchStockOf, findStore } from './store';

/**
 * The type decides which minimum applies, which stock is compared and which messages a line can
 * get. One product may stand in a basket once for each type.
 */
export type LineType = 'delivery' | 'collection';

/** Product ids travel as numbers, or as digit texts in lines made from a past order. */
export type ProductId = number | string;

export interface BasketLineRequest {
  product_id: ProductId;
  quantity: number;
  type: LineType;
}

export interface ValidationRequest {
  /**
   * Empty when the customer is signed out.
   */
  customer_id: string;
  basket_lines: BasketLineRequest[];
  /** A branch id as the branch records give it; null when no branch is selected. */
  collection_location_id: number | string | null;
}

export interface ValidationLine {
  /**
   * Repeated in the form it was sent, number or text, so the sender can match the line to its own.
   */
  product_id: ProductId;
  type: LineType;
  quantity: number;
  /**
   * The quantity correction, if there is one, comes first, followed by at most one stock message.
   * Empty when the line stands as asked.
   */
  message: string[];
  b2b_stock: number;
  /**
   * Filled in for delivery lines too, and 0 when no branch is selected.
   */
  collection_location_stock: number;
}

export interface ValidationReply {
  lines: ValidationLine[];
  /**
   * Each product appears once, even if it was sent for both delivery and collection.
   */
  removed_products: ProductId[];
  total_excluding_vat: string;
  total_including_vat: string;
  vat: string;
  /**
   * Left out altogether unless the customer's account has approvals enabled.
   */
  order_approvals?: { message: { title: string; message: string } };
}

export interface BackOrderRequest {
  stock: { product_id: number; in_basket: number; to_add: number };
}

/** Whether a product is sold through the basket at all. */
const canBeSold = (product: ProductRecord): boolean => !product.third_party_logistical_partner;

/** The quantity a line may hold, and why it differs from the one asked, if it does. */
function allowedQuantity(
  product: ProductRecord,
  type: LineType,
  asked: number,
): { quantity: number; message?: string } {
  // The minimum order doubles as the pack size: the quantities returned are whole multiples of it.
  const step = product.minimum_order;
  const least =
    type === 'delivery' && product.delivery_minimum_order ? Math.max(product.delivery_minimum_order, step) : step;
  // Without a maximum, Infinity keeps the cap below from ever applying.
  const most = product.maximum_quantity ?? Infinity;

  // Both the quantity asked and the minimum are rounded up to whole packs. With packs of 5 and a
  // minimum of 10, 7 gives max(10, 10) = 10 and 12 gives max(15, 10) = 15. Zero or less falls back
  // to the minimum.
  let quantity = Math.max(Math.ceil(asked / step) * step, Math.ceil(least / step) * step);
  // The maximum is rounded down to whole packs, so 23 with packs of 5 allows 20. It never goes
  // below one pack, and it wins over the delivery minimum.
  if (quantity > most) quantity = Math.max(Math.floor(most / step) * step, step);
  if (quantity === asked) return { quantity };

  const changed = `The quantity has been changed to ${quantity}.`;
  if (quantity < asked) return { quantity, message: `You can only order up to ${quantity} of this item. ${changed}` };
  // Must come before the multiples test: 0 divides evenly by any pack size and would otherwise be
  // explained by the delivery minimum, even on a collection line.
  if (asked <= 0) return { quantity, message: `You need to order at least ${quantity} of this item. ${changed}` };
  if (!Number.isInteger(asked / step)) {
    const rule = step === 1 ? 'in whole numbers' : `in multiples of ${step}`;
    return { quantity, message: `This item can only be bought ${rule}. ${changed}` };
  }
  // What gets here is a positive whole number of packs that was still raised. Only a delivery
  // minimum above one pack can do that, as when 6 becomes 12, so the wording holds.
  return { quantity, message: `The minimum quantity for delivery is ${least}. ${changed}` };
}

function deliveryMessages(product: ProductRecord, quantity: number): string[] {
  // Asked before stock, because the stock level doesn't matter for a product that can't be
  // delivered at all. The first reason found is the only one given.
  if (product.collection_only)
    return ['This item is only available for collection from a branch. Please change it to collection.'];
  const stock = product.b2b_stock_level;
  if (stock <= 0) return ['This item is out of stock for delivery. It will be dispatched when available.'];
  // The quantity is the corrected one. The line keeps it in full and the message only splits it:
  // 10 asked with 8 in stock leaves 2 to follow.
  if (quantity > stock)
    return [
      `Only ${stock} in stock for delivery. The remaining ${quantity - stock} will be dispatched when available.`,
    ];
  return [];
}

function collectionMessages(
  product: ProductRecord,
  quantity: number,
  store: Store | undefined,
  stock: number,
): string[] {
  if (product.delivery_only) return ['This item is not available for collection. Please change it to delivery.'];
  // Must come before the stock tests: with no branch the caller passes a stock of 0, which would
  // read as out of stock, and the later messages need the branch's name.
  if (!store) return ['Please select a branch to collect this item from.'];
  if (stock <= 0)
    return [`This item is out of stock at ${store.short_name}. Please choose another branch or change it to delivery.`];
  // The line keeps its quantity here as well, and the customer is told to change it. Nothing is
  // promised for later, unlike a delivery shortage.
  if (quantity > stock) {
    return [
      `Only ${stock} in stock at ${store.short_name}. Please reduce the quantity, choose another branch or change it to delivery.`,
    ];
  }
  return [];
}

const approvalNotice = {
  title: 'Order approval required',
  message: 'Orders on this account are sent to your account administrator for approval before they are placed.',
};

/** The server's view of a basket: what it may hold, at what quantities, stock and totals. */
export function validateBasket(data: SampleData, request: ValidationRequest): ValidationReply {
  // An undefined store carries through the whole loop: branch stock counts as 0 and collection
  // lines ask for a branch.
  const store = request.collection_location_id === null ? undefined : findStore(data, request.collection_location_id);
  const removed: ProductId[] = [];
  const lines: ValidationLine[] = [];
  let totalPence = 0;

  for (const line of request.basket_lines) {
    const product = findProduct(data, line.product_id);
    if (!product || !canBeSold(product)) {
      // Ids are compared as text, so 100090 and '100090' count as one product. The form that came
      // first is the one reported.
      if (!removed.some((id) => String(id) === String(line.product_id))) removed.push(line.product_id);
      continue;
    }
    // From here on only the corrected quantity counts, for the stock messages as well as the
    // price.
    const { quantity, message } = allowedQuantity(product, line.type, line.quantity);
    const atBranch = store ? branchStockOf(data, store.id, product.id) : 0;
    const stockMessages =
      line.type === 'delivery'
        ? deliveryMessages(product, quantity)
        : collectionMessages(product, quantity, store, atBranch);
    lines.push({
      product_id: line.product_id,
      type: line.type,
      quantity,
      message: [...(message ? [message] : []), ...stockMessages],
      b2b_stock: product.b2b_stock_level,
      collection_location_stock: atBranch,
    });
    // A line with a stock message still counts in the totals. Asking 7 of a product corrected to
    // 10 adds the price of 10, at whatever break 10 reaches.
    totalPence += pricePence(product, pricingOf(data, product), quantity);
  }

  const account = data.accounts.find((candidate) => candidate.details.customer.id === request.customer_id);
  // VAT is taken once, on the summed pence, so rounding happens once and the three texts add up:
  // 5278 + 1056 = 6334.
  const vat = vatOf(totalPence);
  return {
    lines,
    removed_products: removed,
    total_excluding_vat: moneyText(totalPence),
    total_including_vat: moneyText(totalPence + vat),
    vat: moneyText(vat),
    ...(account?.details.account.order_approvals_enabled
      ? { order_approvals: { message: { ...approvalNotice } } }
      : {}),
  };
}

/**
 * How much of a delivery add goes on back order: what the basket and the add together ask
 * for beyond the delivery stock, but never more than the add itself.
 */
export function backOrderQuantity(product: ProductRecord, { in_basket, to_add }: BackOrderRequest['stock']): number {
  // A stock level below zero counts as none. The result may be negative when stock is left over,
  // which the next line turns into 0.
  const short = in_basket + to_add - Math.max(product.b2b_stock_level, 0);
  // With 8 in stock, 4 in the basket and 6 added give 2. With 10 in the basket and 3 added, 5 are
  // short but only the 3 being added count, as the rest were in the basket already.
  return Math.max(0, Math.min(to_add, short));
}

/**
 * A returned string is the reason for refusal, so callers must test for it before using the line.
 * The name says where in the body the value stood, such as basket_lines[2].
 */
export function readBasketLine(value: unknown, name: string): BasketLineRequest | string {
  if (!isRecord(value)) return `${name} must be an object {product_id, quantity, type}, not ${show(value)}`;
  const fields = checkFields(value, name, ['product_id', 'quantity', 'type']);
  if (fields) return fields;
  const { product_id, quantity, type } = value;
  if (!isPositiveInteger(product_id) && !isDigitText(product_id)) {
    return `${name}.product_id must be a product id (a whole number, or its digits), not ${show(product_id)}`;
  }
  // No range is checked: 0, -1 and 2.5 pass, because allowedQuantity corrects them and explains
  // the change.
  if (!isFiniteNumber(quantity)) return `${name}.quantity must be a number, not ${show(quantity)}`;
  if (type !== 'delivery' && type !== 'collection')
    return `${name}.type must be "delivery" or "collection", not ${show(type)}`;
  return { product_id, quantity, type };
}

/** The basket validation body, or why it is not as agreed. */
export function readValidationBody(body: string | null): ValidationRequest | string {
  const json = readJsonBody(body);
  if (typeof json === 'string') return json;
  // The parsed value comes wrapped in an object, so a body that is itself a JSON string can't be
  // mistaken for a reason.
  const value = json.value;
  if (!isRecord(value)) return 'the body must be a JSON object {customer_id, basket_lines, collection_location_id}';
  const fields = checkFields(value, 'the body', ['customer_id', 'basket_lines', 'collection_location_id']);
  if (fields) return fields;
  const { customer_id, basket_lines, collection_location_id } = value;
  if (typeof customer_id !== 'string')
    return `customer_id must be the customer's id as text ("" when signed out), not ${show(customer_id)}`;
  if (!Array.isArray(basket_lines)) return `basket_lines must be a list, not ${show(basket_lines)}`;
  const lines: BasketLineRequest[] = [];
  const seen = new Set<string>();
  for (const [index, entry] of basket_lines.entries()) {
    const line = readBasketLine(entry, `basket_lines[${index}]`);
    if (typeof line === 'string') return line;
    // Writing the id into text makes 100001 and '100001' the same product, so sending both for one
    // type is refused. The same product for delivery and for collection gives two different keys.
    const key = `${line.product_id} ${line.type}`;
    if (seen.has(key)) return `basket_lines holds product ${line.product_id} for ${line.type} more than once`;
    seen.add(key);
    lines.push(line);
  }
  // Only the form of the id is judged here. Whether the branch exists is left to
  // checkValidationRequest, which has the data.
  if (collection_location_id !== null && !isBranchId(collection_location_id)) {
    return `collection_location_id must be the selected branch's id or null, not ${show(collection_location_id)}`;
  }
  return { customer_id, basket_lines: lines, collection_location_id };
}

/** The customer and branch must be ones this server gave the app. */
export const checkValidationRequest =
  (data: () => SampleData): Check =>
  (request) =>
    firstReason(
      () => checkNoQuery(request),
      // The validation goes with the session's cookies, never with the trade token.
      () => checkNoAuthorization(request),
      () => checkJsonHeaders(request),
      () => {
        const body = readValidationBody(request.body);
        if (typeof body === 'string') return body;
        // The data is fetched for each request, so customers and branches changed while the server
        // runs are taken into account.
        const { accounts, stores } = data();
        // An empty id is a guest and is let through without a lookup.
        if (body.customer_id !== '' && !accounts.some((account) => account.details.customer.id === body.customer_id)) {
          return `customer_id "${body.customer_id}" is not the id of a trade customer`;
        }
        const branch = body.collection_location_id;
        // Compared as text, since the id may arrive as a number or as text.
        if (branch !== null && !stores.some((store) => String(store.id) === String(branch))) {
          return `collection_location_id ${show(branch)} is not the id of a branch`;
        }
        return undefined;
      },
    );

/** The back-order split body, or why it is not as agreed. */
export function readBackOrderBody(body: string | null): BackOrderRequest | string {
  const json = readJsonBody(body);
  if (typeof json === 'string') return json;
  const value = json.value;
  if (!isRecord(value)) return 'the body must be a JSON object {stock: {product_id, in_basket, to_add}}';
  const fields = checkFields(value, 'the body', ['stock']);
  if (fields) return fields;
  const { stock } = value;
  if (!isRecord(stock)) return `stock must be an object {product_id, in_basket, to_add}, not ${show(stock)}`;
  const stockFields = checkFields(stock, 'stock', ['product_id', 'in_basket', 'to_add']);
  if (stockFields) return stockFields;
  const { product_id, in_basket, to_add } = stock;
  // Stricter than a basket line: the digits as text are refused here.
  if (!isPositiveInteger(product_id))
    return `stock.product_id must be the product id as a number, not ${show(product_id)}`;
  for (const [name, quantity] of Object.entries({ in_basket, to_add })) {
    if (!isFiniteNumber(quantity)) return `stock.${name} must be a number, not ${show(quantity)}`;
  }
  // The loop above checked both numbers, but only through its own variable, so TypeScript still
  // sees them as unknown and needs the casts.
  return { stock: { product_id, in_basket: in_basket as number, to_add: to_add as number } };
}

/**
 * Judges only the form of the request. A well-formed id of a product that isn't on sale passes,
 * and the route then answers 404.
 */
export const checkBackOrderRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => checkNoAuthorization(request),
    () => checkJsonHeaders(request),
    () => {
      // Only the reason is kept. The route's answer reads the body again to get the values.
      const body = readBackOrderBody(request.body);
      return typeof body === 'string' ? body : undefined;
    },
  );

export const basketRoutes: RouteModule = {
  // The validation check gets a function rather than the data itself, so it sees state.data as it
  // is at each request, even after that has been replaced.
  routes: (state) => [
    {
      method: 'POST',
      path: urlPaths.validateBasketUrl,
      check: checkValidationRequest(() => state.data),
      answer: readThen(
        (request) => readValidationBody(request.body),
        (basket, { state: current }) => json(200, { basket: validateBasket(current.data, basket) }),
      ),
    },
    {
      method: 'POST',
      path: urlPaths.sufficientStockUrl,
      check: checkBackOrderRequest,
      answer: readThen(
        (request) => readBackOrderBody(request.body),
        ({ stock }, { state: current }) => {
          const product = findProduct(current.data, stock.product_id);
          if (!product) return notFound(`Product ${stock.product_id} is not on sale`);
          return json(200, { quantity_for_back_order: backOrderQuantity(product, stock) });
        },
      ),
    },
  ],
};
