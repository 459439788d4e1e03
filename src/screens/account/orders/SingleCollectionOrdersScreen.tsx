/*
 * Loads one collection order by the id in the route and draws its details card. The id passes
 * through documentIdOf into useSingleDocument, which calls the request hook and hands the reply to
 * recordOf. That callback puts the reply in the account store before returning the order to draw.
 * The summary screen is opened without parameters and reads the stored reply, so the store write
 * has to come before the button can be pressed.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DocumentDetailsPage,
  DocumentLoading,
  documentIdOf,
  SingleAccountDetails,
  useSingleDocument,
} from '@/components/accountDocument';
import { WarningMessage } from '@/components/forms/WarningMessage';
import { md2Spacing } from '@/theme/spacing';
import { md1FontSize } from '@/theme/typography';
import { useAccountStore } from '@/context/AccountProvider';
import type { SingleCollectionOrder } from '@/records/documents';
import { useSingleCollectionOrder } from '@/requests/useOrders';
import { collectionOrderDetails } from './orderDetails';
import type { AccountInnerNavigation, OrdersStackParamList } from '@/services/routes';

const failure = { title: 'Unable to retrieve your collection', content: 'Please check your connection and try again' };

/** One collection order: its status, collector, branch and total, and a word on when to collect. */
export function SingleCollectionOrdersScreen() {
  const navigation = useNavigation<AccountInnerNavigation<OrdersStackParamList>>();
  // The fallback to an empty object lets the destructuring work when the route has no parameters;
  // the id is then undefined.
  const { collection: id } = useRoute<RouteProp<OrdersStackParamList, 'SingleCollectionOrdersScreen'>>().params ?? {};
  const accountStore = useAccountStore();
  // Memoised so that useSingleDocument gets the same function on every render while the store
  // stays the same.
  const recordOf = useCallback(
    (data: SingleCollectionOrder) => {
      // The summary screen reads the whole reply last loaded.
      accountStore.setField('selectedCollectionOrder', data);
      return data.collection;
    },
    [accountStore],
  );
  const order = useSingleDocument(useSingleCollectionOrder, documentIdOf(id), recordOf, failure);

  // The details below read the order's fields directly, so nothing past this point may run before
  // there is an order.
  if (!order) {
    return <DocumentLoading />;
  }
  return (
    <DocumentDetailsPage title="Order Details" titleSize={md1FontSize}>
      <SingleAccountDetails
        screen="Orders"
        showOrderStatus
        orderStatus={order.status}
        details={collectionOrderDetails(order)}
        summaryButtonText="View Collection Summary"
        primaryBtnPress={() => navigation.navigate('SingleCollectionSummaryScreen')}
      />
      <View style={styles.warning}>
        <WarningMessage text="Please wait for your order to be confirmed before you leave to collect your goods. You will receive an email when your goods are ready." />
      </View>
    </DocumentDetailsPage>
  );
}

const styles = StyleSheet.create({
  warning: { marginTop: md2Spacing },
});
