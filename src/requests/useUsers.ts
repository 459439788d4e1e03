import {
  type SingleUserResponse,
  singleUserResponseSchema,
  type UsersListResponse,
  usersListResponseSchema,
} from '@/records/users';
import type { ApiResult } from '@/services/apiResult';
import { sendParsed } from './request';
import { type SignedInAsk, useSignedInGet } from './useAccountDetails';
import { authHeader, jsonHeaders } from './client';

const signedInJson = (url: string, token: string) => ({
  method: 'GET' as const,
  url,
  withCredentials: true,
  // An empty body, so that browsers keep the Content-Type header the server asks for.
  data: '',
  headers: { ...jsonHeaders, ...authHeader(token) },
});

/** A page of the account's users: a GET of the address with the trade token, with credentials. */
export function getUsers({ url, token }: SignedInAsk): Promise<ApiResult<UsersListResponse>> {
  return sendParsed(signedInJson(url, token), usersListResponseSchema, 'users list');
}

/** One user of the account, read as the list is. */
export function getUser({ url, token }: SignedInAsk): Promise<ApiResult<SingleUserResponse>> {
  return sendParsed(signedInJson(url, token), singleUserResponseSchema, 'user');
}

/** The users list, read as every signed-in GET is (300 ms after the last change, the latest answer only). */
export function useUsers(onResult?: (result: ApiResult<UsersListResponse>) => void) {
  return useSignedInGet(getUsers, onResult);
}

/** One user's details, read as the list is. */
export function useUserDetails(onResult?: (result: ApiResult<SingleUserResponse>) => void) {
  return useSignedInGet(getUser, onResult);
}
