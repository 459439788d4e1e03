import { sessionAnalyticsStarter } from './starter';
import type { StartSession } from './types';

// Sessions are recorded on phones only; the browser build sends nothing anywhere.
export const startSession: StartSession = () => {};

export const startSessionAnalytics = sessionAnalyticsStarter(startSession);
