import { useCallback } from 'react';

import { type AppState, useAppSelector } from '@/context/AppProvider';
import type { ApiResult } from '@/services/apiResult';
import { type AccountDetailsResponse, accountDetailsResponseSchema } from '@/records/account';
import { configEndpoint } from './client';
import { getSigned, useSignedRead } from './signedGet';

/**
 * Where the account record is read from: `accountArea` is the account area's own address
 * (`myvek.accountUrl`); `either` is the top-level one, else the account area's.
 */
export type AccountAddress = 'accountArea' | 'either';

/** The account record's address of `which` in the configuration in hand. */
export function accountUrlOf(config: AppState['config'], which: AccountAddress = 'either'): string | undefined {
  const area = configEndpoint(config, 'myvek.accountUrl');
  if (which === 'accountArea') return area;
  return configEndpoint(config, 'myvekAccountUrl') || area || undefined;
}

/** The account request: a GET of the account address with the trade token, with credentials. */
export function getAccountDetails(url: string, token: string): Promise<ApiResult<AccountDetailsResponse>> {
  return getSigned(url, token, accountDetailsResponseSchema, 'account');
}

const addressOf = {
  accountArea: (config: AppState['config']) => accountUrlOf(config, 'accountArea'),
  either: (config: AppState['config']) => accountUrlOf(config, 'either'),
};

/**
 * The account record of the signed-in trade user, read as every signed-in GET is: `load`
 * asks for it (again), `stop` asks for nothing; `hasAddress` says whether the configuration
 * has the address of `address`.
 */
export function useAccountDetails({
  onResult,
  address = 'either',
}: { onResult?: (result: ApiResult<AccountDetailsResponse>) => void; address?: AccountAddress } = {}) {
  const { response, setAsk } = useSignedRead(addressOf[address], accountDetailsResponseSchema, 'account', onResult);
  const hasAddress = useAppSelector((s) => addressOf[address](s.config) !== undefined);
  const load = useCallback(() => setAsk(true), [setAsk]);
  const stop = useCallback(() => setAsk(null), [setAsk]);
  return { response, load, stop, hasAddress };
}
