import type {
  CameraPreview as CameraPreviewComponent,
  OpenCameraSettings,
  RequestAndroidCameraPermission,
  RequestCameraPermission,
  UseBackCamera,
} from './types';

export declare const requestCameraPermission: RequestCameraPermission;
export declare const requestAndroidCameraPermission: RequestAndroidCameraPermission;
export declare const openCameraSettings: OpenCameraSettings;
/** How to allow the camera where the app cannot open the settings itself (a browser), else null. */
export declare const cameraSettingsAdvice: string | null;
export declare const useBackCamera: UseBackCamera;
export declare const CameraPreview: CameraPreviewComponent;
