import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet } from 'react-native';

import { AndroidBackDrawing, IosBackDrawing } from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md2Spacing, sm4Spacing } from '@/theme/spacing';
import { headerFontSize } from '@/theme/typography';

export interface HeaderBackButtonProps {
  /** Runs in place of going back. */
  handlePress?: () => void;
  /** Shown after the arrow. */
  text?: string;
}

/**
 * The stack header's back button. While its screen is in front, the system back button runs
 * the same action; a screen further back in the stack, or in another tab, does not answer it.
 */
export function HeaderBackButton({ handlePress, text }: HeaderBackButtonProps) {
  const navigation = useNavigation();
  const focused = useIsFocused();

  const action = () => {
    if (handlePress) {
      handlePress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // The back handler is added once per focus and always runs the latest action.
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  });

  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestAction.current();
      return true;
    });
    return () => subscription.remove();
  }, [focused]);

  const android = Platform.OS === 'android';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || 'Back'}
      onPress={action}
      hitSlop={sm4Spacing}
      style={[styles.row, { marginLeft: android ? md2Spacing : sm4Spacing }]}
    >
      {android ? <AndroidBackDrawing fill={Colours.white} /> : <IosBackDrawing fill={Colours.white} />}
      {!!text && (
        <VekText
          color={Colours.white}
          fs={headerFontSize}
          style={{ paddingLeft: android ? ANDROID_TEXT_SPACE : IOS_TEXT_SPACE }}
        >
          {text}
        </VekText>
      )}
    </Pressable>
  );
}

const ANDROID_TEXT_SPACE = 30;
const IOS_TEXT_SPACE = 9;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
