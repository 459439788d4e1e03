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
