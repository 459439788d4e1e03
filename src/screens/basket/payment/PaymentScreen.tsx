import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, LoadingSpinner } from '@/components';
import { useCheckoutSelector, useCheckoutStore } from '@/context/CheckoutProvider';
import { useModal } from '@/context/useModal';
import { useGA4 } from '@/requests/useGA4';
import { usePaymentScreen } from '@/requests/usePaymentScreen';
import type { CheckoutNavigation } from '@/services/routes';
import { Payment } from './Payment';
import { useKeptWhilePaying } from './paymentLock';

export const paymentFailedModal = {
  title: 'Payment not successful',
  content:
    'Unfortunately we were unable to process your payment. Please review your billing information and try again.\n\nIf the problem continues, please contact our customer service team for help.',
  type: 'error',
} as const;

/** The "Payment" route: the order summary at hand first, then the chooser. */
export function PaymentScreen() {
  const navigation = useNavigation<CheckoutNavigation>();
  const checkout = useCheckoutStore();
  const hasSummary = useCheckoutSelector((s) => s.orderSummary !== null);
  const paymentError = useCheckoutSelector((s) => s.paymentError);
  const { updateModalContent, setModalData } = useModal();
  const { logShippingEventGa4 } = useGA4();
  const { setRequested, response } = usePaymentScreen();
  useKeptWhilePaying();
  // Only a summary missing when the screen opens is fetched; one held already is used as it is,
  // with no request and no event. Until it is held the spinner stands in for the chooser.
  useEffect(() => {
    if (checkout.getState().orderSummary === null) setRequested(true);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const result = response.result;
  useEffect(() => {
    if (!result) return;
    if (result.success) {
      checkout.setField('orderSummary', result.data);
      logShippingEventGa4(result.data);
    } else {
      setModalData(result.data);
      navigation.goBack();
    }
    setRequested(false);
  }, [result, checkout, logShippingEventGa4, setModalData, navigation, setRequested]);

  useEffect(() => {
    if (!paymentError) return;
    updateModalContent(paymentFailedModal);
    checkout.setField('paymentError', false);
  }, [paymentError, checkout, updateModalContent]);

  if (!hasSummary) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner size="large" testID="payment-loading" />
      </View>
    );
  }
  return <Payment />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
});
