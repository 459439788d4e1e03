/*
 * Registers the order screens in one native stack and wraps that stack in a context holding the
 * parameters of the outer route. The navigator builds its screens from component references, so no
 * props are passed to the list here and the context carries the parameters instead. The list takes
 * its first tab from them when its own route has none, and acts on a refetch request found in
 * them. From the list, navigation goes to an order and then to that order's summary.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type RouteProp, useRoute } from '@react-navigation/native';

import { redHeaderOptions } from '@/components/header';
import { OrdersParamsContext, OrdersScreen } from './OrdersScreen';
import { SingleCollectionOrdersScreen } from './SingleCollectionOrdersScreen';
import { SingleCollectionSummaryScreen } from './SingleCollectionSummaryScreen';
import { SingleDeliveryOrdersScreen } from './SingleDeliveryOrdersScreen';
import { SingleDeliverySummaryScreen } from './SingleDeliverySummaryScreen';
import type { AccountStackParamList, OrdersStackParamList } from '@/services/routes';

const Stack = createNativeStackNavigator<OrdersStackParamList>();

/**
 * The orders: the two-tab list and one delivery or collection order with its summary. The
 * stack's own parameters reach the list, also when they change while it is open.
 */
export function OrdersStack() {
  // Undefined when the route is opened without parameters. The list clears its refetch flag by
  // setting parameters on this same route, so this value changes again after each refetch it
  // handles.
  const params = useRoute<RouteProp<AccountStackParamList, 'Orders'>>().params;
  return (
    <OrdersParamsContext.Provider value={params}>
      <Stack.Navigator initialRouteName="OrdersScreen" screenOptions={redHeaderOptions}>
        <Stack.Screen name="OrdersScreen" component={OrdersScreen} options={{ title: 'Orders' }} />
        <Stack.Screen
          name="SingleCollectionOrdersScreen"
          component={SingleCollectionOrdersScreen}
          options={{ title: 'Collection Orders' }}
        />
        <Stack.Screen
          name="SingleDeliveryOrdersScreen"
          component={SingleDeliveryOrdersScreen}
          options={{ title: 'Delivery Orders' }}
        />
        <Stack.Screen
          name="SingleDeliverySummaryScreen"
          component={SingleDeliverySummaryScreen}
          options={{ title: 'Delivery Orders' }}
        />
        <Stack.Screen
          name="SingleCollectionSummaryScreen"
          component={SingleCollectionSummaryScreen}
          options={{ title: 'Collection Orders' }}
        />
      </Stack.Navigator>
    </OrdersParamsContext.Provider>
  );
}
