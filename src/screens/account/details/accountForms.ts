// The rules and the rows of the account area's forms.

import * as v from 'valibot';

import { handleEmailValidation } from '@/utils/emailValidation';

/** Present, and text of at least one character; anything else fails with `message`. */
const required = (message: string) => v.pipe(v.string(message), v.nonEmpty(message));

/** A required choice of a picker, whose placeholder gives null; null fails with `message`. */
const requiredChoice = (message: string) =>
  v.pipe(v.nullable(v.string(message)), v.string(message), v.nonEmpty(message));

/** A required e-mail address: empty fails with `missing`, a malformed one with "Invalid email". */
const requiredEmail = (missing: string) =>
  v.pipe(v.string(missing), v.nonEmpty(missing), v.check(handleEmailValidation, 'Invalid email'));

export const passwordMessages = {
  missing: 'Please provide a password',
  short: 'Password must be atleast 6 characters long',
  mismatch: 'Passwords must match',
} as const;

export const changeAccountPasswordSchema = v.pipe(
  v.object({
    newPassword: v.pipe(required(passwordMessages.missing), v.minLength(6, passwordMessages.short)),
    confirmNewPassword: v.optional(v.string()),
  }),
  v.forward(
    v.partialCheck(
      [['newPassword'], ['confirmNewPassword']],
      // A confirmation that was never typed is left for the first field's rules.
      (input) => input.confirmNewPassword === undefined || input.confirmNewPassword === input.newPassword,
      passwordMessages.mismatch,
    ),
    ['confirmNewPassword'],
  ),
);
export type ChangePasswordValues = v.InferInput<typeof changeAccountPasswordSchema>;

/** A field without a rule: whatever text it holds, kept for the body. */
const unchecked = v.fallback(v.string(), '');

export const accountEditUserSchema = v.object({
  title: unchecked,
  firstName: required('Please enter your first name'),
  lastName: required('Please enter your last name'),
  email: requiredEmail('Please enter your contact email'),
  telephone: unchecked,
  mobile: unchecked,
  fax: unchecked,
});

export type EditUserValues = v.InferOutput<typeof accountEditUserSchema>;

export const accountRequestDeletionFormSchema = v.object({
  fullName: required('Please enter your full name'),
  email: requiredEmail('Please enter your contact email'),
  telephone: unchecked,
  contactAddress: requiredChoice('Please select a contact address'),
  rtbfCheck: v.fallback(v.boolean(), false),
  // No message line: a missing reason (or one set back to the placeholder) only turns the label red.
  requestReason: requiredChoice(''),
});

/** The deletion form's values at submit, every rule holding. */
export type AccountRequestSubmit = v.InferOutput<typeof accountRequestDeletionFormSchema>;

/** The deletion form's values while it is edited. */
export interface AccountRequestValues {
  fullName: string;
  email: string;
  telephone: string;
  contactAddress: string | null;
  rtbfCheck: boolean;
  requestReason: string | null;
}

export type AccountInputType = 'default' | 'email-address' | 'phone-pad' | 'addressSelect' | 'reasonSelect' | 'check';

export interface ReasonOption {
  label: string;
  value: string;
  id: number;
}

/** One row of an account form. */
export interface AccountFieldDescription<F extends string = string> {
  id: number;
  text: string;
  formName: F;
  inputType: AccountInputType;
  accessibilityLabel: string;
  /** False adds " (Optional)" to the label; the schema alone validates. */
  required: boolean;
  values?: ReasonOption[];
}

const reasons = [
  'I have another account',
  'I was added to another account as a user',
  'I have had issues with my account',
  'I no longer shop at VEK',
  "I'm no longer interested in your products",
  "I'm not happy with your service",
  'Other',
];

export const accountRequestFormValues: readonly AccountFieldDescription<keyof AccountRequestValues>[] = [
  {
    id: 0,
    text: 'Full Name',
    formName: 'fullName',
    inputType: 'default',
    accessibilityLabel: 'Enter your full name',
    required: true,
  },
  {
    id: 1,
    text: 'Contact Email',
    formName: 'email',
    inputType: 'email-address',
    accessibilityLabel: 'Enter your email',
    required: true,
  },
  {
    id: 2,
    text: 'Telephone',
    formName: 'telephone',
    inputType: 'phone-pad',
    accessibilityLabel: 'Enter your telephone',
    required: false,
  },
  {
    id: 3,
    text: 'Contact Address',
    formName: 'contactAddress',
    inputType: 'addressSelect',
    accessibilityLabel: 'Select your contact address',
    required: true,
  },
  {
    id: 4,
    text: 'I would like to request the removal of my personal data from VEK',
    formName: 'rtbfCheck',
    inputType: 'check',
    accessibilityLabel: 'Select RTBF checkbox',
    required: false,
  },
  {
    id: 5,
    text: 'Please tell us why you wish to delete your account',
    formName: 'requestReason',
    inputType: 'reasonSelect',
    accessibilityLabel: 'Select your request reason',
    required: true,
    values: reasons.map((reason, index) => ({ label: reason, value: reason, id: index + 6 })),
  },
];

export const accountEditUserFormValues: readonly AccountFieldDescription<keyof EditUserValues>[] = [
  {
    id: 0,
    text: 'Title',
    formName: 'title',
    inputType: 'default',
    accessibilityLabel: 'Select your title',
    required: true,
  },
  {
    id: 4,
    text: 'First Name',
    formName: 'firstName',
    inputType: 'default',
    accessibilityLabel: 'Enter your first name',
    required: true,
  },
  {
    id: 5,
    text: 'Last Name',
    formName: 'lastName',
    inputType: 'default',
    accessibilityLabel: 'Enter your last name',
    required: true,
  },
  {
    id: 6,
    text: 'Email',
    formName: 'email',
    inputType: 'email-address',
    accessibilityLabel: 'Enter your email',
    required: true,
  },
  {
    id: 7,
    text: 'Phone',
    formName: 'telephone',
    inputType: 'phone-pad',
    accessibilityLabel: 'Enter your telephone',
    required: false,
  },
  {
    id: 8,
    text: 'Mobile',
    formName: 'mobile',
    inputType: 'phone-pad',
    accessibilityLabel: 'Enter your mobile',
    required: false,
  },
  {
    id: 9,
    text: 'Fax',
    formName: 'fax',
    inputType: 'phone-pad',
    accessibilityLabel: 'Enter fax number',
    required: false,
  },
];

/** One row of the new-address form. */
export interface AddressFieldDescription {
  text: string;
  formName: 'name' | 'postcode' | 'selectAddress' | 'addressLine1' | 'addressLine2' | 'town' | 'county';
  inputType: 'text';
  /** "half": the input takes half the row. */
  width?: 'half';
  /** A "Find Address" button follows the input. */
  showFindAddressBtn?: boolean;
  /** The label gets " (optional)". */
  optional?: boolean;
}

export const accountNewAddressFormValues: readonly AddressFieldDescription[] = [
  { text: 'Name', formName: 'name', inputType: 'text' },
  { text: 'Postcode', formName: 'postcode', inputType: 'text', width: 'half', showFindAddressBtn: true },
  { text: 'Select Address', formName: 'selectAddress', inputType: 'text' },
  { text: 'Address Line 1 ', formName: 'addressLine1', inputType: 'text' },
  { text: 'Address Line 2', formName: 'addressLine2', inputType: 'text', optional: true },
  { text: 'Town', formName: 'town', inputType: 'text' },
  { text: 'County', formName: 'county', inputType: 'text', optional: true },
];
