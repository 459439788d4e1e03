import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, md4Spacing, VekText } from '../../components';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { configUrls, useAppSelector } from '../../context/AppProvider';
import { usePersistBasket } from '../../requests/usePersistBasket';
import { TradeSignInScreen } from '../account/TradeSignInScreen';

/**
 * INTERIM stand-in for the checkout's first step, until the checkout itself is built: a user
 * who is neither signed in nor a guest gets the trade sign-in (with "Checkout as Guest");
 * an authorised user (trade or guest) has the basket persisted and then arrives here.
 */
export function CheckoutInterimScreen() {
  const isAuthorised = useAppSelector((s) => s.isAuthorised);
  if (!isAuthorised) return <TradeSignInScreen prevLocation="basket" />;
  return <PersistedCheckout />;
}

/** Persists the basket, with a spinner until the server has answered. */
function PersistedCheckout() {
  const persistBasketUrl = useAppSelector((s) => configUrls(s.config)?.persistBasketUrl ?? null);
  const { persistBasketResponse, setPersistBasketUrl, verdict } = usePersistBasket();
  useEffect(() => setPersistBasketUrl(persistBasketUrl), [persistBasketUrl, setPersistBasketUrl]);

  if (!persistBasketResponse) return <LoadingSpinner testID="checkout-persisting" />;
  return (
    <View style={styles.page} testID="checkout-interim">
      <VekText>{verdict === 'proceed' ? 'The checkout is not available yet.' : ''}</VekText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: md4Spacing, backgroundColor: Colours.white },
});
