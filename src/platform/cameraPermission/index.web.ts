import type { CameraPermissionGranted } from './types';

// Browsers ask for the camera when a page opens it; there is no Android permission to read.
export const cameraPermissionGranted: CameraPermissionGranted = async () => false;
