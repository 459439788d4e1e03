import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPermissionStatus } from '@/utils/scannerView';
import type {
  CameraPreviewProps,
  OpenCameraSettings,
  RequestAndroidCameraPermission,
  RequestCameraPermission,
  UseBackCamera,
} from './types';
import type { FrameReader } from './frameReader';

// The browser's camera: getUserMedia for the permission and the picture; the text is read by
// tesseract.js in a worker, whose code is fetched only once the camera runs.

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error ? String((error as { name: unknown }).name) : '';

/** Whether the browser already holds an answer for the camera, without asking. */
async function standingAnswer(): Promise<PermissionState | undefined> {
  try {
    // "camera" is not in every browser's list of permission names.
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
  } catch {
    return undefined;
  }
}

export const requestCameraPermission: RequestCameraPermission = async (): Promise<CameraPermissionStatus> => {
  const devices = mediaDevices();
  // No camera interface (a page not served securely, an old browser): nothing to refuse.
  if (!devices?.getUserMedia) return 'restricted';
  const standing = await standingAnswer();
  if (standing === 'denied') return 'denied';
  if (standing === 'granted') return 'granted';
  try {
    const stream = await devices.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = errorName(error);
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'restricted';
  }
};

// A browser has no Android permission to ask.
export const requestAndroidCameraPermission: RequestAndroidCameraPermission = async () => false;

// A page cannot open the browser's settings; the refusal view tells the user how instead.
export const openCameraSettings: OpenCameraSettings = async () => undefined;

export const cameraSettingsAdvice =
  'Your browser has blocked the camera for this site. Open the site settings from the icon beside the address bar, allow the camera, then open the Selector tab again.';

export const useBackCamera: UseBackCamera = () => {
  const [known, setKnown] = useState(false);
  useEffect(() => {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) return;
    let shown = true;
    const look = () => {
      devices
        .enumerateDevices()
        .then((list) => {
          // A browser does not always say which way a camera faces: any camera will do.
          if (shown && list.some((device) => device.kind === 'videoinput')) setKnown(true);
        })
        .catch(() => undefined);
    };
    look();
    devices.addEventListener('devicechange', look);
    return () => {
      shown = false;
      devices.removeEventListener('devicechange', look);
    };
  }, []);
  return known;
};

export function CameraPreview({ onRecognised, onStarted, onFailed, style, testID }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onRecognised, onStarted, onFailed });
  useEffect(() => {
    handlers.current = { onRecognised, onStarted, onFailed };
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let reader: FrameReader | null = null;
    const open = async () => {
      const devices = mediaDevices();
      try {
        if (!devices?.getUserMedia) throw new Error('This browser gives no access to a camera');
        // The back camera where the device says which one it is; any other camera elsewhere.
        stream = await devices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
        if (stopped) return;
        const element = video.current;
        if (!element) return;
        element.srcObject = stream;
        await element.play();
      } catch (error) {
        if (!stopped) handlers.current.onFailed(error instanceof Error ? error.message : String(error));
        return;
      }
      if (stopped) return;
      handlers.current.onStarted();
      const { startFrameReader } = await import('./frameReader');
      if (stopped || !video.current) return;
      reader = startFrameReader(video.current, (result) => handlers.current.onRecognised(result));
    };
    void open().catch((error: unknown) => {
      // The text reader's files could not be loaded: the picture shows, nothing is read.
      console.warn('The text reader could not start', error);
    });
    return () => {
      stopped = true;
      reader?.stop();
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video ref={video} muted playsInline autoPlay aria-label="Camera preview" style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' as const, display: 'block' };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
