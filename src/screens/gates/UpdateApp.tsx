import React from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, lg2FontSize, md2Spacing, UpdateCog, VekButton, VekText } from '@/components';
import type { StoreUrlsAnswer } from '@/records/config';
import { useAppStoreURL } from '@/requests/useAppStoreURL';
import { isStorePage, isWebAddress } from '@/services/inAppBrowser';
import { GateLayout } from './GateLayout';

/**
 * The store page for this platform, opened with the system's opener when it can. Only a web
 * page or a store page is opened: the browser's opener would run a script address in the app.
 */
export async function openStorePage(urls: Partial<StoreUrlsAnswer>): Promise<void> {
  const url = Platform.OS === 'android' ? urls.playStoreUrl : urls.appStoreUrl;
  if (!isWebAddress(url) && !isStorePage(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // A page the system cannot open is not opened, and nothing is reported.
  }
}

/** This version of the app is no longer supported; there is no way past this screen. */
export function UpdateApp() {
  const response = useAppStoreURL(true);
  const urls: Partial<StoreUrlsAnswer> = response.result?.success ? response.result.data : {};

  return (
    <GateLayout background={Colours.white} testID="update-app">
      <View style={styles.body}>
        <UpdateCog />
        <VekText fs={lg2FontSize} ff={boldRobotoFamily} taCenter mt={md2Spacing}>
          Update Required
        </VekText>
        <VekText taCenter color={Colours.lightGrey} mt={md2Spacing}>
          This version of the app is no longer supported. Please update to continue using the VEK app.
        </VekText>
      </View>
      <View style={styles.footer}>
        <VekButton text="Update" onPress={() => void openStorePage(urls)} testID="update-button" />
      </View>
    </GateLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignSelf: 'stretch' },
});
