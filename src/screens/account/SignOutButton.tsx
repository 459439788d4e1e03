import { VekButton } from '@/components/buttons/VekButton';
import { useAppStore } from '@/context/AppProvider';
import { navigate } from '@/services/navigationRef';
import { signOut } from '@/requests/useClearUserSession';
import { logAnalyticsEvent } from '@/services/analytics';

/**
 * "Sign Out" at the foot of the side drawer, for a signed-in trade user. The user is signed
 * out on this device at once, online or not; the server is told when it can be, and its
 * answer changes nothing here.
 */
export function SignOutButton() {
  const store = useAppStore();

  const handlePress = () => {
    logAnalyticsEvent('button_press', { name: 'Sign Out' });
    store.setFields({ email: null, telephone: null, specialInstructions: null });
    signOut(store, { notice: false });
    navigate('AccountNavigator', { screen: 'SignInSwitch' });
  };

  return <VekButton text="Sign Out" onPress={handlePress} testID="sign-out-button" />;
}
