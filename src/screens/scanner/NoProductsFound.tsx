import { Pressable, StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  lg2FontSize,
  md2Spacing,
  md4Spacing,
  sm2FontSize,
  sm4Spacing,
  VekButton,
  VekText,
} from '@/components';
import { logAnalyticsEvent } from '@/services/analytics';

/** One hint line: a small light-grey square that screen readers skip, then the hint. */
export function Bullet({ message }: { message: string }) {
  return (
    <View style={styles.bullet}>
      <VekText fs={sm2FontSize} color={Colours.lightGrey} mr={sm4Spacing} aria-hidden importantForAccessibility="no">
        ■
      </VekText>
      <VekText color={Colours.lightGrey}>{message}</VekText>
    </View>
  );
}

export interface NoProductsFoundProps {
  /** The scanner's hide action, called straight from the ✕. */
  hideModal: () => void;
  /** The sheet's hide action, which logs the name it is given. */
  handleHideModal: (name?: string) => void;
}

/** What the sheet shows when no product was found: the ✕, the heading, two hints and "Try Again". */
export function NoProductsFound({ hideModal, handleHideModal }: NoProductsFoundProps) {
  const close = () => {
    logAnalyticsEvent('scanner_button', { name: 'close modal' });
    hideModal();
  };
  const tryAgain = () => {
    logAnalyticsEvent('scanner_button', { name: 'try again' });
    handleHideModal('Try Again Button');
  };
  return (
    <View style={styles.view} testID="no-products-found">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
        testID="no-products-close"
      >
        <VekText fs={lg2FontSize} aria-hidden>
          ✕
        </VekText>
      </Pressable>
      <VekText role="heading" fs={lg2FontSize} ff={boldRobotoFamily} mb={md2Spacing}>
        No results found.
      </VekText>
      <Bullet message="Place the stock code clearly in view" />
      <Bullet message="Make sure it’s not too dark or too bright" />
      <VekButton text="Try Again" onPress={tryAgain} mt={md4Spacing} testID="try-again" />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: md4Spacing },
  close: { alignSelf: 'flex-end', padding: sm4Spacing },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: sm4Spacing },
});
