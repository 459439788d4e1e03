import { StyleSheet, View } from 'react-native';

import { Colours, md4Spacing, VekText } from '../../components';
import { useAppSelector } from '../../context/AppProvider';
import { lazyScreen } from '../../navigation/lazyScreen';

const TradeSignInScreen = lazyScreen(() => import('../../navigation/formScreens'), 'TradeSignInScreen');

/**
 * INTERIM stand-in for the checkout's first step, until the checkout itself is built: a user
 * who is neither signed in nor a guest gets the trade sign-in (with "Checkout as Guest");
 * an authorised user (trade or guest) arrives here.
 */
export function CheckoutInterimScreen() {
  const isAuthorised = useAppSelector((s) => s.isAuthorised);
  if (!isAuthorised) return <TradeSignInScreen prevLocation="basket" />;
  return (
    <View style={styles.page} testID="checkout-interim">
      <VekText>The checkout is not available yet.</VekText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: md4Spacing, backgroundColor: Colours.white },
});
