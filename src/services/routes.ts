// The routes of every navigator and the parameters each takes, from the drawer at the root
// down to each tab's stacks. Navigators, screens and the navigation reference are typed from
// these lists; the screens themselves are not imported here.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigationState,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CreditNoteRecord, InvoiceRecord, SingleQuotation } from '@/records/documents';

/** The trade sign-in form's parameters, wherever it is a route. */
export interface TradeSignInParams {
  prevLocation?: string;
  showTradeButton?: boolean;
}

/** The guest checkout form's parameters. */
export interface GuestSignInParams {
  prevLocation?: string;
}

/** The "WebView" route: the page at `url`, or an empty page without one. */
export interface WebViewScreenParams {
  url?: string;
}

/** A product page: the product's id. */
export interface ProductRouteParams {
  id: string | number;
}

/** Parameters of the results route: a text search names its term, a category its name. */
export interface SearchListParams {
  searchTerm?: string;
  name?: string;
  type: 'search' | 'category';
}

/** The address step of the checkout. */
export interface AddressRouteParams {
  /** "payment": the billing address of a card payment is chosen; otherwise the delivery address. */
  prevScreen?: string;
  hideStoreDelivery?: boolean;
}

/** The hosted card page. */
export interface KYTPaymentParams {
  webViewUrl?: string;
}

/** The order confirmation. */
export interface OrderConfirmationParams {
  /** The body of the confirmation answer. */
  orderData?: unknown;
  /** The payment went through but its confirmation could not be fetched. */
  detailsUnavailable?: boolean;
}

/** The orders stack's own parameters, handed to its list screen. */
export interface OrdersParams {
  showCollection?: boolean;
  shouldTriggerRefetch?: boolean;
}

/** The confirmation the account details show when a change returns to them. */
export type DetailsReturn = 'accountUpdate' | 'accountRequest';

/** A user's contact details, as the edit form is opened with them. */
export type EditUserParams = Partial<
  Record<'title' | 'firstName' | 'lastName' | 'email' | 'phone' | 'mobile' | 'fax', string | number>
>;

/** An address as the edit form is opened with it. */
export interface EditAddressParams {
  name?: string;
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  addressLine5?: string;
  postcode?: string;
}

/** The home tab's stack. */
export type HomeStackParamList = {
  Home: undefined;
  LeaveFeedback: undefined;
  AppDetails: undefined;
  Contact: undefined;
  Tutorial: undefined;
  StoreFinder: undefined;
  TradeSignIn: TradeSignInParams | undefined;
};

/** The search tab's stack. */
export type SearchStackParamList = {
  Search: undefined;
  SubSearch: { name: string };
  SearchList: SearchListParams;
  Product: ProductRouteParams;
  StockChecker: undefined;
  ProductStoreFinder: undefined;
};

/** The scanner tab's stack. */
export type CameraStackParamList = {
  Camera: undefined;
};

/** The checkout's steps, inside the basket tab. */
export type CheckoutStackParamList = {
  Basket: { isReorder?: boolean } | undefined;
  /** As the basket's checkout button opens it: who checks out, and whether the trade sign-in offers itself. */
  Checkout: { isAuthorised?: boolean; showTradeButton?: boolean } | undefined;
  CollectionDetails: undefined;
  OrderConfirmationScreen: OrderConfirmationParams | undefined;
  Payment: undefined;
};

/** The basket tab's stack. */
export type BasketStackParamList = {
  Basket: { isReorder?: boolean } | undefined;
  TradeSignIn: TradeSignInParams | undefined;
  GuestSignInScreen: GuestSignInParams | undefined;
  CheckoutSwitch: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  Address: AddressRouteParams | undefined;
  KYTPay: KYTPaymentParams | undefined;
};

/** The account tab's first route: the trade sign-in, or the guest checkout form. */
export type SignInSwitchParamList = {
  TradeSignIn: TradeSignInParams | undefined;
  GuestSignIn: GuestSignInParams | undefined;
};

export type AccountDetailsStackParamList = {
  AccountDetailsScreen: { screen?: DetailsReturn } | undefined;
  AccountDetailsPasswordScreen: undefined;
  AccountDetailsEditScreen: undefined;
  AccountRequest: undefined;
};

export type AddressStackParamList = {
  AddressesScreen: undefined;
  EditAddressScreen: EditAddressParams | undefined;
  NewAddressScreen: undefined;
};

export type InvoicesStackParamList = {
  InvoicesScreen: undefined;
  SingleInvoiceScreen: undefined;
  SingleInvoiceSummaryScreen: { singleInvoice?: InvoiceRecord } | undefined;
};

export type StatementsStackParamList = {
  StatementsScreen: undefined;
};

export type CreditNotesStackParamList = {
  CreditNotesScreen: undefined;
  SingleCreditNotesScreen: undefined;
  SingleCreditNoteSummaryScreen: { singleCreditNote?: CreditNoteRecord } | undefined;
};

export type OrdersStackParamList = {
  OrdersScreen: OrdersParams | undefined;
  SingleCollectionOrdersScreen: { collection?: string | number | null } | undefined;
  SingleDeliveryOrdersScreen: { order?: string | number | null } | undefined;
  SingleDeliverySummaryScreen: undefined;
  SingleCollectionSummaryScreen: undefined;
};

export type QuotationsStackParamList = {
  QuotationsScreen: undefined;
  SingleQuotationsScreen: undefined;
  SingleQuotationsSummaryScreen: { singleQuotation?: SingleQuotation } | undefined;
};

export type SavedBasketsStackParamList = {
  SavedBasketsScreen: undefined;
  SingleSavedBasketScreen: undefined;
  SingleSavedBasketSummaryScreen: undefined;
};

export type UsersStackParamList = {
  UsersScreen: undefined;
};

/** The account tab's stack (also the drawer's "AccountStack"). */
export type AccountStackParamList = {
  SignInSwitch: NavigatorScreenParams<SignInSwitchParamList> | undefined;
  WebView: WebViewScreenParams | undefined;
  AccountDetails: NavigatorScreenParams<AccountDetailsStackParamList> | undefined;
  Addresses: NavigatorScreenParams<AddressStackParamList> | undefined;
  Invoices: NavigatorScreenParams<InvoicesStackParamList> | undefined;
  Statements: NavigatorScreenParams<StatementsStackParamList> | undefined;
  CreditNotes: NavigatorScreenParams<CreditNotesStackParamList> | undefined;
  Orders: (NavigatorScreenParams<OrdersStackParamList> & OrdersParams) | OrdersParams | undefined;
  Quotations: NavigatorScreenParams<QuotationsStackParamList> | undefined;
  SavedBaskets: NavigatorScreenParams<SavedBasketsStackParamList> | undefined;
  Users: NavigatorScreenParams<UsersStackParamList> | undefined;
  UserDetailsScreen: undefined;
  EditUserScreen: EditUserParams | undefined;
  AddUserScreen: undefined;
  AddPermissionsScreen: undefined;
  AddOrderApprovalsScreen: undefined;
  EditPermissionsScreen: undefined;
  EditOrderApprovalsScreen: undefined;
};

/** The five tabs. */
export type TabParamList = {
  App: NavigatorScreenParams<HomeStackParamList> | undefined;
  SearchNavigator: NavigatorScreenParams<SearchStackParamList> | undefined;
  CameraNavigator: NavigatorScreenParams<CameraStackParamList> | undefined;
  AccountNavigator: NavigatorScreenParams<AccountStackParamList> | undefined;
  BasketNavigator: NavigatorScreenParams<BasketStackParamList> | undefined;
};

/** The drawer's stack of full-screen routes. */
export type AppStackParamList = {
  Tutorial: undefined;
  MaintenanceMode: undefined;
};

/** The root: the drawer over the tabs. */
export type RootDrawerParamList = {
  BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
  AppStack: NavigatorScreenParams<AppStackParamList> | undefined;
  AccountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootParamList = RootDrawerParamList;

/** A screen of a tab's stack, which reaches the other tabs by name too. */
export type TabStackNavigation<List extends ParamListBase> = CompositeNavigationProp<
  NativeStackNavigationProp<List>,
  BottomTabNavigationProp<TabParamList>
>;

/** A screen of the home tab's stack. */
export type HomeNavigation = TabStackNavigation<HomeStackParamList>;

/** A screen of the search tab's stack. */
export type SearchNavigation = TabStackNavigation<SearchStackParamList>;

/** A screen of the scanner tab's stack. */
export type CameraNavigation = TabStackNavigation<CameraStackParamList>;

/** A screen of the account tab's stack. */
export type AccountNavigation = TabStackNavigation<AccountStackParamList>;

/** A screen of one of the account tab's inner stacks, which reaches the account stack's routes too. */
export type AccountInnerNavigation<
  List extends ParamListBase,
  Name extends keyof List & string = keyof List & string,
> = CompositeNavigationProp<NativeStackNavigationProp<List, Name>, AccountNavigation>;

/** A screen of the basket tab's stack. */
export type BasketNavigation = TabStackNavigation<BasketStackParamList>;

/** A step of the checkout, inside the basket tab's stack. */
export type CheckoutNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<CheckoutStackParamList>,
  BasketNavigation
>;

/**
 * The routes asked for by name that are found from any screen, whichever navigator draws it:
 * the drawer's by going up, the tabs', the maintenance page and the home tab's sign-in by the
 * navigation container, which looks a route out of reach up from the root.
 */
export type EverywhereParamList = RootDrawerParamList &
  TabParamList &
  Pick<AppStackParamList, 'MaintenanceMode'> &
  Pick<HomeStackParamList, 'TradeSignIn'>;

/**
 * A screen drawn by navigators of more than one kind, which asks only for routes found from
 * anywhere; its own state is that of whichever navigator draws it.
 */
export type EverywhereNavigation = NavigationProp<
  EverywhereParamList,
  keyof EverywhereParamList,
  string | undefined,
  NavigationState
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the root list
    interface RootParamList extends RootDrawerParamList {}
  }
}

/** Every route of every navigator with its parameters: what a route asked for by name may be. */
export type AnyRouteParamList = RootDrawerParamList &
  TabParamList &
  AppStackParamList &
  HomeStackParamList &
  SearchStackParamList &
  CameraStackParamList &
  BasketStackParamList &
  CheckoutStackParamList &
  AccountStackParamList &
  SignInSwitchParamList &
  AccountDetailsStackParamList &
  AddressStackParamList &
  InvoicesStackParamList &
  StatementsStackParamList &
  CreditNotesStackParamList &
  OrdersStackParamList &
  QuotationsStackParamList &
  SavedBasketsStackParamList &
  UsersStackParamList;

export type AnyRouteName = keyof AnyRouteParamList;
