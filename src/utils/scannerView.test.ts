/*
 * Checks which view `scannerView` picks for a camera state, and the wording of the basket button.
 * Each case lays a few changes over one working state, so only the fields it names differ. A
 * refused permission wins over a camera that timed out.
 */
import { basketButtonLabel, scannerView, type ScannerViewState } from './scannerView';

/**
 * Here `androidPermission` is false and the scanner still shows, because `androidCameraSettings`
 * is true; the refused Android case has to set both to false.
 */
const ready: ScannerViewState = {
  permissionStatus: 'granted',
  androidPermission: false,
  androidCameraSettings: true,
  backCameraKnown: true,
  loading: false,
  cameraStarted: true,
  cameraTimedOut: false,
  cameraFailed: false,
};

// The timeout counts only while the picture has not started: with `cameraStarted` true the scanner
// stays, with it false the view becomes "cameraUnavailable".
test.each<[string, Partial<ScannerViewState>, ReturnType<typeof scannerView>]>([
  ['everything ready', {}, 'scanner'],
  [
    "granted on Android by the screen's own request",
    { androidCameraSettings: false, androidPermission: true },
    'scanner',
  ],
  ['an answer still awaited is not a refusal', { permissionStatus: 'not-determined' }, 'scanner'],
  ['refused by the camera', { permissionStatus: 'denied' }, 'notAuthorised'],
  [
    'refused, even with a camera timed out',
    { permissionStatus: 'denied', backCameraKnown: false, cameraTimedOut: true },
    'notAuthorised',
  ],
  [
    'on Android, behind the system question',
    { androidCameraSettings: false, androidPermission: false },
    'notAuthorised',
  ],
  ['no back camera known yet', { backCameraKnown: false, cameraStarted: false }, 'loading'],
  ['still loading', { loading: true, cameraStarted: false }, 'loading'],
  ['a picture still starting', { cameraStarted: false }, 'scanner'],
  [
    'no back camera after the wait',
    { backCameraKnown: false, cameraStarted: false, cameraTimedOut: true },
    'cameraUnavailable',
  ],
  ['a camera that never started', { cameraStarted: false, cameraTimedOut: true }, 'cameraUnavailable'],
  ['a camera that started before the wait ended', { cameraTimedOut: true }, 'scanner'],
  ['a camera that cannot be opened', { cameraStarted: false, cameraFailed: true }, 'cameraUnavailable'],
])('%s', (_name, change, view) => {
  expect(scannerView({ ...ready, ...change })).toBe(view);
});

// Only a count of 1 takes the singular; 0 reads as a plural.
test.each([
  [0, '0 items in basket'],
  [1, '1 item in basket'],
  [2, '2 items in basket'],
])('a basket of %i lines is "%s"', (count, label) => {
  expect(basketButtonLabel(count)).toBe(label);
});
