/*
 * Draws a text button that leaves the tutorial through the shared leaving hook, passing the event
 * name that tells a skip from a finish.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ButtonText, Colours, md2Spacing, md3FontSize, sm4Spacing } from '@/components';
import { useLeaveTutorial } from './leaveTutorial';

/** The tutorial's "Skip": leaves it from any slide. */
export function SkipButton() {
  const leave = useLeaveTutorial();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void leave('tutorial_skip')}
      hitSlop={sm4Spacing}
      style={styles.button}
    >
      <ButtonText color={Colours.vekRed} fs={md3FontSize}>
        Skip
      </ButtonText>
    </Pressable>
  );
}

/**
 * The button sits at the end of its parent's cross axis, which is the right-hand side in a column.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingVertical: sm4Spacing, paddingHorizontal: md2Spacing },
});
