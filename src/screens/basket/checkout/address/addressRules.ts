// The rules of the checkout's address step: the postcode pattern, the one-line address built
// from a typed one and the address book's search.

import type { CheckoutAddress } from '@/context/CheckoutProvider';

/** A UK postcode, searched for anywhere in a text between word boundaries, in any case. */
export const postcodePattern =
  /\b((?:(?:gir)|(?:[a-pr-uwyz])(?:(?:[0-9](?:[a-hjkpstuw]|[0-9])?)|(?:[a-hk-y][0-9](?:[0-9]|[abehmnprv-y])?)))) ?([0-9][abd-hjlnp-uw-z]{2})\b/i;

/** The postcode found in `text` as it was typed there, or null when it holds none. */
export function findPostcode(text: string | null | undefined): string | null {
  return typeof text === 'string' ? (postcodePattern.exec(text)?.[0] ?? null) : null;
}

export interface EditedAddress {
  line_1: string;
  line_2: string;
  line_3: string;
  line_4: string;
  postcode: string;
}

export const emptyEditedAddress: EditedAddress = { line_1: '', line_2: '', line_3: '', line_4: '', postcode: '' };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A lookup record's lines as the form edits them; a line the record lacks is empty. */
export function editedFrom(record: Partial<Record<keyof EditedAddress, unknown>>): EditedAddress {
  return {
    line_1: textOf(record.line_1),
    line_2: textOf(record.line_2),
    line_3: textOf(record.line_3),
    line_4: textOf(record.line_4),
    postcode: textOf(record.postcode),
  };
}

/** The address the form makes: its one-line form keeps empty lines, so they leave two blanks in a row. */
export function builtAddress(
  name: string,
  edited: EditedAddress,
): CheckoutAddress & { name: string; short_name: string } {
  return {
    name,
    short_name: [edited.line_1, edited.line_2, edited.line_3, edited.line_4, edited.postcode].join(' '),
    line_1: edited.line_1,
    line_2: edited.line_2,
    line_3: edited.line_3,
    line_4: edited.line_4,
    line_5: '',
    postcode: edited.postcode,
  };
}

export interface AddressFieldErrors {
  line_1?: string;
  line_3?: string;
  postcode?: string;
}

/** The faults of the typed lines, by field. */
export function addressFieldErrors(edited: EditedAddress): AddressFieldErrors {
  const errors: AddressFieldErrors = {};
  if (edited.line_1 === '') errors.line_1 = 'Please enter your address';
  if (edited.line_3 === '') errors.line_3 = 'Please enter your town';
  if (edited.postcode === '') errors.postcode = 'Please enter your postcode';
  else if (findPostcode(edited.postcode) === null) errors.postcode = 'Please enter a valid postcode';
  return errors;
}

/**
 * The address-book entries whose name or one-line address holds `text`, in any case, in list
 * order. An entry without one of them is searched by the other.
 */
export function searchAddresses<A extends { name?: unknown; short_name?: unknown }>(
  list: readonly A[],
  text: string,
): A[] {
  const wanted = text.toLowerCase();
  return list.filter((entry) =>
    [entry.short_name, entry.name].some((field) => textOf(field).toLowerCase().includes(wanted)),
  );
}

/** A tab's name on two lines: its first blank becomes a line break. */
export const twoLineTabName = (name: string): string => name.replace(' ', '\n');
