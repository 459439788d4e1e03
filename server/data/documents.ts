// Sample account documents: each trade account's invoices, as the supplier's server keeps
// them (money as text, the viewed mark in every form the server has been seen to send).

export interface InvoiceLineRecord {
  stock_code: string;
  quantity: number;
  /**
   * Both `per` and `discount` are decimal text, like the price: "100.000" and "12.5" must go
   * through `Number` before any sum.
   */
  per: string;
  description: string;
  catalogue: string;
  discount: string;
  price: string;
}

export interface InvoiceRecord {
  id: number;
  number: string;
  invoiced_at: string;
  purchase_order: string;
  total: string;
  goods: string;
  vat: string;
  /**
   * `sampleInvoices` cycles through the five values of `viewedForms`, so a reader of this field
   * must take true and 1 as viewed, and false, 0 and null as not viewed.
   */
  viewed_flag: boolean | number | null;
  /**
   * Null on some sample invoices, while `delivery_short_name` is still filled, so the name and the
   * address text have to be read separately.
   */
  delivery_address: { name: string } | null;
  delivery_short_name: string;
  invoice_address: { name: string } | null;
  invoice_short_name: string;
  invoice_lines: InvoiceLineRecord[];
}

/** The fields of an invoice that the list carries. */
export const invoiceListFields = ['id', 'number', 'invoiced_at', 'total', 'viewed_flag', 'purchase_order'] as const;

/** The page length the server uses when the request names none. */
export const serverPageLength = 30;

/**
 * The three sets cover a carriage line that costs nothing, a carriage line with a price that comes
 * first, and an invoice with no lines. Invoices share these objects as templates, so whoever uses
 * a set copies its lines before handing them out.
 */
const lineSets: InvoiceLineRecord[][] = [
  [
    {
      stock_code: '10021',
      quantity: 4,
      per: '1.000',
      description: 'Copper Pipe 15mm x 3m',
      catalogue: 'CP153',
      discount: '12.5',
      price: '9.6',
    },
    {
      stock_code: '10458',
      quantity: 10,
      per: '100.000',
      description: 'Brass Wood Screws 4 x 40mm',
      catalogue: 'BWS440',
      discount: '0.0',
      price: '7',
    },
    {
      stock_code: 'CARR',
      quantity: 1,
      per: '1.000',
      description: 'Carriage - next working day',
      catalogue: 'CARRIAGE',
      discount: '0.0',
      price: '0.0',
    },
  ],
  [
    {
      stock_code: 'CARR',
      quantity: 1,
      per: '1.000',
      description: 'Carriage - standard',
      catalogue: 'CARRIAGE',
      discount: '0.0',
      price: '6.5',
    },
    {
      stock_code: '20117',
      quantity: 2,
      per: '1.000',
      description: 'Plasterboard 2400 x 1200 x 12.5mm',
      catalogue: 'PB2412',
      discount: '5',
      price: '11.25',
    },
  ],
  [],
];

/**
 * Takes the unrounded sum and rounds it to whole pence, which also removes floating-point tails: a
 * VAT of 11.188 becomes "11.19".
 */
const money = (value: number) => {
  // The server writes money as its decimal text, trimmed: 12.50 is "12.5", nothing is "0.0".
  const text = (Math.round(value * 100) / 100).toString();
  // A whole number prints without a point, so 29 gets ".0" and becomes "29.0", while 108.4 stays
  // "108.4".
  return text.includes('.') ? text : `${text}.0`;
};

/**
 * Five forms against three line sets: the two cycles share no factor, so each form meets each line
 * set within the first 15 invoices.
 */
const viewedForms: (boolean | number | null)[] = [true, 1, 0, null, false];

/** A fresh list of 34 invoices, newest first. */
export function sampleInvoices(): InvoiceRecord[] {
  const invoices: InvoiceRecord[] = [];
  // Months count from zero in `Date.UTC`, so 11 is December. Working in UTC keeps the day the same
  // in whatever time zone the server runs, because `toISOString` also writes UTC.
  const first = Date.UTC(2026, 11, 18);
  // 34 is more than `serverPageLength`, so a list read at the default length has a second page,
  // with 4 invoices on it.
  for (let index = 0; index < 34; index += 1) {
    const lines = lineSets[index % lineSets.length];
    // The sum starts at 0, so an invoice without lines comes to 0 and not to an error. The first
    // set gives 4 × 9.6 + 10 × 7 + 0 = 108.4.
    const goods = lines.reduce((sum, line) => sum + Number(line.price) * line.quantity, 0);
    // VAT is 20% of the unrounded goods, and rounding waits until `money` writes each amount. With
    // goods of 108.4 the VAT is 21.68 and the total 130.08.
    const vat = goods * 0.2;
    // Invoices lie 9 days apart (86,400,000 ms is one day), and the first ten characters of the
    // ISO text are the date: index 0 is 2026-12-18, index 1 is 2026-12-09 and index 33 is
    // 2026-02-24.
    const day = new Date(first - index * 9 * 86_400_000).toISOString().slice(0, 10);
    // The id rises while the number and date fall: 70100 is INV-880034, the newest, and 70133 is
    // INV-880001, so sorting by id does not give newest first. The order of the purchase order
    // tests matters, since index 33 also leaves 5 when divided by 7 and would otherwise be blank.
    // Index 20 holds characters that must be encoded in a query string. The lines are copied, so a
    // change to one invoice leaves `lineSets` and the other invoices alone.
    invoices.push({
      id: 70100 + index,
      number: `INV-${String(880034 - index)}`,
      invoiced_at: day,
      purchase_order:
        index === 33
          ? 'SITE-ROOF-7'
          : index === 20
            ? 'J&B #12 + 5=ROOF'
            : index % 7 === 5
              ? ''
              : `PO-${String(4400 + index)}`,
      total: money(goods + vat),
      goods: money(goods),
      vat: money(vat),
      viewed_flag: viewedForms[index % viewedForms.length],
      delivery_address: index % 11 === 4 ? null : { name: 'Northern Build & Plumb Ltd' },
      delivery_short_name: 'Unit 4, Canal Wharf, Leeds, LS11 5PQ',
      invoice_address: { name: 'Northern Build & Plumb Ltd' },
      invoice_short_name: '12 Wellington Street, Leeds, LS1 4DL',
      invoice_lines: lines.map((line) => ({ ...line })),
    });
  }
  return invoices;
}

/** The date of an account's earliest document of a kind, dd/mm/yyyy (some years back). */
export const firstRecordDate = '14/03/2022';

/**
 * Quotations use this same line shape, so a field changed here changes both kinds of document.
 */
export interface CreditNoteLineRecord {
  /**
   * A number here, but text in the lines of delivery and collection orders, so comparing the two
   * needs a conversion.
   */
  product_id: number;
  description: string;
  catalogue: string;
  price: string;
  quantity: number;
  stock_code: string;
}

export interface CreditNoteRecord {
  id: number;
  number: string;
  /**
   * Holds day and time as "2026-12-15 09:30", unlike `invoiced_at`, which has the day only.
   */
  credited_at: string;
  purchase_order: string;
  total: string;
  goods: string;
  /**
   * Taken off the goods before VAT, not added to them; `goods` itself stays the full amount.
   */
  handling: string;
  carriage: string;
  vat: string;
  invoice_address: { name: string } | null;
  invoice_short_name: string;
  credit_note_lines: CreditNoteLineRecord[];
}

/** The fields of a credit note that the list carries. */
export const creditNoteListFields = ['id', 'number', 'credited_at', 'goods', 'purchase_order'] as const;

/**
 * Shared by `sampleCreditNotes` and `sampleQuotations`, both of which copy the lines. The sets
 * come to 2 × 9.6 = 19.2 and 3 × 11.25 + 7 = 40.75.
 */
const creditLineSets: CreditNoteLineRecord[][] = [
  [
    {
      product_id: 10021,
      description: 'Copper Pipe 15mm x 3m',
      catalogue: 'CP153',
      price: '9.6',
      quantity: 2,
      stock_code: '10021',
    },
  ],
  [
    {
      product_id: 20117,
      description: 'Plasterboard 2400 x 1200 x 12.5mm',
      catalogue: 'PB2412',
      price: '11.25',
      quantity: 3,
      stock_code: '20117',
    },
    {
      product_id: 10458,
      description: 'Brass Wood Screws 4 x 40mm',
      catalogue: 'BWS440',
      price: '7',
      quantity: 1,
      stock_code: '10458',
    },
  ],
];

/** A fresh list of 31 credit notes, newest first, one every 20 days back from mid December 2026. */
export function sampleCreditNotes(): CreditNoteRecord[] {
  const notes: CreditNoteRecord[] = [];
  const first = Date.UTC(2026, 11, 15, 9, 30);
  // One more than `serverPageLength`, so the second page at the default length holds a single
  // note.
  for (let index = 0; index < 31; index += 1) {
    const lines = creditLineSets[index % creditLineSets.length];
    const goods = lines.reduce((sum, line) => sum + Number(line.price) * line.quantity, 0);
    // Every fourth note, from index 1, bears a handling charge. Those indexes are odd, so they
    // fall on the two-line set of 40.75 and the charge never exceeds the goods.
    const handling = index % 4 === 1 ? 2.5 : 0;
    // For index 1 this is (40.75 - 2.5) × 0.2 = 7.65, which makes the total 45.9 while `goods`
    // still reads "40.75".
    const vat = (goods - handling) * 0.2;
    const at = new Date(first - index * 20 * 86_400_000).toISOString();
    // As with invoices, ids climb as the notes get older: 91200 is CN-560031 and 91230 is
    // CN-560001.
    notes.push({
      id: 91200 + index,
      number: `CN-${String(560031 - index)}`,
      // The server sends the day and the time: "2026-12-15 09:30".
      credited_at: `${at.slice(0, 10)} ${at.slice(11, 16)}`,
      purchase_order: index === 3 ? '' : index === 6 ? 'RETURN-DAMAGED' : `PO-${String(7700 + index)}`,
      total: money(goods - handling + vat),
      goods: money(goods),
      handling: money(handling),
      carriage: '0.0',
      vat: money(vat),
      invoice_address: { name: 'Northern Build & Plumb Ltd' },
      invoice_short_name: '12 Wellington Street, Leeds, LS1 4DL',
      credit_note_lines: lines.map((line) => ({ ...line })),
    });
  }
  return notes;
}

export interface DeliveryOrderLineRecord {
  product_id: string;
  description: string;
  catalogue: string;
  stock_code: string;
  quantity: number;
  /**
   * May be null; `sampleDeliveryOrders` counts a null as 0 when it adds up the goods.
   */
  line_total: string | null;
  unit_price: string;
  /**
   * The sample lines hold all three forms: the number 1, the text "5" and null. Code that compares
   * it with a quantity has to convert it and cover null first.
   */
  product_minimum_order: number | string | null;
  /**
   * None of the sample lines sets this, so screens fed from them must cope without a picture.
   */
  images?: { thumb?: string };
}

export interface DeliveryOrderRecord {
  id: number;
  number: string;
  created_at: string;
  purchase_order: string;
  total: string;
  goods: string;
  carriage: string;
  vat: string;
  /** The status's label; `orderStatuses` gives the key it is filtered by. */
  status: string;
  delivery_type: string;
  delivery_name: string;
  delivery_short_name: string;
  invoice_name: string;
  invoice_short_name: string;
  order_lines: DeliveryOrderLineRecord[];
}

/**
 * Has no line total, so a line's worth can only be reckoned from the unit price and quantity.
 */
export interface CollectionLineRecord {
  product_id: string;
  description: string;
  catalogue: string;
  stock_code: string;
  unit_price: string;
  /**
   * One sample line sends the text "3.0" and the other the number 2.5, so neither the type nor a
   * whole number can be relied on.
   */
  quantity: number | string;
}

export interface CollectionOrderRecord {
  id: number;
  number: string;
  created_at: string;
  status: string;
  /**
   * Named `goods_total` here but `goods` on the other documents, so code shared between the lists
   * has to map the name.
   */
  goods_total: string;
  total: string;
  vat: string;
  collector_name: string;
  collector_email: string;
  reference: string;
  collection_from: string;
  collection_lines: CollectionLineRecord[];
}

/** The delivery order statuses by the key the status filter sends. */
export const orderStatuses: Record<string, string> = {
  processing: 'Processing',
  part_despatched: 'Part Despatched',
  fully_despatched: 'Fully Despatched',
  cancelled: 'Cancelled',
};

export const deliveryOrderListFields = ['id', 'number', 'created_at', 'goods', 'purchase_order', 'status'] as const;
/**
 * These names must match the keys of `CollectionOrderRecord`, which is why the goods appear as
 * `goods_total`.
 */
export const collectionListFields = ['id', 'number', 'created_at', 'goods_total', 'status'] as const;

// Lines of products the catalogue sells, so that a reorder validates; the second set carries a
// minimum order sent as text and a line that cost nothing.
const orderLineSets: DeliveryOrderLineRecord[][] = [
  [
    {
      product_id: '100001',
      description: 'Stanley FatMax Tape Measure 8m',
      catalogue: 'STHT0-33734',
      stock_code: '1000-3389',
      quantity: 2,
      line_total: '29.98',
      unit_price: '14.99',
      product_minimum_order: 1,
    },
    {
      product_id: '100003',
      description: 'Timco C2 Strong-Fix Wood Screws 5.0 x 50mm Box of 200',
      catalogue: 'C50050',
      stock_code: '1002-2550',
      quantity: 4,
      line_total: '25.96',
      unit_price: '6.49',
      product_minimum_order: 1,
    },
  ],
  [
    {
      product_id: '100008',
      description: 'Hep2O 15mm Push-Fit Straight Connector',
      catalogue: 'HX1/15W',
      stock_code: '1007-0015',
      quantity: 10,
      line_total: '114.0',
      unit_price: '2.28',
      product_minimum_order: '5',
    },
    {
      product_id: '100011',
      description: 'Everbuild 502 All Purpose Silicone White 295ml',
      catalogue: 'EV502W',
      stock_code: '1010-5020',
      quantity: 1,
      line_total: '0.0',
      unit_price: '3.75',
      product_minimum_order: null,
    },
  ],
  [],
];

/**
 * Cuts an ISO time such as 2026-12-22T14:05:00.000Z down to "2026-12-22 14:05". The result is in
 * UTC with the seconds dropped, and carries no mark of its zone.
 */
const timeOf = (at: number) => {
  const iso = new Date(at).toISOString();
  return `${iso.slice(0, 10)} ${iso.slice(11, 16)}`;
};

/**
 * These are labels, and each must equal a value of `orderStatuses`; one spelt differently would
 * have no key to be filtered by.
 */
const deliveryStatusCycle = ['Processing', 'Fully Despatched', 'Part Despatched', 'Fully Despatched', 'Cancelled'];

/** A fresh list of 33 delivery orders, newest first. */
export function sampleDeliveryOrders(): DeliveryOrderRecord[] {
  const orders: DeliveryOrderRecord[] = [];
  const first = Date.UTC(2026, 11, 22, 14, 5);
  // 33 orders run past one page of `serverPageLength`, leaving 3 for the second.
  for (let index = 0; index < 33; index += 1) {
    const lines = orderLineSets[index % orderLineSets.length];
    // Adds the stored line totals and not price times quantity, so the silicone line with a unit
    // price of 3.75 and a total of "0.0" adds nothing. The first set gives 29.98 + 25.96 = 55.94.
    const goods = lines.reduce((sum, line) => sum + Number(line.line_total ?? 0), 0);
    // Odd indexes pay 6.5, and the same parity picks "Next Day Delivery" below, so the two tests
    // must change together.
    const carriage = index % 2 === 0 ? 0 : 6.5;
    // Carriage bears VAT too. Index 1 gives (114 + 6.5) × 0.2 = 24.1 and a total of 144.6; index 5
    // has no lines but still pays carriage, 1.3 VAT and a total of 7.8.
    const vat = (goods + carriage) * 0.2;
    // Id and number fall together here, so order 204518 is SO-204518 and the newest has the
    // highest id. Orders lie 11 days apart, back to 2026-01-04. The purchase order is blank at
    // indexes 2, 8, 14 and so on.
    orders.push({
      id: 204518 - index,
      number: `SO-${String(204518 - index)}`,
      created_at: timeOf(first - index * 11 * 86_400_000),
      purchase_order: index % 6 === 2 ? '' : index === 4 ? 'SITE-KITCHEN-2' : `PO-${String(5100 + index)}`,
      total: money(goods + carriage + vat),
      goods: money(goods),
      carriage: money(carriage),
      vat: money(vat),
      status: deliveryStatusCycle[index % deliveryStatusCycle.length],
      delivery_type: index % 2 === 0 ? 'Standard Delivery' : 'Next Day Delivery',
      delivery_name: 'Northern Build & Plumb Ltd',
      delivery_short_name: 'Unit 4, Canal Wharf, Leeds, LS11 5PQ',
      invoice_name: 'Northern Build & Plumb Ltd',
      invoice_short_name: '12 Wellington Street, Leeds, LS1 4DL',
      order_lines: lines.map((line) => ({ ...line })),
    });
  }
  return orders;
}

/**
 * Collections have their own statuses; of these labels only "Cancelled" also occurs in
 * `orderStatuses`.
 */
const collectionStatusCycle = ['Ready', 'Pending', 'Cancelled'];

/** A fresh list of 5 collection orders, newest first: one without a number or a reference. */
export function sampleCollectionOrders(): CollectionOrderRecord[] {
  const first = Date.UTC(2026, 11, 20, 8, 40);
  // The amounts grow with the index and are not reckoned from the lines: goods are 5 at index 0
  // and 25 at index 4, where VAT is 5 and the total 30. The lines are written inside the callback,
  // so each order owns its objects and no copying is needed.
  return Array.from({ length: 5 }, (_, index) => ({
    id: 31800 - index,
    number: index === 3 ? '' : `CO-${String(31800 - index)}`,
    created_at: timeOf(first - index * 23 * 86_400_000),
    status: collectionStatusCycle[index % collectionStatusCycle.length],
    goods_total: money(5 + index * 1.25 * 4),
    total: money((5 + index * 1.25 * 4) * 1.2),
    vat: money((5 + index * 1.25 * 4) * 0.2),
    collector_name: 'Sam Patel',
    collector_email: 'sam.patel@northernbuild.test',
    reference: index === 3 ? '' : `COLLECT-${String(index + 1)}`,
    collection_from: 'VEK Leeds Central',
    collection_lines: [
      {
        product_id: '100011',
        description: 'Everbuild 502 All Purpose Silicone White 295ml',
        catalogue: 'EV502W',
        stock_code: '1010-5020',
        unit_price: '1.25',
        quantity: '3.0',
      },
      {
        product_id: '100005',
        description: 'Blue Circle General Purpose Cement 25kg',
        catalogue: 'BC25GP',
        stock_code: '1004-0250',
        unit_price: '0.0',
        quantity: 2.5,
      },
    ],
  }));
}

export interface QuotationRecord {
  id: number;
  number: string;
  quoted_at: string;
  purchase_order: string;
  total: string;
  goods: string;
  vat: string;
  invoice_name: string;
  invoice_short_name: string;
  /**
   * When this is null the sample leaves `delivery_short_name` blank as well, unlike an invoice
   * without a delivery address.
   */
  delivery_address: { name: string } | null;
  delivery_short_name: string;
  quotation_lines: CreditNoteLineRecord[];
}

export const quotationListFields = ['id', 'number', 'quoted_at', 'total', 'purchase_order'] as const;

/** A fresh list of 6 quotations, newest first: one with no delivery address. */
export function sampleQuotations(): QuotationRecord[] {
  const first = Date.UTC(2026, 11, 10, 11, 0);
  return Array.from({ length: 6 }, (_, index) => {
    // The added 1 starts the cycle at the second set, so the newest quotation has two lines and
    // the next has one.
    const lines = creditLineSets[(index + 1) % creditLineSets.length];
    // The goods are multiplied by the same factor as the line quantities below, which keeps the
    // two in step. Index 1 gives 19.2 × 2 = 38.4, and its line shows 4 pipes at 9.6.
    const goods = lines.reduce((sum, line) => sum + Number(line.price) * line.quantity, 0) * (index + 1);
    return {
      id: 48800 - index,
      number: `QT-${String(48800 - index)}`,
      quoted_at: timeOf(first - index * 17 * 86_400_000),
      purchase_order: index === 2 ? '' : `QUOTE-${String(300 + index)}`,
      total: money(goods * 1.2),
      goods: money(goods),
      vat: money(goods * 0.2),
      invoice_name: 'Northern Build & Plumb Ltd',
      invoice_short_name: '12 Wellington Street, Leeds, LS1 4DL',
      delivery_address: index === 1 ? null : { name: 'Northern Build & Plumb Ltd' },
      delivery_short_name: index === 1 ? '' : 'Unit 4, Canal Wharf, Leeds, LS11 5PQ',
      quotation_lines: lines.map((line) => ({ ...line, quantity: line.quantity * (index + 1) })),
    };
  });
}

/** Where the demo's build settings point the saved-basket screens (development data, outside the mobile API). */
export const savedBasketSamplePaths = { list: '/dev/saved_baskets', detail: '/dev/saved_baskets/basket' };

/**
 * Each entry carries a different mix of fields: the second has `goods` but no `total`, and the
 * third neither a number nor a reference. `total` beside the list counts the entries and has to be
 * kept in step by hand.
 */
export const sampleSavedBasketList = {
  total: 3,
  saved_baskets: [
    { id: 1, reference: 'Kitchen refit - Oak Lane', date: '2026-12-02 16:20', total: '212.4' },
    { id: 2, number: 'SB-0002', reference: 'Bathroom stock', date: '2026-11-18 09:05', goods: '88.0' },
    { id: 3, date: '2026-10-30 12:45', total: '15.0' },
  ],
};

/**
 * The details of the first basket in `sampleSavedBasketList`, with the same reference, date and
 * total. The figures are written by hand and agree: 10 × 8.95 + 4 × 6.49 + 61.54 = 177, plus 35.4
 * VAT makes 212.4. A changed line means new figures here and in the list.
 */
export const sampleSavedBasket = {
  reference: 'Kitchen refit - Oak Lane',
  date: '2026-12-02 16:20',
  total: '212.4',
  summary: {
    subtotal: '177.0',
    less_handling_charge: '0.0',
    less_carriage: '0.0',
    vat: '35.4',
    lines: [
      {
        product_id: '100004',
        description: 'Gyproc WallBoard 12.5mm 2400 x 1200mm',
        part_code: 'GWB125',
        price_excluding_vat: '8.95',
        quantity: 10,
        stock_code: '1003-1225',
      },
      {
        product_id: '100003',
        description: 'Timco C2 Strong-Fix Wood Screws 5.0 x 50mm Box of 200',
        part_code: 'C50050',
        price_excluding_vat: '6.49',
        quantity: 4,
        stock_code: '1002-2550',
      },
      {
        product_id: '100001',
        description: 'Stanley FatMax Tape Measure 8m',
        part_code: 'STHT0-33734',
        price_excluding_vat: '61.54',
        quantity: 1,
        stock_code: '1000-3389',
      },
    ],
  },
};

/** The documents of one trade account beside its invoices. */
export interface AccountDocuments {
  creditNotes: CreditNoteRecord[];
  deliveryOrders: DeliveryOrderRecord[];
  collections: CollectionOrderRecord[];
  quotations: QuotationRecord[];
}

/**
 * Every call builds all four lists anew, so changes made to one result do not reach the next.
 */
export function sampleAccountDocuments(): AccountDocuments {
  return {
    creditNotes: sampleCreditNotes(),
    deliveryOrders: sampleDeliveryOrders(),
    collections: sampleCollectionOrders(),
    quotations: sampleQuotations(),
  };
}

/** An account with no documents beside its invoices. */
export function noDocuments(): AccountDocuments {
  // Returns new arrays on each call, so a document added for one account does not turn up in
  // another.
  return { creditNotes: [], deliveryOrders: [], collections: [], quotations: [] };
}

/**
 * In calendar order from index 0, which matches the month numbers of `Date`.
 */
export const allMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** What the bare statements address answers: the latest month offered and the oldest year. */
export const statementDefaults = {
  default_statement_month: 'November',
  default_statement_year: '2026',
  oldest_statement_year: 2023,
};

/** A month the server has no statement for: it answers an error body. */
export const failingStatement = { month: 'August', year: '2026' };
/** A month whose statement comes after 70 s, past the app's time-out. */
export const slowStatement = { month: 'July', year: '2026', delayMs: 70_000 };

/**
 * Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash before it.
 * Doing it in one pass keeps the added backslashes from being escaped again: "Unit (4)" becomes
 * "Unit \(4\)".
 */
const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A small one-page PDF with its text lines, its cross-reference table counted byte by byte. */
export function statementPdf(lines: string[]): Buffer {
  // The text starts 50 points from the left and 780 up, and `T*` drops each further line by the 18
  // points set with `TL`. Nothing wraps or starts a new page: the 44th line sits at height 6, and
  // later ones fall below the page.
  const content = [
    'BT',
    '/F1 14 Tf',
    '50 780 Td',
    '18 TL',
    ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  // The position in this array fixes the object number, from 1, and references such as "4 0 R" are
  // written by hand, so reordering or inserting an object means renumbering them. `/Length` counts
  // the content's bytes only, without the line breaks around it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  // The offset is taken before the object is appended, so it points at the object's first byte.
  // The header line is 9 bytes long, which makes the first offset 9.
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Must be measured before the table is added, as `startxref` has to give the byte where the word
  // "xref" begins.
  const xref = Buffer.byteLength(body, 'latin1');
  // The count is one above the number of objects, because entry 0 heads the list of free entries.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the ten padded digits and the space before the line
  // break: offset 9 is written as 0000000009.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Uses the encoding the offsets were counted in, one byte per character. Writing UTF-8 would
  // make a character such as "£" two bytes and shift every offset after it.
  return Buffer.from(body, 'latin1');
}
