/*
 * Holds the state shared under the account context: a record of defaults goes into
 * `createStateContainer`, which supplies the provider and the hooks exported below. Every field
 * gets a setter named after it, such as `setCurrentPage`, and each mounted provider keeps a record
 * of its own.
 */
import type { AddressLines } from '@/records/address';
import { createStateContainer, type FieldSetters } from './createStateContainer';

export interface AccountState {
  loading: boolean;
  currentPage: number;
  selectedInvoice: string | number | null;
  currentInvoicesUrl: string;
  selectedCreditNote: string | number | null;
  currentCreditNoteUrl: string | null;
  selectedDeliveryOrder: unknown;
  selectedCollectionOrder: unknown;
  currentDeliveryUrl: string;
  currentCollectionUrl: string;
  orderStatuses: Record<string, string> | null;
  selectedQuotation: string | number | null;
  selectedSavedBasket: unknown;
  invoiceAddress: AddressLines | null;
  addressBook: AddressLines[] | null;
  selectedUser: unknown;
  toggleSwitchFromModal: boolean;
  searchQuery: string;
  searchQueryTerm: string;
  /**
   * Both `false` and '' are falsy and mean no list, but an empty array is truthy, so test its
   * length as well.
   */
  filterQuery: { filter: string; value: string }[] | false | '';
  savedCheckedItem: string | null;
}

/**
 * A function, so that each mount of the provider starts from a fresh record.
 */
export const accountStateDefaults = (): AccountState => ({
  loading: true,
  currentPage: 1,
  selectedInvoice: null,
  currentInvoicesUrl: '',
  selectedCreditNote: null,
  currentCreditNoteUrl: null,
  selectedDeliveryOrder: null,
  selectedCollectionOrder: null,
  currentDeliveryUrl: '',
  currentCollectionUrl: '',
  orderStatuses: null,
  selectedQuotation: null,
  selectedSavedBasket: null,
  invoiceAddress: null,
  addressBook: null,
  selectedUser: null,
  toggleSwitchFromModal: true,
  searchQuery: '',
  searchQueryTerm: '',
  filterQuery: false,
  savedCheckedItem: null,
});

export type AccountSetters = FieldSetters<AccountState>;

const container = createStateContainer<AccountState, AccountSetters>({
  name: 'AccountContext',
  defaults: accountStateDefaults,
});

export const AccountContext = container.Context;
export const AccountProvider = container.Provider;
export const useAccountContext = container.useValue;
export const useAccountStore = container.useStore;
/**
 * The selector should return a stored value or a primitive: one that builds a new object on each
 * call looks changed every time and redraws endlessly.
 */
export const useAccountSelector = container.useSelector;
