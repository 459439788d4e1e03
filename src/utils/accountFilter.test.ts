/**
 * @jest-environment ./test/newYorkEnvironment.js
 */
import { applyFilterChoice } from './accountFilter';

/**
 * Months count from 0, so this is 15 March at 22:00 local time. In New York that is already 16
 * March in UTC, so a day taken from UTC would fail the expected dates.
 */
const today = new Date(2026, 2, 15, 22, 0);
/**
 * Turns the entries into a record, so the checks ignore their order.
 */
const names = (entries: { filter: string; value: string | number }[]) =>
  Object.fromEntries(entries.map((e) => [e.filter, String(e.value)]));

describe('filter apply', () => {
  it('a preset sends its days, the sort and page 1', () => {
    // Thirty days back from 15 March crosses a 28-day February and lands on 13 February.
    const { entries, savedCheckedItem } = applyFilterChoice('Credit Notes', { preset: 'Last 30 Days' }, false, today);
    expect(names(entries)).toEqual({
      page: '1',
      per_page: '30',
      'q[credited_at_gteqdate]': '13/02/2026',
      'q[credited_at_lteqdate]': '15/03/2026',
      'q[s]': 'credited_at desc',
    });
    expect(savedCheckedItem).toBe('Last 30 Days');
  });

  it('a year runs to its last day', () => {
    const { to } = applyFilterChoice('Delivery', { preset: 2025 }, false, today);
    expect(to).toBe('31/12/2025');
  });

  // A missing end is filled from the applied filter if there is one, otherwise from today.
  it.each([
    ['only a From day: To is the applied one', { from: '01/03/2026' }, '01/03/2026', '10/03/2026'],
    ['only a To day, nothing applied: From is today', { to: '20/03/2026' }, '15/03/2026', '20/03/2026'],
  ] as [string, { from?: string; to?: string }, string, string][])('%s', (_, picked, from, to) => {
    const applied = [{ filter: 'q[created_at_lteqdate]', value: '10/03/2026' }];
    const result = applyFilterChoice('Delivery', { preset: null, ...picked }, picked.from ? applied : false, today);
    expect([result.from, result.to]).toEqual([from, to]);
    expect(result.savedCheckedItem).toBeNull();
  });

  // Six months back from 15 March is 15 September. That range and its sort survive in filterQuery,
  // while entries carries just paging and the new status.
  it('a status alone keeps the earlier range applied and sends no sort', () => {
    const earlier = applyFilterChoice('Delivery', { preset: 'Last 6 Months' }, false, today).filterQuery;
    const { entries, filterQuery } = applyFilterChoice(
      'Delivery',
      { preset: null, status: 'despatched' },
      earlier,
      today,
    );
    expect(names(entries)).toEqual({ page: '1', per_page: '30', 'q[status_eq]': 'despatched' });
    expect(names(filterQuery)).toMatchObject({
      'q[created_at_gteqdate]': '15/09/2025',
      'q[s]': 'id desc',
      'q[status_eq]': 'despatched',
    });
  });

  // Both the preset and the status are dropped here.
  it('a list without a table entry sends paging only', () => {
    expect(names(applyFilterChoice('users', { preset: 'Last 30 Days', status: 'x' }, false, today).entries)).toEqual({
      page: '1',
      per_page: '30',
    });
  });
});
