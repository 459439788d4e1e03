import { getAnalytics, logEvent, setUserProperty } from '@react-native-firebase/analytics';

import { standardEventMethods } from './events';
import type { AnalyticsParams, AnalyticsService } from './types';

// The events go through the generic logEvent under the service's own event names: the
// per-event helpers of the library are deprecated and reject payloads they do not know.
// getAnalytics() is asked on every call: it throws while the native app is not set up,
// and that must stay inside the call. The library's promise is returned, so that its
// rejection reaches the wrapper that drops it instead of escaping unhandled.
async function send(name: string, params: AnalyticsParams): Promise<void> {
  await logEvent(getAnalytics(), name, params);
}

export const analytics: AnalyticsService = {
  ...standardEventMethods(send),
  logEvent: send,
  logScreenView: (screenName) => send('screen_view', { screen_class: screenName, screen_name: screenName }),
  setUserProperty: async (name, value) => {
    await setUserProperty(getAnalytics(), name, value);
  },
};
