import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Colours, LoadingSpinner, md2Spacing, md4Spacing, VekScrollView } from '../../../components';
import { configUrls, useAppSelector } from '../../../context/AppProvider';
import { useModal } from '../../../context/useModal';
import { useAccountDetails } from '../../../requests/useAccountDetails';
import { useApplyAccountAnswer } from '../../../requests/useCustomer';
import { AccountDetailsList, type DetailsReturn } from './AccountDetailsList';
import { AccountDetailsStore } from './AccountDetailsStore';

/**
 * The account's branch and the signed-in user's contact details. Opened from the account home
 * it shows the record as that fetched it; after a saved edit it fetches the record again.
 */
export function AccountDetailsScreen() {
  const route = useRoute();
  const returned = (route.params as { screen?: DetailsReturn } | undefined)?.screen;
  const customer = useAppSelector((s) => s.customer);
  const accountUrl = useAppSelector((s) => configUrls(s.config)?.myvek?.accountUrl);
  const applyAccountAnswer = useApplyAccountAnswer();
  const { setModalData } = useModal();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { setUrl } = useAccountDetails({
    onResult: (result) => {
      if (result.success) applyAccountAnswer(result.data);
      // A failure says so and ends the spinner; the page as it was stays, and pulling down asks again.
      else if (result.data.status !== 503) setModalData(result.data);
      setUrl(null);
      setLoading(false);
      setRefreshing(false);
    },
  });

  // Back from a saved edit: the spinner from this drawing on, and the record fetched again.
  const [seenReturn, setSeenReturn] = useState(returned);
  const refetch = returned === 'accountUpdate' && accountUrl !== undefined;
  if (seenReturn !== returned) {
    setSeenReturn(returned);
    if (refetch) setLoading(true);
  }
  useEffect(() => {
    if (refetch) setUrl(accountUrl);
  }, [refetch, accountUrl, setUrl]);

  if (loading) {
    return (
      <View style={styles.centred} testID="account-details-loading">
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }

  return (
    <VekScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="account-details"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            if (!accountUrl) return;
            setRefreshing(true);
            setUrl(accountUrl);
          }}
          tintColor={Colours.vekRed}
          colors={[Colours.vekRed]}
        />
      }
    >
      <AccountDetailsStore customer={customer} />
      <AccountDetailsList customer={customer} />
    </VekScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
  page: { flex: 1, backgroundColor: Colours.offWhite },
  content: { padding: md4Spacing, paddingBottom: md2Spacing * 4 },
});
