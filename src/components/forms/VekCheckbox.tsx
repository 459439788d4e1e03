import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CheckboxTickDrawing } from '@/components/icons';
import { Colours } from '@/theme/colours';

export interface VekCheckboxProps {
  width?: number;
  height?: number;
  borderColor?: string;
  /** Called with the new value after each press. */
  onValueChange?: (checked: boolean) => void;
  /** The box's name for screen readers: the text it stands beside. */
  accessibilityLabel?: string;
}

/** The tick's box inside a checkbox of the given size. */
export function checkboxTickSize(width: number, height: number): { width: number; height: number } {
  return { width: Math.max(0, width - 5), height: Math.max(0, height - 8) };
}

/** A tick box that keeps its own value; it starts unchecked each time it is shown. */
export function VekCheckbox({
  width = 20,
  height = 20,
  borderColor = Colours.altBorderColor,
  onValueChange,
  accessibilityLabel,
}: VekCheckboxProps) {
  const [checked, setChecked] = useState(false);

  const handleCheckboxToggle = () => {
    const next = !checked;
    setChecked(next);
    onValueChange?.(next);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={handleCheckboxToggle}
      style={[styles.box, { width, height, borderColor }]}
    >
      {checked && <CheckboxTickDrawing {...checkboxTickSize(width, height)} fill={Colours.black} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
