/*
 * Ties one text input to one field of a react-hook-form form, with a label drawn above it. The
 * form owns the text: Controller hands the current value down, and typing goes back through its
 * onChange. The remaining props pass straight to the input.
 */
import { type Control, Controller, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import {
  Colours,
  InputLabel,
  inputHeight,
  md1Spacing,
  sm4Spacing,
  VekTextInput,
  type VekTextInputProps,
} from '@/components';

export interface SignInFieldProps<T extends FieldValues> extends Pick<
  VekTextInputProps,
  'secureTextEntry' | 'keyboardType' | 'autoCapitalize' | 'autofill'
> {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  accessibilityLabel: string;
  /** Draws the field's border in the warning red. */
  warn?: boolean;
  /** Runs after the form has taken the new text. */
  onTextChange?: (text: string) => void;
}

/** A labelled text field of a sign-in form, bound to one field of the form. */
export function SignInField<T extends FieldValues>({
  control,
  name,
  label,
  accessibilityLabel,
  warn,
  onTextChange,
  ...input
}: SignInFieldProps<T>) {
  // A form value that is not a string shows as empty text, so the input stays controlled from its
  // first render.
  return (
    <>
      <InputLabel marginTop marginBottom>
        {label}
      </InputLabel>
      <Controller
        control={control}
        name={name}
        render={({ field: { ref, value, onChange, onBlur } }) => (
          <VekTextInput
            ref={ref}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(text) => {
              // The form is updated first, so a callback that reads the form finds the new text
              // there, not the previous one.
              onChange(text);
              onTextChange?.(text);
            }}
            onBlur={onBlur}
            accessibilityLabel={accessibilityLabel}
            style={[styles.input, { borderColor: warn ? Colours.vekRed : Colours.borderColor }]}
            {...input}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  input: { height: inputHeight, borderWidth: 1, paddingHorizontal: sm4Spacing, marginBottom: md1Spacing },
});
