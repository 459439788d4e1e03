import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { Colours } from '@/theme/colours';
import { lg1Spacing, lg2Spacing, md1Spacing, md3Spacing, pressableInputHeight } from '@/theme/spacing';
import { md1FontSize } from '@/theme/typography';

export interface PickerStyleSet {
  /** The field: borders, height, inner space and the chosen label's text. */
  input: TextStyle;
  /** The placeholder's text while nothing is chosen. */
  placeholder: TextStyle;
  /** The area that holds the chevron at the field's right end. */
  iconContainer: ViewStyle;
}

/**
 * The picker field's styles. Android draws the field with these in place of its native look;
 * the web takes the iOS sizes, having no platform size of its own to fall back on, all but
 * the inner space above and below: the browser keeps the label's line inside that space, and
 * the 8 points it leaves of the field would show half a line. There the label is centred in
 * the whole field instead.
 */
export function pickerStyles(
  hideHorizontalBorder: unknown,
  lineError: unknown,
  os: typeof Platform.OS = Platform.OS,
): PickerStyleSet {
  const android = os === 'android';
  const colour = lineError ? Colours.vekRed : Colours.fontMain;
  const input: TextStyle = {
    borderTopWidth: lineError ? 1 : 2,
    borderBottomWidth: lineError ? 1 : 2,
    borderLeftWidth: hideHorizontalBorder ? 0 : 2,
    borderRightWidth: hideHorizontalBorder ? 0 : 2,
    borderColor: lineError ? Colours.vekRed : Colours.tabBorder,
    color: colour,
    height: pressableInputHeight,
    paddingRight: android ? lg1Spacing : lg2Spacing,
  };
  if (!android) {
    input.fontSize = md1FontSize;
    input.justifyContent = 'center';
  }
  if (os === 'ios') {
    input.paddingTop = md3Spacing;
    input.paddingBottom = md3Spacing;
  }
  return {
    input,
    placeholder: { color: colour, fontSize: md1FontSize },
    iconContainer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: md1Spacing,
      justifyContent: 'center',
    },
  };
}
