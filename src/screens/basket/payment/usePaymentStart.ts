import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuthorization } from '@/requests/useAuthorization';
import { useClearUserSession } from '@/requests/useClearUserSession';
import { useGA4 } from '@/requests/useGA4';
import { setAnalyticsUserProperty } from '@/services/analytics';
import type { CheckoutNavigation } from '@/services/routes';

/** The analytics user property's value for each method. */
const paymentProperty = { Account: 'account', Card: 'kyt', PayPal: 'paypal' } as const;

/**
 * What every pay button does first. `checkToken` answers whether the trade session still holds:
 * an expired token goes to the basket and ends the session. `reportPayment` logs the
 * add_payment_info event (the selected method as its type) and the user property.
 */
export function usePaymentStart() {
  const navigation = useNavigation<CheckoutNavigation>();
  const { isAuthTokenValid } = useAuthorization();
  const { clearUserSession } = useClearUserSession();
  const { logPaymentEventGa4 } = useGA4();

  const checkToken = useCallback(() => {
    if (isAuthTokenValid()) return true;
    navigation.navigate('Basket');
    clearUserSession();
    return false;
  }, [isAuthTokenValid, navigation, clearUserSession]);

  const reportPayment = useCallback(
    (method: keyof typeof paymentProperty) => {
      logPaymentEventGa4();
      setAnalyticsUserProperty('payment_type', paymentProperty[method]);
    },
    [logPaymentEventGa4],
  );

  return { checkToken, reportPayment };
}
