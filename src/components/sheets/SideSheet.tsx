import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/theme/colours';

/** How long the sheet takes to slide in or out. */
export const sideSheetSlideMs = 250;

export interface SideSheetProps {
  visible: boolean;
  /** A press on the dimmed backdrop or the system back action; the caller hides the sheet. */
  onClose: () => void;
  /** The panel's width; it takes the full height. */
  width: number;
  /** The backdrop's name for screen readers. */
  backdropLabel: string;
  testID?: string;
  children?: ReactNode;
}

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * A panel at the right edge of the screen over a dimmed backdrop. It slides in from the right
 * and out to the right, its content hidden while it moves; on closing the backdrop goes at once.
 */
export function SideSheet({ visible, onClose, width, backdropLabel, testID, children }: SideSheetProps) {
  const [phase, setPhase] = useState<Phase>(visible ? 'open' : 'closed');
  const [offset] = useState(() => new Animated.Value(visible ? 0 : width));

  // A change of `visible` starts the move the other way, also halfway through a move.
  if (visible && (phase === 'closed' || phase === 'closing')) setPhase('opening');
  if (!visible && (phase === 'open' || phase === 'opening')) setPhase('closing');

  useEffect(() => {
    if (phase !== 'opening' && phase !== 'closing') return undefined;
    const opening = phase === 'opening';
    const move = Animated.timing(offset, {
      toValue: opening ? 0 : width,
      duration: sideSheetSlideMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start(({ finished }) => {
      if (finished) setPhase(opening ? 'open' : 'closed');
    });
    return () => move.stop();
  }, [phase, offset, width]);

  const moving = phase !== 'open';
  return (
    <Modal transparent visible={phase !== 'closed'} animationType="none" onRequestClose={onClose}>
      <View style={styles.overlay}>
        {phase === 'closing' ? (
          <View style={styles.space} />
        ) : (
          <Pressable
            style={[styles.space, styles.dimmed]}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            onPress={onClose}
          />
        )}
        <Animated.View
          style={[styles.sheet, { width, transform: [{ translateX: offset }] }]}
          testID={testID}
          accessibilityViewIsModal
        >
          <View style={[styles.content, moving && styles.hidden]}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, flexDirection: 'row' },
  space: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { height: '100%', backgroundColor: Colours.white },
  content: { flex: 1 },
  hidden: { opacity: 0 },
});
