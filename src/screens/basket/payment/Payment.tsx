/*
 * Lets the user choose among the payment methods on offer and shows the chosen one's controls both
 * above and below the order summary. Data about the user and the checkout goes through
 * offeredMethods and preselectedMethod; the choice itself lives in the checkout store as
 * paymentType. What is drawn depends on the choice after it has been checked against the offer, so
 * a stale paymentType never brings up its own blocks. While a payment runs or a card page is being
 * fetched, the method buttons are disabled.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  condensedBoldRobotoFamily,
  lg3FontSize,
  md1Spacing,
  md2Spacing,
  regularRobotoFamily,
  sm2Spacing,
  VekText,
} from '@/components';
import { useAppSelector } from '@/context/AppProvider';
import { type PaymentType, useCheckoutSelector, useCheckoutStore } from '@/context/CheckoutProvider';
import { paypalSheet } from '@/platform/paypalSheet';
import { Summary } from '@/screens/basket/checkout/Summary';
import { Account } from './Account';
import { Card } from './Card';
import { PaymentError } from './PaymentError';
import { usePaymentLock } from './paymentLock';
import { chargedSentence, offeredMethods, preselectedMethod } from './paymentMethods';
import { Paypal } from './Paypal';

/** Shown when the server has turned off every method this user may pay with. */
export const noPaymentMethodText =
  'No payment method is available for this order at the moment. Please contact customer services to complete your order.';

/**
 * Holds no state: the parent decides selection and disabling, and both are passed on to screen
 * readers as well as to the styling.
 */
function MethodButton({
  method,
  selected,
  disabled,
  onPress,
}: {
  method: PaymentType;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.method, selected ? styles.selected : styles.unselected]}
    >
      <VekText
        ff={selected ? boldRobotoFamily : regularRobotoFamily}
        color={selected ? Colours.success : Colours.lightGrey}
      >
        {method}
      </VekText>
    </Pressable>
  );
}

/** The method chooser with the selected method's blocks above and below the order summary. */
export function Payment() {
  const isGuest = useAppSelector((s) => s.isGuest);
  const canPayOnAccount = useAppSelector((s) => s.customer.canPayOnAccount);
  const accountDetails = useAppSelector((s) => s.customer.accountDetails);
  const paymentStatus = useCheckoutSelector((s) => s.paymentStatus);
  const paymentType = useCheckoutSelector((s) => s.paymentType);
  // Text from the server that is shown above the chooser; anything but a non-empty string draws no
  // box.
  const notice = useCheckoutSelector((s) => s.checkoutMessaging.payment_options?.global);
  const checkout = useCheckoutStore();
  // Only read here, to disable the method buttons; the method blocks start the payments.
  const lock = usePaymentLock();
  // Kept here because two Card blocks are mounted at once: a flag inside either would leave the
  // other showing its button during the fetch.
  const [cardLoading, setCardLoading] = useState(false);

  // Rebuilt on each drawing, so offered follows changes in the customer data or the payment
  // status, while the effect below uses the values of the first drawing.
  const input = { isGuest, canPayOnAccount, accountDetails, paymentStatus, paypalAvailable: paypalSheet.isAvailable() };
  const offered = offeredMethods(input);

  // The first choice, each time the chooser opens anew.
  useEffect(() => {
    // When there is no first choice, the store keeps the paymentType it had.
    const first = preselectedMethod(input);
    if (first) checkout.setField('paymentType', first);
    // Only when the chooser opens: coming back from a screen over it keeps the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A method the server turned off is never paid with, even if it was selected before: the first
  // one offered (the one the chooser selects on opening) stands in for it from the first frame.
  const selected = offered.includes(paymentType) ? paymentType : (offered[0] ?? null);

  // The blocks and the charge sentence follow selected, not paymentType. With Card and PayPal
  // offered and "Account" still in the store, selected is "Card" and the Card blocks are drawn.
  // With nothing offered it is null: the notice replaces the chooser, no payment block is mounted,
  // and the summary still shows.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="payment-screen">
      <VekText ff={condensedBoldRobotoFamily} fs={lg3FontSize}>
        Payment
      </VekText>
      <VekText ff={boldRobotoFamily} mt={sm2Spacing}>
        Please select a payment type
      </VekText>
      {typeof notice === 'string' && notice !== '' ? <PaymentError text={notice} /> : null}
      {selected === null ? (
        <PaymentError text={noPaymentMethodText} />
      ) : (
        <>
          <View style={styles.methods}>
            {offered.map((method) => (
              <MethodButton
                key={method}
                method={method}
                selected={method === selected}
                disabled={cardLoading || lock.busy !== null}
                onPress={() => checkout.setField('paymentType', method)}
              />
            ))}
          </View>
          <VekText mb={md1Spacing}>{chargedSentence(selected)}</VekText>
          {selected === 'Account' ? <Account showTotal /> : null}
          {selected === 'Card' ? <Card showBillingAddress loading={cardLoading} setLoading={setCardLoading} /> : null}
          {selected === 'PayPal' ? <Paypal showTotal /> : null}
        </>
      )}
      <Summary />
      {selected === 'Account' ? <Account /> : null}
      {selected === 'Card' ? <Card loading={cardLoading} setLoading={setCardLoading} /> : null}
      {selected === 'PayPal' ? <Paypal /> : null}
    </ScrollView>
  );
}

/**
 * React Native counts the border within the fixed height of 44, so the selected button's thicker
 * border makes it no taller than the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md2Spacing },
  methods: { flexDirection: 'row', gap: sm2Spacing, marginVertical: md1Spacing },
  method: { flex: 1, height: 44, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 2, borderColor: Colours.success },
  unselected: { borderWidth: 1, borderColor: Colours.borderColor },
});
