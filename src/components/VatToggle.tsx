/*
 * Draws two tappable labels with a switch between them, all showing and changing one app-store
 * field, `incVAT`. A label sets a fixed value and the switch flips the present one; both go
 * through `choose`, which updates the store and then starts the write to storage. The component
 * keeps no state of its own, so a change made elsewhere in the store shows here too.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { storageKeys } from '@/config/constants';
import { useAppSelector, useAppSetters } from '@/context/AppProvider';
import { writeText } from '@/services/storage';
import { VekText } from './text/VekText';
import { Colours } from '@/theme/colours';
import { boldRobotoFamily, md2FontSize } from '@/theme/typography';

// The browser's switch colours its knob in the "on" position with a prop of its own.
const webThumb = Platform.OS === 'web' ? { activeThumbColor: Colours.white } : {};

/** Stores the VAT choice; the write is not waited for. */
export function storeVatChoice(incVAT: boolean): void {
  // The value is wrapped in an object, as in `{"incVAT":true}`, so a reader has to parse the text
  // and take the field.
  void writeText(storageKeys.incVAT, JSON.stringify({ incVAT }));
}

/** The drawer's choice between prices including and excluding VAT. */
export function VatToggle() {
  const incVAT = useAppSelector((s) => s.incVAT);
  const locked = useAppSelector((s) => s.VATToggleDisabled);
  const { setIncVAT } = useAppSetters();

  // "On" stands for "ex VAT".
  const exVatShown = !incVAT || locked;
  const choose = (value: boolean) => {
    setIncVAT(value);
    storeVatChoice(value);
  };

  // The switch's handler ignores the value it is given and negates `incVAT`, because the switch is
  // on when `incVAT` is false. Both track colours are the same, so the knob's position and the
  // faded label tell the choice.
  return (
    <View style={styles.row} testID="vat-toggle">
      <Pressable onPress={() => choose(true)} accessibilityRole="button" testID="vat-toggle-inc">
        <VekText ff={boldRobotoFamily} fs={md2FontSize} opacity={exVatShown ? 0.4 : 1}>
          inc VAT
        </VekText>
      </Pressable>
      <Switch
        value={exVatShown}
        disabled={locked}
        onValueChange={() => choose(!incVAT)}
        trackColor={{ false: Colours.vekRed, true: Colours.vekRed }}
        thumbColor={Platform.OS === 'android' ? Colours.borderColor : Colours.white}
        ios_backgroundColor={Colours.vekRed}
        {...webThumb}
        style={styles.switch}
        testID="vat-toggle-switch"
        accessibilityLabel="Prices excluding VAT"
      />
      <Pressable onPress={() => choose(false)} accessibilityRole="button" testID="vat-toggle-ex">
        <VekText ff={boldRobotoFamily} fs={md2FontSize} opacity={exVatShown ? 1 : 0.4}>
          ex VAT
        </VekText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  switch: { transform: [{ scale: 0.8 }] },
});
