import { useDrawerStatus } from '@react-navigation/drawer';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A screen of the drawer navigator. In the browser, while the drawer is open over it, it
 * leaves the focus order (`inert`), so the keyboard goes through the drawer's menu.
 */
export function BehindTheDrawer({ children }: { children: React.ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.screen} {...(Platform.OS === 'web' && open ? { inert: true } : {})}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
