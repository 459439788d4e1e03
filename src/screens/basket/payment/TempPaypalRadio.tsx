/*
 * Shows a Yes/No pair under a title and writes the pressed answer, true or false, to
 * `paypalFailureFlag` in the checkout store. It keeps no state of its own: the mark follows the
 * `answer` prop, so the parent has to pass the stored flag back in for a press to show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, md1Spacing, sm4Spacing, VekText } from '@/components';
import { useCheckoutStore } from '@/context/CheckoutProvider';

/**
 * Pressing the option already chosen calls `onPress` again, which writes the same value once more.
 */
function Choice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
    >
      <View style={styles.marker}>{chosen ? <View style={styles.dot} /> : null}</View>
      <VekText ml={sm4Spacing}>{label}</VekText>
    </Pressable>
  );
}

/** Development builds only: asks the server to fail the PayPal payments that follow. */
export function TempPaypalRadio({ name, answer }: { name: string; answer: boolean }) {
  const checkout = useCheckoutStore();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={name}>
      <VekText flex>{name}</VekText>
      <Choice label="Yes" chosen={answer} onPress={() => checkout.setField('paypalFailureFlag', true)} />
      <Choice label="No" chosen={!answer} onPress={() => checkout.setField('paypalFailureFlag', false)} />
    </View>
  );
}

/**
 * Each radius is half its side, which makes both shapes circles. The border leaves 28 of the
 * marker's 30 inside, so the centred dot of 20 has 4 free on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: md1Spacing },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: md1Spacing },
  marker: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colours.altBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colours.vekRed },
});
