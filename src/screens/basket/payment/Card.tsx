/*
 * Starts a card payment by fetching the hosted page's address and opening it on the KYTPay screen,
 * where the payment itself is decided. Two effects keep the billing address in the checkout store
 * filled and clear it after an address error, and the tap handler refuses to start until the
 * address conditions hold. Payment mounts two of these blocks and owns their loading flag, so a
 * fetch begun in one turns both into spinners. As with the other methods, the async step returns
 * its outcome as a function for the lock to apply.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, LoadingSpinner, md1Spacing, VekButton, VekText } from '@/components';
import { ArrowIcon } from '@/components/icons';
import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { useCheckoutSelector, useCheckoutStore } from '@/context/CheckoutProvider';
import { type ModalOptions, useModal } from '@/context/useModal';
import { kytPaymentUrl } from '@/requests/useKYTPaymentURL';
import { connectionContent, defaultErrorTitle } from '@/utils/errorMessage';
import type { CheckoutNavigation } from '@/services/routes';
import { useStillShown } from '@/services/stillShown';
import { firstError } from './finishOrder';
import { OrderTotalRow } from './OrderTotalRow';
import { type PaymentOutcome, usePaymentLock } from './paymentLock';
import { usePaymentStart } from './usePaymentStart';

/**
 * Shared by both refusals in payByCard: a store delivery that has been set, and no address at all.
 */
const billingModal: ModalOptions = {
  title: 'Please enter a billing address',
  content: 'We require this to process your card payment',
  type: 'error',
};

export interface CardProps {
  /**
   * Also brings in the total row; Payment sets it for the upper block only.
   */
  showBillingAddress?: boolean;
  /** The card-busy flag that both card blocks and the chooser share. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/** The billing row's text. */
export function billingRowText(billingAddress: { short_name?: unknown } | null, storeDeliveryHasSet: boolean): string {
  // A short_name of "Head Office" is shown as it is while storeDeliveryHasSet is false; once that
  // is true, or the name is empty or not a string, the prompt appears instead. payByCard refuses
  // in the same store-delivery state, so the row and the refusal agree.
  const name = billingAddress?.short_name;
  return typeof name === 'string' && name !== '' && !storeDeliveryHasSet ? name : 'Please select a billing address';
}

/** Card payment on the hosted page: the billing address, the total and "Pay by Card". */
export function Card({ showBillingAddress = false, loading, setLoading }: CardProps) {
  const navigation = useNavigation<CheckoutNavigation>();
  const app = useAppStore();
  const isGuest = useAppSelector((s) => s.isGuest);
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
  const shown = useStillShown();

  // The billing address follows the invoice address until one is chosen.
  useEffect(() => {
    // A signed-in user with no invoice address in the checkout gets the customer's own one,
    // whatever billing address is held at that moment. Guests, and users with an invoice address
    // in the checkout, go to the branch below.
    if (!isGuest && !invoiceAddress) {
      if (customerInvoiceAddress) checkout.setField('billingAddress', customerInvoiceAddress);
    } else if (invoiceAddress && !billingAddress) {
      // Only an empty billing address is filled here, so one chosen on the Address screen survives
      // later runs of the effect.
      checkout.setField('billingAddress', invoiceAddress);
    }
  }, [isGuest, invoiceAddress, billingAddress, customerInvoiceAddress, checkout, deliveryDate, deliveryTime]);

  useEffect(() => {
    if (!billingAddressError) return;
    updateModalContent({ title: defaultErrorTitle, content: connectionContent, type: 'error' });
    // Both fields change together: dropping the flag makes the next run return at once, and the
    // null address lets the effect above fill it again.
    checkout.setFields({ billingAddressError: false, billingAddress: null });
  }, [billingAddressError, checkout, updateModalContent]);

  /** The hosted page's address, then the page; its answer is applied once the lock is free. */
  const fetchPage = async (): Promise<PaymentOutcome> => {
    // This sets Payment's state, so the method buttons are disabled as well. The returned function
    // clears it first, before any branch, so each outcome brings the button back.
    setLoading(true);
    const result = await kytPaymentUrl(app);
    return () => {
      setLoading(false);
      if (result.success) {
        // An answer without a url, or one that arrives after the screen was left, opens nothing;
        // only the spinner is cleared.
        if (result.data.url && shown()) navigation.navigate('KYTPay', { webViewUrl: result.data.url });
        return;
      }
      const error = firstError(result.data.data);
      // The error text is about the delivery details, so the flag is set for them and the user is
      // taken back. Otherwise a status of 500 hands the whole answer to the modal.
      if (error !== undefined) {
        updateModalContent({ title: 'Error with your delivery details', content: error, type: 'error' });
        checkout.setField('deliveryDetailsError', true);
        if (shown()) navigation.goBack();
      } else if (result.data.status === 500) {
        setModalData(result.data);
      }
    };
  };

  const payByCard = () => {
    // The store, not the last drawing: a second tap in the same frame reports nothing.
    const state = checkout.getState();
    if (state.paymentUnderWay !== null) return;
    // Comes before the token check and the report, so this refusal doesn't count as a payment
    // attempt.
    if (state.storeDeliveryHasSet) {
      updateModalContent(billingModal);
      return;
    }
    if (!checkToken()) return;
    reportPayment('Card');
    // Either a billing address or a store delivery is enough. This test follows reportPayment, so
    // an attempt refused here has already been reported.
    if (!state.billingAddress && !state.storeDelivery) {
      updateModalContent(billingModal);
      return;
    }
    // The lock covers just the fetching of the address. KYTPaymentScreen takes it again under
    // "Card" when the hosted page reports success.
    lock.run('Card', fetchPage);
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
