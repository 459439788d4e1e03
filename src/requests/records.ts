// Records of the mobile API, as the app reads them. Fields the app does not read are
// carried along untyped.

export interface CheckoutUrls {
  storeFinderUrl?: string;
  validateGuestUrl?: string;
  addressBookUrl?: string;
  addressEnquiryUrl?: string;
  setBasketBillingAddressUrl?: string;
  deliveryAddressUrl?: string;
  getDeliveryDetailsUrl?: string;
  setDeliveryDetailsUrl?: string;
  collectionsUrl?: string;
  orderSummaryUrl?: string;
  payOnAccountUrl?: string;
  getPaypalTokenUrl?: string;
  paypalTransactionUrl?: string;
  getKytPaymentUrl?: string;
  orderConfirmationUrl?: string;
}

export interface MyVekUrls {
  accountUrl?: string;
  invoicesUrl?: string;
  statementsUrl?: string;
  creditNotesUrl?: string;
  ordersUrl?: string;
  collectionsUrl?: string;
  quotationsUrl?: string;
}

/** The endpoint table of the remote configuration. */
export interface Urls {
  productPriceUrl?: string;
  validateBasketUrl?: string;
  sufficientStockUrl?: string;
  searchUrl?: string;
  categoryTreeUrl?: string;
  productShowUrl?: string;
  stockCodeSearchUrl?: string;
  termsAndConditionsUrl?: string;
  privacyPolicyUrl?: string;
  checkStoreStockUrl?: string;
  loginUrl?: string;
  logoutUrl?: string;
  passwordResetUrl?: string;
  myvekAccountUrl?: string;
  newAccountUrl?: string;
  persistBasketUrl?: string;
  feedbackFormV2Url?: string;
  checkoutUrls?: CheckoutUrls;
  myvek?: MyVekUrls;
  orderApprovalUrls?: { availableCreditUrl?: string };
  forms?: { account_change_request?: string };
}

export interface ImportantMessageRecord {
  title?: string;
  body?: string;
}

export interface RemoteConfig {
  urls?: Urls;
  important_message?: ImportantMessageRecord;
  feature?: Record<string, unknown>;
  messaging?: { url?: string; title?: string; button_text?: string; image?: string };
  categories?: unknown;
  configFileVersion?: number | string;
  [other: string]: unknown;
}

/** Body of a successful configuration answer. */
export interface ConfigAnswer {
  config: RemoteConfig;
  deprecated?: boolean;
}

export interface StoreUrlsAnswer {
  appStoreUrl: string;
  playStoreUrl: string;
}

export interface AddressLines {
  name?: string;
  line_1?: string;
  line_2?: string;
  line_3?: string;
  line_4?: string;
  line_5?: string;
  postcode?: string;
}

/** A branch of the supplier. */
export interface Store extends AddressLines {
  id: number | string;
  name: string;
  short_name?: string;
  telephone?: string;
  email?: string;
  coordinates?: { latitude: number; longitude: number };
  latitude?: number;
  longitude?: number;
  opening_hours?: Record<string, string>;
  distance?: string;
  address?: AddressLines;
  [other: string]: unknown;
}

export interface ProductImages {
  _128x128?: string[];
  _256x256?: string[] | string;
  _512x512?: string[];
}

/** A product as the search, stock-code and product endpoints give it. */
export interface ProductRecord {
  id: string;
  description_short: string;
  brand_and_description_short: string;
  brand?: string;
  brand_image?: string;
  catalogue: string;
  stock_code: string;
  images?: ProductImages;
  b2b_stock_level: number;
  minimum_order: number;
  delivery_minimum_order?: number;
  maximum_quantity?: number | null;
  price_exclusive_vat: number;
  price_inclusive_vat: number;
  third_party_logistical_partner?: boolean;
  delivery_only?: boolean;
  collection_only?: boolean;
  /** Added by each basket validation to the copy held in a basket line. */
  b2b_stock?: number;
  collection_location_stock?: number;
  [other: string]: unknown;
}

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

/** The trade account record of the account request. */
export interface AccountRecord {
  invoice_name?: string;
  number?: string;
  short_name?: string;
  invoice_address_1?: string;
  invoice_address_2?: string;
  invoice_address_3?: string;
  invoice_address_4?: string;
  invoice_address_5?: string;
  invoice_postcode?: string;
  order_approvals_enabled?: boolean;
  rep_name?: string;
  location?: {
    name?: string;
    telephone?: string;
    email?: string;
    latitude?: number;
    longitude?: number;
    address?: AddressLines;
    [other: string]: unknown;
  };
  [other: string]: unknown;
}

export interface CustomerContact {
  id?: string | number;
  title?: string;
  forename?: string;
  surname?: string;
  email?: string;
  telephone?: string;
  mobile?: string;
  fax?: string;
  credit_limit?: unknown;
  [other: string]: unknown;
}

export interface LatestOrder {
  number?: string;
  date?: string;
  status?: string;
  total?: string;
}

export interface AccountDetailsResponse {
  account: AccountRecord;
  customer: CustomerContact;
  latest_order: LatestOrder | null;
  editable: boolean;
}

/** The signed-in customer as the app keeps it. */
export interface CustomerRecord extends CustomerContact {
  id: string | number;
  deliveryAddress: Record<string, unknown>;
  guestName?: string;
  accountDetails?: AccountRecord;
  invoiceAddress?: AddressLines & { short_name?: string };
  latestOrder?: LatestOrder | null;
  canPayOnAccount?: boolean;
}

/** One price break of a `PriceRecord`. */
export interface PriceBreak {
  /** The break's quantity label, shown first in its row. */
  per_pack: string | number;
  /** The break's price excluding VAT. */
  per_price: number;
}

/** The price of one product at one quantity, as the price endpoint gives it. */
export interface PriceRecord {
  price: number;
  price_inclusive: number;
  quantity: number;
  unit: string | null;
  per_pack?: string | number;
  breaks?: { data?: PriceBreak[] | null } | null;
  [other: string]: unknown;
}

/** Body of a price answer: product id to its price. */
export type PriceAnswer = Record<string, PriceRecord>;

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

/** One product's stock at one branch, in a branch stock answer. */
export interface StoreStockEntry {
  product_id: number;
  /** Decimal digits; "0" means none. */
  stock: string;
}

/** Branch stock answer: branch id (as text) to the stock of each product asked for. */
export type StoreStockMap = Record<string, StoreStockEntry[]>;
