/*
 * Lays out the home tab's first screen from the app's state: the configuration decides on the
 * important message and the promotion band, and the sign-in state decides which account tile is
 * drawn. Tiles lead to a screen of the home stack, to another tab or to a web page in the in-app
 * browser. Whenever the screen gains focus it also starts a check for an update, so coming back
 * from another tab checks again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Colours,
  CreateAccountTilePicture,
  ImportantMessage,
  importantMessageKeys,
  md2Spacing,
  ProductSelectorTilePicture,
  StoreFinderTilePicture,
  VekScrollView,
  YourAccountTilePicture,
} from '@/components';
import { useAppSelector } from '@/context/AppProvider';
import { usePageAddress } from '@/requests/client';
import { useMarksFirstView } from '@/services/firstView';
import { isRecord } from '@/services/storage';
import { openInAppBrowser } from '@/services/inAppBrowser';
import { checkForUpdate } from '@/services/updateCheck';
import type { HomeNavigation } from '@/services/routes';
import { type HomePromotion, HomeMessaging } from './HomeMessaging';
import { HomeRow } from './HomeRow';
import { ProductSearch } from './ProductSearch';

/** The configuration's promotion, when it is a record with at least one field. */
function promotionOf(config: unknown): HomePromotion | undefined {
  // The configuration comes in as unknown, so its shape is tested before a field is read from it.
  const messaging = isRecord(config) ? config.messaging : undefined;
  // Keys are counted, not their values: {} gives undefined, while { title: 'Sale' } has one key
  // and is returned. The result is the configuration's own record, not a copy, so it stays the
  // same object as long as the configuration does.
  return isRecord(messaging) && Object.keys(messaging).length > 0 ? (messaging as HomePromotion) : undefined;
}

/** The home tab's first screen: search box, important message, tiles and the promotion band. */
export function HomeScreen() {
  // "TradeSignIn" and "StoreFinder" belong to the home stack. "CameraNavigator" does not, so React
  // Navigation passes that request up to the navigator around it.
  const navigation = useNavigation<HomeNavigation>();
  const isAuthorised = useAppSelector((state) => state.isAuthorised);
  const newAccountUrl = usePageAddress('newAccountUrl');
  // The configuration in the state can be an array, which has no named fields, so that case counts
  // as having no message.
  const importantMessage = useAppSelector((state) =>
    Array.isArray(state.config) ? undefined : state.config.important_message,
  );
  const promotion = useAppSelector((state) => promotionOf(state.config));

  useMarksFirstView();

  // Every showing of the home screen looks for a newer version of the app's code.
  useFocusEffect(useCallback(() => checkForUpdate(), []));

  // The search box and the band sit outside the padded tiles view, so they run the full width of
  // the screen. A message needs a title to be drawn; its body alone is not enough.
  return (
    <VekScrollView style={styles.screen} contentContainerStyle={styles.content} testID="home-screen">
      <StatusBar style="dark" />
      <ProductSearch />
      <View style={styles.tiles}>
        {importantMessage?.title ? (
          <View style={styles.message}>
            <ImportantMessage
              screenStorageKey={importantMessageKeys.home}
              title={importantMessage.title}
              body={importantMessage.body}
            />
          </View>
        ) : null}
        <HomeRow
          title="Product Selector"
          content="Scan catalogue stock codes to add products to your basket"
          press={() => navigation.navigate('CameraNavigator')}
          icon={ProductSelectorTilePicture}
        />
        {isAuthorised ? (
          <HomeRow
            title="Your Account"
            content="View your account information"
            press={() => navigation.navigate('TradeSignIn')}
            icon={YourAccountTilePicture}
          />
        ) : (
          <HomeRow
            title="Create an Account"
            content="View all your orders & account information"
            press={() => {
              // The tile is drawn even when the configuration gives no address; a press then does
              // nothing.
              if (newAccountUrl) void openInAppBrowser(newAccountUrl);
            }}
            icon={CreateAccountTilePicture}
          />
        )}
        <HomeRow
          title="Find a Store"
          content="Get directions and opening times of nearby stores"
          press={() => navigation.navigate('StoreFinder')}
          icon={StoreFinderTilePicture}
        />
      </View>
      {promotion ? <HomeMessaging messaging={promotion} /> : null}
    </VekScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.offWhite },
  content: { paddingBottom: md2Spacing },
  tiles: { paddingHorizontal: md2Spacing },
  message: { paddingTop: md2Spacing },
});
