/*
 * Draws a pressable field and opens the system's picker from it, by a different route on each
 * system. On Android the dialog's choice goes straight to `onChange`. On iOS the picker's changes
 * collect in a draft inside a modal sheet, and `onChange` runs only when "Done" is pressed. The
 * field's text comes from `value` alone, so a choice shows once the parent passes it back.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/theme/colours';
import { md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md3FontSize } from '@/theme/typography';
import { fieldStyles } from './fieldStyles';
import { shownValue, type DatePickerProps } from './types';

export type { DatePickerMode, DatePickerProps } from './types';
export { isoDay, isoTime, parseIsoDay, shownValue, withIsoTime } from './types';

// Android opens the system's dialog; iOS shows the picker in a sheet with "Done".
export function DatePicker({
  value,
  onChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  placeholder = '',
  accessibilityLabel,
  disabled,
  lineError,
  testID,
}: DatePickerProps) {
  // Serves as both the sheet's open state and the day turned to so far: null means closed. The
  // Android branch leaves it null.
  const [draft, setDraft] = useState<Date | null>(null);
  // Where the picker opens, not a chosen value: with `value` null and a minimum of 4 January 2027
  // it opens on that day, while the field still shows the placeholder.
  const start = value ?? minimumDate ?? new Date();

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode,
        minimumDate,
        maximumDate,
        // Called only when a day or time is chosen; a dismissed dialog changes nothing.
        onValueChange: (_event, date) => onChange(date),
      });
    } else {
      // Each opening copies `start` afresh, so a day turned to and then dropped with "Close" is
      // not remembered.
      setDraft(start);
    }
  };

  const done = () => {
    // Pressing "Done" without turning the picker hands over the starting moment, so a null `value`
    // can become the minimum date or the present time.
    if (draft) onChange(draft);
    // Clearing the draft is what hides the sheet, since `visible` is read from it.
    setDraft(null);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={open}
        testID={testID}
        style={[fieldStyles.field, lineError && fieldStyles.fieldError, disabled && fieldStyles.disabled]}
      >
        <Text allowFontScaling={false} style={[fieldStyles.text, !value && fieldStyles.placeholder]}>
          {value ? shownValue(value, mode) : placeholder}
        </Text>
      </Pressable>
      {Platform.OS === 'ios' ? (
        <Modal transparent animationType="slide" visible={draft !== null} onRequestClose={() => setDraft(null)}>
          <Pressable style={local.backdrop} accessibilityLabel="Close" onPress={() => setDraft(null)} />
          <View style={local.sheet}>
            <View style={local.toolbar}>
              <Pressable accessibilityRole="button" onPress={done} hitSlop={sm4Spacing}>
                <Text allowFontScaling={false} style={local.done}>
                  Done
                </Text>
              </Pressable>
            </View>
            {draft ? (
              <DateTimePicker
                value={draft}
                mode={mode}
                display={mode === 'date' ? 'inline' : 'spinner'}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onValueChange={(_event, date) => setDraft(date)}
                testID="date-picker-system"
              />
            ) : null}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const local = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { backgroundColor: Colours.white },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: md2Spacing,
    paddingVertical: sm4Spacing,
    backgroundColor: Colours.vekGrey,
  },
  done: { color: Colours.vekRed, fontFamily: boldRobotoFamily, fontSize: md3FontSize },
});
