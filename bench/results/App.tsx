// The results list of the app beside a plain ScrollView of the same rows, for the results
// bench. "#paged" shows the app's results screen, which asks the local mobile API for twelve
// products a page as the list scrolls; "#scroll" asks for every page first and then draws
// all rows at once in a ScrollView. Both search for the bench's own term.
import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppProvider, useAppStore } from '../../src/context/AppProvider';
import type { SearchProduct } from '../../src/records/catalogue';
import { getProducts } from '../../src/requests/useProducts';
import { RenderProduct } from '../../src/screens/search/RenderProduct';
import type { SearchStackParamList } from '../../src/services/routes';
import { SearchListScreen } from '../../src/screens/search/SearchListScreen';
import { SearchProvider } from '../../src/context/SearchProvider';

export const benchTerm = 'benchmark';
const origin = window.location.origin;
const urls = {
  searchUrl: `${origin}/mobile_app/search`,
  productPriceUrl: `${origin}/mobile_app/product_price`,
  checkStoreStockUrl: `${origin}/mobile_app/store_stock`,
};

const Stack = createNativeStackNavigator<SearchStackParamList>();
const noop = () => {};

function AllRows() {
  const route = useRoute<RouteProp<SearchStackParamList, 'SearchList'>>();
  const app = useAppStore();
  const [rows, setRows] = useState<SearchProduct[] | null>(null);
  useEffect(() => {
    void (async () => {
      const all: SearchProduct[] = [];
      for (let page = 1; ; page += 1) {
        const result = await getProducts(app, {
          itemId: 'NO-ID',
          searchTerm: benchTerm,
          page,
          filterQuery: '',
          sortOption: '',
        });
        if (!result?.success || result.data.products.length === 0) break;
        all.push(...result.data.products);
        if (all.length >= result.data.total) break;
      }
      setRows(all);
    })();
  }, [app]);
  if (!rows) return <Text>Loading…</Text>;
  return (
    <ScrollView testID="results-list" style={{ flex: 1 }}>
      {rows.map((item) => (
        <View key={item.id}>
          <RenderProduct item={item} storeStock={0} list={route.params} openProduct={noop} />
          <View style={{ height: 1 }} />
        </View>
      ))}
    </ScrollView>
  );
}

function Configured({ children }: { children: React.ReactNode }) {
  const app = useAppStore();
  useState(() => app.setFields({ config: { urls } }));
  return <>{children}</>;
}

export default function App() {
  const paged = window.location.hash !== '#scroll';
  return (
    <AppProvider>
      <Configured>
        <SearchProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="SearchList"
                component={paged ? SearchListScreen : AllRows}
                initialParams={{ searchTerm: benchTerm, type: 'search' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SearchProvider>
      </Configured>
    </AppProvider>
  );
}
