// The remote configuration and the app store addresses, as the app reads them.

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
