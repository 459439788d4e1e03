import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/theme/colours';
import { useKeyboard } from './useKeyboard';

/**
 * How much of the keyboard lies over the container: the keyboard's height less the screen
 * below the container and the bottom inset its safe area already keeps free.
 */
export function keyboardOverlap(keyboardHeight: number, gapBelow: number, bottomInset: number): number {
  if (keyboardHeight <= 0) return 0;
  const gap = Math.max(0, gapBelow);
  const insetKept = Math.max(0, bottomInset - gap);
  return Math.max(0, keyboardHeight - gap - insetKept);
}

export interface KeyboardAwareViewProps {
  children?: ReactNode;
}

/**
 * The outer container of screens with text fields: a white safe area whose content stands at
 * its bottom. iOS does not shrink the window for the keyboard, so there the container keeps
 * the keyboard's room free below its content; Android resizes the window itself.
 */
export function KeyboardAwareView({ children }: KeyboardAwareViewProps) {
  const { keyboardHeight } = useKeyboard();
  const { bottom } = useSafeAreaInsets();
  const container = useRef<View>(null);
  const [gapBelow, setGapBelow] = useState(0);

  const measure = useCallback(() => {
    container.current?.measureInWindow((_x, y, _width, height) => {
      if (Number.isFinite(y) && Number.isFinite(height)) {
        setGapBelow(Dimensions.get('window').height - (y + height));
      }
    });
  }, []);

  // The container may have moved since it was laid out (a tab bar or header appearing).
  useEffect(() => {
    if (keyboardHeight > 0) measure();
  }, [keyboardHeight, measure]);

  const spacer = Platform.OS === 'ios' ? keyboardOverlap(keyboardHeight, gapBelow, bottom) : 0;

  return (
    <View ref={container} style={styles.fill} onLayout={measure}>
      <SafeAreaView style={styles.container}>
        {children}
        <View style={[styles.spacer, { height: spacer }]} testID="keyboard-spacer" />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, backgroundColor: Colours.white, justifyContent: 'flex-end' },
  spacer: { width: '100%', backgroundColor: 'transparent' },
});
