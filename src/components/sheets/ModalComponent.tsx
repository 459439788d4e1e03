import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { Colours } from '@/theme/colours';

export interface ModalComponentProps {
  modalVisible: boolean;
  /** Called with false when the user dismisses the sheet; the caller hides it. */
  setModalVisible: (visible: boolean) => void;
  animationType?: ModalProps['animationType'];
  /** Shades the screen behind the sheet. */
  dimmed?: boolean;
  children?: ReactNode;
}

/**
 * A bottom sheet, over an undimmed screen unless `dimmed`. A press above the panel, or the system back button,
 * asks the caller to hide it; the panel never covers the top tenth of the screen.
 */
export function ModalComponent({
  modalVisible,
  setModalVisible,
  animationType = 'none',
  dimmed = false,
  children,
}: ModalComponentProps) {
  const close = () => setModalVisible(false);
  return (
    <Modal transparent visible={modalVisible} animationType={animationType} onRequestClose={close}>
      <View style={[styles.layer, dimmed && styles.dimmed]} testID="sheet-layer">
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.topStrip} />
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.above} />
        <View style={styles.panel}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.5)' },
  topStrip: { height: '10%' },
  above: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  panel: {
    width: '100%',
    flexShrink: 1,
    backgroundColor: Colours.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});
