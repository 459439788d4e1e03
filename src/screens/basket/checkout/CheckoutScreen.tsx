import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/theme/colours';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useAppSelector } from '@/context/AppProvider';
import { lazyScreen } from '@/services/lazyScreen';
import { useGA4 } from '@/requests/useGA4';
import { usePersistBasket } from '@/checkout/usePersistBasket';

const TradeSignInScreen = lazyScreen(() => import('@/screens/account/AccountNavigator'), 'TradeSignInScreen');
const CheckoutCollectionDetailsScreen = lazyScreen(
  () => import('@/screens/formScreens'),
  'CheckoutCollectionDetailsScreen',
);
const CheckoutDeliveryDetailsScreen = lazyScreen(
  () => import('@/screens/formScreens'),
  'CheckoutDeliveryDetailsScreen',
);

/**
 * The first step of every checkout. A user who is neither signed in nor a guest signs in
 * (or goes on as a guest) here; once authorised, the basket is persisted, and then the
 * collection details (a basket of collection lines only) or the delivery details follow.
 * A basket the server refused has already sent the user back to the basket.
 */
export function CheckoutScreen() {
  const isAuthorised = useAppSelector((s) => s.isAuthorised);
  const collectionOnly = useAppSelector((s) => s.hasCollectionLines && !s.hasDeliveryLines);
  const { logBeginCheckoutEventGa4 } = useGA4();
  const { persistBasketResponse, setPersistBasket, verdict } = usePersistBasket();

  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logBeginCheckoutEventGa4();
  }, [logBeginCheckoutEventGa4]);

  useEffect(() => {
    if (isAuthorised) setPersistBasket(true);
  }, [isAuthorised, setPersistBasket]);

  if (!isAuthorised) return <TradeSignInScreen prevLocation="basket" />;
  if (!persistBasketResponse) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner size="large" color={Colours.vekRed} testID="checkout-persisting" />
      </View>
    );
  }
  if (verdict !== 'proceed') return <View style={styles.centre} testID="checkout-stopped" />;
  return collectionOnly ? <CheckoutCollectionDetailsScreen /> : <CheckoutDeliveryDetailsScreen />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
});
