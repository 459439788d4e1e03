/*
 * Places an order on account and then fetches its confirmation, both under the shared payment
 * lock. A tap passes the busy check and the token check before the lock runs the two requests in
 * turn. The async part touches neither the modal nor the navigation itself: it returns a function
 * with the outcome, to be applied when the lock is free. Payment mounts this component twice,
 * above and below the summary, and both copies take their disabled state and spinner from
 * lock.busy.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, LoadingSpinner, md1Spacing, VekText } from '@/components';
import { useCheckoutSelector, useCheckoutStore } from '@/context/CheckoutProvider';
import { useModal } from '@/context/useModal';
import { orderConfirmation } from '@/requests/useOrderConfirmation';
import { payOnAccount } from '@/requests/usePayOnAccount';
import { useAppStore } from '@/context/AppProvider';
import { defaultErrorTitle } from '@/utils/errorMessage';
import type { CheckoutNavigation } from '@/services/routes';
import { useStillShown } from '@/services/stillShown';
import { firstError, useFinishOrder } from './finishOrder';
import { OrderTotalRow } from './OrderTotalRow';
import { type PaymentOutcome, usePaymentLock } from './paymentLock';
import { usePaymentStart } from './usePaymentStart';

/** Pay on account: "Place Order" places the order, then its confirmation opens. */
export function Account({ showTotal = false }: { showTotal?: boolean }) {
  const navigation = useNavigation<CheckoutNavigation>();
  const app = useAppStore();
  const total = useCheckoutSelector((s) => s.orderSummary?.total_delivery_items_with_carriage);
  const checkout = useCheckoutStore();
  const { updateModalContent, setModalData } = useModal();
  const lock = usePaymentLock();
  const { checkToken, reportPayment } = usePaymentStart();
  const finishOrder = useFinishOrder();
  const shown = useStillShown();

  /** The order placed on account and its confirmation; what follows is applied once the lock is free. */
  const pay = async (): Promise<PaymentOutcome> => {
    // Reported before the request goes out, so an attempt that fails counts as well.
    reportPayment('Account');
    const paid = await payOnAccount(app);
    if (paid.success) {
      const { message, data } = paid.data;
      // A successful answer can still carry a failure in its text. The match is case-sensitive:
      // "Error: limit reached" stops here and no confirmation is requested, while a message that
      // isn't a string goes on to the confirmation.
      if (typeof message === 'string' && message.includes('Error')) {
        return () => updateModalContent({ title: data?.title || defaultErrorTitle, content: message, type: 'error' });
      }
      const confirmation = await orderConfirmation(app, true);
      return () => finishOrder(confirmation);
    }
    // With a first error the user gets that text and is taken back to the delivery details;
    // without one the whole answer goes to the modal and the screen stays.
    const error = firstError(paid.data.data);
    if (error === undefined) return () => setModalData(paid.data);
    return () => {
      updateModalContent({ title: 'Sorry, there was an error processing your order', content: error, type: 'error' });
      checkout.setField('deliveryDetailsError', true);
      // The modal and the flag apply even when shown() is false; only the step back depends on it.
      if (shown()) navigation.goBack();
    };
  };

  const placeOrder = () => {
    // Another method's payment blocks this one too, and the token isn't checked again meanwhile.
    if (lock.busy !== null) return;
    if (!checkToken()) return;
    lock.run('Account', pay);
  };

  // Only an account payment swaps the button for the spinner; during another method's payment the
  // button stays, disabled.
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
