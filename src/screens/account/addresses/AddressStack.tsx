/*
 * Registers the address list and its two forms as one native stack under a shared header style.
 * The list is imported directly, while the forms are loaded on demand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { redHeaderOptions } from '@/components/header';
import { lazyScreen } from '@/services/lazyScreen';
import { AddressesScreen } from './AddressesScreen';
import type { AddressStackParamList } from '@/services/routes';

// The address forms come in the forms' chunk.
const EditAddressScreen = lazyScreen(() => import('@/screens/formScreens'), 'EditAddressScreen');
/**
 * Both lazy screens import the same module, which is evaluated once, and each picks its own export
 * by name.
 */
const NewAddressScreen = lazyScreen(() => import('@/screens/formScreens'), 'NewAddressScreen');

const Stack = createNativeStackNavigator<AddressStackParamList>();

/** The account's address book and its forms. */
export function AddressStack() {
  // The list is the initial route, and the forms' Cancel button returns to it by this name.
  return (
    <Stack.Navigator initialRouteName="AddressesScreen" screenOptions={redHeaderOptions}>
      <Stack.Screen name="AddressesScreen" component={AddressesScreen} options={{ title: 'Addresses' }} />
      <Stack.Screen name="EditAddressScreen" component={EditAddressScreen} options={{ title: 'Edit Address' }} />
      <Stack.Screen name="NewAddressScreen" component={NewAddressScreen} options={{ title: 'New Address' }} />
    </Stack.Navigator>
  );
}
