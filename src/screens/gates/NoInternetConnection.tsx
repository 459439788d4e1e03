import React from 'react';
import { View } from 'react-native';

import { boldRobotoFamily, lg2FontSize, md2Spacing, NoConnectionPicture, VekButton, VekText } from '../../components';
import { useAppSetters } from '../../context/AppProvider';
import { restartApp } from '../../platform/restart';
import { GateLayout } from './GateLayout';
import { EnvironmentPicker } from '../../components/EnvironmentPicker';
import { isDevelopmentBuild } from '../../config/buildSettings';

/** No network, or no usable configuration (`configError`). */
export function NoInternetConnection({ configError = false }: { configError?: boolean }) {
  const { retryConfig } = useAppSetters();
  return (
    <GateLayout testID="no-internet-connection">
      {isDevelopmentBuild() ? <EnvironmentPicker screen="appError" /> : null}
      <NoConnectionPicture />
      <VekText fs={lg2FontSize} ff={boldRobotoFamily} taCenter mt={md2Spacing}>
        {configError ? 'Sorry, something went wrong' : 'No internet connection'}
      </VekText>
      <VekText taCenter mt={md2Spacing}>
        Please check your settings and try again
      </VekText>
      <View style={{ alignSelf: 'stretch' }}>
        <VekButton
          text="Retry"
          onPress={() => (configError ? retryConfig(true) : void restartApp())}
          testID="retry-button"
        />
      </View>
    </GateLayout>
  );
}
