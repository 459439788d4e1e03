/*
 * Takes a PayPal payment through four steps: a client token fetched on mount, the provider's
 * sheet, the transaction sent to the server, and the order's confirmation. The button stays
 * disabled until the token arrives, and the lock keeps other payments out while the later steps
 * run. Each mounted block has its own token, enabled flag and spinner; what links it to the other
 * blocks is lock.busy. Outcomes are returned as functions and applied after the lock is released.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, LoadingSpinner, md1Spacing, VekText } from '@/components';
import { isDevelopmentBuild } from '@/config/buildSettings';
import { useAppStore } from '@/context/AppProvider';
import { useCheckoutSelector, useCheckoutStore } from '@/context/CheckoutProvider';
import { useModal } from '@/context/useModal';
import { type PaypalSheetAnswer, paypalSheet } from '@/platform/paypalSheet';
import { orderConfirmation } from '@/requests/useOrderConfirmation';
import { type PaypalTokenAnswer, usePaypal } from '@/requests/usePaypal';
import { sendPaypalPayment } from '@/requests/useSendPaypalPayment';
import type { ApiResult } from '@/services/apiResult';
import type { CheckoutNavigation } from '@/services/routes';
import { useStillShown } from '@/services/stillShown';
import { firstError, useFinishOrder } from './finishOrder';
import { OrderTotalRow } from './OrderTotalRow';
import { type PaymentOutcome, usePaymentLock } from './paymentLock';
import { TempPaypalRadio } from './TempPaypalRadio';
import { usePaymentStart } from './usePaymentStart';

/** How long the button stays disabled after the sheet was closed or failed. */
export const paypalRetryDelayMs = 1000;

/** The switch sent with each transaction; it can only be "true" in a development build. */
export const forceFailureOf = (flag: boolean): 'true' | 'false' => (flag && isDevelopmentBuild() ? 'true' : 'false');

/** PayPal: the button opens the provider's sheet; its answer pays, then the confirmation opens. */
export function Paypal({ showTotal = false }: { showTotal?: boolean }) {
  const navigation = useNavigation<CheckoutNavigation>();
  const app = useAppStore();
  const total = useCheckoutSelector((s) => s.orderSummary?.total_delivery_items_with_carriage);
  // Used only to draw the development switch; the payment reads the flag from the store when it
  // needs it.
  const failureFlag = useCheckoutSelector((s) => s.paypalFailureFlag);
  const checkout = useCheckoutStore();
  const { updateModalContent, setModalData } = useModal();
  const lock = usePaymentLock();
  const { checkToken, reportPayment } = usePaymentStart();
  const finishOrder = useFinishOrder();
  // False until a token is held, and again from the start of each payment.
  const [enabled, setEnabled] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // Held only here: the client token is never shown, logged or reported.
  const clientToken = useRef<string | null>(null);
  // Kept so that unmounting can cancel a pending retry.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useStillShown();

  useEffect(
    () => () => {
      // Without this the delayed setEnabled would still fire after the block is gone.
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  const onToken = useCallback(
    (result: ApiResult<PaypalTokenAnswer>) => {
      if (result.success) {
        clientToken.current = result.data.token;
        setEnabled(true);
        return;
      }
      // On failure no token is stored and enabled isn't set, so the button stays disabled
      // whichever branch runs.
      const error = firstError(result.data.data);
      if (error !== undefined) {
        updateModalContent({ title: 'Error with your delivery details', content: error, type: 'error' });
        navigation.goBack();
      } else {
        setModalData(result.data);
      }
    },
    [updateModalContent, setModalData, navigation],
  );
  const { setRequested } = usePaypal(onToken);
  useEffect(() => setRequested(true), [setRequested]);

  /** The sheet, the transaction and the confirmation; what follows is applied once the lock is free. */
  const payThroughSheet = async (token: string): Promise<PaymentOutcome> => {
    reportPayment('PayPal');
    setEnabled(false);
    // Returning nothing leaves the lock no outcome to apply, and the sheet isn't opened.
    if (!checkToken()) return;
    let answer: PaypalSheetAnswer;
    try {
      // Only the sheet is inside the try, so the retry message below is about the sheet and not
      // about the requests that follow it.
      answer = await paypalSheet.open({ clientToken: token, cardDisabled: true, amount: total });
    } catch {
      return () => {
        updateModalContent({ title: 'Error processing payment', content: 'Please try again', type: 'error' });
        setSpinner(false);
        // The unmount cleanup may already have run by now, and a timer started after it would not
        // be cancelled.
        if (!shown()) return;
        retryTimer.current = setTimeout(() => {
          retryTimer.current = null;
          setEnabled(true);
        }, paypalRetryDelayMs);
      };
    }
    // Set only once the sheet has answered; from here the spinner replaces the button through both
    // requests.
    setSpinner(true);
    // The flag is read from the store at this moment, since the sheet may have been open for a
    // while. force_failure comes after the spread, so it wins over a field of that name in the
    // answer. Outside a development build a flag of true is still sent as "false".
    const record = { ...answer, force_failure: forceFailureOf(checkout.getState().paypalFailureFlag) };
    const paid = await sendPaypalPayment(app, record);
    if (!paid.success) {
      return () => {
        // A refused transaction frees the button at once, without the delay used after a sheet
        // failure; the token is kept, so the next tap uses the same one.
        setEnabled(true);
        setModalData(paid.data);
        setSpinner(false);
      };
    }
    // A guest's order is looked up by its guest_ref; when that is empty or missing, true is passed
    // instead, as the account payment does.
    const confirmation = await orderConfirmation(app, paid.data.guest_ref || true);
    // enabled isn't set again on this path, so the button stays disabled once the order is paid.
    return () => {
      setSpinner(false);
      finishOrder(confirmation);
    };
  };

  const pay = () => {
    const token = clientToken.current;
    // Repeats the button's own condition in code and narrows the token to a string for
    // payThroughSheet.
    if (!enabled || !token) return;
    // Handed over as a function, so nothing is reported or opened until the lock runs it.
    lock.run('PayPal', () => payThroughSheet(token));
  };

  if (spinner) return <LoadingSpinner size="large" testID="paypal-spinner" />;
  // Drives the press handling, the accessibility state and the colour alike, so they can't
  // disagree.
  const usable = enabled && lock.busy === null;
  return (
    <View>
      {showTotal ? <OrderTotalRow total={total} /> : null}
      {isDevelopmentBuild() ? <TempPaypalRadio name="Fail payment?" answer={failureFlag} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="PayPal"
        accessibilityState={{ disabled: !usable }}
        disabled={!usable}
        onPress={pay}
        style={[styles.button, { backgroundColor: usable ? Colours.paypalGold : Colours.borderColor }]}
        testID="paypal-button"
      >
        <VekText ff={boldRobotoFamily} fs={20} color={Colours.paypalNavy}>
          PayPal
        </VekText>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 22, half the height of 44, gives the button fully rounded ends.
 */
const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginVertical: md1Spacing },
});
