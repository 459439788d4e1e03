/*
 * Draws a quantity field between a minus and a plus button and holds no quantity of its own.
 * Typing and both buttons call the operations passed in, and the field shows whatever quantity
 * comes back through the props. Leaving the field asks for validation, but only while the screen
 * is in focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductRecord } from '@/records/product';
import { quantityFieldLength } from '@/utils/quantityRules';
import { MinusIcon, PlusIcon } from '@/components/icons';
import { VekTextInput } from '@/components/kit/VekTextInput';
import { Colours } from '@/theme/colours';
import { md1Spacing } from '@/theme/spacing';
import { md3FontSize, regularRobotoFamily } from '@/theme/typography';

/**
 * The quantity control's inputs: the product, and the quantity with its operations from the
 * product's `useAddToBasket` (spread them in: `<QuantityInput product={p} {...controls} />`).
 */
export interface QuantityInputProps {
  /**
   * Only the id is required, for the test ids; the maximum quantity, when known, is there for the
   * rule that limits the field's length.
   */
  product: Pick<ProductRecord, 'id'> & Partial<Pick<ProductRecord, 'maximum_quantity'>>;
  height?: number;
  /**
   * Null and undefined are shown as "1", whereas 0 is shown as "0". At exactly 1 the minus icon
   * turns to the inactive colour, but the button can still be pressed, so the lower limit rests
   * with decrementQuantity.
   */
  quantity?: number | null;
  /**
   * Receives the raw text of each edit, not a number; what counts as a quantity is decided by the
   * caller.
   */
  updateQuantity: (text: string) => void;
  incrementQuantity: () => void;
  decrementQuantity: () => void;
  validateQuantity: () => void;
  /** Passed by callers; every change goes through the operations above. */
  setQuantity?: (quantity: number) => void;
}

/** Minus, the quantity field and plus, driven by the product's add-to-basket rules. */
export function QuantityInput({
  product,
  height = 40,
  quantity,
  updateQuantity,
  incrementQuantity,
  decrementQuantity,
  validateQuantity,
}: QuantityInputProps) {
  // Tells a field left by the user from one that loses focus because the screen is no longer in
  // front.
  const shown = useIsFocused();
  const testID = `quantity-input-${product.id}`;
  return (
    <View style={[styles.row, { height }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease Quantity"
        onPress={decrementQuantity}
        style={[styles.step, { height }]}
        testID={`${testID}-minus`}
      >
        <MinusIcon width={10} height={2} fill={quantity === 1 ? Colours.iconInactive : Colours.vekRed} />
      </Pressable>
      <VekTextInput
        accessibilityLabel="Amend quantity"
        keyboardType="number-pad"
        contextMenuHidden
        maxLength={quantityFieldLength(product)}
        value={quantity === undefined || quantity === null ? '1' : String(quantity)}
        onChangeText={updateQuantity}
        onBlur={() => {
          // Without this check, moving to another screen could validate, and so possibly change, a
          // quantity the user is no longer looking at.
          if (shown) validateQuantity();
        }}
        style={[styles.field, { height }]}
        testID={`${testID}-field`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase Quantity"
        onPress={incrementQuantity}
        style={[styles.step, { height }]}
        testID={`${testID}-plus`}
      >
        <PlusIcon width={10} height={10} fill={Colours.vekRed} />
      </Pressable>
    </View>
  );
}

/**
 * The height is missing here because the row, buttons and field all take it from the height prop,
 * which keeps them equal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colours.borderColor },
  step: { width: 36, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    minWidth: 40,
    textAlign: 'center',
    fontFamily: regularRobotoFamily,
    fontSize: md3FontSize,
    color: Colours.fontMain,
    paddingHorizontal: md1Spacing,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colours.borderColor,
  },
});
