import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import {
  AccountTabIcon,
  BasketTabIcon,
  HomeTabIcon,
  ScannerTabIcon,
  SearchTabIcon,
  SignInTabIcon,
} from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { useAppSelector } from '@/context/AppProvider';
import { HomeNavigator, homeTabListeners } from '@/screens/home/HomeNavigator';
import { withFaultBoundary } from '@/services/FaultBoundary';
import { useDrawnAfterFirstView } from '@/services/firstView';
import { lazyScreen } from '@/services/lazyScreen';
import { ClosedOnLeaving, KeptBehind } from '@/services/TabStack';
import type { TabParamList } from '@/services/routes';
import { WebTabBar } from './WebTabBar';

// Each tab but Home is a chunk of its own, fetched on the tab's first visit, so that the
// code the app starts with does not grow with the tabs' screens.
const SearchNavigator = lazyScreen(() => import('@/screens/shopScreens'), 'SearchNavigator');
const CameraNavigator = lazyScreen(() => import('@/screens/scanner/CameraNavigator'), 'CameraNavigator');
export const AccountNavigator = lazyScreen(() => import('@/screens/account/AccountNavigator'), 'AccountNavigator');
const BasketNavigator = lazyScreen(() => import('@/screens/shopScreens'), 'BasketNavigator');

const Tab = createBottomTabNavigator<TabParamList>();

type TabIcon = React.ComponentType<{ stroke?: string; width?: number; height?: number }>;

function tabOptions(label: string, Icon: TabIcon, testID: string): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: testID,
    tabBarLabel: ({ focused }) => (
      <VekText fs={10} color={focused ? Colours.black : Colours.placeholderTextColor}>
        {label}
      </VekText>
    ),
    tabBarIcon: ({ focused }) => (
      <Icon width={21} height={21} stroke={focused ? Colours.vekRed : Colours.iconInactive} />
    ),
  };
}

function closedOnLeaving(Navigator: React.ComponentType) {
  function Tab() {
    return (
      <ClosedOnLeaving>
        <Navigator />
      </ClosedOnLeaving>
    );
  }
  Tab.displayName = `ClosedOnLeaving(${Navigator.displayName ?? Navigator.name})`;
  return Tab;
}

function keptBehind(Navigator: React.ComponentType) {
  function Tab() {
    return (
      <KeptBehind>
        <Navigator />
      </KeptBehind>
    );
  }
  Tab.displayName = `KeptBehind(${Navigator.displayName ?? Navigator.name})`;
  return Tab;
}

/** Should the first view not come (a fault), a tab waiting for it is built after this long. */
const firstViewWaitMs = 3000;

/**
 * A tab built with the tabs but only once the first view has been drawn (or the tab is
 * opened first), so that its code is not fetched and run on the way to the first view.
 */
function builtAfterFirstView(Navigator: React.ComponentType) {
  function Tab() {
    const focused = useIsFocused();
    const [waited, setWaited] = useState(false);
    const built = useDrawnAfterFirstView(focused || waited);
    useEffect(() => {
      if (built) return undefined;
      const timer = setTimeout(() => setWaited(true), firstViewWaitMs);
      return () => clearTimeout(timer);
    }, [built]);
    return built ? <Navigator /> : null;
  }
  Tab.displayName = `BuiltAfterFirstView(${Navigator.displayName ?? Navigator.name})`;
  return Tab;
}

// A fault in drawing a tab takes only that tab away, until its Retry.
const HomeTab = withFaultBoundary(keptBehind(HomeNavigator), 'tab-fault');
const SearchTab = withFaultBoundary(closedOnLeaving(SearchNavigator), 'tab-fault');
const CameraTab = withFaultBoundary(closedOnLeaving(CameraNavigator), 'tab-fault');
const AccountTab = withFaultBoundary(keptBehind(builtAfterFirstView(AccountNavigator)), 'tab-fault');
const BasketTab = withFaultBoundary(closedOnLeaving(BasketNavigator), 'tab-fault');

/** Leaving a closing tab forgets the screen (or the whole stack) an earlier navigation asked it for. */
const forgetScreenOnLeaving = ({ navigation }: { navigation: { setParams: (p: object) => void } }) => ({
  blur: () => navigation.setParams({ screen: undefined, params: undefined, state: undefined }),
});

/**
 * The tab bar (in the browser a lighter one of the app's own, drawn the same); while the focused
 * tab hides it (the tutorial) it is not drawn at all.
 */
function TabBar(props: BottomTabBarProps) {
  const { options } = props.descriptors[props.state.routes[props.state.index].key];
  // The style the tabs give is a plain one (see `homeOptions`), never an animated value.
  const style = StyleSheet.flatten(options.tabBarStyle as StyleProp<ViewStyle>);
  if (style?.display === 'none') return null;
  return Platform.OS === 'web' ? <WebTabBar {...props} /> : <BottomTabBar {...props} />;
}
const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The five tabs. */
export function BottomTabs() {
  const basketCount = useAppSelector((s) => s.basketCount);
  const tradeUser = useAppSelector((s) => s.isAuthorised && !s.isGuest);
  const initialRoute = useAppSelector((s) => s.initialRoute);

  const homeOptions = ({ route }: { route: RouteProp<Record<string, object | undefined>> }) => ({
    ...tabOptions('Home', HomeTabIcon, 'BottomTabNavHomeBtn'),
    // No tab bar while the tutorial is the home stack's screen.
    tabBarStyle:
      (getFocusedRouteNameFromRoute(route) ?? initialRoute) === 'Tutorial' ? { display: 'none' as const } : undefined,
  });

  return (
    // The badge, like every text of the app, keeps its size whatever the phone's font size.
    <Tab.Navigator
      tabBar={tabBar}
      screenOptions={{ headerShown: false, tabBarAllowFontScaling: false }}
      initialRouteName="App"
    >
      <Tab.Screen name="App" component={HomeTab} options={homeOptions} listeners={homeTabListeners} />
      <Tab.Screen
        name="SearchNavigator"
        component={SearchTab}
        options={tabOptions('Search', SearchTabIcon, 'BottomTabNavSearchBtn')}
        listeners={forgetScreenOnLeaving}
      />
      <Tab.Screen
        name="CameraNavigator"
        component={CameraTab}
        options={tabOptions('Selector', ScannerTabIcon, 'BottomTabNavScanBtn')}
        listeners={forgetScreenOnLeaving}
      />
      <Tab.Screen
        name="AccountNavigator"
        component={AccountTab}
        options={{
          ...(tradeUser
            ? tabOptions('Account', AccountTabIcon, 'BottomTabNavAccountBtn')
            : tabOptions('Sign In', SignInTabIcon, 'BottomTabNavAccountBtn')),
          // Built with the tabs (once the first view is drawn) and kept, so that it sees every
          // sign-in made elsewhere.
          lazy: false,
        }}
      />
      <Tab.Screen
        name="BasketNavigator"
        component={BasketTab}
        options={{
          ...tabOptions('Basket', BasketTabIcon, 'BottomTabNavBasketBtn'),
          tabBarBadge: basketCount > 0 ? basketCount : undefined,
          tabBarBadgeStyle: { backgroundColor: Colours.vekRed, fontSize: 10 },
        }}
        listeners={forgetScreenOnLeaving}
      />
    </Tab.Navigator>
  );
}
