import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ErrorGate } from '@/screens/gates/ErrorGate';
import type { ScreenFallbacks } from '@/services/screenFallbacks';
import { Colours } from '@/theme/colours';

function ScreenLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.loading}>
      <LoadingSpinner size="large" color={Colours.vekRed} testID={testID} />
    </View>
  );
}

/** The kit's spinner while a screen's code loads; the error gate with Retry when it fails. */
export const screenFallbacks: ScreenFallbacks = { Loading: ScreenLoading, Failed: ErrorGate };

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
});
