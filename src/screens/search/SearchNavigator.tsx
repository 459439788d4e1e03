import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { redHeaderOptions } from '../../components';
import { SearchProvider } from '../../context/SearchProvider';
import { ProductScreen } from '../product/ProductScreen';
import type { SearchRouteParams } from './routes';
import { SearchListScreen } from './SearchListScreen';
import { SearchScreen } from './SearchScreen';
import { SubSearchScreen } from './SubSearchScreen';

const Stack = createNativeStackNavigator<SearchRouteParams>();

/**
 * The search tab's stack. The branch routes "ProductStoreFinder" (no header; the store finder
 * draws its own) and "StockChecker" ("Stock Check") join it with the store finder.
 */
export function SearchStack() {
  return (
    <Stack.Navigator initialRouteName="Search" screenOptions={redHeaderOptions}>
      <Stack.Screen name="Search" component={SearchScreen} options={{ headerShown: false }} />
      <Stack.Screen name="SubSearch" component={SubSearchScreen} options={({ route }) => ({ title: route.params.name })} />
      <Stack.Screen
        name="SearchList"
        component={SearchListScreen}
        options={({ route }) => ({ title: route.params.searchTerm || route.params.name || '' })}
      />
      <Stack.Screen name="Product" component={ProductScreen} options={{ title: '' }} />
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
