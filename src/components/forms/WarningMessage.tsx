import { StyleSheet, View } from 'react-native';

import { InformationDrawing } from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { sm4Spacing } from '@/theme/spacing';
import { md1FontSize, mediumRobotoFamily } from '@/theme/typography';

export interface WarningMessageProps {
  text: string;
  /** Draws a red border round the row. */
  border?: boolean;
}

/** A red warning line with the information mark. */
export function WarningMessage({ text, border }: WarningMessageProps) {
  return (
    <View style={[styles.row, border && styles.border]}>
      <InformationDrawing width={18} height={16} fill={Colours.vekRed} />
      <VekText color={Colours.vekRed} ff={mediumRobotoFamily} fs={md1FontSize} ml={sm4Spacing} flex>
        {text}
      </VekText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A bordered warning is a box: its words keep clear of the border.
  border: { borderWidth: 1, borderColor: Colours.vekRed, padding: sm4Spacing },
});
