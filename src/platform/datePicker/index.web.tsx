/*
 * Renders the browser's own input and translates between its text and `Date` values. `value` and
 * the limits go out as ISO-style text, and each edit is parsed back before `onChange` hears of it.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { Colours } from '@/theme/colours';
import { isoDay, isoTime, parseIsoDay, withIsoTime, type DatePickerProps } from './types';

export type { DatePickerMode, DatePickerProps } from './types';
export { isoDay, isoTime, parseIsoDay, shownValue, withIsoTime } from './types';

const inputStyle = (lineError: boolean | undefined, disabled: boolean | undefined) => ({
  boxSizing: 'border-box' as const,
  width: '100%',
  height: 52,
  padding: '0 12px',
  border: lineError ? `1px solid ${Colours.vekRed}` : `2px solid ${Colours.tabBorder}`,
  backgroundColor: Colours.white,
  color: Colours.fontMain,
  fontSize: 14,
  fontFamily: 'inherit',
  opacity: disabled ? 0.5 : 1,
});

// In the browser the field is the browser's own date or time input, with its calendar or clock.
export function DatePicker({
  value,
  onChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  placeholder,
  accessibilityLabel,
  disabled,
  lineError,
  testID,
}: DatePickerProps) {
  // Date and time inputs accept only these forms, whatever the browser displays; the "04/01/2027"
  // of `shownValue` would not be taken as a value.
  const asText = mode === 'time' ? isoTime : isoDay;
  const handleChange = (event: { target: { value: string } }) => {
    const text = event.target.value;
    // A time needs a day to sit on: "09:30" with a value of 4 January 2027 17:05 gives 09:30 on
    // that same day, and with no value it falls on today.
    const chosen = mode === 'time' ? withIsoTime(value ?? new Date(), text) : parseIsoDay(text);
    // Text that does not parse, as when the field is cleared, is not reported, so the parent keeps
    // its last value.
    if (chosen) onChange(chosen);
  };
  return createElement(
    View,
    { testID },
    createElement('input', {
      type: mode,
      value: value ? asText(value) : '',
      min: minimumDate ? asText(minimumDate) : undefined,
      max: maximumDate ? asText(maximumDate) : undefined,
      placeholder,
      disabled,
      'aria-label': accessibilityLabel,
      'aria-invalid': lineError ? true : undefined,
      onChange: handleChange,
      style: inputStyle(lineError, disabled),
    }),
  );
}
