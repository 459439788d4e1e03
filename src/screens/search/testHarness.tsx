// Renders the search tab the way the app holds it (closed whenever another tab is shown),
// beside stand-ins for the other tabs, against the local mobile API.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import type { RunningServer } from '../../../test/appHarness';
import { renderInApp } from '../../../test/basketHarness';
import type { AppState } from '@/context/AppProvider';
import { ClosedOnLeaving } from '@/services/TabStack';
import { SearchNavigator } from './SearchNavigator';

function SearchTab() {
  return (
    <ClosedOnLeaving>
      <SearchNavigator />
    </ClosedOnLeaving>
  );
}

const BasketStandIn = () => <Text testID="basket-tab">Basket</Text>;

export async function renderSearchTab(
  server: RunningServer,
  { state = {}, storage = {} }: { state?: Partial<AppState>; storage?: Record<string, string> } = {},
) {
  await AsyncStorage.multiSet(Object.entries(storage));
  return renderInApp(server, BasketStandIn, { state, initialTab: 'SearchNavigator', searchTab: SearchTab });
}
