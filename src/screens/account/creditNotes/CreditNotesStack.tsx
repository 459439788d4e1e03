/*
 * Registers the three credit note screens in one native stack that opens on the list. The names
 * given here are the strings the screens pass to navigate and must be keys of the param list type.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { redHeaderOptions } from '@/components/header';
import { CreditNotesScreen } from './CreditNotesScreen';
import { SingleCreditNoteSummaryScreen } from './SingleCreditNoteSummaryScreen';
import { SingleCreditNotesScreen } from './SingleCreditNotesScreen';
import type { CreditNotesStackParamList } from '@/services/routes';

const Stack = createNativeStackNavigator<CreditNotesStackParamList>();

/** The credit notes: the list, one credit note and its summary, each under the account header. */
export function CreditNotesStack() {
  // The title comes after the spread, so it replaces any title in the shared options and all three
  // screens show it.
  return (
    <Stack.Navigator
      initialRouteName="CreditNotesScreen"
      screenOptions={{ ...redHeaderOptions, title: 'Credit Notes' }}
    >
      <Stack.Screen name="CreditNotesScreen" component={CreditNotesScreen} />
      <Stack.Screen name="SingleCreditNotesScreen" component={SingleCreditNotesScreen} />
      <Stack.Screen name="SingleCreditNoteSummaryScreen" component={SingleCreditNoteSummaryScreen} />
    </Stack.Navigator>
  );
}
