/*
 * Checks the text helpers that the browser field relies on, then drives the native picker through
 * its iOS sheet. The helper cases pin which texts are refused with null and how a date is written
 * back. The sheet cases press the field, act inside the sheet and look at what reaches `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './index.native';
import { parseIsoDay, shownValue, withIsoTime } from './types';

describe('reading the browser field', () => {
  // 2027 is no leap year, so `new Date(2027, 1, 29)` rolls over to 1 March; written back it reads
  // 2027-03-01, which differs from the text and gives null. Month 13 is refused the same way.
  test.each([
    ['2027-01-04', new Date(2027, 0, 4)],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['4/1/2027', null],
    ['', null],
  ])('the day %p', (text, expected) => {
    expect(parseIsoDay(text)).toEqual(expected);
  });

  test.each([
    ['09:30', new Date(2027, 0, 4, 9, 30)],
    ['24:00', null],
    ['9:30', null],
  ])('the time %p on a chosen day', (text, expected) => {
    // The day starts at 17:05:12, so equality with 09:30:00 also proves that the old seconds are
    // cleared.
    expect(withIsoTime(new Date(2027, 0, 4, 17, 5, 12), text)).toEqual(expected);
  });

  test('a day shows as day, month, year and a time as hours and minutes', () => {
    expect(shownValue(new Date(2027, 0, 4, 9, 5), 'date')).toBe('04/01/2027');
    expect(shownValue(new Date(2027, 0, 4, 9, 5), 'time')).toBe('09:05');
  });
});

describe('the picker on iOS', () => {
  test('the day turned to in the sheet is the one handed over, with no deprecated listener', async () => {
    const warn = jest.spyOn(console, 'warn');
    const onChange = jest.fn();
    await render(<DatePicker value={new Date(2027, 0, 4)} onChange={onChange} accessibilityLabel="From date" />);
    await fireEvent.press(screen.getByLabelText('From date'));
    // The system picker reports the day turned to as a change of the native view.
    const picker = screen.getByTestId('date-picker-system');
    // Fired on the native view, the event passes through the library's own handling before it
    // reaches the sheet's draft.
    await fireEvent(picker, 'onChange', { nativeEvent: { timestamp: new Date(2027, 1, 12).getTime(), utcOffset: 0 } });
    await fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith(new Date(2027, 1, 12));
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/deprecated/);
    warn.mockRestore();
  });

  test('the sheet hands over the day only when "Done" is pressed', async () => {
    const onChange = jest.fn();
    await render(
      <DatePicker value={null} onChange={onChange} placeholder="Choose a day" accessibilityLabel="From date" />,
    );
    expect(screen.getByText('Choose a day')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('From date'));
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('From date'));
    await fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // With no value and no minimum the sheet starts at the current moment, so only the type can be
    // checked.
    expect(onChange.mock.calls[0][0]).toBeInstanceOf(Date);
  });
});
