/*
 * Parses a contact with different credit limits: a number, a text and null come through unchanged,
 * while a record or a flag reads as undefined and the email still reads.
 */
import * as v from 'valibot';

import { customerContactSchema } from './account';

test.each<[string, unknown, number | string | null | undefined]>([
  ['a number', 1500, 1500],
  ['a text', '1500.00', '1500.00'],
  ['null', null, null],
  ['absent', undefined, undefined],
  ['a record is left out', { amount: 1500 }, undefined],
  ['a flag is left out', true, undefined],
])('the credit limit, %s', (_name, creditLimit, read) => {
  const contact = v.parse(customerContactSchema, { email: 'a@b.co', credit_limit: creditLimit });
  expect(contact.credit_limit).toBe(read);
  expect(contact.email).toBe('a@b.co');
});
