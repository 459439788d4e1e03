/*
 * Reads the standing Android camera grant without prompting; a check that throws counts as not
 * granted.
 */
import { PermissionsAndroid } from 'react-native';

import type { CameraPermissionGranted } from './types';

export const cameraPermissionGranted: CameraPermissionGranted = async () => {
  try {
    return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
  } catch {
    return false;
  }
};
