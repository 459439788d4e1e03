/** What the app can tell about itself and the device it runs on, each as text ("" when unknown). */
export interface DeviceFacts {
  /** The app's version, e.g. "1.0.0". */
  appVersion: string;
  /** The build number of this version, e.g. "7". */
  buildNumber: string;
  /** The device's brand; in a browser, the browser's name. */
  brand: string;
  /** The device's model identifier; in a browser, the browser's version. */
  modelId: string;
  /** The operating system's name, e.g. "iOS". */
  osName: string;
  /** The operating system's version, e.g. "17.4". */
  osVersion: string;
}

export type ReadDeviceFacts = () => DeviceFacts;
