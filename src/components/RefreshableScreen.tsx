import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VekScrollView } from './kit/VekScrollView';
import { LoadingSpinner } from './LoadingSpinner';
import { Colours } from '@/theme/colours';

export interface RefreshableScreenProps {
  /** True: only the large spinner, centred on white. */
  loading: boolean;
  /** The pull-to-refresh indicator's state. */
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's test id; `testID` is the scroll view's. */
  loadingTestID?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A screen that loads under a full-screen spinner and then scrolls, with pull to refresh in
 * the brand red. Not in the components barrel: only lazily loaded screens use it.
 */
export function RefreshableScreen({
  loading,
  refreshing,
  onRefresh,
  loadingTestID,
  testID,
  style,
  contentContainerStyle,
  children,
}: RefreshableScreenProps) {
  if (loading) {
    return (
      <View style={styles.centred} testID={loadingTestID}>
        <LoadingSpinner size="large" color={Colours.vekRed} />
      </View>
    );
  }
  return (
    <VekScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Colours.vekRed}
          colors={[Colours.vekRed]}
        />
      }
    >
      {children}
    </VekScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
});
