/*
 * Draws the menu button as dots and opens the side drawer on a press. The header and the home
 * screen share one action and one label; `home` switches only the button's box and the size of the
 * dots.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { MenuDotsDrawing } from '@/components/icons';
import { Colours } from '@/theme/colours';
import { md2Spacing } from '@/theme/spacing';

export interface MenuDotsProps {
  fillColor?: string;
  /** The home screen's round button instead of the header's. */
  home?: boolean;
}

/** Opens the side drawer. */
export function MenuDots({ fillColor, home }: MenuDotsProps) {
  // The action goes up from the nearest navigator through its parents until a drawer takes it, so
  // the button also works inside a nested stack.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="menu"
      testID="menu-dots"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={home ? styles.home : styles.header}
    >
      {home ? (
        <MenuDotsDrawing width={40} height={6} fill={fillColor} />
      ) : (
        <MenuDotsDrawing width={50} height={8} fill={fillColor} />
      )}
    </Pressable>
  );
}

/**
 * The home radius of 20 is half its 40-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: {
    width: 50,
    height: 50,
    borderRadius: 20,
    marginRight: md2Spacing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  home: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colours.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
