import { createDrawerNavigator, type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { CommonActions, NavigationContainer, type NavigationAction } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/context/AppProvider';
import { logAnalyticsEvent, setAnalyticsScreen } from '@/services/analytics';
import { AppStackNavigator } from './AppStackNavigator';
import { AccountNavigator, BottomTabs } from './BottomTabs';
import { BehindTheDrawer } from './BehindTheDrawer';
import { useDrawnAfterFirstView } from '@/services/firstView';
import { lazyScreen } from '@/services/lazyScreen';
import { navigationRef } from '@/services/navigationRef';
import { focusedRoutePath, isVatLockedRoute, visibleScreen } from '@/services/routeChange';
import type { RootDrawerParamList } from '@/services/routes';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

// The drawer's menu is drawn only once the first view has been, so its code is a chunk of its
// own, fetched then rather than evaluated on the way to the first view.
const CustomDrawerNavigation = lazyScreen(() => import('./CustomDrawerNavigation'), 'CustomDrawerNavigation');

const tabNames = ['App', 'SearchNavigator', 'CameraNavigator', 'AccountNavigator', 'BasketNavigator'];

/** Where a route that only a nested navigator holds is found, seen from the root. */
export function nestedRoute(name: string, params?: object): [string, object] | undefined {
  if (name === 'MaintenanceMode') return ['AppStack', { screen: 'MaintenanceMode', params }];
  if (tabNames.includes(name)) return ['BottomTabs', { screen: name, params }];
  if (name === 'TradeSignIn') return ['BottomTabs', { screen: 'App', params: { screen: 'TradeSignIn', params } }];
  return undefined;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** A placeholder kept for its caller: it navigates nowhere. */
export function resetAction(_routeName: string): boolean {
  return false;
}

/**
 * The drawer's menu, drawn once the first view has been (the closed drawer is out of sight
 * until then), or at once when the drawer opens first.
 */
function DrawerMenu(props: DrawerContentComponentProps) {
  const drawn = useDrawnAfterFirstView(useDrawerStatus() !== 'closed');
  return drawn ? <CustomDrawerNavigation {...props} /> : null;
}

/** The navigation tree: the right-hand drawer over the five tabs. */
export function InitialNavigator() {
  const app = useAppStore();
  // The screen shown first is remembered, not reported; the VAT lock is set from it, as a
  // tree drawn again starts on Home whatever the last tree left the lock at. When the
  // container becomes ready the home stack may still be building, and then its first
  // screen is that first screen.
  const lastScreen = useRef<string | undefined>(undefined);
  const firstScreenSeen = useRef(false);

  const lockFor = (screen: string) => app.setField('VATToggleDisabled', isVatLockedRoute(screen));

  const handleReady = () => {
    lastScreen.current = visibleScreen(focusedRoutePath(navigationRef.getRootState()));
    firstScreenSeen.current = lastScreen.current !== undefined;
    if (lastScreen.current !== undefined) lockFor(lastScreen.current);
  };

  const handleStateChange = () => {
    const screen = visibleScreen(focusedRoutePath(navigationRef.getRootState()));
    if (!screen) return;
    if (!firstScreenSeen.current) {
      lockFor(screen);
    } else if (screen !== lastScreen.current) {
      logAnalyticsEvent('screen_hit', { name: screen });
      lockFor(screen);
      setAnalyticsScreen(screen);
    }
    firstScreenSeen.current = true;
    lastScreen.current = screen;
  };

  // A route asked for by name from where it is not in reach is looked up from the root.
  const handleUnhandledAction = (action: NavigationAction) => {
    if (action.type !== 'NAVIGATE' || !action.payload || !('name' in action.payload)) return;
    const { name } = action.payload;
    if (typeof name !== 'string') return;
    const params = 'params' in action.payload && isObject(action.payload.params) ? action.payload.params : undefined;
    const target = nestedRoute(name, params);
    if (target) navigationRef.dispatch(CommonActions.navigate(...target));
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={handleReady}
      onStateChange={handleStateChange}
      onUnhandledAction={handleUnhandledAction}
      documentTitle={{ enabled: false }}
    >
      {/* The closed drawer waits beyond the right edge; in the browser the page would
          otherwise grow by its width, and what is laid out on the page with it. */}
      <View style={styles.frame}>
        <Drawer.Navigator
          initialRouteName="BottomTabs"
          drawerContent={(props) => <DrawerMenu {...props} />}
          screenLayout={({ children }) => <BehindTheDrawer>{children}</BehindTheDrawer>}
          screenOptions={{ drawerPosition: 'right', drawerType: 'front', headerShown: false }}
        >
          <Drawer.Screen name="BottomTabs" component={BottomTabs} />
          <Drawer.Screen name="AppStack" component={AppStackNavigator} />
          <Drawer.Screen name="AccountStack" component={AccountNavigator} />
        </Drawer.Navigator>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
