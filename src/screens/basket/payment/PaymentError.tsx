import { StyleSheet, View } from 'react-native';

import { Colours, md1Spacing, sm4Spacing, VekText } from '@/components';
import { ErrorIcon } from '@/components/icons';

/** A notice box: a red rule, the error icon and the text in red. */
export function PaymentError({ text }: { text: string }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <ErrorIcon width={20} />
      <VekText color={Colours.vekRed} flex ml={sm4Spacing}>
        {text}
      </VekText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colours.vekRed,
    padding: md1Spacing,
    marginVertical: md1Spacing,
  },
});
