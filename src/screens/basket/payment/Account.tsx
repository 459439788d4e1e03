import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, LoadingSpinner, md1Spacing, VekText } from '../../../components';
import { configUrls, useAppSelector } from '../../../context/AppProvider';
import { useCheckoutSelector, useCheckoutStore } from '../../../context/CheckoutProvider';
import { useModal } from '../../../context/useModal';
import type { FullResponse } from '../../../requests/request';
import { useOrderConfirmation } from '../../../requests/useOrderConfirmation';
import { usePayOnAccount } from '../../../requests/usePayOnAccount';
import type { PayOnAccountAnswer } from '../../../records/payment';
import { afterNextPaint } from '../../../utils/afterPaint';
import type { ApiResult } from '../../../utils/apiResult';
import { defaultErrorTitle } from '../../../utils/errorMessage';
import { firstError, useFinishOrder } from './finishOrder';
import { OrderTotalRow } from './OrderTotalRow';
import { usePaymentLock } from './paymentLock';
import { usePaymentStart } from './usePaymentStart';

/** Pay on account: "Place Order" places the order, then its confirmation opens. */
export function Account({ showTotal = false }: { showTotal?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const urls = useAppSelector((s) => configUrls(s.config)?.checkoutUrls);
  const total = useCheckoutSelector((s) => s.orderSummary?.total_delivery_items_with_carriage);
  const checkout = useCheckoutStore();
  const { updateModalContent, setModalData } = useModal();
  const lock = usePaymentLock();
  const { checkToken, reportPayment } = usePaymentStart();
  const finishOrder = useFinishOrder();

  const onConfirmation = useCallback(
    (result: ApiResult<FullResponse<unknown>>) => {
      finishOrder(result);
      // The confirmation is drawn first; the payment screen under it gets its button back after.
      afterNextPaint(() => lock.release('Account'));
    },
    [lock, finishOrder],
  );
  const { getOrderConfirmation } = useOrderConfirmation(urls?.orderConfirmationUrl, onConfirmation);

  const onPayment = useCallback(
    (result: ApiResult<PayOnAccountAnswer>) => {
      if (result.success) {
        const { message, data } = result.data;
        if (typeof message === 'string' && message.includes('Error')) {
          updateModalContent({ title: data?.title || defaultErrorTitle, content: message, type: 'error' });
          lock.release('Account');
          return;
        }
        getOrderConfirmation(true);
        return;
      }
      const error = firstError(result.data.data);
      if (error !== undefined) {
        updateModalContent({ title: 'Sorry, there was an error processing your order', content: error, type: 'error' });
        checkout.setField('deliveryDetailsError', true);
        lock.release('Account');
        navigation.goBack();
        return;
      }
      setModalData(result.data);
      lock.release('Account');
    },
    [updateModalContent, setModalData, getOrderConfirmation, checkout, lock, navigation],
  );
  const { setHandlePayment } = usePayOnAccount(urls?.payOnAccountUrl, onPayment);

  const placeOrder = () => {
    if (lock.busy !== null) return;
    if (!checkToken()) return;
    if (!lock.claim('Account')) return;
    reportPayment('Account');
    setHandlePayment(true);
  };

  if (lock.busy === 'Account') return <LoadingSpinner size="large" testID="account-spinner" />;
  return (
    <View>
      {showTotal ? <OrderTotalRow total={total} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: lock.busy !== null }}
        disabled={lock.busy !== null}
        onPress={placeOrder}
        style={styles.button}
      >
        <VekText ff={boldRobotoFamily} color={Colours.white}>
          Place Order
        </VekText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 3,
    backgroundColor: Colours.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: md1Spacing,
  },
});
