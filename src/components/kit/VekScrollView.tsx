import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface VekScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/** The app's scroll view: a tap on a control acts at once, even while the keyboard is up. */
export function VekScrollView(props: VekScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
