import { sanitisePriceString } from './priceFormat';

describe('sanitisePriceString', () => {
  test.each<[unknown, string]>([
    ['12.3', '£12.30'],
    [5, '£5.00'],
    ['0', '£0.00'],
    ['12abc', '£12.00'],
    ['-3.5', '£-3.50'],
    // Stored as 1.00499999…, just below the halfway point.
    ['1.005', '£1.00'],
    // Exactly halfway in binary: away from zero.
    [0.125, '£0.13'],
    [-0.125, '£-0.13'],
    ['  7.25', '£7.25'],
    ['1.5e2', '£150.00'],
    ['.5', '£0.50'],
    // Junk never shows "£NaN".
    ['abc', '£0.00'],
    ['', '£0.00'],
    ['£12', '£0.00'],
    [null, '£0.00'],
    [undefined, '£0.00'],
    [NaN, '£0.00'],
    ['Infinity', '£0.00'],
    [{}, '£0.00'],
    ['-0.001', '£0.00'],
  ])('%p shows %s', (value, shown) => {
    expect(sanitisePriceString(value)).toBe(shown);
  });
});
