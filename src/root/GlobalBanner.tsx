import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formConfirmationTimeout, formConfirmationTimeoutWithItem } from '@/config/constants';
import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { navigate } from '@/services/navigationRef';
import { FillTickIcon } from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm1Spacing } from '@/theme/spacing';
import {
  boldRobotoFamily,
  md1FontSize,
  md3FontSize,
  mediumRobotoFamily,
  regularRobotoFamily,
} from '@/theme/typography';

/** How long each kind of banner stays up, in milliseconds; other types are not drawn. */
export function bannerDisplayTime(type: string): number | undefined {
  if (type === 'addItemSuccess') return formConfirmationTimeoutWithItem;
  if (type === 'formSuccess') return formConfirmationTimeout;
  return undefined;
}

export interface SuccessBannerProps {
  bannerTitle?: string;
  bannerContent?: string;
  onPress?: () => void;
  pressableText?: string;
  mediumWeightTitle?: boolean;
}

/** What a screen reader says of a banner: its title, then its text. */
export function bannerAnnouncement(title: string, content: string): string {
  return [title, content].filter((text) => text !== '').join('. ');
}

/**
 * The green confirmation bar across the top of the screen. It goes by itself after a few
 * seconds, so screen readers are told of it: the browser's readers by its alert role, which
 * they read out when it appears and when its words change.
 */
export function SuccessBanner({
  bannerTitle = '',
  bannerContent = '',
  onPress,
  pressableText = '',
  mediumWeightTitle = false,
}: SuccessBannerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { top: insets.top }]}
      testID="success-banner"
      role={Platform.OS === 'web' ? 'alert' : undefined}
    >
      <FillTickIcon width={24} height={24} circleFill={Colours.white} tickFill={Colours.success} />
      <View style={styles.texts}>
        <VekText
          color={Colours.white}
          ff={mediumWeightTitle ? mediumRobotoFamily : regularRobotoFamily}
          fs={md3FontSize}
        >
          {bannerTitle}
        </VekText>
        {bannerContent !== '' ? (
          <VekText color={Colours.white} fs={md1FontSize} mt={sm1Spacing}>
            {bannerContent}
          </VekText>
        ) : null}
      </View>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" hitSlop={md1Spacing}>
          <VekText color={Colours.white} ff={boldRobotoFamily} fs={md1FontSize}>
            {pressableText}
          </VekText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The app's one confirmation banner, drawn from the banner fields of the app state. It hides
 * itself: one timer per showing, counted from the moment it was shown; contents written while
 * it is up replace what it says without extending that time.
 */
export function GlobalBanner() {
  const store = useAppStore();
  const isVisible = useAppSelector((s) => s.bannerIsVisible);
  const type = useAppSelector((s) => s.bannerType);
  const title = useAppSelector((s) => s.bannerTitle);
  const content = useAppSelector((s) => s.bannerContent);
  const displayTime = bannerDisplayTime(type);

  // One timer per showing, with the display time of the type it was shown with.
  useEffect(() => {
    if (!isVisible) return;
    const time = bannerDisplayTime(store.getState().bannerType);
    if (time === undefined) return;
    const timer = setTimeout(() => store.setField('bannerIsVisible', false), time);
    return () => clearTimeout(timer);
  }, [isVisible, store]);

  // The phones' readers are told in words, once per showing and again when the words change.
  const shown = isVisible && displayTime !== undefined;
  useEffect(() => {
    if (shown && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(bannerAnnouncement(title, content));
  }, [shown, title, content]);

  // A type that draws nothing would otherwise leave the banner marked visible for ever.
  useEffect(() => {
    if (isVisible && displayTime === undefined) store.setField('bannerIsVisible', false);
  }, [isVisible, displayTime, store]);

  if (!isVisible || displayTime === undefined) return null;

  if (type === 'addItemSuccess') {
    return (
      <SuccessBanner
        bannerTitle={title}
        bannerContent={content}
        pressableText="View Basket"
        onPress={() => navigate('BasketNavigator', { screen: 'Basket' })}
      />
    );
  }
  return <SuccessBanner bannerTitle={title} bannerContent={content} mediumWeightTitle />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: md2Spacing,
    paddingVertical: md1Spacing,
    backgroundColor: Colours.success,
  },
  texts: { flex: 1, marginHorizontal: md1Spacing },
});
