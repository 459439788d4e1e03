/*
 * Draws the maintenance notice inside GateLayout, with a Retry button that restarts the app
 * instead of repeating a request. It takes no props and keeps no state, so whoever renders it
 * decides when it appears.
 */
import React from 'react';
import { View } from 'react-native';

import {
  boldRobotoFamily,
  lg2FontSize,
  MaintenancePicture,
  md2Spacing,
  sm4Spacing,
  VekButton,
  VekText,
} from '@/components';
import { restartApp } from '@/platform/restart';
import { GateLayout } from './GateLayout';
import { LazyEnvironmentPicker as EnvironmentPicker } from '@/components/LazyEnvironmentPicker';
import { isDevelopmentBuild } from '@/config/buildSettings';

/** Shown while the mobile API answers 503. */
export function MaintenanceMode() {
  // GateLayout centres its children, which would shrink the button to its content; the stretched
  // View around it lets it span the width inside the frame's padding.
  return (
    <GateLayout testID="maintenance-mode">
      {isDevelopmentBuild() ? <EnvironmentPicker screen="appError" /> : null}
      <MaintenancePicture />
      <VekText fs={lg2FontSize} ff={boldRobotoFamily} taCenter mt={md2Spacing}>
        Scheduled Maintenance
      </VekText>
      <VekText taCenter mt={md2Spacing}>
        App is temporarily offline for essential maintenance
      </VekText>
      <VekText taCenter ff={boldRobotoFamily} mt={sm4Spacing}>
        We apologise for any inconvenience
      </VekText>
      <View style={{ alignSelf: 'stretch' }}>
        <VekButton text="Retry" onPress={() => void restartApp()} testID="retry-button" />
      </View>
    </GateLayout>
  );
}
