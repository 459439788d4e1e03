// Renders the home tab inside a bottom-tab navigator like the app's, with stand-ins for the
// search and scanner tabs, for the home tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '@/App';
import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { navigationRef } from '@/services/navigationRef';
import type { RemoteConfig } from '@/records/config';
import { HomeNavigator, homeTabListeners } from '@/screens/home/HomeNavigator';
import { unhandledActionRecorder } from './fixtures';

/**
 * Passing a config in the state of renderHomeTab replaces this object whole, since the two are
 * spread at the top level only; a test that changes one URL must supply the others it needs.
 */
export const testConfig: RemoteConfig = {
  urls: {
    newAccountUrl: 'http://127.0.0.1:8080/pages/new-account',
    checkoutUrls: { storeFinderUrl: 'http://127.0.0.1:8080/mobile_app/checkout/store_finder' },
  },
};

const Tab = createBottomTabNavigator();
const SearchStack = createNativeStackNavigator();

/**
 * Shows the route's params as JSON, so a test can read from the text what a navigation passed
 * along. Without params the text is empty, because JSON.stringify(undefined) gives undefined.
 */
function SearchList({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID="search-list">{JSON.stringify(route.params)}</Text>;
}

const SearchHome = () => <Text>Search tab</Text>;

/**
 * Search comes first and so is the stack's initial route; SearchList shows only once something
 * navigates to it.
 */
function SearchNavigator() {
  return (
    <SearchStack.Navigator>
      <SearchStack.Screen name="Search" component={SearchHome} />
      <SearchStack.Screen name="SearchList" component={SearchList} />
    </SearchStack.Navigator>
  );
}

const CameraNavigator = () => <Text>Scanner tab</Text>;

/** Writes the state before anything below it is drawn, and hands the store out. */
function Seed({
  state,
  onStore,
  children,
}: {
  state: Partial<AppState>;
  onStore: (store: StateStore<AppState>) => void;
  children: ReactNode;
}) {
  const store = useAppStore();
  // The useState initialiser serves as a run-once step: it runs during Seed's first render, before
  // the children render, whereas an effect would run after them. Later renders skip it, so they
  // don't overwrite what the app or a test has since changed in the store.
  useState(() => {
    store.setFields(state);
    onStore(store);
  });
  return <>{children}</>;
}

/**
 * What a test holds after rendering: app is the live store and unhandled the very array the
 * recorder pushes to, so both show later changes without being fetched again.
 */
export interface HomeTab {
  app: StateStore<AppState>;
  /** Names of the routes that no navigator could open. */
  unhandled: string[];
  /** The route names of the home stack, bottom first. */
  homeRoutes: () => string[];
}

export async function renderHomeTab({
  state = {},
  storage = {},
}: { state?: Partial<AppState>; storage?: Record<string, string> } = {}): Promise<HomeTab> {
  // Storage is filled before the render, so code that reads it on start-up finds the values. This
  // adds to what is stored already; nothing is cleared here between renders.
  await AsyncStorage.multiSet(Object.entries(storage));
  let app: StateStore<AppState> | undefined;
  const { unhandled, handleUnhandled } = unhandledActionRecorder();

  await render(
    <AppProviders>
      <Seed state={{ config: testConfig, ...state }} onStore={(store) => (app = store)}>
        <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandled}>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen
              name="App"
              component={HomeNavigator}
              listeners={homeTabListeners}
              options={{ tabBarButtonTestID: 'tab-home' }}
            />
            <Tab.Screen
              name="SearchNavigator"
              component={SearchNavigator}
              options={{ tabBarButtonTestID: 'tab-search' }}
            />
            <Tab.Screen
              name="CameraNavigator"
              component={CameraNavigator}
              options={{ tabBarButtonTestID: 'tab-camera' }}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </Seed>
    </AppProviders>,
  );

  // Reads the navigation state at the moment of the call, so call it again after each navigation.
  // The home stack's state is nested in the tab route named App; while that route has no state
  // yet, the result is an empty list.
  const homeRoutes = () => {
    const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
    return ((home?.state as NavigationState | undefined)?.routes ?? []).map((route) => route.name);
  };
  // The assertion on app holds because Seed calls onStore while rendering, which has happened by
  // the time the awaited render returns.
  return { app: app!, unhandled, homeRoutes };
}
