// Renders the account and basket tabs as the app holds them, against the local mobile API:
// the four state holders, the real account and basket stacks in a bottom-tab navigator, and
// the global modal over them while visible.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { absoluteUrls, urlPaths } from '../server/urls';
import { AppProviders } from '@/App';
import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { navigationRef } from '@/services/navigationRef';
import { AccountNavigator } from '@/screens/account/AccountNavigator';
import { BasketNavigator } from '@/screens/basket/BasketNavigator';
import type { RunningServer } from './appHarness';
import { ModalWhileVisible, Seed } from './basketHarness';
import { unhandledActionRecorder } from './fixtures';

const Tab = createBottomTabNavigator();

export function testUrls(server: RunningServer) {
  return absoluteUrls(urlPaths, server.url.slice(0, -1));
}

export interface RenderedAccount {
  app: StateStore<AppState>;
  unhandled: string[];
}

/**
 * The account tab first (or `initialTab`), with the configuration pointing at `server`;
 * `beside` is drawn next to the tabs (a drawer's button, say).
 */
export async function renderAccountTabs(
  server: RunningServer,
  {
    state = {},
    initialTab = 'AccountNavigator',
    beside,
  }: { state?: Partial<AppState>; initialTab?: string; beside?: ReactNode } = {},
): Promise<RenderedAccount> {
  // The basket a test starts with is the stored one too, as the app's own basket always is:
  // the checkout sends what is stored.
  if (state.basket) await AsyncStorage.setItem('@basket', JSON.stringify(state.basket));
  let app: StateStore<AppState> | undefined;
  function Probe() {
    const store = useAppStore();
    useEffect(() => {
      app = store;
    });
    return null;
  }
  const { unhandled, handleUnhandled } = unhandledActionRecorder();
  await render(
    <AppProviders>
      <Seed state={{ config: { urls: testUrls(server) }, ...state }}>
        <Probe />
        <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandled}>
          <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialTab}>
            <Tab.Screen name="AccountNavigator" component={AccountNavigator} options={{ lazy: false }} />
            <Tab.Screen name="BasketNavigator" component={BasketNavigator} />
          </Tab.Navigator>
        </NavigationContainer>
        {beside}
        <ModalWhileVisible />
      </Seed>
    </AppProviders>,
  );
  return { app: app!, unhandled };
}
