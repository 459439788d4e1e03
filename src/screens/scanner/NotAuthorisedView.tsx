import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, lg2FontSize, md2Spacing, md4Spacing, VekButton, VekText } from '@/components';
import { cameraSettingsAdvice, openCameraSettings } from '@/platform/camera';
import { CameraPermissionDrawing } from './ScannerDrawings';

/**
 * The camera may not be used: the drawing, the heading, what to do, and "Update Permissions",
 * which opens the app's page in the system settings. Where the app cannot open them (a browser),
 * the button says how to allow the camera instead.
 */
export function NotAuthorisedView() {
  const [advice, setAdvice] = useState<string | null>(null);
  const updatePermissions = () => {
    if (cameraSettingsAdvice) setAdvice(cameraSettingsAdvice);
    void openCameraSettings().catch(() => setAdvice('Open the settings app, find VEK App and allow the camera.'));
  };
  return (
    <View style={styles.screen} testID="camera-not-authorised">
      <View style={styles.middle}>
        <CameraPermissionDrawing />
        <VekText role="heading" fs={lg2FontSize} ff={boldRobotoFamily} taCenter mt={md4Spacing}>
          Camera Permission Required
        </VekText>
        <VekText taCenter mt={md2Spacing}>
          To continue, please update the permissions on your device to allow VEK App to access the camera.
        </VekText>
        {advice ? (
          <VekText taCenter mt={md2Spacing} color={Colours.vekRed} testID="camera-settings-advice">
            {advice}
          </VekText>
        ) : null}
      </View>
      <VekButton text="Update Permissions" onPress={updatePermissions} testID="update-permissions" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white, padding: md4Spacing, justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
