/*
 * Checks how `readStandInAnswer` sorts a sheet's text into payment details, a refusal or
 * undefined. No browser or settings are involved: `answer` only turns a record into JSON first.
 */
import { readStandInAnswer } from './standIn';
import { PaypalSheetClosed } from './types';

const answer = (record: unknown) => readStandInAnswer(JSON.stringify(record));

// A string in the last column is the reason of an expected refusal; an object or undefined is the
// exact result.
test.each([
  [
    'approved',
    { source: 'vek-paypal-sheet', outcome: 'approved', payload: { nonce: 'n1', type: 'PayPalAccount' } },
    { nonce: 'n1', type: 'PayPalAccount' },
  ],
  ['cancelled', { source: 'vek-paypal-sheet', outcome: 'cancelled' }, 'cancelled'],
  ['failed', { source: 'vek-paypal-sheet', outcome: 'failed', payload: { message: 'x' } }, 'failed'],
  ['approved without a nonce', { source: 'vek-paypal-sheet', outcome: 'approved', payload: {} }, 'failed'],
  ["another page's message", { outcome: 'approved', payload: { nonce: 'n1' } }, undefined],
])('the sheet %s', (_what, record, expected) => {
  const read = answer(record);
  if (typeof expected === 'string') expect(read).toEqual(expect.objectContaining({ reason: expected }));
  else expect(read).toEqual(expected);
  // Checked apart from the reason, which a plain object could carry too.
  if (typeof expected === 'string') expect(read).toBeInstanceOf(PaypalSheetClosed);
});

test("text that is not JSON is not the sheet's", () => {
  expect(readStandInAnswer('approved')).toBeUndefined();
});
