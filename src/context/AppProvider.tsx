import { useMemo } from 'react';
import { Platform } from 'react-native';

import { apiVersion } from '@/config/constants';
import type { CustomerContact, CustomerRecord } from '@/records/account';
import type { BasketLine, BasketTotals } from '@/records/basket';
import type { ImportantMessageRecord, RemoteConfig, Urls } from '@/records/config';
import type { ProductRecord, StockCheckProduct } from '@/records/product';
import type { Store } from '@/records/store';
import type { ModalAddToBasket } from '@/utils/stockRules';
import { createStateContainer, type FieldSetters, type Setter } from './createStateContainer';

export const defaultBasketTotals: BasketTotals = Object.freeze({ subTotal: '0.00', total: '0.00', vat: '0.00' });

export const defaultCustomer = (): CustomerRecord => ({ id: '', deliveryAddress: {} });

export interface AddedId {
  id: string;
  type: 'delivery' | 'collection';
}

export type { ModalAddToBasket };

export interface ModalRemoveItem {
  id: number;
  product: ProductRecord & { quantity?: number };
  type: 'delivery' | 'collection';
}

/** Product id to quantity, or a one-element list of product id to minimum order. */
/** The product of the special-order sheet, as its caller describes it. */
export interface ModalProductSummary {
  description: string;
  catalogue: string;
}

export type PriceRequestMap = Record<string, number> | Record<string, number>[];

/** The global modal's own cards: each type has its form in the modal's table. */
export type ModalCardType =
  | 'error'
  | 'quantity'
  | 'removeItem'
  | 'disableAccount'
  | 'activateAccount'
  | 'removeFromAccount'
  | 'accountRequest'
  | 'reorder'
  | 'update'
  | 'signin';

/** Types that hand the global modal over to a sheet of their own instead of the card. */
export type ModalSheetType = 'noStock' | 'stockChecker' | 'renewableProduct';

/** What the global modal shows. */
export type ModalType = ModalCardType | ModalSheetType;

export interface AppState {
  // Sign-in and customer
  tradeAuthToken: string | null;
  isAuthorised: boolean;
  isGuest: boolean;
  authMessage: string;
  userSession: boolean;
  /**
   * The server's clock less the device's, in milliseconds, from the Date of its latest login or
   * configuration answer: the trade token's expiry is judged on the server's time.
   */
  serverClockOffsetMs: number;
  customer: CustomerRecord;
  isEditable: boolean;
  orderApprovalsEnabled: boolean;
  /** The customer's credit limit as the account answer gives it; "" for a guest, false when signed out. */
  renderCreditLimit: CustomerContact['credit_limit'] | false;
  sendAccountRequest: boolean;
  email: string | null;
  telephone: string | null;
  specialInstructions: string | null;
  // Basket
  basket: BasketLine[] | null;
  basketCount: number;
  hasCollectionLines: boolean;
  hasDeliveryLines: boolean;
  basketTotals: BasketTotals;
  basketMessaging: { title?: string; message?: string };
  toggleAvailableCredit: boolean;
  unavailableProducts: string[] | null;
  /** The last validation failed: memory shows the stored basket unchecked, and checkout waits for one that succeeds. */
  basketUnchecked: boolean;
  addedIds: AddedId[];
  // Prices
  productsForPricing: PriceRequestMap;
  singlePriceCheck: boolean;
  prices: Record<string, unknown>;
  /** Products whose price for the quantity asked could not be had: shown as not available. */
  unavailablePrices: Record<string, true>;
  loadingPrice: false | true | PriceRequestMap;
  // Branch and map
  selectedStore: Store | null;
  /** The product the stock checker looks up (its short form or the whole record), or null for the basket's alone. */
  productStockCheck: StockCheckProduct | ProductRecord | null;
  mapCalloutIsOpen: boolean;
  mapCalloutStore: Store | null;
  storeSearchTerm: string;
  recentStoreSearches: string[];
  // Product search
  productSearchTerm: string;
  itemId: string | null;
  recentProductSearches: string[];
  // Configuration and start-up
  config: RemoteConfig | [];
  features: Record<string, unknown> | false;
  contextApiVersion: string;
  deprecatedMessage: boolean;
  retry: boolean;
  appStoreUrl: string;
  playStoreUrl: string;
  androidCameraSettings: boolean;
  initialRoute: string;
  // VAT
  incVAT: boolean;
  VATToggleDisabled: boolean;
  // Global modal
  modalIsVisible: boolean;
  modalTitle: string;
  modalSubTitle: string;
  modalContent: string;
  modalType: ModalType;
  modalAddToBasket: ModalAddToBasket | false;
  modalRemoveItem: ModalRemoveItem | false;
  modalProduct: ProductRecord | ModalProductSummary | null;
  modalReorder: unknown[] | undefined;
  // Global banner
  bannerIsVisible: boolean;
  bannerTitle: string;
  bannerSubTitle: string;
  bannerContent: string;
  bannerType: string;
  // Feedback form
  feedbackStarRating: number | null;
  feedbackIssuesBool: boolean | null;
  feedbackImproveBool: boolean | null;
  feedbackContentType: string;
}

export const appStateDefaults = (): AppState => ({
  tradeAuthToken: null,
  isAuthorised: false,
  isGuest: true,
  authMessage: '',
  userSession: false,
  serverClockOffsetMs: 0,
  customer: defaultCustomer(),
  isEditable: true,
  orderApprovalsEnabled: false,
  renderCreditLimit: false,
  sendAccountRequest: false,
  email: null,
  telephone: null,
  specialInstructions: null,
  basket: null,
  basketCount: 0,
  hasCollectionLines: false,
  hasDeliveryLines: false,
  basketTotals: defaultBasketTotals,
  basketMessaging: {},
  toggleAvailableCredit: false,
  unavailableProducts: null,
  basketUnchecked: false,
  addedIds: [],
  productsForPricing: {},
  singlePriceCheck: false,
  prices: {},
  unavailablePrices: {},
  loadingPrice: true,
  selectedStore: null,
  productStockCheck: null,
  mapCalloutIsOpen: false,
  mapCalloutStore: null,
  storeSearchTerm: '',
  recentStoreSearches: [],
  productSearchTerm: '',
  itemId: null,
  recentProductSearches: [],
  config: [],
  features: false,
  contextApiVersion: apiVersion,
  deprecatedMessage: false,
  retry: false,
  appStoreUrl: '',
  playStoreUrl: '',
  androidCameraSettings: Platform.OS !== 'android',
  initialRoute: 'Home',
  incVAT: true,
  VATToggleDisabled: false,
  modalIsVisible: false,
  modalTitle: '',
  modalSubTitle: '',
  modalContent: '',
  modalType: 'error',
  modalAddToBasket: false,
  modalRemoveItem: false,
  modalProduct: null,
  modalReorder: undefined,
  bannerIsVisible: false,
  bannerTitle: '',
  bannerSubTitle: '',
  bannerContent: '',
  bannerType: 'error',
  feedbackStarRating: null,
  feedbackIssuesBool: null,
  feedbackImproveBool: null,
  feedbackContentType: '',
});

export type AppSetters = FieldSetters<Omit<AppState, 'retry' | 'playStoreUrl'>> & {
  retryConfig: Setter<boolean>;
  setPlaystoreUrl: Setter<string>;
};

/** Fields taken from the current configuration; they have no setter. */
export interface AppDerived {
  urls?: Urls;
  importantMessage?: ImportantMessageRecord;
}

export type AppContextValue = AppState & AppSetters & AppDerived;

const container = createStateContainer<AppState, AppSetters>({
  name: 'AppContext',
  defaults: appStateDefaults,
  setterNames: { retry: 'retryConfig', playStoreUrl: 'setPlaystoreUrl' },
});

export const AppContext = container.Context;
export const AppProvider = container.Provider;
export const useAppStore = container.useStore;
export const useAppSetters = container.useSetters;
export const useAppSelector = container.useSelector;

export function configUrls(config: AppState['config']): Urls | undefined {
  return Array.isArray(config) ? undefined : config.urls;
}

export function configImportantMessage(config: AppState['config']): ImportantMessageRecord | undefined {
  return Array.isArray(config) ? undefined : config.important_message;
}

/** The app-wide state record with its setters; redraws on every change. */
export function useAppContext(): AppContextValue {
  const value = container.useValue();
  return useMemo(
    () => ({ ...value, urls: configUrls(value.config), importantMessage: configImportantMessage(value.config) }),
    [value],
  );
}
