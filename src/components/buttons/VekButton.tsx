import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '@/theme/colours';
import { md2Spacing, sm2Spacing } from '@/theme/spacing';
import { md3FontSize } from '@/theme/typography';
import { ButtonText } from '@/components/text/VekText';

/** The flags that decide a button's colours. */
export interface ButtonColourFlags {
  secondary?: boolean;
  borderButton?: boolean;
  whiteButton?: boolean;
  successButton?: boolean;
  disabled?: boolean;
  /** Background for an otherwise plain button. */
  bg?: string;
}

/** Background colour: the first rule that applies wins. */
export function buttonBackgroundColour({
  secondary,
  borderButton,
  whiteButton,
  successButton,
  disabled,
  bg,
}: ButtonColourFlags): string {
  if (secondary) return Colours.fontMain;
  if (borderButton) return 'transparent';
  if (disabled && successButton) return Colours.borderColor;
  if (disabled) return Colours.vekRedInactive;
  if (whiteButton) return Colours.white;
  if (successButton) return Colours.success;
  if (bg) return bg;
  return Colours.vekRed;
}

/** Label colour: the first rule that applies wins. */
export function buttonLabelColour({ borderButton, whiteButton, successButton, disabled }: ButtonColourFlags): string {
  if (borderButton) return Colours.fontMain;
  if (whiteButton) return Colours.vekRed;
  if (successButton && disabled) return Colours.lightGrey;
  return Colours.white;
}

export type ButtonFlexInput = number | boolean | string | null | undefined;

/** A whole non-zero number is used as the flex; any other truthy value means flex 1. */
export function buttonFlex(flex: ButtonFlexInput): number | undefined {
  if (!flex) return undefined;
  if (typeof flex === 'number' && Number.isInteger(flex)) return flex;
  return 1;
}

export type PercentText = `${number}%`;

/** Width of a button that shares a row with `columns - 1` others. */
export function buttonWidth(columns?: number | null): PercentText {
  if (!columns || !Number.isFinite(columns) || columns <= 0) return '100%';
  return `${100 / columns}%`;
}

const DEFAULT_HEIGHT = 47;
const CORNER_RADIUS = 3;

/** Accepts a number or numeric text ("40"); anything else falls back to the default. */
function buttonHeight(height: number | string | undefined): number {
  const value = typeof height === 'string' ? Number(height.trim()) : height;
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : DEFAULT_HEIGHT;
}

export interface ButtonProps extends ButtonColourFlags, Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  width: PercentText;
  flex?: number;
  height: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  noBr?: boolean;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The pressable surface of a button, styled from already-resolved values. Screens should use
 * VekButton, which works these values out from its simpler inputs.
 */
export function Button({
  width,
  flex,
  height,
  mt,
  mb,
  ml,
  mr,
  noBr,
  borderRadius = 0,
  secondary,
  borderButton,
  whiteButton,
  successButton,
  disabled,
  bg,
  style,
  children,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const surface: ViewStyle = {
    width,
    height,
    backgroundColor: buttonBackgroundColour({
      secondary,
      borderButton,
      whiteButton,
      successButton,
      disabled,
      bg,
    }),
    borderRadius: noBr ? borderRadius : CORNER_RADIUS,
  };
  if (flex !== undefined) surface.flex = flex;
  // A margin of 0 is left out rather than set, so a parent's gap or a style override applies.
  if (mt) surface.marginTop = mt;
  if (mb) surface.marginBottom = mb;
  if (ml) surface.marginLeft = ml;
  if (mr) surface.marginRight = mr;

  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={!!disabled}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
      style={[styles.row, surface, borderButton && styles.border, style]}
    >
      {children}
    </Pressable>
  );
}

export interface VekButtonProps extends Omit<ButtonColourFlags, 'bg'> {
  text: string;
  onPress?: () => void;
  /** Drawn to the left of the label. */
  icon?: ReactNode;
  bg?: string;
  /** Label colour in place of the one the flags give. */
  labelColour?: string;
  /** Height in points; numeric text such as "40" is accepted. */
  height?: number | string;
  /** How many buttons share the row; the width is divided between them. */
  columns?: number;
  flex?: ButtonFlexInput;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  /** Label font size. */
  fs?: number;
  /** Square corners, or `borderRadius` corners when that is given. */
  noBr?: boolean;
  borderRadius?: number;
  testID?: string;
}

export function VekButton({
  text,
  onPress,
  icon,
  secondary,
  borderButton,
  whiteButton,
  successButton,
  disabled,
  bg,
  labelColour,
  height,
  columns,
  flex,
  mt = md2Spacing,
  mb = sm2Spacing,
  ml = 0,
  mr = 0,
  fs = md3FontSize,
  noBr,
  borderRadius,
  testID,
}: VekButtonProps) {
  const flags = { secondary, borderButton, whiteButton, successButton, disabled, bg };
  return (
    <Button
      {...flags}
      testID={testID}
      onPress={onPress}
      width={buttonWidth(columns)}
      flex={buttonFlex(flex)}
      height={buttonHeight(height)}
      mt={mt}
      mb={mb}
      ml={ml}
      mr={mr}
      noBr={noBr}
      borderRadius={borderRadius}
    >
      {icon}
      <ButtonText fs={fs} color={labelColour ?? buttonLabelColour(flags)} ml={icon ? md2Spacing : 0}>
        {text}
      </ButtonText>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: Colours.fontMain },
});
