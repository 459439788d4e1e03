import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { redHeaderOptions } from '../../../components/header';
import { AccountDetailsEditScreen } from './AccountDetailsEditScreen';
import { AccountDetailsPasswordScreen } from './AccountDetailsPasswordScreen';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import { AccountRequestScreen } from './AccountRequestScreen';

const Stack = createNativeStackNavigator();

/** The account details and the screens that change them. */
export function AccountDetailsStack() {
  return (
    <Stack.Navigator initialRouteName="AccountDetailsScreen" screenOptions={redHeaderOptions}>
      <Stack.Screen name="AccountDetailsScreen" component={AccountDetailsScreen} options={{ title: 'Account Details' }} />
      {/* No screen leads here yet: the app has nowhere to send a new password. */}
      <Stack.Screen
        name="AccountDetailsPasswordScreen"
        component={AccountDetailsPasswordScreen}
        options={{ title: 'Change Password' }}
      />
      <Stack.Screen name="AccountDetailsEditScreen" component={AccountDetailsEditScreen} options={{ title: 'Edit Details' }} />
      <Stack.Screen name="AccountRequest" component={AccountRequestScreen} options={{ title: 'Delete Trade Account' }} />
    </Stack.Navigator>
  );
}
