/*
 * Draws a coloured band from the promotion record of the remote configuration and handles the
 * press on its button. Picture, headline and button are each left out when their field is empty,
 * so a record with a single field still gives a band. A press is logged for analytics first and
 * then opens the record's address in the in-app browser.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  Colours,
  condensedBoldRobotoFamily,
  lg1FontSize,
  md1Spacing,
  md2Spacing,
  VekButton,
  VekText,
} from '@/components';
import type { RemoteConfig } from '@/records/config';
import { logAnalyticsEvent } from '@/services/analytics';
import { openInAppBrowser } from '@/services/inAppBrowser';

/**
 * Null and undefined are taken out of the type, so the caller settles whether there is a promotion
 * before it draws the band.
 */
export type HomePromotion = NonNullable<RemoteConfig['messaging']>;

const IMAGE_SIZE = 120;

/** The promotion band: the configuration's picture on the left, its headline and button on the right. */
export function HomeMessaging({ messaging }: { messaging: HomePromotion }) {
  const { image, title, button_text: buttonText, url } = messaging;

  const handlePress = () => {
    logAnalyticsEvent('button_press', { name: 'Homepage messaging' });
    // A record without an address still has its press logged, but nothing opens.
    if (url) void openInAppBrowser(url);
  };

  return (
    <View style={styles.band} testID="home-messaging">
      <View style={styles.half}>
        {image ? (
          <Image source={{ uri: image }} style={styles.image} resizeMode="contain" testID="home-messaging-image" />
        ) : null}
      </View>
      <View style={[styles.half, styles.right]}>
        {title ? (
          <VekText ff={condensedBoldRobotoFamily} fs={lg1FontSize} color={Colours.white}>
            {title}
          </VekText>
        ) : null}
        {buttonText ? <VekButton whiteButton text={buttonText} mt={md1Spacing} onPress={handlePress} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: md2Spacing,
    paddingVertical: md2Spacing,
    backgroundColor: Colours.vekRed,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'stretch', paddingRight: md2Spacing },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
});
