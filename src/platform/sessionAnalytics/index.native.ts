import { initialize } from '@microsoft/react-native-clarity';

import { sessionAnalyticsStarter } from './starter';
import type { StartSession } from './types';

export const startSession: StartSession = (projectKey) => {
  try {
    initialize(projectKey);
  } catch {
    // The app runs the same without session recording.
  }
};

export const startSessionAnalytics = sessionAnalyticsStarter(startSession);
