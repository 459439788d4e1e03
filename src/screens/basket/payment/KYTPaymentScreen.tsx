import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Layout, LoadingSpinner } from '@/components';
import { KeyboardAwareView } from '@/components/keyboard/KeyboardAwareView';
import { useAppStore } from '@/context/AppProvider';
import { useCheckoutStore } from '@/context/CheckoutProvider';
import { WebView } from '@/platform/webView';
import { orderConfirmation } from '@/requests/useOrderConfirmation';
import { returnToPayment } from '@/screens/basket/checkout/returnToPayment';
import { cardPageScript, readCardPageMessage } from './cardPageMessage';
import { useFinishOrder } from './finishOrder';
import { type PaymentOutcome, useKeptWhilePaying, usePaymentLock } from './paymentLock';
import type { BasketNavigation, BasketStackParamList } from '@/services/routes';

// On phones the page scrolls inside the screen; in a browser its frame scrolls by itself.
const PageArea = Platform.OS === 'web' ? View : ScrollView;

/** The hosted card page. Its messages decide the outcome: the confirmation, or back to the payment screen. */
export function KYTPaymentScreen() {
  const navigation = useNavigation<BasketNavigation>();
  const params = useRoute<RouteProp<BasketStackParamList, 'KYTPay'>>().params;
  const webViewUrl = typeof params?.webViewUrl === 'string' ? params.webViewUrl : undefined;
  const app = useAppStore();
  const checkout = useCheckoutStore();
  const [spinner, setSpinner] = useState(true);
  // Once a success is being confirmed, later messages change nothing.
  const confirming = useRef(false);
  const finishOrder = useFinishOrder();
  const lock = usePaymentLock();
  // From the success message to the confirmation's answer the page cannot be left.
  useKeptWhilePaying();

  // Only one confirmation is ever asked for, and its answer opens the confirmation once.
  const confirm = useCallback(
    async (reference: string | true): Promise<PaymentOutcome> => {
      const result = await orderConfirmation(app, reference);
      return () => finishOrder(result);
    },
    [app, finishOrder],
  );

  const onMessage = useCallback(
    (data: string, sender: string) => {
      if (confirming.current) return;
      const outcome = readCardPageMessage(data, sender, webViewUrl);
      if (!outcome) return;
      if (outcome.kind === 'success') {
        const reference = outcome.guestReference || true;
        if (!lock.run('Card', () => confirm(reference))) return;
        confirming.current = true;
        setSpinner(true);
        return;
      }
      checkout.setFields({ paymentType: 'Card', paymentError: true });
      returnToPayment(navigation);
    },
    [webViewUrl, lock, confirm, checkout, navigation],
  );

  const onLoadingChange = useCallback((loading: boolean) => {
    if (confirming.current) return;
    // iOS clears the spinner as soon as a page starts loading; elsewhere it shows while a page loads.
    if (Platform.OS === 'ios') {
      if (loading) setSpinner(false);
    } else {
      setSpinner(loading);
    }
  }, []);

  return (
    <KeyboardAwareView>
      {spinner ? (
        <View style={styles.band}>
          <LoadingSpinner size="large" testID="card-page-spinner" />
        </View>
      ) : null}
      {webViewUrl ? (
        <PageArea style={styles.area}>
          <WebView
            url={webViewUrl}
            onMessage={onMessage}
            injectAfterLoad={cardPageScript}
            onLoadingChange={onLoadingChange}
            style={styles.page}
            testID="card-page"
          />
        </PageArea>
      ) : null}
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  band: { height: 200 },
  area: { flex: 1 },
  // A phone's view is as big as its screen, within the scrolling area; a browser's frame fills the screen's space.
  page:
    Platform.OS === 'web' ? { flex: 1, width: '100%' } : { width: Layout.window.width, height: Layout.window.height },
});
