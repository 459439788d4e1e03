/*
 * Draws a single warning message with an icon, passing its text through the basket's message rule
 * before it is shown.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorIcon } from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, sm4Spacing } from '@/theme/spacing';
import { md1FontSize } from '@/theme/typography';
import { mendLineMessage } from './basketRules';

/**
 * The position affects only the spacing; the list that draws the messages supplies it.
 */
export interface LineErrorProps {
  error: string;
  /** Its place in the line's messages, from 0. */
  number: number;
  testID?: string;
}

/** One message of a basket line, in a box of the warning colour. */
export function LineError({ error, number, testID }: LineErrorProps) {
  return (
    <View style={[styles.box, number > 0 && styles.later]} testID={testID}>
      <ErrorIcon width={16} height={16} />
      <VekText fs={md1FontSize} color={Colours.warningColor} ml={sm4Spacing} flex>
        {mendLineMessage(error)}
      </VekText>
    </View>
  );
}

/**
 * The gap belongs to the later boxes: message 0 sits directly under the list's own margin, while
 * messages 1, 2 and so on each add 10 above themselves.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colours.warningColor,
    padding: md1Spacing,
  },
  later: { marginTop: 10 },
});
