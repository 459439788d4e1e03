/** Starts the app again from scratch; only what is in the device store survives. */
export type RestartApp = () => Promise<void>;
