import * as v from 'valibot';

import type { BookAddress } from '@/records/accountChanges';

/** The addresses whose name or short name holds the term, in the book's order; case is ignored. */
export function filterAddresses(book: BookAddress[], term: string): BookAddress[] {
  if (term === '') return book;
  const wanted = term.toLowerCase();
  return book.filter(
    (address) =>
      (address.name ?? '').toLowerCase().includes(wanted) || (address.short_name ?? '').toLowerCase().includes(wanted),
  );
}

const required = (message: string) => v.pipe(v.string(message), v.nonEmpty(message));
const unchecked = v.fallback(v.string(), '');

// The rows of the new-address form, with the rules of those that must be filled.
export const accountNewAddressSchema = v.object({
  name: required('Please enter a name'),
  postcode: required('Please enter a valid postcode'),
  addressLine1: required('Please enter an address'),
  addressLine2: unchecked,
  town: required('Please enter a town'),
  county: unchecked,
});
export type NewAddressValues = v.InferOutput<typeof accountNewAddressSchema>;

/** Shown where an address change would be saved: the app has nowhere to send it yet. */
export const addressNotChangeable =
  'Addresses cannot be changed in the app yet. Please contact your branch or use the VEK website.';
