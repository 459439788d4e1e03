import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  condensedBoldRobotoFamily,
  lg3FontSize,
  md1Spacing,
  md2Spacing,
  sm4Spacing,
  VekButton,
  VekText,
} from '@/components';
import { FillTickIcon, InformationIcon } from '@/components/icons';
import { useAccountStore } from '@/context/AccountProvider';
import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { useCheckoutStore } from '@/context/CheckoutProvider';
import { lazyScreen } from '@/services/lazyScreen';
import { readOrderConfirmation } from '@/records/payment';
import { storeOf } from '@/records/store';
import { useBasket } from '@/basket/useBasket';
import { afterNextPaint } from '@/utils/afterPaint';
import { generatePurchaseEventDataGA, logAnalyticsPurchase, type OrderLineGA } from '@/services/analytics';
import {
  collectionTotals,
  confirmationHeading,
  confirmationTitle,
  deliveryTotals,
  formatConfirmationAddress,
  hasOrderId,
} from './confirmationTexts';
import { OrderConfirmationSummarySection } from './OrderConfirmationSummarySection';
import type { BasketNavigation, CheckoutNavigation, CheckoutStackParamList } from '@/services/routes';

// The branch sheet (with its map) comes with the stores' code, when it is first opened.
const StoreFinderCallout = lazyScreen(() => import('@/stores/StoreFinderCallout'), 'StoreFinderCallout');

export const defaultTravelText =
  'Please do not travel to the store until you have received an email to confirm your goods are ready to collect.';

/** Shown, in place of the thanks, when the payment went through but the order's details could not be fetched. */
export const detailsUnavailableText =
  'Your order has been placed, but its details could not be loaded. Please check Orders in your account, or contact customer services.';

function TextHeader({ header }: { header: string }) {
  return (
    <VekText ff={boldRobotoFamily} mt={md2Spacing}>
      {header}
    </VekText>
  );
}

function TextSection({ header, text }: { header: string; text?: string }) {
  return (
    <View>
      <TextHeader header={header} />
      <VekText color={Colours.lightGrey}>{text ?? ''}</VekText>
    </View>
  );
}

const analyticsLines = (lines: ReturnType<typeof readOrderConfirmation>['order_lines']): OrderLineGA[] =>
  (lines ?? []).map((line) => ({ ...line, stock_code: String(line.stock_code), description: line.description ?? '' }));

/** The last step of every checkout: the thanks, what was ordered, and the ways on. */
export function OrderConfirmationScreen() {
  const navigation = useNavigation<CheckoutNavigation>();
  const params = useRoute<RouteProp<CheckoutStackParamList, 'OrderConfirmationScreen'>>().params;
  const order = useMemo(() => readOrderConfirmation(params?.orderData ?? {}), [params?.orderData]);
  const unavailable = params?.detailsUnavailable === true;
  const hasDeliveryLines = useAppSelector((s) => s.hasDeliveryLines);
  const hasCollectionLines = useAppSelector((s) => s.hasCollectionLines);
  const isGuest = useAppSelector((s) => s.isGuest);
  const app = useAppStore();
  const account = useAccountStore();
  const checkout = useCheckoutStore();
  const { removeOrderedLines } = useBasket();
  const title = confirmationTitle(order);

  useLayoutEffect(() => {
    // The basket tab's stack draws the header over the checkout's.
    navigation.getParent<BasketNavigation | undefined>()?.setOptions({ title });
  }, [navigation, title]);

  // Once per showing: what was ordered leaves the basket and the purchase is reported (only an
  // order with its number). The order holds the lines the checkout sent; lines added since (in
  // another tab, or on another tab of the app) stay for the next order. Both wait for the confirmation's first frame, which they would otherwise hold up
  // (the basket's screens and its badge draw anew); they run even if the screen has gone by then.
  useEffect(() => {
    afterNextPaint(() => {
      void removeOrderedLines(checkout.getState().persistedBasketLines);
      if (unavailable || !hasOrderId(order)) return;
      const delivery = app.getState().hasDeliveryLines;
      logAnalyticsPurchase(
        generatePurchaseEventDataGA({
          orderId: order.id ?? '',
          totals: delivery ? deliveryTotals(order) : collectionTotals(order),
          orderLines: analyticsLines(delivery ? order.order_lines : order.lines),
          type: delivery ? 'delivery' : 'collection',
        }),
      );
    });
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goHome = useCallback(() => navigation.navigate('App'), [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        return true;
      });
      return () => subscription.remove();
    }, [goHome]),
  );

  const viewOrders = () => {
    account.setFields({ currentDeliveryUrl: '', currentCollectionUrl: '' });
    navigation.navigate('AccountNavigator', {
      screen: 'Orders',
      params: { screen: 'OrdersScreen', params: { showCollection: hasCollectionLines, shouldTriggerRefetch: true } },
    });
  };

  const address = order.delivery_information.delivery_address;
  const addressText = formatConfirmationAddress(address);
  const branch = order.branch_details;
  // The branch's sheet needs a branch that reads whole; its name alone is shown all the same.
  const calloutStore = storeOf(branch);

  return (
    <View style={styles.screen} testID="order-confirmation-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {unavailable ? (
          <View style={styles.heading} accessibilityRole="alert">
            <InformationIcon fill={Colours.warningColor} />
            <VekText ml={sm4Spacing} flex ff={boldRobotoFamily}>
              {detailsUnavailableText}
            </VekText>
          </View>
        ) : (
          <>
            <View style={styles.heading}>
              <FillTickIcon width={24} height={24} />
              <VekText ff={condensedBoldRobotoFamily} fs={lg3FontSize} ml={sm4Spacing} flex accessibilityRole="header">
                {confirmationHeading(order, hasDeliveryLines)}
              </VekText>
            </View>
            {hasDeliveryLines ? (
              <VekText mt={sm4Spacing}>
                Your order number is <VekText ff={boldRobotoFamily}>{String(order.id ?? '')}</VekText>.
              </VekText>
            ) : null}
          </>
        )}
        {!isGuest ? <VekButton text="View Your Orders" secondary onPress={viewOrders} /> : null}
        {!unavailable && hasDeliveryLines ? (
          <>
            <OrderConfirmationSummarySection lines={order.order_lines} totals={deliveryTotals(order)} />
            <TextSection header="Delivery Address" text={address.name} />
            {addressText ? <VekText color={Colours.lightGrey}>{addressText}</VekText> : null}
            <TextSection header="Delivery Date" text={order.delivery_information.delivery_date} />
            <TextSection header="Delivery Service" text={order.delivery_information.delivery_service} />
          </>
        ) : null}
        {!unavailable && hasCollectionLines ? (
          <>
            <OrderConfirmationSummarySection
              lines={order.lines}
              totals={collectionTotals(order)}
              collectionPaymentText={order.messaging.collection_payment_text}
              isCollection
            />
            <TextHeader header="Collection Store" />
            <View style={styles.info}>
              <InformationIcon fill={Colours.warningColor} />
              <VekText ml={sm4Spacing} flex>
                {order.messaging.collection_travel_text || defaultTravelText}
              </VekText>
            </View>
            <TextHeader header={branch?.name ?? ''} />
            <VekText color={Colours.lightGrey}>{branch?.short_name ?? ''}</VekText>
            {calloutStore ? (
              <Pressable
                accessibilityRole="link"
                onPress={() => {
                  app.setField('mapCalloutStore', calloutStore);
                  app.setField('mapCalloutIsOpen', true);
                }}
              >
                <VekText underline mt={sm4Spacing}>
                  View Store Details
                </VekText>
              </Pressable>
            ) : null}
          </>
        ) : null}
        <VekButton text="Continue Shopping" successButton onPress={goHome} />
      </ScrollView>
      <MapCallout />
    </View>
  );
}

/** The branch sheet, fetched only once it is opened. */
function MapCallout() {
  const open = useAppSelector((s) => s.mapCalloutIsOpen);
  return open ? <StoreFinderCallout /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md2Spacing },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: md1Spacing },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: sm4Spacing },
});
