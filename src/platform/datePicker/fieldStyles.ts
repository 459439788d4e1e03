import { StyleSheet } from 'react-native';

import { Colours } from '@/theme/colours';
import { md1Spacing, pressableInputHeight } from '@/theme/spacing';
import { md1FontSize } from '@/theme/typography';

/** The date field's frame and text, on every platform. */
export const fieldStyles = StyleSheet.create({
  field: {
    height: pressableInputHeight,
    justifyContent: 'center',
    paddingHorizontal: md1Spacing,
    borderWidth: 2,
    borderColor: Colours.tabBorder,
    backgroundColor: Colours.white,
  },
  fieldError: { borderWidth: 1, borderColor: Colours.vekRed },
  text: { color: Colours.fontMain, fontSize: md1FontSize },
  placeholder: { color: Colours.placeholderTextColor },
  disabled: { opacity: 0.5 },
});
