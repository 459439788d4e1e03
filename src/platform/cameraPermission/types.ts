/** Whether the user has granted the app the use of the camera (asked by Android only). */
export type CameraPermissionGranted = () => Promise<boolean>;
