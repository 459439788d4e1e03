import type { UserRecord } from '@/records/users';

/** A value as the user details show it: its first character upper-cased, "-" when empty or missing. */
export function shownValue(value: string | number | undefined | null): string {
  if (value === undefined || value === null) return '-';
  const text = String(value);
  return text === '' ? '-' : text[0].toUpperCase() + text.slice(1);
}

/** A user's name as the list's row title shows it. */
export const userName = (user: Pick<UserRecord, 'firstName' | 'lastName'>) =>
  [user.firstName, user.lastName].filter((part) => part !== undefined && part !== '').join(' ');

export interface DetailRow {
  title: string;
  value: string;
}

const rows = (user: UserRecord, table: [string, keyof UserRecord][]): DetailRow[] =>
  table.map(([title, field]) => ({ title, value: shownValue(user[field] as string | number | undefined) }));

/** The contact rows of the details and of the contact-details forms, in display order. */
export const contactFields: {
  label: string;
  field: 'title' | 'firstName' | 'lastName' | 'email' | 'phone' | 'mobile' | 'fax';
  optional?: boolean;
}[] = [
  { label: 'Title', field: 'title' },
  { label: 'First Name', field: 'firstName' },
  { label: 'Last Name', field: 'lastName' },
  { label: 'Email', field: 'email' },
  { label: 'Phone', field: 'phone', optional: true },
  { label: 'Mobile', field: 'mobile', optional: true },
  { label: 'Fax', field: 'fax', optional: true },
];

/** The user's record as the sections of the details show it. */
export function userDetailRows(user: UserRecord) {
  return {
    contactDetails: rows(
      user,
      contactFields.map(({ label, field }) => [label, field]),
    ),
    orderApprovals: rows(user, [
      ['User Type', 'userType'],
      ['User Credit Limit', 'userCreditLimit'],
      ['Approver Limit', 'approverLimit'],
    ]),
    loginHistory: rows(user, [
      ['Last login', 'lastLoggedIn'],
      ['Login count', 'loginCount'],
    ]),
  };
}

/** What a user may do, in display order; every one starts selected. */
export const permissionTable = [
  'Can manage users',
  'Can place orders',
  'Can request quotations',
  'Can view invoices',
  'Can view credit notes',
  'Can view quotations',
  'Can view orders',
] as const;

export const userTypes = ['Standard User', 'Approver', 'Administrator'] as const;
export type UserType = (typeof userTypes)[number];

export const titleOptions = ['Mr', 'Miss', 'Mrs'].map((title) => ({ label: title, value: title }));

/** Said where a change to a user would be saved: the app has nowhere to send it yet. */
export const usersNotChangeable = {
  contact: 'Contact details of users cannot be changed in the app yet. Nothing has been sent.',
  permissions: 'Permissions cannot be changed in the app yet. Nothing has been sent.',
  orderApprovals: 'Order approvals cannot be changed in the app yet. Nothing has been sent.',
  addUser: 'Users cannot be added in the app yet. Nothing has been sent.',
  passwordReset: 'Password reset emails cannot be sent from the app yet.',
  status: 'Shown on this device only: a change of account status cannot be sent from the app yet.',
};
