import { isDevelopmentBuild } from '@/config/buildSettings';
import { analyticsRecorder } from './recorder';
import { standardEventMethods } from './events';
import type { AnalyticsLog, AnalyticsParams, AnalyticsService } from './types';

// The browser build reports to nothing beyond the page: every report is kept by the
// recorder, which browser tests read as window.__vekAnalytics.
declare global {
  interface Window {
    __vekAnalytics?: AnalyticsLog;
  }
}

if (typeof window !== 'undefined') window.__vekAnalytics = analyticsRecorder.log;

function show(...report: unknown[]): void {
  if (isDevelopmentBuild()) console.log('[analytics]', ...report);
}

async function logEvent(name: string, params: AnalyticsParams): Promise<void> {
  analyticsRecorder.recordEvent(name, params);
  show('event', name, params);
}

export const analytics: AnalyticsService = {
  ...standardEventMethods(logEvent),
  logEvent,
  logScreenView: async (screenName) => {
    analyticsRecorder.recordScreenView(screenName);
    show('screen view', screenName);
  },
  setUserProperty: async (name, value) => {
    analyticsRecorder.recordUserProperty(name, value);
    show('user property', name, value);
  },
};
