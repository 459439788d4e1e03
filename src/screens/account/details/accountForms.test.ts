/*
 * Checks the form schemas by running tables of values through them and comparing the messages per
 * field, then checks the tables that describe the form rows. The cases mostly start from a
 * complete set of values, `contact` or `deletion`, and spoil one field. An empty result therefore
 * means that the values passed, and an unexpected failure in another field breaks the case too.
 */
import * as v from 'valibot';

import {
  accountEditUserSchema,
  accountRequestDeletionFormSchema,
  changeAccountPasswordSchema,
  accountEditUserFormValues,
  accountRequestFormValues,
} from './accountForms';

/** The first message of each failing field, as the form shows them. */
function messages(schema: v.GenericSchema, values: Record<string, unknown>): Record<string, string> {
  // `abortPipeEarly` ends a field's rules at its first failure, while the other fields are still
  // checked. An empty password thus gives the missing message without the one about length.
  const result = v.safeParse(schema, values, { abortPipeEarly: true });
  const found: Record<string, string> = {};
  for (const issue of result.issues ?? []) {
    const path = v.getDotPath(issue) ?? '';
    // Tests for the key, not for a truthy message: a missing reason has an empty message, which a
    // truthiness test would treat as not yet recorded.
    if (!(path in found)) found[path] = issue.message;
  }
  return found;
}

/**
 * Passes as it stands: the title and the numbers may be empty.
 */
const contact = {
  title: '',
  firstName: 'Daniel',
  lastName: 'Hughes',
  email: 'dan@site.co.uk',
  telephone: '',
  mobile: '',
  fax: '',
};
/**
 * The address has the form that the picker produces: position, dash, short name.
 */
const deletion = {
  fullName: 'Mr Daniel Hughes',
  email: 'dan@site.co.uk',
  telephone: '',
  contactAddress: '0-NORTHBUI',
  rtbfCheck: false,
  requestReason: 'Other',
};

describe('form rules', () => {
  // An expected `{ requestReason: '' }` is a failure with an empty message, unlike `{}`, which is
  // a pass. Null and undefined are both tried, since the schema lets null through its first step
  // and rejects it in the second, while undefined fails at once. For passwords, five characters
  // fail and six pass. A confirmation left undefined skips the comparison, and a differing one is
  // reported under `confirmNewPassword`, not for the form as a whole.
  test.each([
    ['contact: all set, empty title and numbers', accountEditUserSchema, contact, {}],
    [
      'contact: empty first name',
      accountEditUserSchema,
      { ...contact, firstName: '' },
      { firstName: 'Please enter your first name' },
    ],
    [
      'contact: no last name',
      accountEditUserSchema,
      { ...contact, lastName: undefined },
      { lastName: 'Please enter your last name' },
    ],
    ['contact: three plain letters', accountEditUserSchema, { ...contact, email: 'abc' }, { email: 'Invalid email' }],
    [
      'contact: empty e-mail',
      accountEditUserSchema,
      { ...contact, email: '' },
      { email: 'Please enter your contact email' },
    ],
    ['deletion: all set, empty telephone', accountRequestDeletionFormSchema, deletion, {}],
    ['deletion: the box ticked', accountRequestDeletionFormSchema, { ...deletion, rtbfCheck: true }, {}],
    [
      'deletion: no address',
      accountRequestDeletionFormSchema,
      { ...deletion, contactAddress: null },
      { contactAddress: 'Please select a contact address' },
    ],
    [
      'deletion: no reason',
      accountRequestDeletionFormSchema,
      { ...deletion, requestReason: undefined },
      { requestReason: '' },
    ],
    [
      'deletion: reason back to the placeholder',
      accountRequestDeletionFormSchema,
      { ...deletion, requestReason: null },
      { requestReason: '' },
    ],
    [
      'deletion: empty name',
      accountRequestDeletionFormSchema,
      { ...deletion, fullName: '' },
      { fullName: 'Please enter your full name' },
    ],
    [
      'deletion: three plain letters',
      accountRequestDeletionFormSchema,
      { ...deletion, email: 'abc' },
      { email: 'Invalid email' },
    ],
    [
      'deletion: empty e-mail',
      accountRequestDeletionFormSchema,
      { ...deletion, email: '' },
      { email: 'Please enter your contact email' },
    ],
    ['password: empty', changeAccountPasswordSchema, { newPassword: '' }, { newPassword: 'Please provide a password' }],
    [
      'password: five characters',
      changeAccountPasswordSchema,
      { newPassword: 'abcde' },
      { newPassword: 'Password must be atleast 6 characters long' },
    ],
    ['password: six, never confirmed', changeAccountPasswordSchema, { newPassword: 'abcdef' }, {}],
    [
      'password: six, confirmed',
      changeAccountPasswordSchema,
      { newPassword: 'abcdef', confirmNewPassword: 'abcdef' },
      {},
    ],
    [
      'password: a differing confirmation',
      changeAccountPasswordSchema,
      { newPassword: 'abcdef', confirmNewPassword: 'abcdeg' },
      { confirmNewPassword: 'Passwords must match' },
    ],
  ])('%s', (_case, schema, values, expected) => {
    // The cast lets one helper take schemas of different shapes.
    expect(messages(schema as v.GenericSchema, values)).toEqual(expected);
  });

  test('fields without rules are kept for the body', () => {
    // A valibot `object` drops keys that it doesn't list, so fields without a rule must still be
    // named in the schema for their text to reach the result.
    expect(v.parse(accountEditUserSchema, { ...contact, title: 'Mr', fax: '0113' })).toMatchObject({
      title: 'Mr',
      fax: '0113',
    });
    expect(v.parse(accountRequestDeletionFormSchema, { ...deletion, telephone: '0113' })).toMatchObject({
      telephone: '0113',
    });
  });
});

describe('field tables', () => {
  test('every row edits a field the form knows, under a key of its own', () => {
    for (const table of [accountEditUserFormValues, accountRequestFormValues]) {
      // The request form uses these ids as React keys, so they must differ within a table. Two
      // tables may share an id: both start at 0.
      expect(new Set(table.map((row) => row.id)).size).toBe(table.length);
    }
    // Arrays are compared position by position, so this fixes the order of the rows as well as
    // their flags.
    expect(accountEditUserFormValues.map((row) => [row.formName, row.required])).toEqual([
      ['title', true],
      ['firstName', true],
      ['lastName', true],
      ['email', true],
      ['telephone', false],
      ['mobile', false],
      ['fax', false],
    ]);
    expect(accountRequestFormValues.map((row) => row.inputType)).toEqual([
      'default',
      'email-address',
      'phone-pad',
      'addressSelect',
      'check',
      'reasonSelect',
    ]);
    // Relies on the reason row being the sixth, as the list of input types above confirms.
    const reasons = accountRequestFormValues[5].values!;
    // Each id is the reason's position plus 6, so seven reasons run from 0 + 6 = 6 to 6 + 6 = 12.
    // Adding or removing a reason changes this list.
    expect(reasons.map((option) => option.id)).toEqual([6, 7, 8, 9, 10, 11, 12]);
    // The chosen value goes into the form, so it has to be the same wording that the user saw.
    expect(reasons.every((option) => option.label === option.value)).toBe(true);
  });
});
