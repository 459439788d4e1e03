/** The over-the-air update client of the platform. */
export interface UpdateClient {
  /** Whether this build takes updates at all (an update service is configured). */
  isEnabled(): boolean;
  /** Whether the service has an update that this build is not running. */
  isAvailable(): Promise<boolean>;
  /** Downloads that update; true when there is a new update to restart into. */
  download(): Promise<boolean>;
  /** Restarts the app into the downloaded update. */
  restart(): Promise<void>;
}

/**
 * Asks the over-the-air update service for a newer version of the app's code with the
 * platform's deployment key and downloads it; restarts into it once `mayRestart` says the
 * screen shown allows it (at this check or a later one). Does nothing without a key or an
 * update service. Never throws.
 */
export type SyncUpdates = (deploymentKey: string, mayRestart: () => boolean) => Promise<void>;
