// Sample data of the local mobile API: catalogue, branches and trade accounts.
// seedData() builds a fresh copy each time, so a reset throws away any change.

import type { Settings } from './settings';

/**
 * Paths are grouped by picture size, and each size holds a list so that a product can carry
 * several pictures. product() below puts exactly one path in each list.
 */
export interface ProductImages {
  _128x128: string[];
  _256x256: string[];
  _512x512: string[];
}

/**
 * The two prices are for one minimum order, not for one unit. Product 100008 has a minimum order
 * of 5 and a price of 11.40, which works out at 2.28 a connector.
 */
export interface ProductRecord {
  id: string;
  description_short: string;
  brand_and_description_short: string;
  brand: string;
  catalogue: string;
  stock_code: string;
  /**
   * Optional in the type, so a reader must cope with a record without pictures, although product()
   * below fills it in by default.
   */
  images?: ProductImages;
  /**
   * Held apart from the per-branch counts in `branchStock`, and the two can disagree: product
   * 100006 has 0 here while the Kirkstall branch holds 4.
   */
  b2b_stock_level: number;
  minimum_order: number;
  /**
   * May be higher than `minimum_order`, as for product 100008 with 5 and 10. It falls back to
   * `minimum_order` when the seed leaves it out.
   */
  delivery_minimum_order: number;
  /**
   * Null when the seed sets no maximum. Product 100011 is the sample with one, at 20.
   */
  maximum_quantity: number | null;
  price_exclusive_vat: number;
  /**
   * Derived from the exclusive price by product(). The seed type leaves this field out, so the two
   * prices cannot be set apart from each other there.
   */
  price_inclusive_vat: number;
  /** Sent by a carrier partner rather than the branch fleet (special delivery). */
  third_party_logistical_partner: boolean;
  /**
   * The type does not stop this and `collection_only` from both being true. No sample product in
   * this list sets both.
   */
  delivery_only: boolean;
  collection_only: boolean;
}

/**
 * Lines that an address does not use hold an empty string instead of being absent, so a reader
 * that joins them has to skip the blanks.
 */
export interface AddressLines {
  name?: string;
  line_1: string;
  line_2: string;
  line_3: string;
  line_4: string;
  line_5: string;
  postcode: string;
}

/**
 * Makes the optional `name` of AddressLines required. The id is a number here, while `branchStock`
 * is keyed by its string form, so look-ups there go through String(id).
 */
export interface Store extends AddressLines {
  id: number;
  name: string;
  short_name: string;
  telephone: string;
  email: string;
  coordinates: { latitude: number; longitude: number };
  /**
   * Keyed by English day name plus "Bank Holidays", with free text such as "7:00 - 17:30" or
   * "Closed" as the value.
   */
  opening_hours: Record<string, string>;
}

export interface AccountDetailsResponse {
  account: {
    invoice_name: string;
    number: string;
    short_name: string;
    invoice_address_1: string;
    invoice_address_2: string;
    invoice_address_3: string;
    invoice_address_4: string;
    invoice_address_5: string;
    invoice_postcode: string;
    order_approvals_enabled: boolean;
    rep_name: string;
    /**
     * A copy of the account's branch made by homeBranch(), with the coordinates flattened into two
     * fields beside the address.
     */
    location: {
      name: string;
      telephone: string;
      email: string;
      latitude: number;
      longitude: number;
      address: AddressLines & { name: string };
    };
  };
  customer: {
    id: string;
    title: string;
    forename: string;
    surname: string;
    email: string;
    telephone: string;
    mobile: string;
    fax: string;
    credit_limit: number;
  };
  /**
   * Null for an account that has no order yet, as with customer 5002. The total is text, not a
   * number.
   */
  latest_order: { number: string; date: string; status: string; total: string } | null;
  editable: boolean;
}

/** A trade account that can sign in; tokens name it by `details.customer.id`. */
export interface TradeAccount {
  /**
   * Both sample accounts repeat this value as `details.customer.email`, so a change to one needs
   * the same change to the other.
   */
  username: string;
  password: string;
  details: AccountDetailsResponse;
}

/** A price break: from `from` units up, `price` excluding VAT per minimum order. */
export interface PriceBreakRule {
  from: number;
  /**
   * Replaces the record's price and is likewise for one minimum order. For product 100008, 50
   * units are ten lots of 5, so at 10.50 a lot they come to 105.00 instead of 114.00.
   */
  price: number;
}

/** How a product is priced beyond its own record (the record's price is for one minimum order). */
export interface ProductPricing {
  /** Unit of sale written after quantities, e.g. "m", "kg", "each"; null for none. */
  unit: string | null;
  /** Ascending by `from`; empty when the price never drops with the quantity. */
  breaks: PriceBreakRule[];
}

/**
 * The parts are joined by id and not by position: `pricing` and the inner maps of `branchStock`
 * use the product id, and the outer map uses the branch id as a string. A product added by hand
 * needs entries there too if it is to have breaks or branch stock.
 */
export interface SampleData {
  /** What can be searched for, shown and bought. */
  products: ProductRecord[];
  /** Products taken off sale: a basket made earlier may still hold them, but validation drops them. */
  withdrawnProducts: ProductRecord[];
  /** By product id; a product without an entry has no unit and no breaks. */
  pricing: Record<string, ProductPricing>;
  /** Units on hand by branch id, then product id; a missing entry is none. */
  branchStock: Record<string, Record<string, number>>;
  stores: Store[];
  accounts: TradeAccount[];
}

/**
 * Rounds to two decimals by way of whole pence. Binary fractions can tip a half penny downwards:
 * 1.005 * 100 is slightly under 100.5, so the result is 1 and not 1.01.
 */
const roundPence = (value: number): number => Math.round(value * 100) / 100;

/**
 * Adds 20% and rounds once, on the price of one minimum order: 14.99 gives 17.988 and so 17.99.
 * Multiplying the rounded figure can drift from taxing a total, since ten at 17.99 make 179.90
 * while 149.90 plus 20% is 179.88.
 */
export const withVat = (exclusive: number): number => roundPence(exclusive * 1.2);

/** Path of the placeholder picture of a product at one size (served by this server). */
export const productImagePath = (id: string, size: 128 | 256 | 512): string => `/static/products/${id}-${size}.svg`;

/**
 * Five identifying fields and `price` are required, and the other record fields are optional
 * overrides of the defaults in product(). Both VAT price fields are taken out so that `price` is
 * their one source.
 */
type ProductSeed = Pick<ProductRecord, 'id' | 'description_short' | 'brand' | 'catalogue' | 'stock_code'> &
  Partial<Omit<ProductRecord, 'price_inclusive_vat' | 'price_exclusive_vat'>> & {
    /** Excluding VAT, for one minimum order. */
    price: number;
    unit?: string | null;
    /**
     * List these in ascending order of `from`, because product() passes the array on without
     * sorting it.
     */
    breaks?: PriceBreakRule[];
    /** Units on hand at each branch, in the order of branches(); none everywhere when left out. */
    atBranches?: number[];
  };

/**
 * Keeps the three parts of one seed together until seedData() spreads them over `products`,
 * `pricing` and `branchStock`.
 */
interface CatalogueEntry {
  record: ProductRecord;
  pricing: ProductPricing;
  /**
   * Matched to branches by position alone: index 0 belongs to the first store that branches()
   * returns, index 1 to the second, and so on.
   */
  atBranches: number[];
}

/**
 * Taking `price`, `unit`, `breaks` and `atBranches` out by name keeps them from ending up in the
 * record through `...seed`. The defaults apply to a value that is left out or undefined; an
 * explicit null for `unit` stays null.
 */
function product({ price, unit = null, breaks = [], atBranches = [], ...seed }: ProductSeed): CatalogueEntry {
  // Feeds both minimums, so a seed that gives only `minimum_order: 6` also gets 6 for delivery
  // unless it names its own delivery minimum.
  const minimum = seed.minimum_order ?? 1;
  // The order of the parts matters. Defaults come first, the seed then overrides them, and the
  // computed prices go last so that nothing in the seed can replace them. A key that is present in
  // the seed with the value undefined still overwrites its default.
  const record: ProductRecord = {
    brand_and_description_short: `${seed.brand} ${seed.description_short}`,
    images: {
      _128x128: [productImagePath(seed.id, 128)],
      _256x256: [productImagePath(seed.id, 256)],
      _512x512: [productImagePath(seed.id, 512)],
    },
    b2b_stock_level: 100,
    minimum_order: minimum,
    delivery_minimum_order: minimum,
    maximum_quantity: null,
    third_party_logistical_partner: false,
    delivery_only: false,
    collection_only: false,
    ...seed,
    price_exclusive_vat: price,
    price_inclusive_vat: withVat(price),
  };
  return { record, pricing: { unit, breaks }, atBranches };
}

// Branch stock columns: Kirkstall, Trafford Park, Digbeth, Attercliffe, Avonmouth.
function catalogue(): CatalogueEntry[] {
  // The literals are built anew on each call, which is what lets a caller change the result
  // without touching the next copy. Ids have to stay unique across this list and withdrawn(),
  // because pricing and stock are keyed by them.
  return [
    product({ id: '100001', brand: 'Stanley', description_short: 'FatMax Tape Measure 8m', catalogue: 'Hand Tools', stock_code: 'STA33892', price: 14.99, b2b_stock_level: 48, unit: 'each', breaks: [{ from: 5, price: 13.49 }, { from: 10, price: 12.99 }], atBranches: [6, 2, 0, 4, 3] }),
    product({ id: '100002', brand: 'Makita', description_short: '18V LXT Combi Drill Body Only', catalogue: 'Power Tools', stock_code: 'MAKDHP482Z', price: 79.99, b2b_stock_level: 12, unit: 'Each', atBranches: [2, 0, 1, 0, 3] }),
    product({ id: '100003', brand: 'Timco', description_short: 'C2 Strong-Fix Wood Screws 5.0 x 50mm Box of 200', catalogue: 'Fixings', stock_code: 'TIMC2S550', price: 6.49, b2b_stock_level: 240, unit: 'box', breaks: [{ from: 10, price: 5.99 }, { from: 50, price: 5.49 }], atBranches: [40, 25, 0, 12, 60] }),
    product({ id: '100004', brand: 'Gyproc', description_short: 'WallBoard 12.5mm 2400 x 1200mm', catalogue: 'Plasterboard', stock_code: 'GYPWB1225', price: 8.95, b2b_stock_level: 600, delivery_only: true, delivery_minimum_order: 10, unit: 'sheet', breaks: [{ from: 50, price: 8.25 }], atBranches: [0, 0, 0, 0, 0] }),
    product({ id: '100005', brand: 'Blue Circle', description_short: 'General Purpose Cement 25kg', catalogue: 'Building Materials', stock_code: 'BCGPC25', price: 7.2, b2b_stock_level: 180, collection_only: true, unit: 'bag', breaks: [{ from: 10, price: 6.8 }], atBranches: [30, 0, 18, 7, 45] }),
    product({ id: '100006', brand: 'Dulux Trade', description_short: 'Vinyl Matt Pure Brilliant White 10L', catalogue: 'Decorating', stock_code: 'DUL5183', price: 42.5, b2b_stock_level: 0, unit: 'each', atBranches: [4, 0, 2, 0, 1] }),
    product({ id: '100007', brand: 'Marley', description_short: 'Modern Concrete Roof Tile Smooth Grey', catalogue: 'Roofing', stock_code: 'MARMOD01', price: 11.16, b2b_stock_level: 2400, third_party_logistical_partner: true, delivery_only: true, minimum_order: 6, delivery_minimum_order: 6, unit: 'each', atBranches: [0, 0, 0, 0, 0] }),
    product({ id: '100008', brand: 'Hep2O', description_short: '15mm Push-Fit Straight Connector', catalogue: 'Plumbing', stock_code: 'HEPHD1', price: 11.4, b2b_stock_level: 75, minimum_order: 5, delivery_minimum_order: 10, unit: 'each', breaks: [{ from: 50, price: 10.5 }], atBranches: [20, 5, 0, 15, 35] }),
    product({ id: '100009', brand: 'Kingspan', description_short: 'Kooltherm K118 Insulated Plasterboard 62.5mm', catalogue: 'Insulation', stock_code: 'KINK11862', price: 58.3, b2b_stock_level: 40, third_party_logistical_partner: true, unit: 'sheet', atBranches: [0, 0, 0, 0, 0] }),
    product({ id: '100010', brand: 'JSP', description_short: 'FFP2 Disposable Dust Mask', catalogue: 'Workwear & Safety', stock_code: 'JSPFFP2X6', price: 9.6, b2b_stock_level: 90, minimum_order: 6, delivery_minimum_order: 12, breaks: [{ from: 60, price: 8.9 }], atBranches: [12, 0, 30, 6, 0] }),
    product({ id: '100011', brand: 'Everbuild', description_short: '502 All Purpose Silicone White 295ml', catalogue: 'Sealants & Adhesives', stock_code: 'EVE502WH', price: 3.75, b2b_stock_level: 500, maximum_quantity: 20, unit: 'each', breaks: [{ from: 12, price: 3.25 }], atBranches: [24, 10, 0, 3, 50] }),
    product({ id: '100012', brand: 'DeWalt', description_short: '18V XR 5.0Ah Li-ion Battery', catalogue: 'Power Tools', stock_code: 'DEWDCB184', price: 64.99, b2b_stock_level: 0, delivery_only: true, unit: 'each', atBranches: [0, 0, 0, 0, 0] }),
    product({ id: '100013', brand: 'Doncaster Cables', description_short: '2.5mm Twin & Earth Cable Grey', catalogue: 'Electrical', stock_code: 'DCB625025', price: 1.12, b2b_stock_level: 350, unit: 'm', breaks: [{ from: 50, price: 0.95 }, { from: 100, price: 0.84 }], atBranches: [100, 50, 0, 25, 200] }),
    product({ id: '100014', brand: 'Timco', description_short: 'Round Wire Nails 75mm Loose', catalogue: 'Fixings', stock_code: 'TIMRWN75', price: 3.6, b2b_stock_level: 8, unit: 'kg', breaks: [{ from: 25, price: 3.2 }], atBranches: [5, 0, 3, 0, 12] }),
  ];
}

/** Once sold, now off sale: only an old basket still holds them. */
function withdrawn(): CatalogueEntry[] {
  // No `atBranches` is given, since seedData() builds branch stock from the on-sale list only. The
  // id still gets a pricing entry.
  return [
    product({ id: '100090', brand: 'Crown Trade', description_short: 'Fastflow Gloss Brilliant White 2.5L', catalogue: 'Decorating', stock_code: 'CRNFFG25', price: 24.8, b2b_stock_level: 0, unit: 'each' }),
  ];
}

/**
 * Sunday is "Closed" unless a third argument is given, as for Avonmouth, and bank holidays are
 * closed for every branch built this way.
 */
const weekdayHours = (weekdays: string, saturday: string, sunday = 'Closed'): Record<string, string> => ({
  Monday: weekdays,
  Tuesday: weekdays,
  Wednesday: weekdays,
  Thursday: weekdays,
  Friday: weekdays,
  Saturday: saturday,
  Sunday: sunday,
  'Bank Holidays': 'Closed',
});

/**
 * The order is part of the contract. The `atBranches` columns and the accounts' home branches
 * refer to positions in this array, so a new branch belongs at the end; inserting one earlier
 * would shift stock and move accounts to other branches.
 */
function branches(): Store[] {
  return [
    {
      id: 101, name: 'Leeds Kirkstall Store', short_name: 'Kirkstall',
      line_1: 'Unit 2, Kirkstall Trade Park', line_2: 'Kirkstall Road', line_3: 'Leeds', line_4: 'West Yorkshire', line_5: '', postcode: 'LS4 2QD',
      telephone: '0113 496 0101', email: 'kirkstall@vek.test',
      coordinates: { latitude: 53.8127, longitude: -1.5834 },
      opening_hours: weekdayHours('7:00 - 17:30', '8:00 - 12:00'),
    },
    {
      id: 102, name: 'Manchester Trafford Park Store', short_name: 'Trafford Park',
      line_1: '14 Westinghouse Road', line_2: 'Trafford Park', line_3: 'Manchester', line_4: 'Greater Manchester', line_5: '', postcode: 'M17 1PY',
      telephone: '0161 496 0102', email: 'traffordpark@vek.test',
      coordinates: { latitude: 53.4668, longitude: -2.3184 },
      opening_hours: weekdayHours('6:30 - 17:30', '7:30 - 12:30'),
    },
    {
      id: 103, name: 'Birmingham Digbeth Store', short_name: 'Digbeth',
      line_1: '88 Bradford Street', line_2: 'Digbeth', line_3: 'Birmingham', line_4: 'West Midlands', line_5: '', postcode: 'B12 0NS',
      telephone: '0121 496 0103', email: 'digbeth@vek.test',
      coordinates: { latitude: 52.4744, longitude: -1.8866 },
      opening_hours: weekdayHours('7:00 - 17:00', '8:00 - 12:00'),
    },
    {
      id: 104, name: 'Sheffield Attercliffe Store', short_name: 'Attercliffe',
      line_1: 'Unit 7, Leeds Road Works', line_2: 'Attercliffe Road', line_3: 'Sheffield', line_4: 'South Yorkshire', line_5: '', postcode: 'S9 3RS',
      telephone: '0114 496 0104', email: 'attercliffe@vek.test',
      coordinates: { latitude: 53.3921, longitude: -1.4402 },
      opening_hours: weekdayHours('7:00 - 17:00', 'Closed'),
    },
    {
      id: 105, name: 'Bristol Avonmouth Store', short_name: 'Avonmouth',
      line_1: '3 Kings Weston Lane', line_2: 'Avonmouth', line_3: 'Bristol', line_4: '', line_5: '', postcode: 'BS11 8AZ',
      telephone: '0117 496 0105', email: 'avonmouth@vek.test',
      coordinates: { latitude: 51.5043, longitude: -2.6853 },
      opening_hours: weekdayHours('7:00 - 17:30', '8:00 - 13:00', '10:00 - 14:00'),
    },
  ];
}

/**
 * Copies plain values out of the store, so a later change to a store in the live data does not
 * show up in the account's location.
 */
function homeBranch(store: Store): AccountDetailsResponse['account']['location'] {
  return {
    name: store.name,
    telephone: store.telephone,
    email: store.email,
    latitude: store.coordinates.latitude,
    longitude: store.coordinates.longitude,
    address: {
      name: store.name,
      line_1: store.line_1, line_2: store.line_2, line_3: store.line_3, line_4: store.line_4, line_5: store.line_5,
      postcode: store.postcode,
    },
  };
}

/**
 * Reads stores[0] and stores[4], so the list must hold at least five branches: Kirkstall serves
 * the first account and Avonmouth the second. Sign-in details of the first account come from the
 * settings, those of the second are fixed.
 */
function accounts(settings: Pick<Settings, 'demoUser' | 'demoPassword'>, stores: Store[]): TradeAccount[] {
  return [
    {
      username: settings.demoUser,
      password: settings.demoPassword,
      details: {
        account: {
          invoice_name: 'Northern Build & Plumb Ltd', number: 'VEK100234', short_name: 'NORTHBUI',
          invoice_address_1: 'Unit 4, Canal Wharf', invoice_address_2: 'Wellington Road', invoice_address_3: 'Leeds',
          invoice_address_4: 'West Yorkshire', invoice_address_5: '', invoice_postcode: 'LS12 1DR',
          order_approvals_enabled: false, rep_name: 'Sam Patel',
          location: homeBranch(stores[0]),
        },
        customer: {
          id: '5001', title: 'Mr', forename: 'Daniel', surname: 'Hughes', email: settings.demoUser,
          telephone: '0113 496 0123', mobile: '07700 900123', fax: '', credit_limit: 5000,
        },
        latest_order: { number: 'SO-204518', date: '2025-11-03', status: 'Dispatched', total: '184.56' },
        editable: true,
      },
    },
    {
      username: 'site@vek.test',
      password: 'vek-demo-2',
      details: {
        account: {
          invoice_name: 'Avon Roofing Services', number: 'VEK100871', short_name: 'AVONROOF',
          invoice_address_1: '21 Gloucester Road', invoice_address_2: 'Bishopston', invoice_address_3: 'Bristol',
          invoice_address_4: '', invoice_address_5: '', invoice_postcode: 'BS7 8AE',
          order_approvals_enabled: true, rep_name: 'Claire Morgan',
          location: homeBranch(stores[4]),
        },
        customer: {
          id: '5002', title: 'Ms', forename: 'Priya', surname: 'Shah', email: 'site@vek.test',
          telephone: '0117 496 0456', mobile: '07700 900456', fax: '', credit_limit: 1500,
        },
        latest_order: null,
        editable: true,
      },
    },
  ];
}

/** A fresh, mutable copy of all sample data. */
export function seedData(settings: Pick<Settings, 'demoUser' | 'demoPassword'>): SampleData {
  // Built once and used for the stock map, the accounts and the result, so that the three agree on
  // ids and order.
  const stores = branches();
  const onSale = catalogue();
  const offSale = withdrawn();
  const pricing: SampleData['pricing'] = {};
  // Covers withdrawn products as well, so an old basket that still holds one can find its unit and
  // breaks. If two entries shared an id, the later one would win.
  for (const { record, pricing: entry } of [...onSale, ...offSale]) pricing[record.id] = entry;
  const branchStock: SampleData['branchStock'] = {};
  // Turns columns into maps. Trafford Park is column 1 with id 102, and product 100001 has [6, 2,
  // 0, 4, 3], so branchStock['102']['100001'] becomes 2. A row shorter than the list of stores
  // counts as 0 for the rest.
  stores.forEach((store, column) => {
    branchStock[String(store.id)] = Object.fromEntries(onSale.map(({ record, atBranches }) => [record.id, atBranches[column] ?? 0]));
  });
  // `stores` is the same array that was passed to accounts(), and the records are the objects
  // built above, not copies. Freshness comes from calling the builder functions again.
  return {
    products: onSale.map((entry) => entry.record),
    withdrawnProducts: offSale.map((entry) => entry.record),
    pricing,
    branchStock,
    stores,
    accounts: accounts(settings, stores),
  };
}
