/*
 * Draws the account home from the customer record in the app store and keeps that record fresh.
 * Gaining focus or pulling down starts a request; its result is handed on to be applied or shown
 * as a modal, and either way the request is stopped and both progress flags are cleared. The
 * request hook reports through one callback, so first load and refresh share the same ending.
 * Leaving the screen also resets the search and filter text in the account store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  lg1FontSize,
  lg3Spacing,
  md2Spacing,
  md4Spacing,
  sm4Spacing,
  VekText,
} from '@/components';
import { AccountTabIcon, LinkArrow } from '@/components/icons';
import { OrderStatus } from '@/components/orders/OrderStatus';
import { RefreshableScreen } from '@/components/RefreshableScreen';
import { useAccountStore } from '@/context/AccountProvider';
import { useAppSelector } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import { navigate } from '@/services/navigationRef';
import type { LatestOrder } from '@/records/account';
import { useAccountDetails } from '@/requests/useAccountDetails';
import { useApplyAccountAnswer } from '@/requests/useCustomer';
import { AccountLink } from './AccountLink';
import { formatCompanyName, latestOrderFields } from './accountHomeRules';

const openOrders = () => navigate('AccountNavigator', { screen: 'Orders', params: { showCollection: false } });

/**
 * The order's texts come ready-made from latestOrderFields, so this block only lays them out. The
 * heading and the "View all orders" link share one handler.
 */
function LatestOrderBlock({ order }: { order: LatestOrder }) {
  const fields = latestOrderFields(order);
  return (
    <View style={styles.block} testID="latest-order">
      <View style={styles.row}>
        <Pressable onPress={openOrders} accessibilityRole="button">
          <VekText ff={boldRobotoFamily}>Latest Order</VekText>
        </Pressable>
        <Pressable onPress={openOrders} accessibilityRole="button" style={styles.viewAll}>
          <VekText mr={sm4Spacing}>View all orders</VekText>
          <LinkArrow />
        </Pressable>
      </View>
      <View style={[styles.row, styles.orderRow]}>
        <View>
          <VekText ff={boldRobotoFamily}>{fields.number}</VekText>
          <VekText>{`Order Date: ${fields.date}`}</VekText>
        </View>
        <View style={styles.right}>
          <OrderStatus status={fields.status} screen="Account" />
          <VekText>{fields.total}</VekText>
        </View>
      </View>
    </View>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <VekText ff={boldRobotoFamily} color={Colours.lightGrey} mb={sm4Spacing}>
        {title}
      </VekText>
      {children}
    </View>
  );
}

/**
 * The account home of a signed-in trade user: the company, the latest order and the links
 * to the account's documents and details. The record is fetched again on every gain of
 * focus and on pull to refresh.
 */
export function AccountScreen() {
  const accountStore = useAccountStore();
  // What is drawn comes from the store and not from the request below, so a record already held
  // there stays available while a new one is fetched.
  const accountDetails = useAppSelector((s) => s.customer.accountDetails);
  const latestOrder = useAppSelector((s) => s.customer.latestOrder);
  const { setModalData } = useModal();
  const applyAccountAnswer = useApplyAccountAnswer();
  // Starts true because focus effects run after the first render; otherwise the page would appear
  // for a moment before the first request.
  const [loading, setLoading] = useState(true);
  // Set by the pull gesture only, apart from loading, which follows focus.
  const [refreshing, setRefreshing] = useState(false);
  const { load, stop, hasAddress } = useAccountDetails({
    address: 'accountArea',
    // Runs for success and failure alike, and the last three calls must stay outside the branches:
    // they end the request and both indicators. A failure with status 500, for example, opens the
    // modal and then clears the flags; a 503 clears them without a modal from here.
    onResult: (result) => {
      if (result.success) applyAccountAnswer(result.data);
      // A failure ends the spinner and says so; pulling down, or coming back, asks again.
      else if (result.data.status !== 503) setModalData(result.data);
      stop();
      setLoading(false);
      setRefreshing(false);
    },
  });

  // Every change of focus starts the document lists afresh; a gain of focus refetches.
  useFocusEffect(
    useCallback(() => {
      // The effect runs on focus and again whenever one of its dependencies changes while the
      // screen is focused, cleanup first. If hasAddress turns from false to true with the screen
      // open, load is therefore called again and the spinner comes on. The useCallback is needed:
      // a new function on each render would restart the effect, and the request, each time.
      accountStore.setFields({ searchQuery: '', filterQuery: '' });
      load();
      // Without an address the spinner is taken down at once, since loading would otherwise wait
      // on a result to clear it. With one, it stays until onResult.
      setLoading(hasAddress);
      return () => accountStore.setFields({ searchQuery: '', filterQuery: '' });
    }, [accountStore, load, hasAddress]),
  );

  // Leaves loading alone; onResult takes refreshing back to false.
  const refresh = () => {
    setRefreshing(true);
    load();
  };

  // The page copes with a record that has not arrived: without accountDetails the number line
  // reads just "#", and without a latest order that block is left out. With number 1234 the line
  // reads "#1234".
  return (
    <RefreshableScreen
      loading={loading}
      loadingTestID="account-home-loading"
      refreshing={refreshing}
      onRefresh={refresh}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="account-home"
    >
      <View style={[styles.block, styles.company]}>
        <View style={styles.disc}>
          <AccountTabIcon width={24} height={24} stroke={Colours.white} />
        </View>
        <View style={styles.companyText}>
          <VekText ff={boldRobotoFamily} fs={lg1FontSize}>
            {formatCompanyName(accountDetails?.invoice_name)}
          </VekText>
          <VekText>{`#${accountDetails?.number ?? ''}`}</VekText>
        </View>
      </View>
      {latestOrder ? <LatestOrderBlock order={latestOrder} /> : null}
      <Section title="Payments & Billing">
        <AccountLink title="Invoices" screen="Invoices" />
        <AccountLink title="Statements" screen="Statements" />
        <AccountLink title="Credit Notes" screen="CreditNotes" />
      </Section>
      <Section title="Order Information">
        <AccountLink title="Orders" screen="Orders" />
      </Section>
      <Section title="Account Settings">
        <AccountLink title="Account Details" screen="AccountDetails" />
      </Section>
      <View style={styles.foot} />
    </RefreshableScreen>
  );
}

/**
 * The disc's radius is half its width and height, 25 of 50, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingHorizontal: md4Spacing, paddingTop: md2Spacing },
  block: { paddingVertical: md2Spacing, borderBottomWidth: 1, borderBottomColor: Colours.borderColor },
  company: { flexDirection: 'row', alignItems: 'center' },
  companyText: { marginLeft: md2Spacing, flex: 1 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colours.vekRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  orderRow: { marginTop: md2Spacing, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  section: { marginTop: md4Spacing },
  foot: { height: lg3Spacing },
});
