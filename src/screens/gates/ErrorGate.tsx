/*
 * Draws a full-screen error inside GateLayout, with the caller's children above the picture and a
 * Retry button at the end. It keeps no state and leaves the meaning of a retry to the caller,
 * whose onRetry runs on the press.
 */
import React from 'react';
import { View } from 'react-native';

import { boldRobotoFamily, lg2FontSize, md2Spacing, NoConnectionPicture, VekButton, VekText } from '@/components';
import { GateLayout } from './GateLayout';

/** The no-connection picture, a title, the advice to check the settings, and Retry. */
export function ErrorGate({
  title,
  onRetry,
  testID,
  children,
}: {
  title: string;
  onRetry: () => void;
  /**
   * Set on the frame; the button keeps its own fixed retry-button.
   */
  testID?: string;
  /** Drawn above the picture. */
  children?: React.ReactNode;
}) {
  return (
    <GateLayout testID={testID}>
      {children}
      <NoConnectionPicture />
      <VekText fs={lg2FontSize} ff={boldRobotoFamily} taCenter mt={md2Spacing}>
        {title}
      </VekText>
      <VekText taCenter mt={md2Spacing}>
        Please check your settings and try again
      </VekText>
      <View style={{ alignSelf: 'stretch' }}>
        <VekButton text="Retry" onPress={onRetry} testID="retry-button" />
      </View>
    </GateLayout>
  );
}
