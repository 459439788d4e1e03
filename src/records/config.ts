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

export const messagingSchema = v.object({ url: optionalText, title: optionalText, button_text: optionalText, image: optionalText });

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

/** A configuration the app can run on: one with its endpoint table. */
export const usableConfigSchema = v.looseObject({ urls: urlsSchema, ...configMembers });

/** Body of a successful configuration answer. */
export const configAnswerSchema = v.object({
  config: usableConfigSchema,
  deprecated: v.fallback(v.boolean(), false),
});
export type ConfigAnswer = v.InferOutput<typeof configAnswerSchema>;

export const storeUrlsAnswerSchema = v.object({ appStoreUrl: text, playStoreUrl: text });
export type StoreUrlsAnswer = v.InferOutput<typeof storeUrlsAnswerSchema>;
