/*
 * Wraps a platform's `startSession` in a guard that checks platform, build and key at each call,
 * and lets one start through.
 */
import { Platform } from 'react-native';

import { buildSettings, isDevelopmentBuild } from '@/config/buildSettings';
import type { StartSession, StartSessionAnalytics } from './types';

export function sessionAnalyticsStarter(startSession: StartSession): StartSessionAnalytics {
  let started = false;
  return () => {
    if (started || Platform.OS !== 'android' || !isDevelopmentBuild() || !buildSettings.CLARITY_KEY) return;
    // Set before the call, so a start that throws is not tried again.
    started = true;
    startSession(buildSettings.CLARITY_KEY);
  };
}
