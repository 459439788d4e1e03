/*
 * Loads one delivery order by the id in the route and draws its card, its delivery type and its
 * two address blocks. The reply goes through recordOf, which stores the order in the account store
 * and returns it for drawing. The summary button passes no parameters, because the summary screen
 * takes the order from that store. Reorder hands the order's lines to the function from
 * useReorder, which the summary screen uses too.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  AddressBlock,
  DocumentDetailsPage,
  DocumentLoading,
  documentIdOf,
  SingleAccountDetails,
  useSingleDocument,
} from '@/components/accountDocument';
import { VekText } from '@/components/text/VekText';
import { md2Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md1FontSize } from '@/theme/typography';
import { useAccountStore } from '@/context/AccountProvider';
import type { SingleDeliveryOrder } from '@/records/documents';
import { useSingleDeliveryOrder } from '@/requests/useOrders';
import { deliveryOrderDetails } from './orderDetails';
import { useReorder } from './useReorder';
import type { AccountInnerNavigation, OrdersStackParamList } from '@/services/routes';

/**
 * Kept at module level, so the same object is passed on every render.
 */
const failure = { title: 'Unable to retrieve your order', content: 'Please check your connection and try again' };

/** One delivery order: its status and figures, reorder, and where it went. */
export function SingleDeliveryOrdersScreen() {
  const navigation = useNavigation<AccountInnerNavigation<OrdersStackParamList>>();
  const { order: id } = useRoute<RouteProp<OrdersStackParamList, 'SingleDeliveryOrdersScreen'>>().params ?? {};
  const accountStore = useAccountStore();
  // Stores the order itself, whereas the collection screen stores the whole reply. The summary
  // screen casts the stored value to an order, so the two must change together.
  const recordOf = useCallback(
    (data: SingleDeliveryOrder) => {
      // The summary screen draws the order last loaded.
      accountStore.setField('selectedDeliveryOrder', data.order);
      return data.order;
    },
    [accountStore],
  );
  const order = useSingleDocument(useSingleDeliveryOrder, documentIdOf(id), recordOf, failure);
  // Called before the loading return, since hooks must run in the same order on every render.
  const reorder = useReorder();

  if (!order) {
    return <DocumentLoading />;
  }
  // An order without lines passes false in place of the reorder label, as there would be nothing
  // to put in a basket.
  return (
    <DocumentDetailsPage title="Order Details" titleSize={md1FontSize}>
      <SingleAccountDetails
        screen="Orders"
        showOrderStatus
        orderStatus={order.status}
        details={deliveryOrderDetails(order)}
        summaryButtonText="View Order Summary"
        primaryBtnPress={() => navigation.navigate('SingleDeliverySummaryScreen')}
        downloadButtonText={order.order_lines.length > 0 ? 'Reorder' : false}
        handleDownload={() => reorder(order.order_lines)}
      />
      <VekText ff={boldRobotoFamily} fs={md1FontSize} mt={md2Spacing} mb={md2Spacing}>
        Delivery Details
      </VekText>
      <AddressBlock title={order.delivery_type} brTop />
      <AddressBlock
        title="Delivery Address"
        contentLine1={order.delivery_name}
        contentLine2={order.delivery_short_name}
      />
      <AddressBlock
        title="Invoice Address"
        contentLine1={order.invoice_name}
        contentLine2={order.invoice_short_name}
        brBottom
      />
    </DocumentDetailsPage>
  );
}
