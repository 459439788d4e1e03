/** Starts recording the session with the session-analytics service's project. Never throws. */
export type StartSession = (projectKey: string) => void;

/**
 * Starts session analytics when this build runs it: on Android, in a development build,
 * with a project key set. Only the first call can start it.
 */
export type StartSessionAnalytics = () => void;
