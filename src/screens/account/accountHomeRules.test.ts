/*
 * Checks the texts the account home shows for a company name and for the latest order, including
 * what stands in for missing values.
 */
import { formatCompanyName, latestOrderFields } from './accountHomeRules';

describe('formatCompanyName', () => {
  // Only a space starts a new piece, so the letter after an apostrophe or a hyphen stays small, as
  // in "O'brien-smith".
  test.each([
    ['NORTHERN BUILD & PLUMB LTD', 'Northern Build & Plumb Ltd'],
    ["O'BRIEN-SMITH ROOFING", "O'brien-smith Roofing"],
    ['double  space', 'Double  Space'],
    [' leading', ' Leading'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (name, shown) => {
    expect(formatCompanyName(name)).toBe(shown);
  });
});

describe('latestOrderFields', () => {
  test.each([
    [
      'every field',
      { number: 'SO-1', date: '2025-11-03T10:22:00Z', status: 'Dispatched', total: '12.5' },
      { number: 'SO-1', date: '2025-11-03', status: 'Dispatched', total: '£12.50' },
    ],
    ['nothing at all', {}, { number: '-', date: '-', status: '-', total: '-' }],
    [
      'empty texts',
      { number: '', date: '', status: '', total: '' },
      { number: '-', date: '-', status: '-', total: '-' },
    ],
  ])('%s', (_case, order, shown) => {
    expect(latestOrderFields(order)).toEqual(shown);
  });
});
