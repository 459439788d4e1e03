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
  /** The camera did not become ready within `cameraStartTimeoutMs`: no back camera, or it never started. */
  cameraTimedOut: boolean;
}

/** How long the screen waits for a back camera before it says the camera is unavailable. */
export const cameraStartTimeoutMs = 10_000;

export type ScannerView = 'notAuthorised' | 'loading' | 'cameraUnavailable' | 'scanner';

/**
 * The first rule that applies: a refusal (or no granted permission at all) gives the
 * not-authorised view; while no back camera is known, or the answers are awaited, the spinner,
 * until the wait for the camera has timed out; otherwise the scanner itself.
 */
export function scannerView(state: ScannerViewState): ScannerView {
  if (state.permissionStatus === 'denied' || !(state.androidPermission || state.androidCameraSettings)) return 'notAuthorised';
  if (!state.backCameraKnown || state.loading) return state.cameraTimedOut ? 'cameraUnavailable' : 'loading';
  return 'scanner';
}

/** Accessibility label of the scanner's basket button: "1 item in basket", "3 items in basket". */
export function basketButtonLabel(count: number): string {
  return `${count} ${count === 1 ? 'item' : 'items'} in basket`;
}
