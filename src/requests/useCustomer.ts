import { useMemo } from 'react';

import { type AppState, useAppStore } from '@/context/AppProvider';
import type {
  AccountDetailsResponse,
  AccountRecord,
  CustomerContact,
  CustomerRecord,
  LatestOrder,
} from '@/records/account';
import type { AddressLines } from '@/records/address';

/** Setters that merge into the customer record as it is when they are applied. */
export function useCustomer() {
  const store = useAppStore();
  return useMemo(() => {
    const merge = (fields: Partial<CustomerRecord>) =>
      store.setField('customer', (current) => ({ ...current, ...fields }));
    return {
      setCustomerAddress: (name: string | undefined, address: AddressLines & Record<string, unknown>) =>
        merge({ deliveryAddress: { name, ...address } }),
      setCustomerInvoiceAddress: (name: string | undefined, address: AddressLines & { short_name?: string }) =>
        merge({ invoiceAddress: { name, ...address } }),
      setCustomerCanPayOnAccount: (flag: boolean) => merge({ canPayOnAccount: flag }),
      setCustomerContactDetails: (creditLimit: AppState['renderCreditLimit'], contact: CustomerContact) => {
        merge({ ...contact } as Partial<CustomerRecord>);
        store.setField('renderCreditLimit', creditLimit);
      },
      setCustomerAccountDetails: (account: AccountRecord) => {
        merge({ accountDetails: account });
        store.setField('orderApprovalsEnabled', Boolean(account.order_approvals_enabled));
      },
      setCustomerLatestOrder: (order: LatestOrder | null) => merge({ latestOrder: order }),
    };
  }, [store]);
}

/**
 * Merges an account answer into the customer record: the account, the contact details with
 * the credit-limit flag, the invoice address (unless left out), the latest order, and
 * whether the contact details may be edited.
 */
export function useApplyAccountAnswer() {
  const store = useAppStore();
  const customer = useCustomer();
  return useMemo(
    () =>
      (answer: AccountDetailsResponse, { invoiceAddress = true }: { invoiceAddress?: boolean } = {}) => {
        const { account } = answer;
        customer.setCustomerAccountDetails(account);
        customer.setCustomerContactDetails(answer.customer.credit_limit, answer.customer);
        if (invoiceAddress) customer.setCustomerInvoiceAddress(account.invoice_name, invoiceAddressOf(account));
        customer.setCustomerLatestOrder(answer.latest_order ?? null);
        store.setField('isEditable', answer.editable);
      },
    [store, customer],
  );
}

/** The account's invoice address as an address record. */
export function invoiceAddressOf(account: AccountRecord): AddressLines & { short_name?: string } {
  return {
    line_1: account.invoice_address_1,
    line_2: account.invoice_address_2,
    line_3: account.invoice_address_3,
    line_4: account.invoice_address_4,
    line_5: account.invoice_address_5,
    postcode: account.invoice_postcode,
    short_name: account.short_name,
  };
}
