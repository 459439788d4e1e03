import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraPermissionStatus } from '@/utils/scannerView';
import type { RecognitionResult } from '@/utils/stockCodes';

/** The rate at which the preview's frames are read for text. */
export const recognitionFramesPerSecond = 5;

export interface CameraPreviewProps {
  /** Each read frame's text blocks, at most `recognitionFramesPerSecond` times a second. */
  onRecognised: (result: RecognitionResult) => void;
  /** The back camera's picture is showing. */
  onStarted: () => void;
  /** The camera could not be opened (taken by another app, no camera, a fault of the device). */
  onFailed: (reason: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera's own permission request: asks while undetermined, else gives the standing answer. */
export type RequestCameraPermission = () => Promise<CameraPermissionStatus>;

/** Android's camera-permission request; true when granted. Elsewhere it is not asked: false. */
export type RequestAndroidCameraPermission = () => Promise<boolean>;

/** Opens the app's page in the system settings (a phone's settings app; nothing in a browser). */
export type OpenCameraSettings = () => Promise<void>;

/** True once a back camera is known to be there; stays false while none is found. */
export type UseBackCamera = () => boolean;

/** The back camera's live picture, read for text while it is drawn. */
export type CameraPreview = ComponentType<CameraPreviewProps>;
