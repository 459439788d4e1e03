// Where each endpoint of the remote configuration lives on this server. The config
// answer turns these paths into absolute addresses on the origin the app called.

export const urlPaths = {
  productPriceUrl: '/mobile_app/product_price',
  validateBasketUrl: '/mobile_app/basket/validate',
  sufficientStockUrl: '/mobile_app/basket/sufficient_stock',
  searchUrl: '/mobile_app/search',
  categoryTreeUrl: '/mobile_app/category_tree',
  productShowUrl: '/mobile_app/product',
  stockCodeSearchUrl: '/mobile_app/stock_code_search',
  termsAndConditionsUrl: '/pages/terms-and-conditions',
  privacyPolicyUrl: '/pages/privacy-policy',
  checkStoreStockUrl: '/mobile_app/store_stock',
  loginUrl: '/mobile_app/login',
  logoutUrl: '/mobile_app/logout',
  passwordResetUrl: '/pages/password-reset',
  myvekAccountUrl: '/mobile_app/myvek/account',
  newAccountUrl: '/pages/new-account',
  persistBasketUrl: '/mobile_app/basket/persist',
  feedbackFormV2Url: '/mobile_app/feedback',
  checkoutUrls: {
    storeFinderUrl: '/mobile_app/checkout/store_finder',
    validateGuestUrl: '/mobile_app/checkout/validate_guest',
    addressBookUrl: '/mobile_app/checkout/address_book',
    addressEnquiryUrl: '/mobile_app/checkout/address_enquiry',
    setBasketBillingAddressUrl: '/mobile_app/checkout/billing_address',
    deliveryAddressUrl: '/mobile_app/checkout/delivery_address',
    getDeliveryDetailsUrl: '/mobile_app/checkout/get_delivery_details',
    setDeliveryDetailsUrl: '/mobile_app/checkout/set_delivery_details',
    collectionsUrl: '/mobile_app/checkout/collections',
    orderSummaryUrl: '/mobile_app/checkout/order_summary',
    payOnAccountUrl: '/mobile_app/checkout/pay_on_account',
    getPaypalTokenUrl: '/mobile_app/checkout/paypal_token',
    paypalTransactionUrl: '/mobile_app/checkout/paypal_transaction',
    getKytPaymentUrl: '/mobile_app/checkout/kyt_payment',
    orderConfirmationUrl: '/mobile_app/checkout/order_confirmation',
  },
  myvek: {
    accountUrl: '/mobile_app/myvek/account',
    invoicesUrl: '/mobile_app/myvek/invoices',
    statementsUrl: '/mobile_app/myvek/statements',
    creditNotesUrl: '/mobile_app/myvek/credit_notes',
    ordersUrl: '/mobile_app/myvek/orders',
    collectionsUrl: '/mobile_app/myvek/collections',
    quotationsUrl: '/mobile_app/myvek/quotations',
    usersUrl: '/mobile_app/myvek/users',
    userUrl: '/mobile_app/myvek/user',
  },
  orderApprovalUrls: {
    availableCreditUrl: '/mobile_app/order_approvals/available_credit',
  },
  forms: {
    account_change_request: '/mobile_app/forms/account_change_request',
  },
} as const;

/** Pages of the supplier's website that the app opens in a browser. */
export const pagePaths = {
  termsAndConditions: urlPaths.termsAndConditionsUrl,
  privacyPolicy: urlPaths.privacyPolicyUrl,
  passwordReset: urlPaths.passwordResetUrl,
  newAccount: urlPaths.newAccountUrl,
  tradeOffers: '/pages/trade-offers',
  users: '/myvek/users',
} as const;

/**
 * A table of any depth: each value is either a path or another table. The readonly index signature
 * lets tables declared `as const`, such as urlPaths, be passed in.
 */
type PathTable = { readonly [key: string]: string | PathTable };

/** The same table shape with every path made absolute on `origin` (no closing slash). */
export type UrlTable<T> = { -readonly [K in keyof T]: T[K] extends string ? string : UrlTable<T[K]> };

/**
 * Walks the table and builds a new one with the same keys, leaving the input as it was. With
 * urlPaths, loginUrl becomes the origin followed by /mobile_app/login, and checkoutUrls becomes a
 * nested object whose own paths are prefixed in the same way. An empty table gives an empty
 * object. The recursion ends only because tables are finite, so a table must not contain itself.
 */
export function absoluteUrls<T extends PathTable>(table: T, origin: string): UrlTable<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    // Plain joining, with no URL parsing: the slash between origin and path comes from the path
    // alone. An origin with a closing slash would give a double slash, and a path without a
    // leading one would run into the host or port. A value that isn't a string is taken to be a
    // table and gets the same origin.
    result[key] = typeof value === 'string' ? `${origin}${value}` : absoluteUrls(value, origin);
  }
  // The cast is needed because the result is filled key by key under a loose record type, which
  // the compiler can't relate to T. It holds as long as the loop copies every key and keeps the
  // nesting; dropping or renaming a key here would go unnoticed by the type check.
  return result as UrlTable<T>;
}
