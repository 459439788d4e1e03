// The users of a trade account, as the user-administration screens read them.

import * as v from 'valibot';

import { dropped, idValue, lenientList } from './schema';

/** A value the screens show as text: a text or a number; anything else is left out. */
const shown = dropped(v.union([v.string(), v.pipe(v.number(), v.finite())]));

/** One user of the account. A record without an id cannot be opened, so it is not listed. */
export const userRecordSchema = v.object({
  id: idValue,
  active: v.fallback(v.boolean(), false),
  title: shown,
  firstName: shown,
  lastName: shown,
  email: shown,
  phone: shown,
  mobile: shown,
  fax: shown,
  userType: shown,
  userCreditLimit: shown,
  approverLimit: shown,
  lastLoggedIn: shown,
  loginCount: shown,
});
export type UserRecord = v.InferOutput<typeof userRecordSchema>;

/** A page of the users list, with the number of users over all pages. */
export const usersListResponseSchema = v.object({
  users: lenientList(userRecordSchema),
  total: v.fallback(v.pipe(v.number(), v.finite(), v.minValue(0)), 0),
});
export type UsersListResponse = v.InferOutput<typeof usersListResponseSchema>;

/** One user: the first record of `users`. */
export const singleUserResponseSchema = v.object({ users: lenientList(userRecordSchema) });
export type SingleUserResponse = v.InferOutput<typeof singleUserResponseSchema>;
