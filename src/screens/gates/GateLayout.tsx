import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, md2Spacing, md4Spacing } from '@/components';

/** The full-screen frame the gates share: a picture, texts and a button, centred. */
export function GateLayout({
  children,
  background = Colours.offWhite,
  testID,
}: {
  children: React.ReactNode;
  background?: string;
  testID?: string;
}) {
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: md4Spacing,
    paddingVertical: md2Spacing,
  },
});
