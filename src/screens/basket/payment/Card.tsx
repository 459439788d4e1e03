import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, LoadingSpinner, md1Spacing, VekButton, VekText } from '../../../components';
import { ArrowIcon } from '../../../components/icons';
import { configUrls, useAppSelector } from '../../../context/AppProvider';
import { useCheckoutSelector, useCheckoutStore } from '../../../context/CheckoutProvider';
import { useModal } from '../../../context/useModal';
import { useKYTPaymentURL } from '../../../requests/useKYTPaymentURL';
import type { ApiResult } from '../../../utils/apiResult';
import { connectionContent, defaultErrorTitle } from '../../../utils/errorMessage';
import { firstError } from './finishOrder';
import { OrderTotalRow } from './OrderTotalRow';
import { usePaymentLock } from './paymentLock';
import { usePaymentStart } from './usePaymentStart';

const billingModal = { title: 'Please enter a billing address', content: 'We require this to process your card payment', type: 'error' };

export interface CardProps {
  showBillingAddress?: boolean;
  /** The card-busy flag that both card blocks and the chooser share. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/** The billing row's text. */
export function billingRowText(billingAddress: { short_name?: unknown } | null, storeDeliveryHasSet: boolean): string {
  const name = billingAddress?.short_name;
  return typeof name === 'string' && name !== '' && !storeDeliveryHasSet ? name : 'Please select a billing address';
}

/** Card payment on the hosted page: the billing address, the total and "Pay by Card". */
export function Card({ showBillingAddress = false, loading, setLoading }: CardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const urls = useAppSelector((s) => configUrls(s.config)?.checkoutUrls);
  const isGuest = useAppSelector((s) => s.isGuest);
  const token = useAppSelector((s) => s.tradeAuthToken);
  const customerInvoiceAddress = useAppSelector((s) => s.customer.invoiceAddress);
  const checkout = useCheckoutStore();
  const billingAddress = useCheckoutSelector((s) => s.billingAddress);
  const invoiceAddress = useCheckoutSelector((s) => s.invoiceAddress);
  const billingAddressError = useCheckoutSelector((s) => s.billingAddressError);
  const storeDeliveryHasSet = useCheckoutSelector((s) => s.storeDeliveryHasSet);
  const deliveryDate = useCheckoutSelector((s) => s.deliveryDate);
  const deliveryTime = useCheckoutSelector((s) => s.deliveryTime);
  const total = useCheckoutSelector((s) => s.orderSummary?.total_delivery_items_with_carriage);
  const { updateModalContent, setModalData } = useModal();
  const lock = usePaymentLock();
  const { checkToken, reportPayment } = usePaymentStart();

  // The billing address follows the invoice address until one is chosen.
  useEffect(() => {
    if (!isGuest && !invoiceAddress) {
      if (customerInvoiceAddress) checkout.setField('billingAddress', customerInvoiceAddress);
    } else if (invoiceAddress && !billingAddress) {
      checkout.setField('billingAddress', invoiceAddress);
    }
  }, [isGuest, invoiceAddress, billingAddress, customerInvoiceAddress, checkout, deliveryDate, deliveryTime, token, urls?.addressBookUrl]);

  useEffect(() => {
    if (!billingAddressError) return;
    updateModalContent({ title: defaultErrorTitle, content: connectionContent, type: 'error' });
    checkout.setFields({ billingAddressError: false, billingAddress: null });
  }, [billingAddressError, checkout, updateModalContent]);

  const onPageAddress = useCallback(
    (result: ApiResult<{ url?: string }>) => {
      if (result.success) {
        if (result.data.url) navigation.navigate('KYTPay', { webViewUrl: result.data.url });
      } else {
        const error = firstError(result.data.data);
        if (error !== undefined) {
          updateModalContent({ title: 'Error with your delivery details', content: error, type: 'error' });
          checkout.setField('deliveryDetailsError', true);
          navigation.goBack();
        } else if (result.data.status === 500) {
          setModalData(result.data);
        }
      }
      setLoading(false);
      lock.release('Card');
    },
    [navigation, updateModalContent, setModalData, checkout, setLoading, lock],
  );
  const { setURL } = useKYTPaymentURL(onPageAddress);

  const payByCard = () => {
    if (lock.busy !== null) return;
    const state = checkout.getState();
    if (state.storeDeliveryHasSet) {
      updateModalContent(billingModal);
      return;
    }
    if (!checkToken()) return;
    reportPayment('Card');
    if (!state.billingAddress && !state.storeDelivery) {
      updateModalContent(billingModal);
      return;
    }
    if (!lock.claim('Card')) return;
    setLoading(true);
    setURL(urls?.getKytPaymentUrl ?? '');
  };

  if (loading) return <LoadingSpinner size="large" testID="card-spinner" />;
  return (
    <View>
      {showBillingAddress ? (
        <>
          <VekText ff={boldRobotoFamily} mt={md1Spacing}>
            Billing Address
          </VekText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Billing address: ${billingRowText(billingAddress, storeDeliveryHasSet)}`}
            style={styles.billingRow}
            onPress={() => navigation.navigate('Address', { hideStoreDelivery: true, prevScreen: 'payment' })}
          >
            <VekText flex>{billingRowText(billingAddress, storeDeliveryHasSet)}</VekText>
            <ArrowIcon />
          </Pressable>
          <OrderTotalRow total={total} />
        </>
      ) : null}
      <VekButton text="Pay by Card" successButton disabled={lock.busy !== null} onPress={payByCard} />
    </View>
  );
}

const styles = StyleSheet.create({
  billingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.borderColor,
    paddingVertical: md1Spacing,
    marginTop: md1Spacing,
  },
});
