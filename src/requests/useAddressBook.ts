import { type AddressBookResponse, addressBookResponseSchema } from '@/records/accountChanges';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed } from './request';
import { type SignedInAsk, useSignedInGet } from './useAccountDetails';
import { authHeader, jsonHeaders } from './client';

/** The address-book request: a GET of the address with the trade token, with credentials. */
export function getAddressBook({ url, token }: SignedInAsk): Promise<ApiResult<AddressBookResponse>> {
  return sendParsed(
    {
      method: 'GET',
      url,
      withCredentials: true,
      // An empty body, so that browsers keep the Content-Type header the server asks for.
      data: '',
      headers: { ...jsonHeaders, ...authHeader(token) },
    },
    addressBookResponseSchema,
    'address book',
  );
}

/** The account's invoice address and delivery addresses, fetched as `useAccountDetails` fetches the record. */
export function useAddressBook({ onResult }: { onResult?: (result: ApiResult<AddressBookResponse>) => void } = {}) {
  return useSignedInGet(getAddressBook, onResult);
}
