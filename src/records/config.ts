// The remote configuration and the app store addresses, as the app reads them.

import * as v from 'valibot';

import { dropped, optionalText, text } from './schema';

const url = optionalText;

export const checkoutUrlsSchema = v.object({
  storeFinderUrl: url,
  validateGuestUrl: url,
  addressBookUrl: url,
  addressEnquiryUrl: url,
  setBasketBillingAddressUrl: url,
  deliveryAddressUrl: url,
  getDeliveryDetailsUrl: url,
  setDeliveryDetailsUrl: url,
  collectionsUrl: url,
  orderSummaryUrl: url,
  payOnAccountUrl: url,
  getPaypalTokenUrl: url,
  paypalTransactionUrl: url,
  getKytPaymentUrl: url,
  orderConfirmationUrl: url,
});
export type CheckoutUrls = v.InferOutput<typeof checkoutUrlsSchema>;

export const myVekUrlsSchema = v.object({
  accountUrl: url,
  invoicesUrl: url,
  statementsUrl: url,
  creditNotesUrl: url,
  ordersUrl: url,
  collectionsUrl: url,
  quotationsUrl: url,
  usersUrl: url,
  userUrl: url,
});
export type MyVekUrls = v.InferOutput<typeof myVekUrlsSchema>;

/** The endpoint table of the remote configuration. A key of the wrong type is left out. */
export const urlsSchema = v.object({
  productPriceUrl: url,
  validateBasketUrl: url,
  sufficientStockUrl: url,
  searchUrl: url,
  categoryTreeUrl: url,
  productShowUrl: url,
  stockCodeSearchUrl: url,
  termsAndConditionsUrl: url,
  privacyPolicyUrl: url,
  checkStoreStockUrl: url,
  loginUrl: url,
  logoutUrl: url,
  passwordResetUrl: url,
  myvekAccountUrl: url,
  newAccountUrl: url,
  persistBasketUrl: url,
  feedbackFormV2Url: url,
  checkoutUrls: dropped(checkoutUrlsSchema),
  myvek: dropped(myVekUrlsSchema),
  orderApprovalUrls: dropped(v.object({ availableCreditUrl: url })),
  forms: dropped(v.object({ account_change_request: url })),
});
export type Urls = v.InferOutput<typeof urlsSchema>;

export const importantMessageSchema = v.object({ title: optionalText, body: optionalText });
export type ImportantMessageRecord = v.InferOutput<typeof importantMessageSchema>;

export const messagingSchema = v.object({
  url: optionalText,
  title: optionalText,
  button_text: optionalText,
  image: optionalText,
});

const configMembers = {
  important_message: dropped(importantMessageSchema),
  feature: dropped(v.record(v.string(), v.unknown())),
  messaging: dropped(messagingSchema),
  categories: v.optional(v.unknown()),
  configFileVersion: dropped(v.union([v.number(), v.string()])),
};

/** The configuration as it is held and stored; members the app does not read are kept as they came. */
export const remoteConfigSchema = v.looseObject({ urls: dropped(urlsSchema), ...configMembers });
export type RemoteConfig = v.InferOutput<typeof remoteConfigSchema>;

/**
 * The endpoints that the screens the app leads to call or open. Left out: `myvekAccountUrl`,
 * for which `myvek.accountUrl` stands in, and the quotation and user screens, which no screen
 * leads to.
 */
export const requiredUrls = {
  top: [
    'productPriceUrl',
    'validateBasketUrl',
    'sufficientStockUrl',
    'searchUrl',
    'categoryTreeUrl',
    'productShowUrl',
    'stockCodeSearchUrl',
    'termsAndConditionsUrl',
    'privacyPolicyUrl',
    'checkStoreStockUrl',
    'loginUrl',
    'logoutUrl',
    'passwordResetUrl',
    'newAccountUrl',
    'persistBasketUrl',
    'feedbackFormV2Url',
  ],
  checkoutUrls: [
    'storeFinderUrl',
    'validateGuestUrl',
    'addressBookUrl',
    'addressEnquiryUrl',
    'setBasketBillingAddressUrl',
    'deliveryAddressUrl',
    'getDeliveryDetailsUrl',
    'setDeliveryDetailsUrl',
    'collectionsUrl',
    'orderSummaryUrl',
    'payOnAccountUrl',
    'getPaypalTokenUrl',
    'paypalTransactionUrl',
    'getKytPaymentUrl',
    'orderConfirmationUrl',
  ],
  myvek: ['accountUrl', 'invoicesUrl', 'statementsUrl', 'creditNotesUrl', 'ordersUrl', 'collectionsUrl'],
  orderApprovalUrls: ['availableCreditUrl'],
  forms: ['account_change_request'],
} as const satisfies {
  top: readonly (keyof Urls)[];
  checkoutUrls: readonly (keyof CheckoutUrls)[];
  myvek: readonly (keyof MyVekUrls)[];
  orderApprovalUrls: readonly (keyof NonNullable<Urls['orderApprovalUrls']>)[];
  forms: readonly (keyof NonNullable<Urls['forms']>)[];
};

/** The required endpoints that the table lacks (or names with an empty address), as dotted keys. */
export function missingUrls(urls: Urls): string[] {
  const lacking = (group: Record<string, unknown> | undefined, keys: readonly string[], prefix: string) =>
    keys.filter((key) => !group?.[key]).map((key) => `${prefix}${key}`);
  return [
    ...lacking(urls, requiredUrls.top, ''),
    ...lacking(urls.checkoutUrls, requiredUrls.checkoutUrls, 'checkoutUrls.'),
    ...lacking(urls.myvek, requiredUrls.myvek, 'myvek.'),
    ...lacking(urls.orderApprovalUrls, requiredUrls.orderApprovalUrls, 'orderApprovalUrls.'),
    ...lacking(urls.forms, requiredUrls.forms, 'forms.'),
  ];
}

/** An endpoint table with every required endpoint. */
const usableUrlsSchema = v.pipe(
  urlsSchema,
  v.rawCheck(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    const missing = missingUrls(dataset.value);
    if (missing.length > 0) addIssue({ message: `it names no address for ${missing.join(', ')}` });
  }),
);

/** A configuration the app can run on: one whose endpoint table names every required endpoint. */
export const usableConfigSchema = v.looseObject({ urls: usableUrlsSchema, ...configMembers });

/** Body of a successful configuration answer. */
export const configAnswerSchema = v.object({
  config: usableConfigSchema,
  deprecated: v.fallback(v.boolean(), false),
});
export type ConfigAnswer = v.InferOutput<typeof configAnswerSchema>;

export const storeUrlsAnswerSchema = v.object({ appStoreUrl: text, playStoreUrl: text });
export type StoreUrlsAnswer = v.InferOutput<typeof storeUrlsAnswerSchema>;
