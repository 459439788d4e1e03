// What a text field holds, told to the phone's and the browser's autofill and password managers.

/** The kinds of value a field may be filled with. */
export type AutofillField =
  | 'username'
  | 'password'
  | 'newPassword'
  | 'email'
  | 'name'
  | 'givenName'
  | 'familyName'
  | 'tel'
  | 'postcode'
  | 'addressLine1'
  | 'addressLine2'
  | 'town'
  | 'county';

export interface AutofillHints {
  /** The autofill hint of Android and the browser (the browser's `autocomplete` token). */
  autoComplete: string;
  /** The content type of iOS. */
  textContentType: string;
}

type Os = 'ios' | 'android' | 'web' | string;

const hints: Record<AutofillField, readonly [autoComplete: string, textContentType: string]> = {
  username: ['username', 'username'],
  password: ['current-password', 'password'],
  newPassword: ['new-password', 'newPassword'],
  email: ['email', 'emailAddress'],
  name: ['name', 'name'],
  givenName: ['given-name', 'givenName'],
  familyName: ['family-name', 'familyName'],
  tel: ['tel', 'telephoneNumber'],
  postcode: ['postal-code', 'postalCode'],
  addressLine1: ['address-line1', 'streetAddressLine1'],
  addressLine2: ['address-line2', 'streetAddressLine2'],
  town: ['postal-address-locality', 'addressCity'],
  county: ['postal-address-region', 'addressState'],
};

// The browser names a town and a county by their level in the address.
const webTokens: Partial<Record<AutofillField, string>> = { town: 'address-level2', county: 'address-level1' };

/** The hints of a field on `os`; none for a field without a kind. */
export function autofillHints(field: AutofillField | undefined, os: Os): AutofillHints | undefined {
  if (field === undefined) return undefined;
  const [autoComplete, textContentType] = hints[field];
  return { autoComplete: (os === 'web' ? webTokens[field] : undefined) ?? autoComplete, textContentType };
}

// The field names of the forms that ask for the user's own contact details and addresses.
const fieldKinds: Record<string, AutofillField> = {
  name: 'name',
  fullname: 'name',
  fullName: 'name',
  email: 'email',
  telephone: 'tel',
  phone: 'tel',
  postcode: 'postcode',
  addressLine1: 'addressLine1',
  addressLine2: 'addressLine2',
  town: 'town',
  county: 'county',
};

/** The kind of value a form's field of this name holds, when it is one autofill knows. */
export function autofillOfField(name: string): AutofillField | undefined {
  return Object.hasOwn(fieldKinds, name) ? fieldKinds[name] : undefined;
}
