import { useCallback } from 'react';

import { type AppState, useAppSelector } from '@/context/AppProvider';
import { type AddressBookResponse, addressBookResponseSchema } from '@/records/accountChanges';
import type { ApiResult } from '@/services/apiResult';
import { configEndpoint } from './client';
import { getSigned, useSignedRead } from './signedGet';

/** What the address book is asked for: `billing` asks for the billing choice ("?update_billing=true"). */
export interface AddressBookAsk {
  billing?: boolean;
}

/** The address book's address for `ask` in the configuration in hand. */
export function addressBookUrlOf(config: AppState['config'], { billing = false }: AddressBookAsk = {}) {
  const url = configEndpoint(config, 'checkoutUrls.addressBookUrl');
  return url && billing ? `${url}?update_billing=true` : url;
}

/** The address-book request: a GET of the address with the trade token, with credentials. */
export function getAddressBook(url: string, token: string): Promise<ApiResult<AddressBookResponse>> {
  return getSigned(url, token, addressBookResponseSchema, 'address book');
}

/**
 * The account's invoice address and delivery addresses, read as every signed-in GET is:
 * `load` asks for them (again), `stop` asks for nothing; `hasAddress` says whether the
 * configuration has the address book's address.
 */
export function useAddressBook({ onResult }: { onResult?: (result: ApiResult<AddressBookResponse>) => void } = {}) {
  const { response, setAsk } = useSignedRead(addressBookUrlOf, addressBookResponseSchema, 'address book', onResult);
  const hasAddress = useAppSelector((s) => addressBookUrlOf(s.config) !== undefined);
  const load = useCallback((ask: AddressBookAsk = {}) => setAsk(ask), [setAsk]);
  const stop = useCallback(() => setAsk(null), [setAsk]);
  return { response, load, stop, hasAddress };
}
