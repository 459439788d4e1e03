import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { redHeaderOptions } from '../../../components/header';
import { EditAddressScreen, NewAddressScreen } from './AddressFormScreens';
import { AddressesScreen } from './AddressesScreen';

const Stack = createNativeStackNavigator();

/** The account's address book and its forms. */
export function AddressStack() {
  return (
    <Stack.Navigator initialRouteName="AddressesScreen" screenOptions={redHeaderOptions}>
      <Stack.Screen name="AddressesScreen" component={AddressesScreen} options={{ title: 'Addresses' }} />
      <Stack.Screen name="EditAddressScreen" component={EditAddressScreen} options={{ title: 'Edit Address' }} />
      <Stack.Screen name="NewAddressScreen" component={NewAddressScreen} options={{ title: 'New Address' }} />
    </Stack.Navigator>
  );
}
