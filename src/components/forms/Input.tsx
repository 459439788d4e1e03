// Not in the components barrel: it brings in react-hook-form, which only the screens with
// forms load, all through one chunk (src/screens/formScreens.ts).
import { StyleSheet } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import type { AutofillField } from '@/utils/autofill';
import { VekTextInput } from '@/components/kit/VekTextInput';
import { Colours } from '@/theme/colours';
import { lg3Spacing, md1Spacing, sm2Spacing, sm4Spacing } from '@/theme/spacing';

export interface InputProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  placeholder?: string;
  secureTextEntry?: boolean;
  /** Half the parent's width instead of all of it. */
  width50?: boolean;
  /** "number" brings up the number pad. */
  inputType?: string;
  /** What a screen reader calls the field; the placeholder, else the field's name, when left out. */
  accessibilityLabel?: string;
  /** What the field holds, for autofill and password managers. */
  autofill?: AutofillField;
}

/** The text of a field's value as the input shows it. */
function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** A text field bound to one field of a form; the form holds its value and its error. */
export function Input<T extends FieldValues>({
  control,
  name,
  placeholder,
  secureTextEntry = false,
  width50,
  inputType,
  accessibilityLabel,
  autofill,
}: InputProps<T>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  return (
    <VekTextInput
      ref={ref}
      value={shownText(value)}
      onChangeText={onChange}
      onBlur={onBlur}
      placeholder={placeholder}
      placeholderTextColor={Colours.black}
      secureTextEntry={secureTextEntry}
      keyboardType={inputType === 'number' ? 'number-pad' : 'default'}
      accessibilityLabel={accessibilityLabel ?? placeholder ?? name}
      autofill={autofill}
      style={[
        styles.input,
        { borderColor: error ? Colours.vekRed : Colours.borderColor },
        width50 ? styles.half : styles.full,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: lg3Spacing,
    borderWidth: 1,
    marginTop: sm2Spacing,
    marginBottom: md1Spacing,
    paddingHorizontal: sm4Spacing,
  },
  half: { width: '50%' },
  full: { width: '100%' },
});
