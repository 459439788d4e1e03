import { StyleSheet, View } from 'react-native';

import { Colours, md2Spacing, VekLogo } from '@/components';

/** The brand logo at the left of the home screen's header. */
export function LogoHeader() {
  return (
    <View style={styles.logo} accessibilityRole="image" accessibilityLabel="VEK">
      <VekLogo width={103} height={33} fill={Colours.vekRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { marginLeft: md2Spacing },
});
