import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import type {
  NavigationProp,
  ParamListBase,
  RouteProp,
  ScreenListeners,
  TabNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, headerTitle, LoadingSpinner, md2Spacing, MenuDots } from '@/components';
import { useAppSelector, useAppSetters } from '@/context/AppProvider';
import { lazyScreen } from '@/services/lazyScreen';
import { HomeScreen } from './HomeScreen';
import { LogoHeader } from './LogoHeader';
import { takeFirstRunCheck } from './firstRun';
import { Tutorial } from './Tutorial';
import { hasSeenTutorial } from './tutorialFlag';
import type { HomeStackParamList } from '@/services/routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const TradeSignInScreen = lazyScreen(() => import('@/screens/formScreens'), 'TradeSignInScreen');
const HomeTradeSignIn = () => <TradeSignInScreen />;
// The screens of the side menu are chunks of their own, fetched when first opened.
const LeaveFeedbackScreen = lazyScreen(() => import('@/screens/formScreens'), 'LeaveFeedbackScreen');
const AppDetailsScreen = lazyScreen(() => import('./AppDetailsScreen'), 'AppDetailsScreen');
const ContactScreen = lazyScreen(() => import('./ContactScreen'), 'ContactScreen');
// The store finder comes with the stock checker sheet, which shares its parts.
const StoreFinderScreen = lazyScreen(() => import('@/screens/branchScreens'), 'StoreFinderScreen');

const homeHeaderLeft = () => <LogoHeader />;
const homeHeaderRight = () => (
  <View style={styles.menu}>
    <MenuDots home fillColor={Colours.lightGrey} />
  </View>
);

const redHeaderRight = () => (
  <View style={styles.menu}>
    <MenuDots fillColor={Colours.white} />
  </View>
);

/** The red header of the screens that the side menu opens: no back control, menu dots at the right. */
function redHeader(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerStyle: { backgroundColor: Colours.vekRed },
    headerTintColor: Colours.white,
    headerTitle,
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerLeft: () => null,
    headerRight: redHeaderRight,
  };
}

/**
 * The home tab's stack. Until the tutorial flag has been read it shows a spinner (unless it
 * was read at start-up, see `applyFirstRunCheck`); then it starts on `initialRoute`, which a
 * first run sets to the tutorial.
 *
 * It holds the screens that the home screen and the side menu open: "StoreFinder" (no
 * header; it draws its own), "TradeSignIn" ("Account"), "LeaveFeedback" ("Leave
 * Feedback"), "AppDetails" ("App Details") and "Contact" ("Contact Us"), each of the last
 * four with the red header.
 */
export function HomeNavigator() {
  const initialRoute = useAppSelector((state) => state.initialRoute);
  const { setInitialRoute } = useAppSetters();
  // When the flag was read at start-up (see `applyFirstRunCheck`) the stack is drawn at once.
  const [checking, setChecking] = useState(() => takeFirstRunCheck() === undefined);

  useEffect(() => {
    if (!checking) return undefined;
    let mounted = true;
    void hasSeenTutorial().then((seen) => {
      if (!mounted) return;
      if (!seen) setInitialRoute('Tutorial');
      setChecking(false);
    });
    return () => {
      mounted = false;
    };
  }, [checking, setInitialRoute]);

  if (checking) {
    return (
      <View style={styles.checking} testID="home-gate">
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }

  return (
    // The first run starts on the tutorial; every other start on Home.
    <Stack.Navigator initialRouteName={initialRoute === 'Tutorial' ? 'Tutorial' : 'Home'}>
      <Stack.Screen
        name="Home"
        component={HomeScreen}
        options={{
          title: '',
          headerLeft: homeHeaderLeft,
          headerRight: homeHeaderRight,
          headerShadowVisible: false,
        }}
      />
      <Stack.Screen name="LeaveFeedback" component={LeaveFeedbackScreen} options={redHeader('Leave Feedback')} />
      <Stack.Screen name="AppDetails" component={AppDetailsScreen} options={redHeader('App Details')} />
      <Stack.Screen name="Contact" component={ContactScreen} options={redHeader('Contact Us')} />
      <Stack.Screen name="Tutorial" component={Tutorial} options={{ headerShown: false }} />
      <Stack.Screen name="StoreFinder" component={StoreFinderScreen} options={{ headerShown: false }} />
      <Stack.Screen name="TradeSignIn" component={HomeTradeSignIn} options={redHeader('Account')} />
    </Stack.Navigator>
  );
}

type HomeTabListeners = ScreenListeners<TabNavigationState<ParamListBase>, BottomTabNavigationEventMap>;

/**
 * Listeners of the "App" tab: a press on it always shows the home screen, going back to it
 * when another screen of the stack is open, including from another tab.
 */
export function homeTabListeners({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  /** The tab's route; its `state` is the home stack's, once the stack is built. */
  route: RouteProp<ParamListBase> & { state?: unknown };
}): HomeTabListeners {
  return {
    tabPress: (event) => {
      event.preventDefault();
      // While the first-run gate is still deciding, the stack's first screen is its choice.
      navigation.navigate('App', route.state ? { screen: 'Home', pop: true } : undefined);
    },
  };
}

const styles = StyleSheet.create({
  checking: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
  menu: { marginRight: md2Spacing },
});
