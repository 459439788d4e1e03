import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { redHeaderOptions } from '../../../components/header';
import { AccountDetailsEditScreen } from './AccountDetailsEditScreen';
import { AccountDetailsScreen } from './AccountDetailsScreen';

const Stack = createNativeStackNavigator();

/** The account details and the screens that change them. */
export function AccountDetailsStack() {
  return (
    <Stack.Navigator initialRouteName="AccountDetailsScreen" screenOptions={redHeaderOptions}>
      <Stack.Screen name="AccountDetailsScreen" component={AccountDetailsScreen} options={{ title: 'Account Details' }} />
      <Stack.Screen name="AccountDetailsEditScreen" component={AccountDetailsEditScreen} options={{ title: 'Edit Details' }} />
    </Stack.Navigator>
  );
}
