import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds have no update runtime to reload through.
    DevSettings.reload();
  }
};
