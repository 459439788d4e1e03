import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';
import { LogBox, Platform, StyleSheet } from 'react-native';

import { buildSettings, isDevelopmentBuild } from './config/buildSettings';
import { axiosTimeout, base } from './config/constants';
import { AccountProvider } from './context/AccountProvider';
import { AppProvider } from './context/AppProvider';
import { CheckoutProvider } from './context/CheckoutProvider';
import { SearchProvider } from './context/SearchProvider';
import { useAppFonts } from './components/theme/fonts';
import Main from './Main';
import { FaultBoundary } from './navigation/FaultBoundary';
import { GestureRoot } from './platform/gestureRoot';
import { startSessionAnalytics } from './platform/sessionAnalytics';
import { syncUpdates } from './platform/updates';
import { setDefaultTimeout } from './requests/request';

// Before any request: the default time-out of every HTTP request.
setDefaultTimeout(axiosTimeout);

// The connectivity check asks the mobile API itself, never a host on the internet.
NetInfo.configure({
  reachabilityUrl: `${base()}ping`,
  reachabilityTest: async (response) => response.status === 204,
  reachabilityShortTimeout: 5000,
  reachabilityLongTimeout: 60000,
  reachabilityRequestTimeout: 10000,
});

void SplashScreen.preventAutoHideAsync().catch(() => {});

if (isDevelopmentBuild()) {
  LogBox.ignoreLogs([
    'VirtualizedLists should never be nested',
    'Possible Unhandled Promise Rejection',
    "Can't perform a React state update on an unmounted component",
    'Non-serializable values were found in the navigation state',
    'Sending `onAnimatedValueUpdate` with no listeners registered',
    'Require cycle:',
    'new NativeEventEmitter',
    'EventEmitter.removeListener',
  ]);
}

function deploymentKey(): string {
  return Platform.OS === 'android' ? buildSettings.CODEPUSH_ANDROID_KEY : buildSettings.CODEPUSH_IOS_KEY;
}

/** The four state holders, outermost first; they live as long as the app. */
export function AppProviders({ children }: { children?: React.ReactNode }) {
  return (
    <AppProvider>
      <SearchProvider>
        <CheckoutProvider>
          <AccountProvider>{children}</AccountProvider>
        </CheckoutProvider>
      </SearchProvider>
    </AppProvider>
  );
}

/** The root: the state holders around the start-up controller. */
export default function App() {
  startSessionAnalytics();
  const fontsReady = useAppFonts();

  useEffect(() => {
    void syncUpdates(deploymentKey());
  }, []);

  // The first screen is drawn in the app's own fonts; the native splash screen stays meanwhile.
  if (!fontsReady) return null;
  return (
    <GestureRoot style={styles.root}>
      <AppProviders>
        <FaultBoundary testID="app-fault">
          <Main />
        </FaultBoundary>
      </AppProviders>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
