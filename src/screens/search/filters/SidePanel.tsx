import { type ReactNode, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/components';

export interface SidePanelProps {
  visible: boolean;
  /** The back action and a tap on the dimmed area beside the panel. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

export const sidePanelWidth = 300;

/** A panel at the right edge, as high as the screen, over the dimmed results. */
export function SidePanel({ visible, onClose, children, testID }: SidePanelProps) {
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  if (!visible) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.beside}
        testID={testID && `${testID}-beside`}
      />
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'row', zIndex: 10 },
  beside: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { width: sidePanelWidth, height: '100%', backgroundColor: Colours.white },
});
