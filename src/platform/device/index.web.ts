import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { browserOf } from './browser';
import type { ReadDeviceFacts } from './types';

// A browser has no device model to show: the browser's name and version stand in for it.
export const readDeviceFacts: ReadDeviceFacts = () => {
  const browser = browserOf(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  return {
    appVersion: Constants.expoConfig?.version ?? '',
    // Build numbers belong to the store uploads; a web build has none.
    buildNumber: '',
    brand: browser.name,
    modelId: browser.version,
    osName: Device.osName ?? '',
    osVersion: Device.osVersion ?? '',
  };
};
