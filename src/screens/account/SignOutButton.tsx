import { useEffect } from 'react';

import { VekButton } from '../../components/buttons/VekButton';
import { configUrls, defaultCustomer, useAppStore } from '../../context/AppProvider';
import { useModal } from '../../context/useModal';
import { navigate } from '../../navigation/navigationRef';
import { useCancelAuthorization } from '../../requests/useClearUserSession';
import { logAnalyticsEvent } from '../../utils/analytics';
import { getErrorMessage } from '../../utils/errorMessage';
import { removeStoredToken } from '../../utils/tokenStorage';

/** "Sign Out" at the foot of the side drawer, for a signed-in trade user. */
export function SignOutButton() {
  const store = useAppStore();
  const { updateModalContent } = useModal();
  const { input, setInput, response, reset } = useCancelAuthorization();

  const handlePress = () => {
    logAnalyticsEvent('button_press', { name: 'Sign Out' });
    store.setFields({ email: null, telephone: null, specialInstructions: null });
    const { tradeAuthToken, config } = store.getState();
    const url = configUrls(config)?.logoutUrl;
    if (tradeAuthToken && url) setInput({ token: tradeAuthToken, url });
  };

  useEffect(() => {
    const result = response.result;
    if (!input || !result) return;
    if (result.success) {
      store.setField('isAuthorised', false);
      navigate('AccountNavigator', { screen: 'SignInSwitch' });
      store.setFields({
        authMessage: '',
        isGuest: true,
        orderApprovalsEnabled: false,
        renderCreditLimit: false,
        tradeAuthToken: null,
      });
      void removeStoredToken().then(() => store.setField('customer', defaultCustomer()));
    } else {
      const { title, content } = getErrorMessage(result.data);
      updateModalContent({ title, content });
    }
    reset();
  }, [input, response.result, store, updateModalContent, reset]);

  return <VekButton text="Sign Out" onPress={handlePress} testID="sign-out-button" />;
}
