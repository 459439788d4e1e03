// What the scanner screen shows, from its permission answers and the camera's state, and the
// label of its basket button.

/** The camera's own permission answer; "not-determined" until it has answered. */
export type CameraPermissionStatus = 'not-determined' | 'granted' | 'denied' | 'restricted';

export interface ScannerViewState {
  permissionStatus: CameraPermissionStatus;
  /** The screen's Android permission request was granted (false elsewhere until asked). */
  androidPermission: boolean;
  /** The app-wide flag: true off Android; on Android once the permission is found granted. */
  androidCameraSettings: boolean;
  /** A back camera is known to be there. */
  backCameraKnown: boolean;
  /** The screen still waits for the permission answers. */
  loading: boolean;
  /** The camera's picture is showing. */
  cameraStarted: boolean;
  /** The camera did not start within `cameraStartTimeoutMs`: no back camera, or it never answered. */
  cameraTimedOut: boolean;
  /** The camera said it cannot be opened (taken by another app, a fault of the device). */
  cameraFailed: boolean;
}

/** How long the screen waits for a back camera before it says the camera is unavailable. */
export const cameraStartTimeoutMs = 10_000;

export type ScannerView = 'notAuthorised' | 'loading' | 'cameraUnavailable' | 'scanner';

/**
 * The first rule that applies: a refusal (or no granted permission at all) gives the
 * not-authorised view; a camera that failed, or has not started when the wait for it ends,
 * gives the "camera unavailable" message (with its retry); while no back camera is known, or
 * the answers are awaited, the spinner; otherwise the scanner itself, whose picture may still
 * be starting.
 */
export function scannerView(state: ScannerViewState): ScannerView {
  if (state.permissionStatus === 'denied' || !(state.androidPermission || state.androidCameraSettings))
    return 'notAuthorised';
  if (state.cameraFailed || (state.cameraTimedOut && !state.cameraStarted)) return 'cameraUnavailable';
  if (!state.backCameraKnown || state.loading) return 'loading';
  return 'scanner';
}

/** Accessibility label of the scanner's basket button: "1 item in basket", "3 items in basket". */
export function basketButtonLabel(count: number): string {
  return `${count} ${count === 1 ? 'item' : 'items'} in basket`;
}
