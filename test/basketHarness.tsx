// Renders the basket screen and its parts the way the app holds them: the four state holders
// around a bottom-tab navigator with the basket tab and stand-ins for the search and account
// tabs, the global modal over it while visible, and the configuration pointing at the local
// mobile API.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { absoluteUrls, urlPaths } from '../server/urls';
import type { RunningServer } from './appHarness';
import { AppProviders } from '@/App';
import { type AppState, useAppSelector, useAppStore } from '@/context/AppProvider';
import { type CheckoutState, useCheckoutStore } from '@/context/CheckoutProvider';
import type { StateStore } from '@/context/createStateContainer';
import { navigationRef } from '@/services/navigationRef';
import type { BasketLine } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import type { Store } from '@/records/store';
import { GlobalModal } from '@/root/GlobalModal';
import { endSessionWhenExpired } from '@/requests/useClearUserSession';
import { unhandledActionRecorder } from './fixtures';

/** A sample product of the local mobile API, as the app holds it. */
export function sampleProduct(server: RunningServer, id: string): ProductRecord {
  const found = server.control.data.products.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no sample product ${id}`);
  return { ...found } as unknown as ProductRecord;
}

export function sampleStore(server: RunningServer, index = 0): Store {
  return { ...server.control.data.stores[index] } as unknown as Store;
}

export function sampleLine(
  server: RunningServer,
  id: string,
  quantity: number,
  type?: BasketLine['type'],
  extra: Partial<BasketLine> = {},
): BasketLine {
  return { product_id: Number(id), quantity, product: sampleProduct(server, id), ...(type ? { type } : {}), ...extra };
}

export const requestsTo = (server: RunningServer, path: string) =>
  server.control.log().filter((entry) => entry.path === path);

export const validations = (server: RunningServer) => requestsTo(server, urlPaths.validateBasketUrl);

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function StandIn({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** A tab stand-in: a stack holding the routes the basket opens there. */
function standInTab(routes: string[]) {
  function StandInTab() {
    return (
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    );
  }
  return StandInTab;
}

const SearchTab = standInTab(['Search', 'Product', 'ProductStoreFinder']);
const AccountTab = standInTab(['SignInSwitch']);

export function ModalWhileVisible() {
  const visible = useAppSelector((s) => s.modalIsVisible);
  return visible ? <GlobalModal /> : null;
}

/**
 * The state holders seeded with `state`. The tabs are drawn without `Main`, so the shell's
 * answer to a refused token is registered here as `Main` registers it.
 */
export function Seed({ state, children }: { state: Partial<AppState>; children: ReactNode }) {
  const store = useAppStore();
  useState(() => store.setFields(state));
  useEffect(() => endSessionWhenExpired(store), [store]);
  return <>{children}</>;
}

export interface RenderedBasket {
  app: StateStore<AppState>;
  checkout: StateStore<CheckoutState>;
  /** Route names no navigator could open. */
  unhandled: string[];
}

/**
 * Renders `Screen` as the basket tab, shown first unless `initialTab` names another. With
 * `basket`, the lines are stored under "@basket" and held in memory, as after a start-up
 * validation. `children` are drawn inside the state holders, beside the navigation.
 */
export async function renderInApp(
  server: RunningServer,
  Screen: ComponentType,
  {
    state = {},
    basket,
    initialTab = 'BasketNavigator',
    searchTab = SearchTab,
    children,
  }: {
    state?: Partial<AppState>;
    basket?: BasketLine[];
    initialTab?: string;
    /** The search tab in place of its stand-in. */
    searchTab?: ComponentType;
    children?: ReactNode;
  } = {},
): Promise<RenderedBasket> {
  if (basket) await AsyncStorage.setItem('@basket', JSON.stringify(basket));
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) };
  let app: StateStore<AppState> | undefined;
  let checkout: StateStore<CheckoutState> | undefined;
  function Probe() {
    const appStore = useAppStore();
    const checkoutStore = useCheckoutStore();
    useEffect(() => {
      app = appStore;
      checkout = checkoutStore;
    });
    return null;
  }
  const { unhandled, handleUnhandled } = unhandledActionRecorder();
  await render(
    <AppProviders>
      <Seed state={{ config, ...(basket ? { basket, basketCount: basket.length } : {}), ...state }}>
        <Probe />
        {children}
        <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandled}>
          <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialTab}>
            <Tab.Screen name="BasketNavigator" component={Screen} />
            <Tab.Screen name="SearchNavigator" component={searchTab} />
            <Tab.Screen name="AccountNavigator" component={AccountTab} />
          </Tab.Navigator>
        </NavigationContainer>
        <ModalWhileVisible />
      </Seed>
    </AppProviders>,
  );
  return { app: app!, checkout: checkout!, unhandled };
}
