import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Colours } from '@/theme/colours';
import { lg3Spacing } from '@/theme/spacing';
import { Picker, type PickerItem } from './Picker';

export interface PickerSelectorProps<V = unknown> {
  items: PickerItem<V>[];
  /** "solid" draws a border round the box; any other value draws none. */
  borderType?: string;
  /** The picker's accessibility label. */
  label?: string;
  onValueChange: (value: V | null) => void;
  mb?: number;
  mt?: number;
  width?: DimensionValue;
  value?: V | null;
}

/** A 40-point box holding a picker without a placeholder. */
export function PickerSelector<V>({
  items,
  borderType,
  label,
  onValueChange,
  mb = 0,
  mt = 0,
  width,
  value,
}: PickerSelectorProps<V>) {
  return (
    <View
      style={[
        styles.box,
        { width: width ?? '100%', marginTop: mt, marginBottom: mb },
        borderType === 'solid' && styles.solid,
      ]}
    >
      <Picker items={items} value={value} accessibilityLabel={label} onChange={onValueChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: lg3Spacing, justifyContent: 'center' },
  solid: { borderWidth: 1, borderColor: Colours.borderColor },
});
