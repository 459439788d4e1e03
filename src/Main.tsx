import { useNetInfo } from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus, Modal, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingSpinner } from './components';
import { GlobalBanner } from './root/GlobalBanner';
import { GlobalModal } from './root/GlobalModal';
import { storageKeys } from './config/constants';
import { configUrls, useAppSelector, useAppStore } from './context/AppProvider';
import { createStore } from './context/createStateContainer';
import { useModal } from './context/useModal';
import { InitialNavigator } from './navigation/InitialNavigator';
import { lazyScreen } from './services/lazyScreen';
import { cameraPermissionGranted } from './platform/cameraPermission';
import { onStoredKeyChangedElsewhere } from './platform/storageEvents';
import { createConfigLoader, initialStartupFlags, type StartupFlags } from './requests/getConfig';
import { useAppStoreURL } from './requests/useAppStoreURL';
import { useAuthorization } from './requests/useAuthorization';
import { useBasket } from './basket/useBasket';
import { endSessionWhenExpired, useClearUserSession } from './requests/useClearUserSession';
import { useSession } from './requests/useSession';
import { MaintenanceMode } from './screens/gates/MaintenanceMode';
import { applyFirstRunCheck } from './screens/home/firstRun';
import { NoInternetConnection } from './screens/gates/NoInternetConnection';
import { navigate } from './services/navigationRef';
import { shellEvents } from './services/shellEvents';
import { removeKey } from './services/storage';

// Shown only when the installed version may no longer be used, so it comes in a chunk of its own.
const UpdateApp = lazyScreen(() => import('./screens/gates/UpdateApp'), 'UpdateApp');

/**
 * What keeps the app's view out of reach while the no-connection screen lies over it: out of
 * the screen reader's and the keyboard's way (in the browser `inert`, passed on to the page as
 * it stands), and out of the touches' way.
 */
const outOfReach: ViewProps =
  Platform.OS === 'web'
    ? ({ inert: true } as ViewProps)
    : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true, pointerEvents: 'none' };

/**
 * The no-connection screen over everything, the app's own sheets included, while the device
 * is offline. The app's view stays in place beneath it, so that where the user was and what
 * they had typed are there when the connection comes back.
 */
function OfflineGate() {
  return (
    <Modal visible animationType="none" onRequestClose={() => {}} testID="offline-gate">
      <NoInternetConnection />
    </Modal>
  );
}

/**
 * The start-up controller: loads the configuration and chooses the top-level view. Until
 * `fontsReady` it draws nothing (and the native splash screen stays), while it loads.
 */
export default function Main({ fontsReady = true }: { fontsReady?: boolean }) {
  const app = useAppStore();
  const { setModalData, updateModalContent } = useModal();
  const { isAuthTokenValid } = useAuthorization();
  const { setUserAccount } = useSession();
  const { clearUserSession } = useClearUserSession();
  const { validateStoredBasket, followStoredBasket } = useBasket();

  // What requests report to the shell: a 503 opens the maintenance route, a refused token
  // ends the session.
  useEffect(() => shellEvents.on('maintenance', () => navigate('MaintenanceMode')), []);
  useEffect(() => endSessionWhenExpired(app), [app]);

  const [flagStore] = useState(() => createStore<StartupFlags>({ ...initialStartupFlags }));
  const flags = useSyncExternalStore(flagStore.subscribe, flagStore.getState, flagStore.getState);
  const [getConfig] = useState(() => createConfigLoader({ app, flags: flagStore, setModalData }));

  const config = useAppSelector((s) => s.config);
  const tradeAuthToken = useAppSelector((s) => s.tradeAuthToken);
  const userSession = useAppSelector((s) => s.userSession);
  const deprecatedMessage = useAppSelector((s) => s.deprecatedMessage);
  const retry = useAppSelector((s) => s.retry);
  const modalIsVisible = useAppSelector((s) => s.modalIsVisible);
  const bannerIsVisible = useAppSelector((s) => s.bannerIsVisible);

  // 1. A deprecated version asks once for the store pages, to offer the update.
  // The trigger never changes back, so the store pages are asked for once in a run.
  const [storePagesTrigger, setStorePagesTrigger] = useState<true | null>(null);
  if (deprecatedMessage && storePagesTrigger === null) setStorePagesTrigger(true);
  const storePages = useAppStoreURL(storePagesTrigger);

  // 2. Every configuration that arrives validates the stored basket; a stored empty list is
  // removed first. Both are steps of the basket's queue, so a change made meanwhile is kept.
  useEffect(() => {
    if (Array.isArray(config)) return;
    void validateStoredBasket({ whenEmpty: 'removeAndValidate' });
  }, [config, validateStoredBasket]);

  // The basket another tab of the browser changes is this tab's basket too: memory follows it.
  useEffect(
    () => onStoredKeyChangedElsewhere(storageKeys.basket, () => void followStoredBasket()),
    [followStoredBasket],
  );

  // 3. The session load, whenever the session flag, the configuration or the token changes.
  useEffect(() => {
    void setUserAccount();
  }, [userSession, config, tradeAuthToken, setUserAccount]);

  // 4. The store pages have come: offer the update.
  useEffect(() => {
    const result = storePages.result;
    if (!result?.success) return;
    app.setFields({ appStoreUrl: result.data.appStoreUrl, playStoreUrl: result.data.playStoreUrl });
    updateModalContent({
      title: 'Update Available',
      content:
        'A new version of the app is now available. You will need to install the latest update to continue using the app in the future.',
      type: 'update',
    });
    app.setField('deprecatedMessage', false);
  }, [storePages.result, app, updateModalContent]);

  // 5. At mount: the first configuration request, and meanwhile the first-run check of the
  // home stack (and on a first run the tutorial's code). Started as the first drawing is put
  // in place rather than after it is shown, so that an answer already come (the entry's early
  // request) opens the app without waiting for a frame of the spinner.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    applyFirstRunCheck((route) => app.setField('initialRoute', route));
    void getConfig();
  }, [getConfig, app]);

  // The splash screen goes once there is something to draw in the app's fonts.
  useEffect(() => {
    if (fontsReady) void SplashScreen.hideAsync().catch(() => {});
  }, [fontsReady]);

  // 6. Returning to the foreground reloads the configuration once the first answer has come.
  useEffect(() => {
    const handleAppStateChange = async (state: AppStateStatus) => {
      if (state !== 'active') return;
      if (Platform.OS === 'android' && (await cameraPermissionGranted())) {
        app.setField('androidCameraSettings', true);
      }
      if (flagStore.getState().loadedOnce) void getConfig();
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, [flags.loadedOnce, app, flagStore, getConfig]);

  // 7. Retry: drop the cached configuration and ask again.
  useEffect(() => {
    if (!retry) return;
    flagStore.setField('loading', true);
    void (async () => {
      await removeKey(storageKeys.config);
      void getConfig();
      app.setField('retry', false);
    })();
  }, [retry, app, flagStore, getConfig]);

  // 8. With a configuration in place, a valid token opens the session and an expired one ends it.
  useEffect(() => {
    if (!tradeAuthToken || !configUrls(config)) return;
    if (isAuthTokenValid()) app.setField('userSession', true);
    else clearUserSession();
  }, [tradeAuthToken, config, isAuthTokenValid, clearUserSession, app]);

  const retryConfig = () => app.setField('retry', true);

  const netInfo = useNetInfo();
  const offline = netInfo.isConnected === false;

  if (!fontsReady) return null;
  if (flags.updateRequired) return <UpdateApp />;
  if (flags.loading) {
    return (
      <View style={styles.centred} testID="startup-spinner">
        <LoadingSpinner size="large" color="#d02239" />
      </View>
    );
  }

  // Offline, the no-connection screen lies over the view of the connection, which stays drawn
  // (and its state kept) beneath it; the global modal and banner wait for the connection.
  return (
    <SafeAreaProvider>
      <View style={styles.full} {...(offline ? outOfReach : {})}>
        {Platform.OS === 'ios' ? <StatusBar style="auto" /> : null}
        {configUrls(config) ? (
          <View style={styles.full} testID="navigation-tree">
            <InitialNavigator />
          </View>
        ) : flags.maintenance ? (
          <MaintenanceMode />
        ) : (
          <NoInternetConnection configError />
        )}
        {modalIsVisible && !offline ? (
          <GlobalModal onRetryConfig={configUrls(config) ? undefined : retryConfig} />
        ) : null}
        {bannerIsVisible && !offline ? <GlobalBanner /> : null}
      </View>
      {offline ? <OfflineGate /> : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  full: { flex: 1 },
});
