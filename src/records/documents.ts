// The trade account's documents as the mobile API sends them: the invoice list with its
// paging, one invoice with its lines, and the viewed mark.

import * as v from 'valibot';

import { dropped, finite, idValue, lenientList, optionalText, text } from './schema';

/** Money as the server writes it: mostly text ("12.5", "0.0"), sometimes a number. */
export const moneyValue = dropped(v.union([v.string(), finite]));

/** The viewed mark, sent as true or 1 when set and as false, 0 or null when not. */
const viewedFlag = v.pipe(
  v.fallback(v.optional(v.unknown()), undefined),
  v.transform((flag) => flag === true || flag === 1 || flag === '1'),
);

/**
 * Refuses 2.5, the text "3" and numbers beyond the safe integer range; nothing is rounded or
 * converted.
 */
const wholeNumber = v.pipe(v.number(), v.safeInteger());

/**
 * One row of the invoice list. A `purchase_order` of null stays null, while a missing one or one
 * of another type becomes "", so readers have to handle both empty forms.
 */
export const invoiceSummarySchema = v.looseObject({
  id: idValue,
  number: text,
  invoiced_at: text,
  total: moneyValue,
  viewed_flag: viewedFlag,
  purchase_order: v.fallback(v.nullable(v.string()), ''),
});
export type InvoiceSummary = v.InferOutput<typeof invoiceSummarySchema>;

/** The paging block of every document list. */
export const listMetaSchema = v.looseObject({
  total: v.pipe(wholeNumber, v.minValue(0)),
  page: v.pipe(wholeNumber, v.minValue(1)),
  per_page: dropped(wholeNumber),
  page_size: dropped(wholeNumber),
  first_record_date: optionalText,
});
/**
 * An empty list reads with `total` 0 on `page` 1, but a `page` of 0 fails, and with it the list
 * that holds this block. The page size may come under either of two keys or not at all.
 */
export type ListMeta = v.InferOutput<typeof listMetaSchema>;

/**
 * A plain `v.array`, unlike the lenient lists used for lines: one invoice that does not read fails
 * the whole page, so rows never go missing silently while `meta.total` still counts them.
 */
export const invoiceListSchema = v.looseObject({
  invoices: v.array(invoiceSummarySchema),
  meta: listMetaSchema,
});
export type InvoiceList = v.InferOutput<typeof invoiceListSchema>;

/**
 * One line of an invoice. Quantities and prices keep the form they came in, number or text, so
 * convert them before calculating. A null `price` is kept apart from one that is absent.
 */
export const documentLineSchema = v.looseObject({
  stock_code: text,
  quantity: dropped(v.union([finite, v.string()])),
  per: dropped(v.union([finite, v.string()])),
  description: text,
  catalogue: text,
  discount: moneyValue,
  price: dropped(v.nullable(v.union([v.string(), finite]))),
});
export type DocumentLine = v.InferOutput<typeof documentLineSchema>;

/**
 * Gives a record, null or undefined, and even a record may lack its `name`; check both levels
 * before showing it.
 */
const namedAddress = dropped(v.nullable(v.looseObject({ name: optionalText })));

/**
 * One opened invoice. Unlike in the list, an unreadable `id` is dropped here instead of failing
 * the record, and a line that does not read is left out while the others stay.
 */
export const invoiceRecordSchema = v.looseObject({
  id: dropped(idValue),
  number: text,
  invoiced_at: text,
  purchase_order: v.fallback(v.nullable(v.string()), ''),
  total: moneyValue,
  goods: moneyValue,
  vat: moneyValue,
  viewed_flag: viewedFlag,
  delivery_address: namedAddress,
  delivery_short_name: text,
  invoice_address: namedAddress,
  invoice_short_name: text,
  invoice_lines: lenientList(documentLineSchema),
});
export type InvoiceRecord = v.InferOutput<typeof invoiceRecordSchema>;

/**
 * The `invoice` wrapper is required: a body holding the invoice's fields at its top level does not
 * read.
 */
export const singleInvoiceSchema = v.looseObject({ invoice: invoiceRecordSchema });
export type SingleInvoice = v.InferOutput<typeof singleInvoiceSchema>;

/** The viewed mark's answer is not read; any body will do. */
export const viewedAnswerSchema = v.unknown();

/**
 * The list row types `goods` but no `total`; a `total` that the server sends is carried along
 * unchecked.
 */
export const creditNoteSummarySchema = v.looseObject({
  id: idValue,
  number: text,
  credited_at: text,
  goods: moneyValue,
  purchase_order: v.fallback(v.nullable(v.string()), ''),
});

export const creditNoteListSchema = v.looseObject({
  credit_notes: v.array(creditNoteSummarySchema),
  meta: listMetaSchema,
});
export type CreditNoteList = v.InferOutput<typeof creditNoteListSchema>;

/**
 * Also reads the lines of a quotation, so a change made here for credit notes changes
 * `quotationRecordSchema` too.
 */
export const creditNoteLineSchema = v.looseObject({
  product_id: dropped(idValue),
  description: text,
  catalogue: text,
  price: dropped(v.nullable(v.union([v.string(), finite]))),
  quantity: dropped(v.union([finite, v.string()])),
  stock_code: text,
});
export type CreditNoteLine = v.InferOutput<typeof creditNoteLineSchema>;

/**
 * No `id` is declared, so one that is sent passes through untyped. `handling` and `carriage` are
 * separate amounts, and nothing here checks that the parts add up to `total`.
 */
export const creditNoteRecordSchema = v.looseObject({
  number: text,
  credited_at: text,
  purchase_order: v.fallback(v.nullable(v.string()), ''),
  total: moneyValue,
  goods: moneyValue,
  handling: moneyValue,
  carriage: moneyValue,
  vat: moneyValue,
  invoice_address: namedAddress,
  invoice_short_name: text,
  credit_note_lines: lenientList(creditNoteLineSchema),
});
export type CreditNoteRecord = v.InferOutput<typeof creditNoteRecordSchema>;

export const singleCreditNoteSchema = v.looseObject({ credit_note: creditNoteRecordSchema });
export type SingleCreditNote = v.InferOutput<typeof singleCreditNoteSchema>;

/**
 * The number 2.5 is refused but the text "2.5" passes, because only numbers are checked for being
 * whole.
 */
const wholeOrText = v.union([v.pipe(v.number(), v.safeInteger()), v.string()]);
/**
 * Read as a whole: in `{ "a": "Open", "b": 3 }` the number makes the entire map undefined, though
 * the page around it still reads.
 */
const statusMap = dropped(v.record(v.string(), v.string()));

/**
 * A missing, null or mistyped `status` becomes null, which leaves one value to test for.
 */
const orderSummarySchema = v.looseObject({
  id: idValue,
  number: text,
  created_at: text,
  goods: moneyValue,
  purchase_order: v.fallback(v.nullable(v.string()), ''),
  status: v.fallback(v.nullable(v.string()), null),
});

/**
 * The goods amount is called `goods_total` here, where a delivery order has `goods`.
 */
const collectionSummarySchema = v.looseObject({
  id: idValue,
  number: text,
  created_at: text,
  goods_total: moneyValue,
  status: v.fallback(v.nullable(v.string()), null),
});

/** A page of either tab of the orders list: delivery replies carry `orders`, collection ones `collections`. */
export const orderListSchema = v.looseObject({
  orders: dropped(v.array(orderSummarySchema)),
  collections: dropped(v.array(collectionSummarySchema)),
  meta: v.looseObject({ ...listMetaSchema.entries, order_statuses: statusMap }),
});
/**
 * Both arrays may be undefined. One unreadable row drops its whole array without failing the page,
 * so an absent array does not prove that the other tab was answered.
 */
export type OrderList = v.InferOutput<typeof orderListSchema>;

/**
 * `product_id` is required, so the lenient list in `deliveryOrderSchema` leaves out a line without
 * a readable one. An unreadable `quantity` becomes 0, not undefined, and `images` stays unknown
 * until its reader checks it.
 */
export const deliveryOrderLineSchema = v.looseObject({
  product_id: idValue,
  description: text,
  catalogue: text,
  stock_code: text,
  quantity: v.fallback(v.union([finite, v.string()]), 0),
  line_total: dropped(v.nullable(v.union([v.string(), finite]))),
  unit_price: dropped(v.nullable(v.union([v.string(), finite]))),
  product_minimum_order: dropped(v.nullable(wholeOrText)),
  images: dropped(v.unknown()),
});
export type DeliveryOrderLine = v.InferOutput<typeof deliveryOrderLineSchema>;

/**
 * Names arrive as flat texts such as `invoice_name`, not in an address record as on an invoice.
 * `status` is a text here, where the list row may hold null.
 */
export const deliveryOrderSchema = v.looseObject({
  number: text,
  created_at: text,
  purchase_order: v.fallback(v.nullable(v.string()), ''),
  total: moneyValue,
  goods: moneyValue,
  carriage: moneyValue,
  vat: moneyValue,
  status: text,
  delivery_type: text,
  delivery_name: text,
  delivery_short_name: text,
  invoice_name: text,
  invoice_short_name: text,
  order_lines: lenientList(deliveryOrderLineSchema),
});
export type DeliveryOrder = v.InferOutput<typeof deliveryOrderSchema>;
export const singleDeliveryOrderSchema = v.looseObject({ order: deliveryOrderSchema });
export type SingleDeliveryOrder = v.InferOutput<typeof singleDeliveryOrderSchema>;

/**
 * Unlike a delivery line, a collection line without a readable `product_id` is kept, so check for
 * the id before using it to reach the product.
 */
export const collectionLineSchema = v.looseObject({
  product_id: dropped(idValue),
  description: text,
  catalogue: text,
  stock_code: text,
  unit_price: dropped(v.nullable(v.union([v.string(), finite]))),
  quantity: dropped(v.union([finite, v.string()])),
});

/**
 * `reference` follows the rule of `purchase_order` elsewhere: null is kept, anything else that is
 * not a text becomes "".
 */
export const collectionOrderSchema = v.looseObject({
  number: text,
  created_at: text,
  collector_name: text,
  collector_email: text,
  reference: v.fallback(v.nullable(v.string()), ''),
  collection_from: text,
  total: moneyValue,
  goods_total: moneyValue,
  vat: moneyValue,
  status: text,
  collection_lines: lenientList(collectionLineSchema),
});
export type CollectionOrder = v.InferOutput<typeof collectionOrderSchema>;
/**
 * The wrapper key is the singular `collection`; the list answer uses `collections`.
 */
export const singleCollectionOrderSchema = v.looseObject({ collection: collectionOrderSchema });
export type SingleCollectionOrder = v.InferOutput<typeof singleCollectionOrderSchema>;

/**
 * 2024 and "2024" both pass unchanged, so convert before comparing years.
 */
const yearValue = dropped(v.nullable(v.union([finite, v.string()])));

/**
 * What the statements address answers: the defaults (bare address) or one statement (with
 * a month and a year). Both forms are read by one record; `type` marks a statement.
 */
export const statementReplySchema = v.looseObject({
  default_statement_month: dropped(v.nullable(v.string())),
  default_statement_year: yearValue,
  oldest_statement_year: yearValue,
  file: dropped(v.string()),
  filename: dropped(v.string()),
  type: dropped(v.unknown()),
});
/**
 * Each declared member may be undefined, so even `{}` reads. A successful parse therefore does not
 * prove that a statement came; check `type` and `file` before using it.
 */
export type StatementReply = v.InferOutput<typeof statementReplySchema>;

export const quotationListSchema = v.looseObject({
  quotations: v.array(
    v.looseObject({
      id: idValue,
      number: text,
      quoted_at: text,
      total: moneyValue,
      purchase_order: v.fallback(v.nullable(v.string()), ''),
    }),
  ),
  meta: listMetaSchema,
});
export type QuotationList = v.InferOutput<typeof quotationListSchema>;

/**
 * Mixes both address forms: flat `invoice_name` text beside a `delivery_address` record that may
 * be null or absent.
 */
export const quotationRecordSchema = v.looseObject({
  number: text,
  quoted_at: text,
  purchase_order: v.fallback(v.nullable(v.string()), ''),
  total: moneyValue,
  goods: moneyValue,
  vat: moneyValue,
  invoice_name: text,
  invoice_short_name: text,
  delivery_address: namedAddress,
  delivery_short_name: text,
  quotation_lines: lenientList(creditNoteLineSchema),
});
export type QuotationRecord = v.InferOutput<typeof quotationRecordSchema>;
export const singleQuotationSchema = v.looseObject({ quotation: quotationRecordSchema });
export type SingleQuotation = v.InferOutput<typeof singleQuotationSchema>;

/** The saved-basket list of the development data: the total at the top level, no `meta`. */
export const savedBasketListSchema = v.looseObject({
  total: v.pipe(wholeNumber, v.minValue(0)),
  saved_baskets: v.array(
    v.looseObject({
      id: idValue,
      number: optionalText,
      reference: optionalText,
      date: optionalText,
      total: moneyValue,
      goods: moneyValue,
    }),
  ),
});
/**
 * The outer `total` is a count, a whole number from 0 up, while the `total` of each basket is
 * money and may be text.
 */
export type SavedBasketList = v.InferOutput<typeof savedBasketListSchema>;

/**
 * `summary` is required, and the lines sit inside it with their own key names, `part_code` and
 * `price_excluding_vat`. The `less_` amounts are kept as sent; nothing is subtracted here.
 */
export const savedBasketRecordSchema = v.looseObject({
  reference: text,
  date: text,
  total: moneyValue,
  summary: v.looseObject({
    subtotal: moneyValue,
    less_handling_charge: moneyValue,
    less_carriage: moneyValue,
    vat: moneyValue,
    lines: lenientList(
      v.looseObject({
        product_id: dropped(idValue),
        description: text,
        part_code: text,
        price_excluding_vat: dropped(v.nullable(v.union([v.string(), finite]))),
        quantity: dropped(v.union([finite, v.string()])),
        stock_code: text,
      }),
    ),
  }),
});
export type SavedBasketRecord = v.InferOutput<typeof savedBasketRecordSchema>;
