import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A tab whose screens close when the user leaves it: the tab's content is unmounted while
 * it is not focused, so the next visit starts afresh at its first screen.
 */
export function ClosedOnLeaving({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return focused ? <>{children}</> : null;
}

/** The stack of a tab none of whose screens exists yet: it draws an empty area. */
export function NoScreensYet({ testID }: { testID?: string }) {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={testID} />;
}

/**
 * A tab kept drawn behind the one in view. In the browser it also leaves the focus order and
 * the screen reader (`inert`, passed on to the page as it stands), as it is out of sight.
 */
export function KeptBehind({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={StyleSheet.absoluteFill} {...(focused ? {} : { inert: true })}>
      {children}
    </View>
  );
}
