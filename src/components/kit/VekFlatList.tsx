import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface VekFlatListProps<T> extends FlatListProps<T> {
  ref?: Ref<FlatList<T>>;
}

/** The app's list: a tap on a control acts at once, even while the keyboard is up. */
export function VekFlatList<T>(props: VekFlatListProps<T>) {
  return <FlatList<T> keyboardShouldPersistTaps="handled" {...props} />;
}
