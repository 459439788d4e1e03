import { useMemo } from 'react';

import { useAppStore } from '../context/AppProvider';
import type { AccountRecord, CustomerContact, CustomerRecord, LatestOrder } from '../records/account';
import type { AddressLines } from '../records/address';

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
      setCustomerContactDetails: (creditLimit: unknown, contact: CustomerContact) => {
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
