/*
 * Draws a centred activity indicator with an optional message below it, and derives the test ids
 * of both inner parts from the outer one.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VekText } from './text/VekText';

export interface LoadingSpinnerProps {
  /** Absent: the platform's default size. */
  size?: 'large' | 'small';
  /** Absent: the platform's default colour. */
  color?: string;
  /** Shown under the indicator. */
  message?: string;
  testID?: string;
}

/**
 * An empty `message` counts as none: no text is drawn and the indicator is labelled "Loading" for
 * screen readers.
 */
export function LoadingSpinner({ size, color, message, testID = 'loading-spinner' }: LoadingSpinnerProps) {
  return (
    <View testID={testID} style={styles.container}>
      <ActivityIndicator
        size={size}
        color={color}
        accessibilityLabel={message || 'Loading'}
        testID={`${testID}-indicator`}
      />
      {message ? <VekText testID={`${testID}-message`}>{message}</VekText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
