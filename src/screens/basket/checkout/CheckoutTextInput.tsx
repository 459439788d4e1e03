import { StyleSheet } from 'react-native';

import { VekTextInput, type VekTextInputProps } from '@/components/kit/VekTextInput';
import { Colours } from '@/theme/colours';
import { md1Spacing, pressableInputHeight } from '@/theme/spacing';
import { md1FontSize } from '@/theme/typography';

export interface CheckoutTextInputProps extends VekTextInputProps {
  /** The field has an error: its border turns red. */
  error?: boolean;
}

/** The one-line text field of the checkout's forms: a thin border, red while the field has an error. */
export function CheckoutTextInput({ error, style, ...props }: CheckoutTextInputProps) {
  return (
    <VekTextInput
      aria-invalid={error ? true : undefined}
      {...props}
      style={[styles.input, error ? styles.error : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: pressableInputHeight,
    borderWidth: 1,
    borderColor: Colours.borderColor,
    paddingHorizontal: md1Spacing,
    color: Colours.fontMain,
    fontSize: md1FontSize,
  },
  error: { borderColor: Colours.vekRed },
});
