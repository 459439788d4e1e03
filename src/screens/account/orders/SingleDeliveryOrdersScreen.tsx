import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddressBlock, documentUrlOf, SingleAccountDetails, useSingleDocument } from '../../../components/accountDocument';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { VekText } from '../../../components/text/VekText';
import { Colours } from '../../../components/theme/colours';
import { md2Spacing } from '../../../components/theme/spacing';
import { boldRobotoFamily, md1FontSize } from '../../../components/theme/typography';
import { useAccountStore } from '../../../context/AccountProvider';
import { configUrls, useAppSelector } from '../../../context/AppProvider';
import type { SingleDeliveryOrder } from '../../../records/documents';
import { useSingleDeliveryOrder } from '../../../requests/useOrders';
import { deliveryOrderDetails } from './orderDetails';
import { useReorder } from './useReorder';

const failure = { title: 'Unable to retrieve your order', content: 'Please check your connection and try again' };

/** One delivery order: its status and figures, reorder, and where it went. */
export function SingleDeliveryOrdersScreen() {
  const navigation = useNavigation();
  const { order: id } = (useRoute().params ?? {}) as { order?: string | number };
  const accountStore = useAccountStore();
  const ordersUrl = useAppSelector((s) => configUrls(s.config)?.myvek?.ordersUrl);
  const recordOf = useCallback(
    (data: SingleDeliveryOrder) => {
      // The summary screen draws the order last loaded.
      accountStore.setField('selectedDeliveryOrder', data.order);
      return data.order;
    },
    [accountStore],
  );
  const order = useSingleDocument(useSingleDeliveryOrder, documentUrlOf(ordersUrl, id), recordOf, failure);
  const reorder = useReorder();

  if (!order) {
    return (
      <View style={styles.screen}>
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <VekText ff={boldRobotoFamily} fs={md1FontSize} mb={md2Spacing}>
        Order Details
      </VekText>
      <SingleAccountDetails
        screen="Orders"
        showOrderStatus
        orderStatus={order.status}
        details={deliveryOrderDetails(order)}
        summaryButtonText="View Order Summary"
        primaryBtnPress={() => (navigation.navigate as (route: string) => void)('SingleDeliverySummaryScreen')}
        downloadButtonText={order.order_lines.length > 0 ? 'Reorder' : false}
        handleDownload={() => reorder(order.order_lines)}
      />
      <VekText ff={boldRobotoFamily} fs={md1FontSize} mt={md2Spacing} mb={md2Spacing}>
        Delivery Details
      </VekText>
      <AddressBlock title={order.delivery_type} brTop />
      <AddressBlock title="Delivery Address" contentLine1={order.delivery_name} contentLine2={order.delivery_short_name} />
      <AddressBlock title="Invoice Address" contentLine1={order.invoice_name} contentLine2={order.invoice_short_name} brBottom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  content: { padding: md2Spacing },
});
