import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colours, md2Spacing, md4Spacing } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { RefreshableScreen } from '@/components/RefreshableScreen';
import { useAppSelector } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import { useAccountDetails } from '@/requests/useAccountDetails';
import { useApplyAccountAnswer } from '@/requests/useCustomer';
import { AccountDetailsList } from './AccountDetailsList';
import { AccountDetailsStore } from './AccountDetailsStore';
import type { AccountDetailsStackParamList } from '@/services/routes';

/**
 * The account's branch and the signed-in user's contact details. Opened from the account home
 * it shows the record as that fetched it; after a saved edit it fetches the record again.
 */
export function AccountDetailsScreen() {
  const route = useRoute<RouteProp<AccountDetailsStackParamList, 'AccountDetailsScreen'>>();
  const returned = route.params?.screen;
  const customer = useAppSelector((s) => s.customer);
  const applyAccountAnswer = useApplyAccountAnswer();
  const { setModalData } = useModal();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const { load, stop, hasAddress } = useAccountDetails({
    address: 'accountArea',
    onResult: (result) => {
      setFailed(!result.success);
      if (result.success) applyAccountAnswer(result.data);
      // A failure says so and ends the spinner; the page as it was stays, with "Try Again" above
      // it (pulling down also asks again, where the platform has the gesture).
      else if (result.data.status !== 503) setModalData(result.data);
      stop();
      setLoading(false);
      setRefreshing(false);
    },
  });

  // Back from a saved edit: the spinner from this drawing on, and the record fetched again.
  const [seenReturn, setSeenReturn] = useState(returned);
  const refetch = returned === 'accountUpdate' && hasAddress;
  if (seenReturn !== returned) {
    setSeenReturn(returned);
    if (refetch) setLoading(true);
  }
  useEffect(() => {
    if (refetch) load();
  }, [refetch, load]);

  const retry = () => {
    if (!hasAddress) return;
    setLoading(true);
    load();
  };

  return (
    <RefreshableScreen
      loading={loading}
      loadingTestID="account-details-loading"
      refreshing={refreshing}
      onRefresh={() => {
        if (!hasAddress) return;
        setRefreshing(true);
        load();
      }}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="account-details"
    >
      {failed ? (
        <LoadFailed
          text="Your account details could not be refreshed."
          onRetry={retry}
          testID="account-details-failed"
          retryTestID="account-details-retry"
        />
      ) : null}
      <AccountDetailsStore customer={customer} />
      <AccountDetailsList customer={customer} />
    </RefreshableScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.offWhite },
  content: { padding: md4Spacing, paddingBottom: md2Spacing * 4 },
});
