import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { ReadDeviceFacts } from './types';

const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

export const readDeviceFacts: ReadDeviceFacts = () => ({
  appVersion: text(Application.nativeApplicationVersion),
  buildNumber: text(Application.nativeBuildVersion),
  brand: text(Device.brand),
  // iOS names the model by its identifier ("iPhone15,2"); Android has only the model's name.
  modelId: text((Device.modelId as string | null) ?? Device.modelName),
  osName: text(Device.osName),
  osVersion: text(Device.osVersion),
});
