import React from 'react';
import { StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, lg2FontSize, md2Spacing, VekText } from '../components';

/**
 * Interim view: stands where the navigation tree will be drawn, and says that the
 * configuration has loaded. It goes once the navigator lands.
 */
export function InterimConfigLoadedView() {
  return (
    <View style={styles.screen} testID="interim-config-loaded">
      <VekText fs={lg2FontSize} ff={boldRobotoFamily} taCenter>
        VEK
      </VekText>
      <VekText taCenter mt={md2Spacing}>
        Configuration loaded
      </VekText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.offWhite },
});
