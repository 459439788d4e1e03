/*
 * Draws one row of a react-hook-form form, picking the control from the row's `inputType`: a tick
 * box, a picker of addresses or reasons, or a text input. The field's value comes from the form
 * through `useController`, and edits go back through its `onChange`. The tick box differs: it
 * keeps its own state and reports each press outward. Validation happens elsewhere; the `errors`
 * passed in decide the red colouring and the message under the control.
 */
import { useState } from 'react';
import { useController, type Control, type FieldErrors, type FieldPath, type FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import {
  Colours,
  InputLabel,
  Layout,
  lg3Spacing,
  md1FontSize,
  md1Spacing,
  md2FontSize,
  md2Spacing,
  mediumRobotoFamily,
  Picker,
  sm2Spacing,
  sm4Spacing,
  VekText,
  VekTextInput,
} from '@/components';
import { autofillOfField } from '@/utils/autofill';
import type { AccountFieldDescription } from './accountForms';

/** A 20 by 20 box that holds its own state from `checked` on. */
export function Checkbox({
  checked = false,
  onCheckCallback,
  label,
}: {
  checked?: boolean;
  onCheckCallback?: (checked: boolean) => void;
  /** The box's name for screen readers: the label beside it. */
  label?: string;
}) {
  const [on, setOn] = useState(checked);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={label}
      hitSlop={15}
      style={styles.box}
      onPress={() => {
        // `next` is worked out once, so the callback and the state get the same value: from false,
        // the form hears true and then the tick appears. The callback stays outside a state
        // updater function, which React may run twice in development.
        const next = !on;
        onCheckCallback?.(next);
        setOn(next);
      }}
    >
      {on ? <View style={styles.tick} /> : null}
    </Pressable>
  );
}

export interface AccountFormProps<T extends FieldValues> {
  /**
   * `formName` has to be a path of `T`, because it is both the name registered with `control` and
   * the key looked up in `errors`.
   */
  row: AccountFieldDescription<FieldPath<T> & string>;
  control: Control<T>;
  errors: FieldErrors<T>;
  /** For the address picker: the placeholder's label and value. */
  defaultAddress?: string;
  /** For the address picker: the entries, by short name. */
  addresses?: { short_name?: string }[];
}

/** The address picker's entries: position, "-" and short name as the value. */
export function addressEntries(addresses: { short_name?: string }[]) {
  // The position keeps equal short names apart: two entries called LEEDS become "0-LEEDS" and
  // "1-LEEDS". An entry without a short name at position 2 gets an empty label and the value "2-".
  // Since the value holds the position, reordering the list changes it.
  return addresses.map((address, index) => ({
    label: address.short_name ?? '',
    value: `${index}-${address.short_name ?? ''}`,
    key: `${index}-${address.short_name ?? ''}`,
  }));
}

/** One row of an account form: its label, its control and its message. */
export function AccountForm<T extends FieldValues>({
  row,
  control,
  errors,
  defaultAddress,
  addresses = [],
}: AccountFormProps<T>) {
  // Stays above the early return for tick boxes, since React needs the same hooks to run in the
  // same order on every render.
  const {
    field: { value, onChange, onBlur },
  } = useController({ control, name: row.formName });
  const error = errors[row.formName];
  // The error object and its text are used separately. An error with an empty message still
  // reddens the label and the control, but no message line is drawn.
  const message = typeof error?.message === 'string' ? error.message : '';
  const labelColour = error ? Colours.vekRed : Colours.fontMain;
  const picker = row.inputType === 'addressSelect' || row.inputType === 'reasonSelect';

  // This row returns before the shared label and message, so it shows no error. The box starts
  // unticked whatever the field holds, so a form using it needs false as its default, as
  // `rtbfCheck` has.
  if (row.inputType === 'check') {
    return (
      <View>
        <VekText ff={mediumRobotoFamily} fs={md2FontSize} mt={md2Spacing} mb={md2Spacing}>
          Right to be Forgotten (RTBF)
        </VekText>
        <View style={styles.checkRow}>
          <Checkbox checked={false} onCheckCallback={(checked) => onChange(checked)} label={row.text} />
          <InputLabel fs={md1FontSize} flex>
            {row.text}
          </InputLabel>
        </View>
        <View style={styles.divider} />
      </View>
    );
  }

  // Without a default address the placeholder's value is null; with one, it is the plain short
  // name, lacking the position prefix of the entries. For text rows `inputType` doubles as the
  // React Native keyboard type, and a value that isn't a string shows as empty text, which keeps
  // the input controlled.
  return (
    <View>
      <InputLabel fs={md2FontSize} color={labelColour} marginTop marginBottom={!picker}>
        {row.text}
        {row.required ? null : (
          <VekText fs={md2FontSize} color={Colours.altBorderColor}>
            {' (Optional)'}
          </VekText>
        )}
      </InputLabel>
      {row.inputType === 'addressSelect' ? (
        <Picker
          items={addressEntries(addresses)}
          value={value as string | null}
          placeholder={{ label: defaultAddress ?? '-- Please Select Address --', value: defaultAddress ?? null }}
          onChange={(chosen) => onChange(chosen)}
          lineError={error}
          accessibilityLabel={row.text}
          id={row.formName}
        />
      ) : row.inputType === 'reasonSelect' ? (
        <Picker
          items={(row.values ?? []).map((option) => ({ label: option.label, value: option.value, key: option.id }))}
          value={value as string | null}
          placeholder={{ label: '-- Select an option --', value: null }}
          onChange={(chosen) => onChange(chosen)}
          lineError={error}
          accessibilityLabel={row.text}
          id={row.formName}
        />
      ) : (
        <VekTextInput
          value={typeof value === 'string' ? value : ''}
          onChangeText={onChange}
          onBlur={onBlur}
          keyboardType={row.inputType as KeyboardTypeOptions}
          accessibilityLabel={row.text}
          autofill={autofillOfField(row.formName)}
          testID={`field-${row.formName}`}
          style={[styles.input, { borderColor: error ? Colours.vekRed : Colours.secondaryBorderColor }]}
        />
      )}
      {message !== '' ? (
        <VekText color={Colours.vekRed} mt={sm2Spacing}>
          {message}
        </VekText>
      ) : null}
    </View>
  );
}

/**
 * These styles are built when the module loads, so the divider keeps the window width read at that
 * moment.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Colours.altBorderColor,
    marginRight: md2Spacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 13, height: 13, backgroundColor: Colours.vekRed },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: md1Spacing },
  divider: { height: 2, backgroundColor: Colours.offWhite, width: Layout.window.width, marginVertical: sm4Spacing },
  input: { height: lg3Spacing, borderWidth: 1, paddingHorizontal: sm4Spacing },
});
