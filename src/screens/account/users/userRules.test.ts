/*
 * Pins down how user data is read, shown and asked for, using plain function calls without
 * rendering a screen or sending a request. Expected values are written out in full, so a change of
 * label, row order or page length fails here.
 */
import * as v from 'valibot';

import { singleUserResponseSchema, usersListResponseSchema } from '@/records/users';
import { userUrlFor, usersPageUrl } from '@/requests/useUsers';
import { shownValue, userDetailRows } from './userRules';

// Zero must show as "0" and not as "-": only missing values and the empty string count as empty. A
// first character without an upper case, such as "£", is left alone.
test.each([
  ['', '-'],
  [undefined, '-'],
  [null, '-'],
  [0, '0'],
  [12, '12'],
  ['amelia.walker@vek.test', 'Amelia.walker@vek.test'],
  ['standard User', 'Standard User'],
  ['£350.00', '£350.00'],
])('the value %p shows as %p', (value, shown) => {
  expect(shownValue(value)).toBe(shown);
});

test('the rows of a user without fax, never signed in', () => {
  const rows = userDetailRows({
    id: 1,
    active: true,
    firstName: 'isla',
    email: 'isla@vek.test',
    fax: '',
    loginCount: 0,
  });
  expect(rows.contactDetails.map((row) => `${row.title}: ${row.value}`)).toEqual([
    'Title: -',
    'First Name: Isla',
    'Last Name: -',
    'Email: Isla@vek.test',
    'Phone: -',
    'Mobile: -',
    'Fax: -',
  ]);
  // A count of 0 is still a value, while the absent last login falls back to the dash.
  expect(rows.loginHistory).toEqual([
    { title: 'Last login', value: '-' },
    { title: 'Login count', value: '0' },
  ]);
});

// The second base already has a query, so the page is joined with "&" rather than a second "?".
test.each([
  ['http://api/users', 2, 'http://api/users?page=2&page_length=30'],
  ['http://api/users?account=1', 3, 'http://api/users?account=1&page=3&page_length=30'],
])('page %#: %s', (base, page, url) => {
  expect(usersPageUrl(base, page)).toBe(url);
});

test('a user id is sent as one query value, whatever it holds', () => {
  expect(userUrlFor('http://api/user', 'a&b=c')).toBe('http://api/user?id=a%26b%3Dc');
});

test('records that cannot be opened are left out of a page; an unreadable total counts none', () => {
  const page = v.parse(usersListResponseSchema, {
    users: [
      { id: 1, active: true, firstName: 'Ava' },
      { firstName: 'No id' },
      'junk',
      { id: '7', active: 'yes', email: 5 },
    ],
    total: 'many',
  });
  // An id may be a number or text and keeps its type, whereas an `active` that is not a boolean is
  // read as false.
  expect(page).toEqual({
    users: [
      { id: 1, active: true, firstName: 'Ava' },
      { id: '7', active: false, email: 5 },
    ],
    total: 0,
  });
  expect(v.parse(singleUserResponseSchema, { users: null })).toEqual({ users: [] });
});
