/*
 * Draws a pressable label whose look is assembled on each render from the optional style props.
 * Fixed layout comes from the stylesheet, and the props given are collected in a second style
 * object laid over it. The flex rule is shared with `VekButton`, so both buttons read that prop
 * alike.
 */
import { Pressable, StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import { Colours } from '@/theme/colours';
import { inputHeight } from '@/theme/spacing';
import { VekText } from '@/components/text/VekText';
import { buttonFlex, type ButtonFlexInput } from './VekButton';

export interface AltSubmitButtonProps {
  text: string;
  onPress?: () => void;
  bg?: string;
  /** Label colour. */
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  mt?: number;
  mb?: number;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  flex?: ButtonFlexInput;
  /** Width as a percentage of the parent: 50 or "50%". */
  widthAsPercent?: number | `${number}%`;
  testID?: string;
}

/**
 * A number gets a percent sign, so 50 becomes "50%"; a string such as "25%" already has one and
 * passes unchanged.
 */
function percent(value: number | `${number}%`): DimensionValue {
  return typeof value === 'number' ? `${value}%` : value;
}

/**
 * A plain, always-enabled submit button (white with a red label unless told otherwise), for
 * places where the full VekButton look is too heavy. Style inputs apply only when given.
 */
export function AltSubmitButton({
  text,
  onPress,
  bg = Colours.white,
  color = Colours.vekRed,
  fontFamily,
  fontSize,
  mt,
  mb,
  borderRadius,
  borderWidth,
  borderColor,
  flex,
  widthAsPercent,
  testID,
}: AltSubmitButtonProps) {
  const surface: ViewStyle = { backgroundColor: bg };
  // Comparing with undefined rather than testing for truthiness lets an explicit 0 through, so
  // `mt={0}` really sets a zero margin.
  if (mt !== undefined) surface.marginTop = mt;
  if (mb !== undefined) surface.marginBottom = mb;
  if (borderRadius !== undefined) surface.borderRadius = borderRadius;
  if (borderWidth !== undefined) surface.borderWidth = borderWidth;
  if (borderColor !== undefined) surface.borderColor = borderColor;
  // `buttonFlex` turns true into 1 and both 0 and false into undefined, in which case no flex is
  // set at all.
  const flexValue = buttonFlex(flex);
  if (flexValue !== undefined) surface.flex = flexValue;
  if (widthAsPercent !== undefined) surface.width = percent(widthAsPercent);

  // `surface` comes last in the style array, so its values would win over the stylesheet's on any
  // shared key.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.surface, surface]}>
      <VekText taCenter color={color} ff={fontFamily} fs={fontSize}>
        {text}
      </VekText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { height: inputHeight, alignItems: 'center', justifyContent: 'center' },
});
