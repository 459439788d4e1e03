/*
 * Checks the month and year rules as plain functions against one fixed offer, March 2026 back to
 * 2023, and the address built for a month.
 */
import { statementUrlOf } from '@/requests/useStatements';
import { monthForYear, monthsOffered, readYear, yearsOffered } from './statementRules';

const offer = { defaultMonth: 'March', defaultYear: 2026, oldestYear: 2023 };

describe('statement offer', () => {
  test('years run from the default year back to the oldest; the default year stops at its month', () => {
    expect(yearsOffered(offer)).toEqual([2026, 2025, 2024, 2023]);
    expect(monthsOffered(2026, offer)).toEqual(['January', 'February', 'March']);
    expect(monthsOffered(2025, offer)).toHaveLength(12);
    expect(yearsOffered({ ...offer, oldestYear: null })).toEqual([2026]);
    // An oldest year after the default is treated as the default; otherwise the countdown would
    // offer no year at all.
    expect(yearsOffered({ ...offer, oldestYear: 2030 })).toEqual([2026]);
  });

  test.each([
    ['a month the default year offers stays', 'February', 2026, 'February'],
    ['a month the default year does not offer goes back to the default month', 'November', 2026, 'March'],
    ['any month stays in an earlier year', 'November', 2024, 'November'],
    ['no month stays none', null, 2026, null],
  ])('%s', (_case, month, year, after) => {
    expect(monthForYear(month, year, offer)).toBe(after);
  });

  // Text is trimmed and must then be one to four digits. '0x7E8' is refused although `Number`
  // would read it as 2024, and 2026.5 fails on its point.
  test.each([
    [2026, 2026],
    ['2026', 2026],
    [' 2024 ', 2024],
    ['0x7E8', null],
    ['2026.5', null],
    [2026.5, null],
    ['', null],
    [null, null],
  ])('the year %p reads as %p', (value, year) => {
    expect(readYear(value)).toBe(year);
  });

  test('a month address keeps the base and sets the month and the year', () => {
    expect(statementUrlOf('http://127.0.0.1:9/mobile_app/myvek/statements', 'March', 2026)).toBe(
      'http://127.0.0.1:9/mobile_app/myvek/statements?month=March&year=2026',
    );
    // A base that cannot be parsed gives null instead of throwing.
    expect(statementUrlOf('not a url', 'March', 2026)).toBeNull();
  });
});
