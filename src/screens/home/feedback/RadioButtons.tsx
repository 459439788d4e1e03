/*
 * Draws a Yes/No pair whose answer is held by the parent, while the pair itself remembers only
 * whether it has been pressed. A press updates both, and a dot needs both: the matching answer and
 * an earlier press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, md2Spacing, radioButtonHeight, radioButtonSelectedHeight, sm4Spacing, VekText } from '@/components';

export interface RadioButtonProps {
  checked: boolean;
  /** Whether a checked button shows its dot yet. */
  showSelector: boolean;
  onCheck: () => void;
  label: string;
  testID?: string;
}

/** One circular button with its label; a selected one shows a red dot. */
export function RadioButton({ checked, showSelector, onCheck, label, testID }: RadioButtonProps) {
  // Screen readers are told what is drawn, not what is stored: with `checked` true but no press
  // yet, the button is reported as unchecked.
  const dot = checked && showSelector;
  return (
    <Pressable
      onPress={onCheck}
      accessibilityRole="radio"
      accessibilityState={{ checked: dot }}
      aria-checked={dot}
      accessibilityLabel={label}
      testID={testID}
      style={styles.option}
    >
      <View style={styles.circle}>{dot ? <View style={styles.dot} testID={testID && `${testID}-dot`} /> : null}</View>
      <VekText ml={sm4Spacing}>{label}</VekText>
    </Pressable>
  );
}

export interface RadioButtonsProps {
  /**
   * Null means not answered yet.
   */
  checked: boolean | null;
  setChecked: (answer: boolean) => void;
  testID?: string;
}

/** A Yes/No pair. No dot shows until one of the two has been pressed on this showing. */
export function RadioButtons({ checked, setChecked, testID }: RadioButtonsProps) {
  // Local state, so it starts at false again whenever the pair is mounted anew, even if the parent
  // still holds an answer.
  const [pressed, setPressed] = useState(false);
  // Both buttons share the one flag, so after the first press the dot simply follows `checked`
  // from one to the other.
  const answer = (value: boolean) => {
    setPressed(true);
    setChecked(value);
  };
  // Each button compares with its own value. Testing "No" with `!checked` would also match null
  // and mark an unanswered question as No.
  return (
    <View style={styles.pair}>
      <RadioButton
        label="Yes"
        checked={checked === true}
        showSelector={pressed}
        onCheck={() => answer(true)}
        testID={testID && `${testID}-yes`}
      />
      <RadioButton
        label="No"
        checked={checked === false}
        showSelector={pressed}
        onCheck={() => answer(false)}
        testID={testID && `${testID}-no`}
      />
    </View>
  );
}

/**
 * Each radius is half the side, which turns the squares into circles.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: md2Spacing },
  circle: {
    width: radioButtonHeight,
    height: radioButtonHeight,
    borderRadius: radioButtonHeight / 2,
    borderWidth: 1,
    borderColor: Colours.secondaryBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.white,
  },
  dot: {
    width: radioButtonSelectedHeight,
    height: radioButtonSelectedHeight,
    borderRadius: radioButtonSelectedHeight / 2,
    backgroundColor: Colours.vekRed,
  },
});
