import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { redHeaderOptions } from '@/components/header';
import { UsersScreen } from './UsersScreen';
import type { UsersStackParamList } from '@/services/routes';

const Stack = createNativeStackNavigator<UsersStackParamList>();

/** The users list; the user's screens are routes of the account stack around it. */
export function UsersStack() {
  return (
    <Stack.Navigator initialRouteName="UsersScreen" screenOptions={redHeaderOptions}>
      <Stack.Screen name="UsersScreen" component={UsersScreen} options={{ title: 'Users' }} />
    </Stack.Navigator>
  );
}
