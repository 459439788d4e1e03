import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { redHeaderOptions } from '@/components/header';
import { lazyScreen } from '@/services/lazyScreen';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import type { AccountDetailsStackParamList } from '@/services/routes';

// The screens with forms come in the forms' chunk.
const AccountDetailsEditScreen = lazyScreen(() => import('@/screens/formScreens'), 'AccountDetailsEditScreen');
const AccountDetailsPasswordScreen = lazyScreen(() => import('@/screens/formScreens'), 'AccountDetailsPasswordScreen');
const AccountRequestScreen = lazyScreen(() => import('@/screens/formScreens'), 'AccountRequestScreen');

const Stack = createNativeStackNavigator<AccountDetailsStackParamList>();

/** The account details and the screens that change them. */
export function AccountDetailsStack() {
  return (
    <Stack.Navigator initialRouteName="AccountDetailsScreen" screenOptions={redHeaderOptions}>
      <Stack.Screen
        name="AccountDetailsScreen"
        component={AccountDetailsScreen}
        options={{ title: 'Account Details' }}
      />
      {/* No screen leads here yet: the app has nowhere to send a new password. */}
      <Stack.Screen
        name="AccountDetailsPasswordScreen"
        component={AccountDetailsPasswordScreen}
        options={{ title: 'Change Password' }}
      />
      <Stack.Screen
        name="AccountDetailsEditScreen"
        component={AccountDetailsEditScreen}
        options={{ title: 'Edit Details' }}
      />
      <Stack.Screen
        name="AccountRequest"
        component={AccountRequestScreen}
        options={{ title: 'Delete Trade Account' }}
      />
    </Stack.Navigator>
  );
}
