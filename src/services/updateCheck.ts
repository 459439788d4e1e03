import { Platform } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { navigationRef } from './navigationRef';
import { focusedRoutePath, visibleScreen } from './routeChange';
import { syncUpdates } from '@/platform/updates';

/** The deployment key of the running platform. */
export function deploymentKey(): string {
  return Platform.OS === 'android' ? buildSettings.CODEPUSH_ANDROID_KEY : buildSettings.CODEPUSH_IOS_KEY;
}

/** The app restarts into a downloaded update only while the home screen is shown. */
export function homeIsShown(): boolean {
  return navigationRef.isReady() && visibleScreen(focusedRoutePath(navigationRef.getRootState())) === 'Home';
}

/**
 * Looks for a newer version of the app's code (at start-up and on every showing of the
 * home screen); neither awaited nor reported.
 */
export function checkForUpdate(): void {
  void syncUpdates(deploymentKey(), homeIsShown);
}
