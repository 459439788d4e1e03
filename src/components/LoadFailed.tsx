import { StyleSheet, View } from 'react-native';

import { VekButton } from './buttons/VekButton';
import { VekText } from './text/VekText';
import { Colours } from '@/theme/colours';
import { md2Spacing, md4Spacing } from '@/theme/spacing';

export interface LoadFailedProps {
  /** What could not be loaded, as a sentence. */
  text: string;
  /** Why, when it is known (the failed answer's message), under the sentence. */
  detail?: string;
  /** Asks again; without it only the text shows (nothing can be asked for). */
  onRetry?: () => void;
  /** True: the notice fills the screen, centred; otherwise it stands in line above the content. */
  fill?: boolean;
  testID?: string;
  retryTestID?: string;
}

/**
 * Where a read failed: the sentence and "Try Again". The error itself is in the global modal
 * or in `detail`; this stays on the screen so that the user can ask again once the modal is
 * closed. Not in the components barrel, which the start-up bundle loads whole.
 */
export function LoadFailed({ text, detail, onRetry, fill, testID, retryTestID }: LoadFailedProps) {
  return (
    <View style={fill ? styles.fill : styles.inline} testID={testID}>
      <VekText taCenter={fill} mb={md2Spacing}>
        {text}
      </VekText>
      {detail ? (
        <VekText taCenter={fill} mb={md2Spacing}>
          {detail}
        </VekText>
      ) : null}
      {onRetry ? <VekButton text="Try Again" height={40} onPress={onRetry} testID={retryTestID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: md4Spacing, backgroundColor: Colours.white },
  inline: { paddingVertical: md2Spacing },
});
