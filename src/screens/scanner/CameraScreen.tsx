import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  lg2FontSize,
  md1FontSize,
  md2Spacing,
  md4Spacing,
  sm4Spacing,
  VekButton,
  VekText,
} from '@/components';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ChunkNotLoaded } from '@/components/modal/ChunkNotLoaded';
import { useAppSelector } from '@/context/AppProvider';
import {
  CameraPreview,
  requestAndroidCameraPermission,
  requestCameraPermission,
  useBackCamera,
} from '@/platform/camera';
import { logAnalyticsEvent } from '@/services/analytics';
import { lazyChunk } from '@/services/lazyChunk';
import { basketButtonLabel, cameraStartTimeoutMs, type CameraPermissionStatus, scannerView } from '@/utils/scannerView';
import type { CameraNavigation } from '@/services/routes';
import { NotAuthorisedView } from './NotAuthorisedView';
import type { ProductListModalProps } from './ProductListModal';
import { BasketGreyIcon, ScanInstructionIcon, ShutterCameraDrawing } from './ScannerDrawings';
import { useScannerState } from './useScannerState';

// The sheet's rows share the result rows' prices, stock and add buttons, so the sheet is part
// of the shop's chunk; it is fetched as soon as the scanner opens.
const loadSheet = () => import('@/screens/shopScreens');
const ProductListModal = lazyChunk<ProductListModalProps>(() => loadSheet().then((module) => module.ProductListModal), {
  failed: (props, retry) => <SheetNotFetched {...props} retry={retry} />,
});

/**
 * The sheet's code could not be fetched. The shutter fetches it again; when that fetch fails
 * too, the sheet gives way to the error card.
 */
function SheetNotFetched({ showModal, hideModal, retry }: ProductListModalProps & { retry: () => void }) {
  // A failure from before the shutter, or one already told of, is not the shutter's to tell.
  const [stale, setStale] = useState(!showModal);
  useEffect(() => {
    if (showModal && stale) retry();
  }, [showModal, stale, retry]);
  if (!showModal || stale) return null;
  return (
    <ChunkNotLoaded
      onShown={() => {
        setStale(true);
        hideModal();
      }}
    />
  );
}

interface CameraStart {
  /** Each retry draws a new preview. */
  attempt: number;
  started: boolean;
  timedOut: boolean;
  failed: boolean;
}

const firstStart: CameraStart = { attempt: 0, started: false, timedOut: false, failed: false };

/**
 * The scanner: asks for the camera once per showing, then shows the back camera's picture, read
 * for text five times a second. The shutter looks up the stock codes of the latest reading and
 * opens the product list sheet. A refusal shows the not-authorised view; a camera that is not
 * there or does not start within `cameraStartTimeoutMs` ends the wait with a message and Retry.
 */
export function CameraScreen() {
  const navigation = useNavigation<CameraNavigation>();
  const androidCameraSettings = useAppSelector((s) => s.androidCameraSettings);
  const basketCount = useAppSelector((s) => s.basketCount);
  const [permissionStatus, setPermissionStatus] = useState<CameraPermissionStatus>('not-determined');
  const [androidPermission, setAndroidPermission] = useState(false);
  const [loading, setLoading] = useState(true);
  const backCameraKnown = useBackCamera();
  const [camera, setCamera] = useState(firstStart);
  const scanner = useScannerState();

  useEffect(() => {
    void loadSheet().catch(() => undefined);
  }, []);

  // The permissions are asked once per showing: a refusal stands until the tab is opened anew.
  useEffect(() => {
    let shown = true;
    if (Platform.OS === 'android') {
      void requestAndroidCameraPermission()
        .catch(() => false)
        .then((granted) => {
          if (!shown) return;
          setAndroidPermission(granted);
          setLoading(false);
        });
    }
    void requestCameraPermission()
      .then((status) => {
        if (shown) setPermissionStatus(status);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  if (loading && (androidPermission || androidCameraSettings)) setLoading(false);

  const view = scannerView({
    permissionStatus,
    androidPermission,
    androidCameraSettings,
    backCameraKnown,
    loading,
    cameraStarted: camera.started,
    cameraTimedOut: camera.timedOut,
    cameraFailed: camera.failed,
  });

  // The wait for the camera: from the first spinner until its picture shows.
  const waiting = (view === 'loading' || view === 'scanner') && !camera.started;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setCamera((now) => ({ ...now, timedOut: true })), cameraStartTimeoutMs);
    return () => clearTimeout(timer);
  }, [waiting, camera.attempt]);

  if (view === 'notAuthorised') return <NotAuthorisedView />;
  if (view === 'cameraUnavailable') {
    return <CameraUnavailable onRetry={() => setCamera((now) => ({ ...firstStart, attempt: now.attempt + 1 }))} />;
  }
  if (view === 'loading') {
    return (
      <View style={styles.centred}>
        <LoadingSpinner size="large" color={Colours.vekRed} testID="camera-loading" />
      </View>
    );
  }

  const openBasket = () => {
    logAnalyticsEvent('scanner_button', { name: 'Basket' });
    navigation.navigate('BasketNavigator', { screen: 'Basket' });
  };
  const shutter = () => {
    logAnalyticsEvent('scanner_button', { name: 'Scan ' });
    scanner.takePicture();
  };

  return (
    <View style={styles.screen} testID="camera-screen">
      <CameraPreview
        key={camera.attempt}
        style={StyleSheet.absoluteFill}
        onRecognised={scanner.onRecognised}
        onStarted={() => setCamera((now) => ({ ...now, started: true }))}
        onFailed={() => setCamera((now) => ({ ...now, failed: true }))}
        testID="camera-preview"
      />
      {camera.started ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centred, styles.starting]}>
          <LoadingSpinner size="large" color={Colours.white} testID="camera-starting" />
        </View>
      )}
      <View style={styles.frame} pointerEvents="none" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={basketButtonLabel(basketCount)}
        onPress={openBasket}
        style={styles.basketButton}
        testID="scanner-basket-button"
      >
        <BasketGreyIcon width={20} height={17} />
        {basketCount > 0 ? (
          <VekText ff={boldRobotoFamily} fs={md1FontSize} color={Colours.vekRed} ml={sm4Spacing}>
            {String(basketCount)}
          </VekText>
        ) : null}
      </Pressable>
      <View style={styles.band}>
        <ScanInstructionIcon width={165} height={120} />
        <View style={styles.bandSide}>
          <VekText color={Colours.white} ff={boldRobotoFamily} taCenter>
            Hold Over Stock Codes
          </VekText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Take picture"
            onPress={shutter}
            style={styles.shutter}
            testID="take-picture"
          >
            <ShutterCameraDrawing />
          </Pressable>
        </View>
      </View>
      <ProductListModal showModal={scanner.sheet} hideModal={scanner.resetState} products={scanner.products} />
    </View>
  );
}

/** The camera is not there, or did not start: say so, and offer to try again. */
function CameraUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.centred, styles.unavailable]} testID="camera-unavailable">
      <VekText role="heading" fs={lg2FontSize} ff={boldRobotoFamily} taCenter>
        Camera Unavailable
      </VekText>
      <VekText taCenter mt={md2Spacing}>
        The camera could not be started. Check that this device has a back camera and that no other app is using it,
        then try again.
      </VekText>
      <View style={styles.retry}>
        <VekButton text="Retry" onPress={onRetry} testID="camera-retry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.black },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
  starting: { backgroundColor: Colours.black },
  unavailable: { padding: md4Spacing },
  retry: { alignSelf: 'stretch' },
  frame: {
    position: 'absolute',
    top: 60,
    left: md2Spacing,
    right: md2Spacing,
    bottom: 170,
    borderWidth: 1,
    borderColor: Colours.cameraLens,
    borderRadius: 8,
  },
  basketButton: {
    position: 'absolute',
    top: md2Spacing,
    right: md2Spacing,
    minWidth: 44,
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 22,
    backgroundColor: Colours.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    bottom: md2Spacing,
    alignSelf: 'center',
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: sm4Spacing,
    borderRadius: 8,
    backgroundColor: Colours.cameraBackdrop,
  },
  bandSide: { flex: 1, alignItems: 'center' },
  shutter: {
    marginTop: sm4Spacing,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colours.vekRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
