/*
 * Draws an address as a pressable row and passes the whole address object to the caller's handler
 * when pressed. A ref turns away a second press at once, while state draws the row disabled.
 * Neither is set back here, so a card can act again only once it is mounted anew. `RenderCard` is
 * the memoised form for lists.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowIcon } from '@/components/icons';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm4Spacing } from '@/theme/spacing';
import { lightRobotoFamily, md1FontSize } from '@/theme/typography';
import { VekText } from '@/components/text/VekText';
import type { CheckoutAddress } from '@/context/CheckoutProvider';

/**
 * The type parameter ties both props together, so the handler receives the same address type that
 * was passed in.
 */
export interface AddressCardProps<A extends CheckoutAddress = CheckoutAddress> {
  address: A;
  handlePress: (address: A) => unknown;
}

/**
 * A null, a number or a missing field becomes '', so only text reaches the label and the two
 * lines.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A pressable address: its name over its one-line form. It acts once: later presses do nothing. */
export function AddressCard<A extends CheckoutAddress>({ address, handlePress }: AddressCardProps<A>) {
  const [disabled, setDisabled] = useState(false);
  // Two presses can arrive before the card is drawn disabled.
  const pressed = useRef(false);
  const name = textOf(address.name);
  const shortName = textOf(address.short_name);
  const onPress = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setDisabled(true);
    await handlePress(address);
  };
  // Empty parts drop out of the spoken label: 'Site' with no one-line form reads "Site", and two
  // empty parts fall back to "Address".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, shortName].filter((text) => text !== '').join(', ') || 'Address'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void onPress()}
      style={styles.card}
    >
      <View style={styles.text}>
        <VekText fs={md1FontSize}>{name}</VekText>
        <VekText fs={md1FontSize} ff={lightRobotoFamily} mt={sm4Spacing / 2}>
          {shortName}
        </VekText>
      </View>
      <ArrowIcon />
    </Pressable>
  );
}

export interface RenderCardProps {
  item: CheckoutAddress;
  handleSelectedAddress: (address: CheckoutAddress) => unknown;
}

/** One row of the address book; drawn again only when its inputs change. */
export const RenderCard = memo(function RenderCard({ item, handleSelectedAddress }: RenderCardProps) {
  // `memo` compares props by identity, so a handler created anew on each parent render would
  // redraw the rows given it.
  return <AddressCard address={item} handlePress={handleSelectedAddress} />;
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colours.borderColor,
    paddingVertical: md1Spacing,
    paddingHorizontal: md2Spacing,
    marginBottom: sm4Spacing,
    backgroundColor: Colours.white,
  },
  text: { flex: 1 },
});
