/*
 * Builds a native stack of the quotation screens that starts on the list; the screens share one
 * header style and title, and QuotationsStackParamList types their route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { redHeaderOptions } from '@/components/header';
import { QuotationsScreen } from './QuotationsScreen';
import { SingleQuotationsScreen } from './SingleQuotationsScreen';
import { SingleQuotationsSummaryScreen } from './SingleQuotationsSummaryScreen';
import type { QuotationsStackParamList } from '@/services/routes';

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time, and its screens would remount.
 */
const Stack = createNativeStackNavigator<QuotationsStackParamList>();

/** The quotations: the list, one quotation and its summary, each under the account header. */
export function QuotationsStack() {
  return (
    <Stack.Navigator initialRouteName="QuotationsScreen" screenOptions={{ ...redHeaderOptions, title: 'Quotations' }}>
      <Stack.Screen name="QuotationsScreen" component={QuotationsScreen} />
      <Stack.Screen name="SingleQuotationsScreen" component={SingleQuotationsScreen} />
      <Stack.Screen name="SingleQuotationsSummaryScreen" component={SingleQuotationsSummaryScreen} />
    </Stack.Navigator>
  );
}
