/*
 * Gives the statements form a native stack of its own, which supplies the header above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { redHeaderOptions } from '@/components/header';
import { StatementsScreen } from './StatementsScreen';
import type { StatementsStackParamList } from '@/services/routes';

const Stack = createNativeStackNavigator<StatementsStackParamList>();

/** The statements: one screen, under the account header. */
export function StatementsStack() {
  // The title comes after the spread, so it wins over one in the shared options.
  return (
    <Stack.Navigator initialRouteName="StatementsScreen" screenOptions={{ ...redHeaderOptions, title: 'Statements' }}>
      <Stack.Screen name="StatementsScreen" component={StatementsScreen} />
    </Stack.Navigator>
  );
}
