import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps } from '@/platform/camera/types';
import type { CameraPermissionStatus } from '@/utils/scannerView';
import type { RecognitionResult } from '@/utils/stockCodes';

/**
 * The camera layer in unit tests (test/mocks/camera.ts puts it in place): set what the device
 * answers before drawing the screen, then hand the mounted preview recognised text with `see`.
 */
export const fakeCamera = {
  permission: 'granted' as CameraPermissionStatus,
  androidPermission: true,
  backCamera: true,
  /** What the preview does once drawn: starts, fails, or never answers. */
  start: 'starts' as 'starts' | 'fails' | 'never',
  permissionRequests: 0,
  androidRequests: 0,
  settingsOpened: 0,
  previews: 0,
  preview: null as CameraPreviewProps | null,
  /** The preview's frame processing delivers a result with one block per text. */
  see(...texts: string[]) {
    const result: RecognitionResult = { result: { blocks: texts.map((text) => ({ text })) } };
    if (!fakeCamera.preview) throw new Error('No camera preview is drawn');
    fakeCamera.preview.onRecognised(result);
  },
  reset() {
    Object.assign(fakeCamera, {
      permission: 'granted',
      androidPermission: true,
      backCamera: true,
      start: 'starts',
      permissionRequests: 0,
      androidRequests: 0,
      settingsOpened: 0,
      previews: 0,
      preview: null,
    });
  },
};

function FakeCameraPreview(props: CameraPreviewProps) {
  // The latest handlers, as a screen redraws with new ones.
  useEffect(() => {
    fakeCamera.preview = props;
  });
  useEffect(() => {
    fakeCamera.previews += 1;
    if (fakeCamera.start === 'starts') fakeCamera.preview?.onStarted();
    if (fakeCamera.start === 'fails') fakeCamera.preview?.onFailed('The camera is in use by another app');
    return () => {
      fakeCamera.preview = null;
    };
  }, []);
  return <View testID={props.testID ?? 'camera-preview'} />;
}

export const fakeCameraLayer = {
  requestCameraPermission: async () => {
    fakeCamera.permissionRequests += 1;
    return fakeCamera.permission;
  },
  requestAndroidCameraPermission: async () => {
    fakeCamera.androidRequests += 1;
    return fakeCamera.androidPermission;
  },
  openCameraSettings: async () => {
    fakeCamera.settingsOpened += 1;
  },
  cameraSettingsAdvice: null,
  useBackCamera: () => fakeCamera.backCamera,
  CameraPreview: FakeCameraPreview,
};
