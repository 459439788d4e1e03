/*
 * Builds a native stack of the saved basket screens that starts on the list; the screens share one
 * header style and title, and SavedBasketsStackParamList types their route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { redHeaderOptions } from '@/components/header';
import { SavedBasketsScreen } from './SavedBasketsScreen';
import { SingleSavedBasketScreen } from './SingleSavedBasketScreen';
import { SingleSavedBasketSummaryScreen } from './SingleSavedBasketSummaryScreen';
import type { SavedBasketsStackParamList } from '@/services/routes';

/**
 * Kept outside the component: created during render, it would be a new component type each time
 * and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<SavedBasketsStackParamList>();

/** The saved baskets: the list, one basket and its lines, each under the account header. */
export function SavedBasketsStack() {
  return (
    <Stack.Navigator
      initialRouteName="SavedBasketsScreen"
      screenOptions={{ ...redHeaderOptions, title: 'Saved Baskets' }}
    >
      <Stack.Screen name="SavedBasketsScreen" component={SavedBasketsScreen} />
      <Stack.Screen name="SingleSavedBasketScreen" component={SingleSavedBasketScreen} />
      <Stack.Screen name="SingleSavedBasketSummaryScreen" component={SingleSavedBasketSummaryScreen} />
    </Stack.Navigator>
  );
}
