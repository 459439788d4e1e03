import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, md1Spacing, md2Spacing, VekButton, VekText, boldRobotoFamily, lg1FontSize } from '@/components';
import { basketTotalText } from '@/basket/basketRules';
import { useAppStore } from '@/context/AppProvider';
import { useCheckoutSelector, useCheckoutStore } from '@/context/CheckoutProvider';
import type { BasketTotals } from '@/records/basket';
import { useAuthorization } from '@/requests/useAuthorization';
import { useCheckout } from '@/requests/useCheckout';
import { useClearUserSession } from '@/requests/useClearUserSession';
import type { BasketNavigation } from '@/services/routes';

export interface ActionsProps {
  basketLength: number;
  basketTotals: BasketTotals;
  splitBasket: boolean;
  containsCollectionLines: boolean;
  containsDeliveryLines: boolean;
}

/**
 * The basket's bottom bar: the line count, the total and "Checkout". Checkout is refused (the
 * button is disabled) for a basket that mixes delivery and collection, and while a collection
 * line carries a message or a quantity field is being edited. An expired trade session is
 * ended instead of checking out. Checking out starts a new checkout. Drawn again only when its inputs or `canCheckout` change.
 */
export const Actions = memo(function Actions({
  basketLength,
  basketTotals,
  splitBasket,
  containsCollectionLines,
  containsDeliveryLines,
}: ActionsProps) {
  const store = useAppStore();
  const checkout = useCheckoutStore();
  const canCheckout = useCheckoutSelector((s) => s.canCheckout);
  const { isAuthTokenValid } = useAuthorization();
  const { clearUserSession } = useClearUserSession();
  const { resetCheckout } = useCheckout();
  const navigation = useNavigation<BasketNavigation>();
  const disabled = !canCheckout || splitBasket;

  const handleCheckout = () => {
    if (!isAuthTokenValid()) {
      clearUserSession();
      return;
    }
    if (!checkout.getState().canCheckout || splitBasket) return;
    const { isGuest, isAuthorised } = store.getState();
    checkout.setField('addressOption', isGuest ? 'GUEST_NEW_ADDRESS' : 'INVOICE_ADDRESS');
    // Each checkout starts afresh: nothing of an earlier one's addresses or delivery choice is kept.
    resetCheckout();
    store.setFields({ hasCollectionLines: containsCollectionLines, hasDeliveryLines: containsDeliveryLines });
    navigation.navigate('CheckoutSwitch', { screen: 'Checkout', params: { isAuthorised, showTradeButton: true } });
  };

  return (
    <View style={styles.bar} testID="basket-actions">
      <View style={styles.summary}>
        <VekText testID="basket-actions-count">{`Total (${basketLength} ${basketLength === 1 ? 'item' : 'items'})`}</VekText>
        <VekText ff={boldRobotoFamily} fs={lg1FontSize} testID="basket-actions-total">
          {basketTotalText(basketTotals.total)}
        </VekText>
      </View>
      <View style={styles.button}>
        <VekButton
          text="Checkout"
          successButton={!disabled}
          // Refused, it is drawn in the main text colour.
          secondary={disabled}
          disabled={disabled}
          onPress={handleCheckout}
          mt={0}
          mb={0}
          testID="basket-checkout"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: md2Spacing,
    paddingVertical: md1Spacing,
    borderTopWidth: 1,
    borderTopColor: Colours.borderColor,
    backgroundColor: Colours.white,
  },
  summary: { flex: 1 },
  button: { flex: 1 },
});
