/*
 * Asks for camera permission and shows the back camera while reading text from its frames. Each
 * frame handled by the output is scanned on the camera's thread, and only the block texts cross to
 * the React Native thread, where they are rate-limited and passed to onRecognised. The caller
 * settles permission first, since the preview itself never asks for it.
 */
import { useCallback, useRef } from 'react';
import { Linking, PermissionsAndroid, Platform, View } from 'react-native';
import { Camera, useCameraDevice, useFrameOutput, VisionCamera } from 'react-native-vision-camera';
import { useTextRecognition } from 'react-native-vision-camera-ocr-plus';
import { scheduleOnRN } from 'react-native-worklets';

import type { CameraPermissionStatus } from '@/utils/scannerView';
import {
  type CameraPreviewProps,
  type OpenCameraSettings,
  recognitionFramesPerSecond,
  type RequestAndroidCameraPermission,
  type RequestCameraPermission,
  type UseBackCamera,
} from './types';

// Phones: react-native-vision-camera for the picture and its frames, read by ML Kit's text
// recognition (react-native-vision-camera-ocr-plus) on the camera's frame thread.

export const requestCameraPermission: RequestCameraPermission = async (): Promise<CameraPermissionStatus> => {
  const status = VisionCamera.cameraPermissionStatus;
  if (status === 'authorized') return 'granted';
  // Only an undetermined status can still bring up the system prompt, so any other status goes
  // back to the caller unchanged.
  if (status !== 'not-determined') return status;
  return (await VisionCamera.requestCameraPermission()) ? 'granted' : 'denied';
};

export const requestAndroidCameraPermission: RequestAndroidCameraPermission = async () => {
  if (Platform.OS !== 'android') return false;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};

export const openCameraSettings: OpenCameraSettings = () => Linking.openSettings();

export const cameraSettingsAdvice = null;

export const useBackCamera: UseBackCamera = () => useCameraDevice('back') !== undefined;

/**
 * The shortest gap between two results: at 5 a second, 1000 / 5 = 200 ms.
 */
const handOverIntervalMs = 1000 / recognitionFramesPerSecond;

export function CameraPreview({ onRecognised, onStarted, onFailed, style, testID }: CameraPreviewProps) {
  const device = useCameraDevice('back');
  // The camera gives about 30 frames a second; every sixth is read.
  const { scanText } = useTextRecognition({ language: 'latin', frameSkipThreshold: 30 / recognitionFramesPerSecond });
  // Starting at 0 lets the first result through at once.
  const lastHandOver = useRef(0);

  const handOver = useCallback(
    (texts: string[]) => {
      const now = Date.now();
      // A result that comes too early is dropped, not queued: 150 ms after the last one it is
      // lost, at 200 ms it passes.
      if (now - lastHandOver.current < handOverIntervalMs) return;
      lastHandOver.current = now;
      onRecognised({ result: { blocks: texts.map((text) => ({ text })) } });
    },
    [onRecognised],
  );

  const frameOutput = useFrameOutput({
    // ML Kit reads the frame's buffer on Android only in RGB.
    pixelFormat: 'rgb',
    onFrame: (frame) => {
      'worklet';
      const result = scanText(frame);
      // handOver calls React code and uses a ref, so it must run on the React Native thread, not
      // in this worklet.
      scheduleOnRN(
        handOver,
        (result.blocks ?? []).map((block) => block.blockText),
      );
      // The frame is released only after its text has been taken out; frames kept open would hold
      // up the camera's buffers.
      frame.dispose();
    },
  });

  if (!device) return <View style={style} testID={testID} />;
  return (
    <Camera
      style={style}
      device={device}
      isActive
      outputs={[frameOutput]}
      onPreviewStarted={onStarted}
      onError={(error) => onFailed(error.message)}
    />
  );
}
