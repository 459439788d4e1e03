import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';

import { isDevelopmentBuild } from './config/buildSettings';
import { axiosTimeout } from './config/constants';
import { AccountProvider } from './context/AccountProvider';
import { AppProvider } from './context/AppProvider';
import { CheckoutProvider } from './context/CheckoutProvider';
import { SearchProvider } from './context/SearchProvider';
import { useAppFonts } from './services/fonts';
import Main from './Main';
import { FaultBoundary } from './services/FaultBoundary';
import { GestureRoot } from './platform/gestureRoot';
import { startSessionAnalytics } from './platform/sessionAnalytics';
import { setDefaultTimeout } from './requests/request';
import { screenFallbacks } from './root/screenFallbacks';
import { ScreenFallbacksProvider } from './services/screenFallbacks';
import { checkForUpdate } from './services/updateCheck';

// Before any request: the default time-out of every HTTP request.
setDefaultTimeout(axiosTimeout);

// No reachability probe: the mobile API has no address for one, and no host on the internet
// is asked either. The offline gate follows the connection state alone (`isConnected`);
// `isInternetReachable` carries no meaning in this app.
NetInfo.configure({ reachabilityShouldRun: () => false });

void SplashScreen.preventAutoHideAsync().catch(() => {});

if (isDevelopmentBuild()) {
  LogBox.ignoreLogs([
    'VirtualizedLists should never be nested',
    "Can't perform a React state update on an unmounted component",
    'Non-serializable values were found in the navigation state',
    'Sending `onAnimatedValueUpdate` with no listeners registered',
    'new NativeEventEmitter',
    'EventEmitter.removeListener',
  ]);
}

/**
 * The four state holders, outermost first; they live as long as the app. Inside them, what
 * lazy screens and fault boundaries draw while loading and when they fail.
 */
export function AppProviders({ children }: { children?: React.ReactNode }) {
  return (
    <AppProvider>
      <SearchProvider>
        <CheckoutProvider>
          <AccountProvider>
            <ScreenFallbacksProvider value={screenFallbacks}>{children}</ScreenFallbacksProvider>
          </AccountProvider>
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
    checkForUpdate();
  }, []);

  // The first screen is drawn in the app's own fonts; the native splash screen stays meanwhile.
  // The start-up controller is there from the first moment, so that the configuration loads
  // while the fonts do.
  return (
    <GestureRoot style={styles.root}>
      <AppProviders>
        <FaultBoundary testID="app-fault">
          <Main fontsReady={fontsReady} />
        </FaultBoundary>
      </AppProviders>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
