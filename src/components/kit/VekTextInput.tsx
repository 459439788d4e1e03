import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface VekTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/** The app's text input: typed text keeps its designed size whatever the phone's font setting. */
export function VekTextInput(props: VekTextInputProps) {
  return <TextInput allowFontScaling={false} {...props} />;
}
