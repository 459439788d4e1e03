import type { ApiResult } from '../utils/apiResult';
import { type AccountDetailsResponse, accountDetailsResponseSchema } from '../records/account';
import { sendParsed } from './request';
import { type SignedInAsk, useSignedInGet } from './useSignedInGet';

export { accountUrlOf } from './useSession';

/** The account request: a GET of the address with the trade token, with credentials. */
export function getAccountDetails({ url, token }: SignedInAsk): Promise<ApiResult<AccountDetailsResponse>> {
  return sendParsed(
    {
      method: 'GET',
      url,
      withCredentials: true,
      // An empty body, so that browsers keep the Content-Type header the server asks for.
      data: '',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', authorization: token },
    },
    accountDetailsResponseSchema,
    'account',
  );
}

/** The account record of the signed-in trade user, fetched as `useSignedInGet` fetches. */
export function useAccountDetails({
  onResult,
}: { onResult?: (result: ApiResult<AccountDetailsResponse>) => void } = {}) {
  return useSignedInGet(getAccountDetails, onResult);
}
