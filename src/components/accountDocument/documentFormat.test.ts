/*
 * Tables of inputs and expected results for the formatters, which pin how numbers differ from text
 * and zero from empty or missing.
 */
import {
  discountText,
  getDecimcalLength,
  linePriceText,
  perText,
  quantityText,
  summaryRowValue,
} from './documentFormat';

it.each([
  ['0.0', 'Free'],
  [undefined, '-'],
  [null, '-'],
  [7, '£7.00'],
  ['9.6', '£9.60'],
])('line price %p shows %p', (price, shown) => expect(linePriceText(price)).toBe(shown));

// Totals are padded but not rounded, and "0.0" becomes "£0.00" where a line price says "Free".
it.each([
  ['Free', 'Free'],
  ['12.5', '£12.50'],
  [12.5, '£12.50'],
  ['12.50', '£12.50'],
  ['12', '£12'],
  [12, '£12'],
  ['0.0', '£0.00'],
  [undefined, '-'],
])('total %p shows %p', (value, shown) => expect(summaryRowValue(value)).toBe(shown));

it.each([
  [12, 0],
  [12.5, 1],
  ['12.50', 2],
  ['12', undefined],
  [undefined, undefined],
])('%p has %p decimals', (value, count) => expect(getDecimcalLength(value)).toBe(count));

// A zero quantity hides its row, but a zero discount is shown; "Per" is cut, so 2.9 gives 2.
it.each([
  [quantityText, 4, 'Qty: 4'],
  [quantityText, 0, null],
  [quantityText, '', null],
  [perText, '100.000', 'Per: 100'],
  [perText, 2.9, 'Per: 2'],
  [perText, undefined, null],
  [discountText, '0.0', '0%'],
  [discountText, '12.5', '12.5%'],
  [discountText, undefined, null],
])('%p of %p is %p', (format, value, shown) => expect(format(value)).toBe(shown));
