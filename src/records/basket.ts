// The basket as the app stores it, and the basket validation request and answer.

import type { ProductRecord } from './product';

export type BasketLineType = 'delivery' | 'collection';

export interface BasketLine {
  product_id: number;
  quantity: number;
  product: ProductRecord;
  type?: BasketLineType;
  message?: string[];
}

export interface BasketTotals {
  subTotal: string;
  total: string;
  vat: string;
}

/** One line as the basket validation request sends it. */
export interface ValidationRequestLine {
  product_id: number;
  quantity: number;
  type: BasketLineType;
}

/** Body of the basket validation request. */
export interface ValidationRequest {
  customer_id: string | number;
  basket_lines: ValidationRequestLine[];
  collection_location_id: string | number | null;
}

/** The server's view of one basket line. */
export interface ValidationLine {
  product_id: number | string;
  type: BasketLineType;
  quantity: number;
  message: string[];
  b2b_stock: number;
  collection_location_stock: number;
}

export interface OrderApprovalMessage {
  title?: string;
  message?: string;
}

/** The `basket` record of a validation answer. */
export interface ValidationReply {
  lines: ValidationLine[];
  removed_products: (number | string)[];
  total_excluding_vat: string;
  total_including_vat: string;
  vat: string;
  order_approvals?: { message?: OrderApprovalMessage } | null;
}
