/**
 * Asks the over-the-air update service for a newer version of the app's code and, when
 * one is found, installs it and restarts into it at once. Never throws.
 */
export type SyncUpdates = (deploymentKey: string) => Promise<void>;
