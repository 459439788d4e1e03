/*
 * Checks the two lookups behind autofill: from a kind of field and a platform to its hints, and
 * from a form's field name to its kind. The first table covers the browser's own tokens for town
 * and county, and a field without a kind.
 */
import { autofillHints, autofillOfField } from './autofill';

describe('autofill hints', () => {
  test.each([
    ['username', 'ios', { autoComplete: 'username', textContentType: 'username' }],
    ['password', 'android', { autoComplete: 'current-password', textContentType: 'password' }],
    ['newPassword', 'web', { autoComplete: 'new-password', textContentType: 'newPassword' }],
    ['email', 'ios', { autoComplete: 'email', textContentType: 'emailAddress' }],
    ['tel', 'ios', { autoComplete: 'tel', textContentType: 'telephoneNumber' }],
    ['postcode', 'web', { autoComplete: 'postal-code', textContentType: 'postalCode' }],
    ['addressLine1', 'ios', { autoComplete: 'address-line1', textContentType: 'streetAddressLine1' }],
    // The phones name a town and a county as part of a postal address, the browser by its level.
    ['town', 'android', { autoComplete: 'postal-address-locality', textContentType: 'addressCity' }],
    ['town', 'web', { autoComplete: 'address-level2', textContentType: 'addressCity' }],
    ['county', 'web', { autoComplete: 'address-level1', textContentType: 'addressState' }],
    [undefined, 'ios', undefined],
  ] as const)('%s on %s', (field, os, hints) => {
    expect(autofillHints(field, os)).toEqual(hints);
  });

  // Several names may share one kind, and names outside the table give undefined. "toString" is
  // there because a plain lookup would find the method each object inherits; only the table's own
  // keys count.
  test.each([
    ['fullname', 'name'],
    ['fullName', 'name'],
    ['phone', 'tel'],
    ['telephone', 'tel'],
    ['addressLine2', 'addressLine2'],
    ['purchaseOrder', undefined],
    ['reference', undefined],
    ['toString', undefined],
  ])('a form field named "%s" holds %p', (name, field) => {
    expect(autofillOfField(name)).toBe(field);
  });
});
