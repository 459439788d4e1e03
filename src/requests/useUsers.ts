import { useCallback } from 'react';

import { type AppState, useAppSelector } from '@/context/AppProvider';
import { accountPageLength } from '@/config/constants';
import {
  type SingleUserResponse,
  singleUserResponseSchema,
  type UsersListResponse,
  usersListResponseSchema,
} from '@/records/users';
import type { ApiResult } from '@/services/apiResult';
import { configEndpoint } from './client';
import { getSigned, useSignedRead } from './signedGet';

const withQuery = (base: string, query: string) => `${base}${base.includes('?') ? '&' : '?'}${query}`;

/** The address of page `page` of the users list. */
export function usersPageUrl(base: string, page: number): string {
  return withQuery(base, `page=${page}&page_length=${accountPageLength}`);
}

/** The address of one user, named by the id of its row in the list. */
export function userUrlFor(base: string, id: string | number): string {
  return withQuery(base, `id=${encodeURIComponent(String(id))}`);
}

/** A page of the users list; without a page, the list as its bare address gives it. */
export interface UsersAsk {
  page?: number;
}

const usersAddress = (config: AppState['config'], { page }: UsersAsk) => {
  const base = configEndpoint(config, 'myvek.usersUrl');
  return base && page !== undefined ? usersPageUrl(base, page) : base;
};

const userAddress = (config: AppState['config'], id: string | number) => {
  const base = configEndpoint(config, 'myvek.userUrl');
  return base ? userUrlFor(base, id) : undefined;
};

/** A page of the account's users: a GET of the address with the trade token, with credentials. */
export function getUsers(url: string, token: string): Promise<ApiResult<UsersListResponse>> {
  return getSigned(url, token, usersListResponseSchema, 'users list');
}

/**
 * The users list, read as every signed-in GET is (300 ms after the last change, the latest
 * answer only): `load` asks for a page (none: the bare address); `hasAddress` says whether
 * the configuration has the list's address.
 */
export function useUsers(onResult?: (result: ApiResult<UsersListResponse>) => void) {
  const { response, setAsk } = useSignedRead(usersAddress, usersListResponseSchema, 'users list', onResult);
  const load = useCallback((page?: number) => setAsk(page === undefined ? {} : { page }), [setAsk]);
  const hasAddress = useAppSelector((s) => configEndpoint(s.config, 'myvek.usersUrl') !== undefined);
  return { response, load, hasAddress };
}

/**
 * One user's details, read as the list is: `setAsk` gives the user's id (null: nothing);
 * `hasAddress` says whether the configuration has the address of a user.
 */
export function useUserDetails(onResult?: (result: ApiResult<SingleUserResponse>) => void) {
  const { response, setAsk } = useSignedRead(userAddress, singleUserResponseSchema, 'user', onResult);
  const hasAddress = useAppSelector((s) => configEndpoint(s.config, 'myvek.userUrl') !== undefined);
  return { response, setAsk, hasAddress };
}
