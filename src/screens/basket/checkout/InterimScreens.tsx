// INTERIM stand-ins that hold checkout routes until their own screens are built, so that the
// road through the checkout can be followed to each of their doors.

import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../../../components/theme/colours';
import { md4Spacing } from '../../../components/theme/spacing';
import { VekText } from '../../../components/text/VekText';

function Interim({ testID, text }: { testID: string; text: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <VekText>{text}</VekText>
    </View>
  );
}

/** INTERIM: the route "Payment". */
export function PaymentInterimScreen() {
  return <Interim testID="payment-interim" text="Payment is not available yet." />;
}

/** INTERIM: the route "OrderConfirmationScreen", showing the confirmed order's reference. */
export function OrderConfirmationInterimScreen() {
  const { params } = useRoute();
  const order = (params as { orderData?: { order_number?: unknown } } | undefined)?.orderData;
  return <Interim testID="order-confirmation-interim" text={`Order placed: ${String(order?.order_number ?? '')}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: md4Spacing, backgroundColor: Colours.white },
});
