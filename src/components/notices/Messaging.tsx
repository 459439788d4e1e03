/*
 * Draws a bordered box with a drawing and a bold title, and a second row for the message if there
 * is one. A single comparison of the type decides both the border colour and the drawing, so the
 * two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorIcon, InformationDrawing } from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily } from '@/theme/typography';

export interface MessagingProps {
  /** "warning" (the default) or any other text for an error notice. */
  type?: string;
  title: string;
  /**
   * An empty text counts as no message and draws no row.
   */
  message?: string;
  /**
   * Replaces only the bottom margin; 0 is honoured, because just undefined keeps the default.
   */
  mb?: number;
}

/** A bordered notice: a warning, or for any other type an error. */
export function Messaging({ type = 'warning', title, message, mb }: MessagingProps) {
  // The match is exact, so "Warning" with a capital would be drawn as an error.
  const warning = type === 'warning';
  return (
    <View
      style={[
        styles.box,
        { borderColor: warning ? Colours.warningColor : Colours.error },
        mb !== undefined && { marginBottom: mb },
      ]}
    >
      <View style={styles.row}>
        {warning ? (
          <InformationDrawing width={21} height={20} fill={Colours.warningColor} />
        ) : (
          <ErrorIcon width={21} height={20} />
        )}
        <VekText ff={boldRobotoFamily} ml={sm4Spacing} flex>
          {title}
        </VekText>
      </View>
      {!!message && (
        <View style={styles.row}>
          <VekText mt={sm4Spacing}>{message}</VekText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, padding: md2Spacing, margin: md2Spacing },
  row: { flexDirection: 'row', alignItems: 'center' },
});
