/*
 * Builds the navigation stack that leads from the invoice list to one invoice and on to its
 * summary. All three screens share the title Invoices, and the parameter list type ties each route
 * name to the parameters it may receive.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { redHeaderOptions } from '@/components/header';
import { InvoicesScreen } from './InvoicesScreen';
import { SingleInvoiceScreen } from './SingleInvoiceScreen';
import { SingleInvoiceSummaryScreen } from './SingleInvoiceSummaryScreen';
import type { InvoicesStackParamList } from '@/services/routes';

const Stack = createNativeStackNavigator<InvoicesStackParamList>();

/** The invoices: the list, one invoice and its summary, each under the account header. */
export function InvoicesStack() {
  // The title comes after the spread header options, so it wins over any title they might hold.
  return (
    <Stack.Navigator initialRouteName="InvoicesScreen" screenOptions={{ ...redHeaderOptions, title: 'Invoices' }}>
      <Stack.Screen name="InvoicesScreen" component={InvoicesScreen} />
      <Stack.Screen name="SingleInvoiceScreen" component={SingleInvoiceScreen} />
      <Stack.Screen name="SingleInvoiceSummaryScreen" component={SingleInvoiceSummaryScreen} />
    </Stack.Navigator>
  );
}
