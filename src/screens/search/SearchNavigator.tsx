import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { redHeaderOptions } from '@/components';
import { SearchProvider } from '@/context/SearchProvider';
import { lazyScreen } from '@/services/lazyScreen';
import { ProductScreen } from '@/screens/product/ProductScreen';
import type { SearchStackParamList } from '@/services/routes';
import { SearchListScreen } from './SearchListScreen';
import { SearchScreen } from './SearchScreen';
import { SubSearchScreen } from './SubSearchScreen';

const Stack = createNativeStackNavigator<SearchStackParamList>();

// The branch screens come in their own chunk, fetched when the first of them opens.
const StoreFinderScreen = lazyScreen(() => import('@/screens/branchScreens'), 'StoreFinderScreen');
const StockChecker = lazyScreen(() => import('@/screens/branchScreens'), 'StockChecker');

/**
 * The search tab's stack, with the branch routes "ProductStoreFinder" (no header; the store
 * finder draws its own) and "StockChecker" ("Stock Check").
 */
export function SearchStack() {
  return (
    <Stack.Navigator initialRouteName="Search" screenOptions={redHeaderOptions}>
      <Stack.Screen name="Search" component={SearchScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="SubSearch"
        component={SubSearchScreen}
        options={({ route }) => ({ title: route.params.name })}
      />
      <Stack.Screen
        name="SearchList"
        component={SearchListScreen}
        options={({ route }) => ({ title: route.params.searchTerm || route.params.name || '' })}
      />
      <Stack.Screen name="Product" component={ProductScreen} options={{ title: '' }} />
      <Stack.Screen name="StockChecker" component={StockChecker} options={{ title: 'Stock Check' }} />
      <Stack.Screen name="ProductStoreFinder" component={StoreFinderScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

/** The search tab: its own search state around its stack, both new at every visit. */
export function SearchNavigator() {
  return (
    <View style={styles.tab} testID="search-navigator">
      <SearchProvider>
        <SearchStack />
      </SearchProvider>
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
