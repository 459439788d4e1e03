import type { Ref } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

import { autofillHints, type AutofillField } from '@/utils/autofill';

export interface VekTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** What the field holds, for autofill and password managers (its hints on every platform). */
  autofill?: AutofillField;
}

/** The app's text input: typed text keeps its designed size whatever the phone's font setting. */
export function VekTextInput({ autofill, ...props }: VekTextInputProps) {
  // The browser's tokens for a town and a county are not among the platform's typed names;
  // the web input hands the hint on as its `autocomplete` attribute as it stands.
  const hints = autofillHints(autofill, Platform.OS) as
    Pick<TextInputProps, 'autoComplete' | 'textContentType'> | undefined;
  return <TextInput allowFontScaling={false} {...hints} {...props} />;
}
