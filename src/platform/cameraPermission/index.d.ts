/*
 * Gives importers one typed permission check, whichever platform's module is bundled.
 */
import type { CameraPermissionGranted } from './types';

export declare const cameraPermissionGranted: CameraPermissionGranted;
