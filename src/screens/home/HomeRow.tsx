import { type ComponentType, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Colours,
  condensedBoldRobotoFamily,
  lg1FontSize,
  md2Spacing,
  type PictureProps,
  sm2FontSize,
  sm2Spacing,
  VekText,
} from '@/components';

export interface HomeRowProps {
  title: string;
  content: string;
  press: () => void;
  /** The tile's illustration, drawn across the width of its cell and 120 high. */
  icon: ComponentType<PictureProps>;
}

const ICON_HEIGHT = 120;

/** A home-screen tile: text on the left two thirds, its illustration on the right third. */
export function HomeRow({ title, content, press, icon: Icon }: HomeRowProps) {
  // Until the cell has been measured, its share of a card as wide as the window.
  const window = useWindowDimensions();
  const [iconWidth, setIconWidth] = useState(() => Math.max((window.width - 4 * md2Spacing) / 3, 0));
  const handleIconLayout = (event: LayoutChangeEvent) => setIconWidth(event.nativeEvent.layout.width);

  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.card}>
      <View style={styles.text}>
        <VekText ff={condensedBoldRobotoFamily} fs={lg1FontSize}>
          {title}
        </VekText>
        <VekText fs={sm2FontSize} color={Colours.lightGrey} mt={sm2Spacing}>
          {content}
        </VekText>
      </View>
      <View style={styles.icon} onLayout={handleIconLayout}>
        <Icon width={iconWidth} height={ICON_HEIGHT} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: md2Spacing,
    padding: md2Spacing,
    borderRadius: 5,
    backgroundColor: Colours.white,
    shadowColor: Colours.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  text: { flex: 2, paddingRight: md2Spacing },
  icon: { flex: 1, height: ICON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
