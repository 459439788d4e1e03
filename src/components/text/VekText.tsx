import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Colours } from '@/theme/colours';
import { md1Spacing, sm2Spacing, sm3Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md3FontSize, regularRobotoFamily } from '@/theme/typography';

/** Text props that are handed straight to the underlying Text. */
type PassThroughProps = Pick<
  TextProps,
  | 'style'
  | 'numberOfLines'
  | 'testID'
  | 'onPress'
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'accessibilityValue'
  | 'accessibilityActions'
  | 'onAccessibilityAction'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'role'
  | 'aria-label'
  | 'aria-hidden'
  | 'aria-disabled'
  | 'aria-selected'
  | 'aria-busy'
  | 'aria-checked'
  | 'aria-expanded'
>;

export interface VekTextProps extends PassThroughProps {
  /** Font size. */
  fs?: number;
  /** Font family. */
  ff?: string;
  color?: string;
  /** Forces left alignment; wins over taCenter. */
  taLeft?: boolean;
  taCenter?: boolean;
  /** Centres the text block itself within its parent. */
  alignCenter?: boolean;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  flex?: boolean;
  opacity?: number;
  underline?: boolean;
  children?: ReactNode;
}

/** The app's text. Nest VekTexts to change the colour or font of a run inside a sentence. */
export function VekText({
  fs = md3FontSize,
  ff = regularRobotoFamily,
  color = Colours.fontMain,
  taLeft,
  taCenter,
  alignCenter,
  mt = 0,
  mb = 0,
  ml = 0,
  mr = 0,
  flex,
  opacity = 1,
  underline,
  style,
  children,
  ...rest
}: VekTextProps) {
  const own: TextStyle = {
    fontSize: fs,
    fontFamily: ff,
    color,
    textAlign: taCenter && !taLeft ? 'center' : 'left',
    marginTop: mt,
    marginBottom: mb,
    marginLeft: ml,
    marginRight: mr,
    opacity,
    textDecorationLine: underline ? 'underline' : 'none',
  };
  if (alignCenter) own.alignSelf = 'center';
  if (flex) own.flex = 1;

  return (
    <Text {...rest} allowFontScaling={false} style={[own, style]}>
      {children}
    </Text>
  );
}

export interface InputLabelProps extends VekTextProps {
  /** Bottom margin of 6. */
  marginBottom?: boolean;
  /** Top margin of 12. */
  marginTop?: boolean;
  /** Left margin of 4. */
  marginLeft?: boolean;
  /** Left padding of 4. */
  paddingLeft?: boolean;
}

/**
 * A form field's label. Always left-aligned; its spacing comes only from the flags, so that
 * labels line up across forms (mt, mb, ml and mr are ignored).
 */
export function InputLabel({ marginBottom, marginTop, marginLeft, paddingLeft, style, ...rest }: InputLabelProps) {
  return (
    <VekText
      {...rest}
      taLeft
      mt={marginTop ? md1Spacing : 0}
      mb={marginBottom ? sm3Spacing : 0}
      ml={marginLeft ? sm2Spacing : 0}
      mr={0}
      style={[paddingLeft && styles.labelPaddingLeft, style]}
    />
  );
}

export type ButtonTextProps = Omit<VekTextProps, 'ff' | 'taLeft' | 'taCenter'>;

/** A button's label: bold, centred, white unless told otherwise. */
export function ButtonText({ color = Colours.white, ...rest }: ButtonTextProps) {
  return <VekText {...rest} ff={boldRobotoFamily} taCenter color={color} />;
}

export type ButtonSecondaryTextProps = Omit<ButtonTextProps, 'color'>;

/** The label of a secondary (pale) button. */
export function ButtonSecondaryText(props: ButtonSecondaryTextProps) {
  return <ButtonText {...props} color={Colours.fontMain} />;
}

const styles = StyleSheet.create({
  labelPaddingLeft: { paddingLeft: sm2Spacing },
});
